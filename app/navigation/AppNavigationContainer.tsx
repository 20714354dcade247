import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';

import { captureException } from '@app/telemetry';
import { analytics } from '@platform/analytics';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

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
        analytics
          .logScreenView(name)
          .catch((error: unknown) => captureException(error, 'NavigationContainer.onStateChange'));
      }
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
    >
      {children}
    </NavigationContainer>
  );
}
