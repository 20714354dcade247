// Test support: the router as the app mounts it, over a real store and navigation container.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { AppRouter } from '@app/shell/navigation/AppRouter';
import { setConfig } from '@app/store/appSlice';
import { createAppStore, type AppStore } from '@app/store/store';
import { setUserData } from '@app/store/userSlice';
import type { ServerConfig, User } from '@app/types';

export const deviceUser: User = { _id: 'u1', uid: 'device-1', isAuthorized: false };

/** A store holding a signed-in user (the device's own account unless told otherwise). */
export function signedInStore(user: Partial<User> = {}, config: ServerConfig = {}): AppStore {
  const store = createAppStore();
  store.dispatch(setUserData({ user: { ...deviceUser, ...user }, actions: [] }));
  store.dispatch(setConfig(config));
  return store;
}

export function renderRouter(store: AppStore = createAppStore()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const screen = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <ApiProvider>
          <AppRouter />
        </ApiProvider>
      </NavigationContainer>
    </Provider>,
  );
  return { ...screen, navigation, store };
}
