/*
 * Starts the app and nests its services around the router. Loading the module already starts crash
 * reporting and asks for the splash screen to stay up. Once the tree is first mounted, the
 * component's effect preloads the icon fonts, starts analytics and the social SDK, and hides the
 * splash. The nesting order carries dependencies: a component can read the context only of
 * providers outside it.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { LoaderProvider } from '@app/api/LoaderProvider';
import { config } from '@app/config';
import { GestureRoot } from '@app/GestureRoot';
import { AppNavigationContainer } from '@app/navigation/AppNavigationContainer';
import { AppRouter } from '@app/navigation/AppRouter';
import { RemoteConfigProvider } from '@app/remoteConfig/RemoteConfigProvider';
import {
  AccountControlProvider,
  AdminProvider,
  IamProvider,
  ImageViewerProvider,
  PhotoCacheProvider,
  SupabaseProvider,
} from '@app/ServiceSlots';
import { SheetHost } from '@app/sheets/SheetHost';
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
import { VehicleProvider } from '@vehicle/services/VehicleProvider';

// Runs at module load, ahead of App's first render, so that errors thrown while rendering come
// after this call.
crashReporting.init(config.sentryDsn);
// The matching hide is in App's effect. The promise is dropped, so nothing waits for this call to
// finish.
void splashScreen.keepVisible();

/** The root component: every app-wide service, outermost first, around the router. */
export default function App() {
  // The empty dependency list ties this to mounting, not to re-renders. Effects run after the
  // first commit, so the splash is hidden when there is already a tree behind it.
  useEffect(() => {
    preloadIconFonts();
    // Neither this nor the social SDK is awaited: a slow start does not hold back the splash, and
    // a rejection is reported instead of being left unhandled.
    analytics.enableCollection().catch((error: unknown) => captureException(error, 'App'));
    socialSdk.initialize().catch((error: unknown) => captureException(error, 'App'));
    void splashScreen.hide();
  }, []);

  // ApiProvider calls useLoader, so it must stay below LoaderProvider. Toast sits beside
  // ApiProvider and AlertHost beside LoaderProvider, so neither can use the API client's context.
  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.root}>
        <KeyboardProvider>
          <Provider store={store}>
            <LoaderProvider>
              <RemoteConfigProvider>
                <AppNavigationContainer>
                  <ApiProvider>
                    <IamProvider>
                      <SupabaseProvider>
                        <PhotoCacheProvider>
                          <AccountControlProvider>
                            <VehicleProvider>
                              <ImageViewerProvider>
                                <SheetHost>
                                  <AdminProvider>
                                    <ActionSheetHost>
                                      <AppRouter />
                                    </ActionSheetHost>
                                  </AdminProvider>
                                </SheetHost>
                              </ImageViewerProvider>
                            </VehicleProvider>
                          </AccountControlProvider>
                        </PhotoCacheProvider>
                      </SupabaseProvider>
                    </IamProvider>
                  </ApiProvider>
                  <Toast position="top" visibilityTime={2500} topOffset={120} />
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
 * Lets the gesture root fill its parent; without it the view would be only as tall as its content.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
