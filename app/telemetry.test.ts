/*
 * Checks that one tracked event reaches analytics under its own name and then the social SDK under
 * a mapped one. The calls are made in the background, so each test waits a moment before looking
 * at the mocks.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import * as Sentry from '@sentry/react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { trackEvent } from './telemetry';

const analytics = getAnalytics() as unknown as { logEvent: jest.Mock };
/**
 * `trackEvent` returns nothing to await. A zero timer fires only after the promise steps already
 * queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  analytics.logEvent.mockClear();
  jest.mocked(AppEventsLogger.logEvent).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
});

describe('trackEvent', () => {
  // `constructor` is a name plain objects inherit; the lookup must find no entry for it and pass
  // the name through.
  it.each([
    ['lookup_plate', { state: 'TX' }, 'fb_mobile_search'],
    ['lookup_vin', { vin: '1HG' }, 'fb_mobile_search'],
    ['lookup_picture', undefined, 'fb_mobile_search'],
    ['copy_vin', undefined, 'copy_vin'],
    ['constructor', undefined, 'constructor'],
  ])('logs %s to analytics and as %s to the social SDK', async (name, params, socialName) => {
    trackEvent(name, params);
    await settle();
    expect(analytics.logEvent).toHaveBeenCalledWith(name, params ?? {});
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith(socialName, params ?? {});
  });

  it('reports an analytics failure and then sends nothing to the social SDK', async () => {
    // The rejection applies to one call only.
    analytics.logEvent.mockRejectedValueOnce(new Error('offline'));
    expect(() => trackEvent('lookup_vin')).not.toThrow();
    await settle();
    expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { context: 'trackEvent' },
    });
  });
});
