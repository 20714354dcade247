/*
 * Passes events and screen views to Firebase Analytics, asking for the default instance on each
 * call; a screen's name doubles as its class.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

export type EventParams = Record<string, unknown>;

export const analytics = {
  enableCollection: () => setAnalyticsCollectionEnabled(getAnalytics(), true),
  logEvent: (name: string, params: EventParams) => logEvent(getAnalytics(), name, params),
  logScreenView: (name: string) =>
    logScreenView(getAnalytics(), { screen_name: name, screen_class: name }),
};
