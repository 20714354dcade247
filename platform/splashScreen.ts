/*
 * Holds and hides the splash screen, turning a rejection into undefined.
 */
import * as SplashScreen from 'expo-splash-screen';

export const splashScreen = {
  keepVisible: () => SplashScreen.preventAutoHideAsync().catch(() => undefined),
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};
