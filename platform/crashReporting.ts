import * as Sentry from '@sentry/react-native';

export type Extra = Record<string, unknown>;

export const crashReporting = {
  /** Every error is sent; replay recording stays off. Without a project key nothing is sent. */
  init(dsn: string) {
    Sentry.init({
      dsn: dsn || undefined,
      enabled: dsn !== '',
      sampleRate: 1,
      environment: 'production',
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0,
    });
  },
  capture(error: unknown, extra: Extra): string {
    return Sentry.captureException(error, { extra });
  },
  breadcrumb(type: string, message: string) {
    Sentry.addBreadcrumb({ type, level: 'info', message });
  },
  setUserId(id: string) {
    Sentry.setUser({ id });
  },
  /** A named timing (or other measure) on the transaction under way, if any. */
  measure(name: string, value: number, unit: 'millisecond') {
    Sentry.setMeasurement(name, value, unit);
  },
};
