/*
 * Drives the browser crash reporter through its start-up delay with fake timers and a mocked
 * library. Each test builds its own reporter through `createWebCrashReporting`, so queue and
 * enabled flag start fresh, while the mocks are shared and need clearing between tests. One test
 * covers an empty key, the other follows an early report from queue to delivery.
 */
import * as Sentry from '@sentry/react-native';

import { createWebCrashReporting } from './crashReporting.web';

// The library arrives as the browser's chunk would: later, and only when asked for.
const loadLibrary = jest.fn(async () => Sentry);
const loadWebModule = () => createWebCrashReporting(loadLibrary);

/**
 * The first advance fires the 1000 ms start-up timer, which begins the load; the second gives the
 * awaited load and the queued jobs another turn to finish before the assertions.
 */
const settle = async () => {
  await jest.advanceTimersByTimeAsync(1000);
  await jest.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  jest.useFakeTimers();
  loadLibrary.mockClear();
  jest.mocked(Sentry.init).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
  jest.mocked(Sentry.setUser).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('crash reporting in the browser', () => {
  it('without a project key loads nothing and sends nothing', async () => {
    const reporting = loadWebModule();
    reporting.init('');
    expect(reporting.capture(new Error('lost'), { context: 'test' })).toBe('');
    await settle();
    expect(loadLibrary).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('loads the library after start-up and sends what was reported before, under the same ids', async () => {
    const reporting = loadWebModule();
    reporting.init('https://key@sentry.example/1');
    const error = new Error('early');
    const eventId = reporting.capture(error, { context: 'AppLoader' });
    reporting.setUserId('device-1');
    expect(eventId).toMatch(/^[0-9a-f]{32}$/);
    expect(loadLibrary).not.toHaveBeenCalled();

    await settle();
    expect(loadLibrary).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const options = jest.mocked(Sentry.init).mock.calls[0][0];
    expect(options).toMatchObject({ dsn: 'https://key@sentry.example/1', enabled: true });
    expect(options).not.toHaveProperty('replaysSessionSampleRate');
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      event_id: eventId,
      captureContext: { extra: { context: 'AppLoader' } },
    });
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'device-1' });

    // With the library in place the call skips the queue, so the count reaches 2 without settling
    // again.
    reporting.capture(new Error('late'), {});
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
  });
});
