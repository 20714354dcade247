/*
 * Prepares the app as the module loads, then draws the providers around the router. Installing the
 * shell, starting crash reporting and holding the splash screen happen before the first render.
 * Once the tree has mounted, an effect starts the icon fonts, analytics and social SDK and lets
 * the splash screen go.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LoaderProvider } from '@app/api/LoaderProvider';
import { config } from '@app/config';
import { GestureRoot } from '@app/GestureRoot';
import { AppNavigationContainer } from '@app/navigation/AppNavigationContainer';
import { RemoteConfigProvider } from '@app/remoteConfig/RemoteConfigProvider';
import { AppServices } from '@app/shell/AppServices';
import { installShell } from '@app/shell/install';
import { AppRouter } from '@app/shell/navigation/AppRouter';
import { ToastHost } from '@app/shell/ToastHost';
import { preloadIconFonts } from '@app/startup/iconFonts';
import { store } from '@app/store/store';
import { captureException } from '@app/telemetry';
import { ActionSheetHost } from '@platform/actionSheet';
import { AlertHost } from '@platform/alerts';
import { analytics } from '@platform/analytics';
import { crashReporting } from '@platform/crashReporting';
import { KeyboardProvider } from '@platform/KeyboardProvider';
import { socialSdk } from '@platform/socialSdk';
import { splashScreen } from '@platform/splashScreen';

// Must run before the sheet host's code loads, because that code registers whatever the table
// holds at that moment.
installShell();
crashReporting.init(config.sentryDsn);
void splashScreen.keepVisible();

/** The root component: every app-wide service, outermost first, around the router. */
export default function App() {
  // Nothing here is awaited, and analytics and the social SDK each catch their own rejection, so
  // one failing does not hold up the other or the splash screen.
  useEffect(() => {
    preloadIconFonts();
    analytics.enableCollection().catch((error: unknown) => captureException(error, 'App'));
    socialSdk.initialize().catch((error: unknown) => captureException(error, 'App'));
    void splashScreen.hide();
  }, []);

  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.root}>
        <KeyboardProvider>
          <Provider store={store}>
            <LoaderProvider>
              <RemoteConfigProvider>
                <AppNavigationContainer>
                  <AppServices>
                    <ActionSheetHost>
                      <AppRouter />
                    </ActionSheetHost>
                  </AppServices>
                  <ToastHost position="top" visibilityTime={2500} topOffset={120} />
                </AppNavigationContainer>
              </RemoteConfigProvider>
            </LoaderProvider>
            <AlertHost />
          </Provider>
        </KeyboardProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

/**
 * Without flex the root view would be only as tall as its content instead of filling the screen.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
