/*
 * Wraps the app's screens in the navigation state and turns route changes into analytics screen
 * views. Once the container is ready, the first route's name is stored without being logged. Each
 * later state change compares the focused route's name with the stored one and logs it if it
 * differs. Failures are handed to captureException, so navigation goes on.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';

import { webLinking } from '@app/navigation/webLinking';
import { captureException } from '@app/telemetry';
import { analytics } from '@platform/analytics';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The browser tab's title: the app's name, after the screen's own title when it has one. */
export function documentTitle(options: { title?: string } | undefined): string {
  const title = options?.title?.trim();
  return title ? `${title} - Okrivo` : 'Okrivo';
}

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fff' } };

/** The navigation container, logging a screen view whenever the focused route's name changes. */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const lastRouteName = useRef<string | undefined>(undefined);

  const onReady = () => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  };

  const onStateChange = () => {
    try {
      const name = navigationRef.getCurrentRoute()?.name;
      if (name && name !== lastRouteName.current) {
        // The promise is not awaited, so the surrounding try would miss its rejection; the catch
        // here takes it.
        analytics
          .logScreenView(name)
          .catch((error: unknown) => captureException(error, 'NavigationContainer.onStateChange'));
      }
      // Stored whether or not the log later succeeds: a failed view of Reports is not sent again
      // on the next change.
      lastRouteName.current = name;
    } catch (error) {
      captureException(error, 'NavigationContainer.onStateChange');
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={onStateChange}
      linking={webLinking}
      documentTitle={{ formatter: documentTitle }}
    >
      {children}
    </NavigationContainer>
  );
}
