/*
 * Starts the Facebook SDK, then sets its advertiser tracking flag, and passes named events to its
 * logger.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

export const socialSdk = {
  async initialize() {
    Settings.initializeSDK();
    await Settings.setAdvertiserTrackingEnabled(true);
  },
  logEvent(name: string, params: Record<string, unknown>) {
    AppEventsLogger.logEvent(name, params as Record<string, string | number>);
  },
};
