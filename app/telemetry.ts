import { logger } from '@app/logger';
import { analytics, type EventParams } from '@platform/analytics';
import { crashReporting } from '@platform/crashReporting';
import { socialSdk } from '@platform/socialSdk';

/** Reports a caught error with a short tag naming the place it was caught. Never throws. */
export function captureException(error: unknown, context?: string): void {
  try {
    crashReporting.capture(error, context === undefined ? {} : { context });
  } catch (reportError) {
    logger.warn('Crash report failed:', reportError);
  }
}

// The social SDK counts every lookup as its standard search event.
const SOCIAL_EVENT_NAMES = new Map([
  ['lookup_plate', 'fb_mobile_search'],
  ['lookup_vin', 'fb_mobile_search'],
  ['lookup_picture', 'fb_mobile_search'],
]);

/** Logs an analytics event, then the social SDK's event of the same meaning. Never throws. */
export function trackEvent(name: string, params: EventParams = {}): void {
  void (async () => {
    try {
      await analytics.logEvent(name, params);
      socialSdk.logEvent(SOCIAL_EVENT_NAMES.get(name) ?? name, params);
    } catch (error) {
      captureException(error, 'trackEvent');
    }
  })();
}
