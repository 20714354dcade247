// Test support: the router under the services the account screens use (busy overlay, server
// client, organization switching, hosted client, photo cache, admin tools, action sheet), with
// every action the screens dispatch recorded by type.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { LoaderProvider } from '@app/api/LoaderProvider';
import { PhotoCacheProvider } from '@app/photoCache';
import { SheetHost } from '@app/sheets/SheetHost';
import { AppRouter } from '@app/shell/navigation/AppRouter';
import { signedInStore } from '@app/shell/testing/routerHarness';
import type { AppStore } from '@app/store/store';
import { SupabaseProvider } from '@app/supabase/SupabaseProvider';
import type { User } from '@app/types';
import { ActionSheetHost } from '@platform/actionSheet';

import { AdminProvider } from '../admin/AdminProvider';
import { IamProvider } from '../iam/IamProvider';

export function renderAccountApp(user: Partial<User> = {}, store: AppStore = signedInStore(user)) {
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as Parameters<typeof dispatch>[0]);
  }) as typeof dispatch;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const screen = render(
    <Provider store={store}>
      <LoaderProvider>
        <NavigationContainer ref={navigation}>
          <ApiProvider>
            <IamProvider>
              <SupabaseProvider>
                <PhotoCacheProvider>
                  <SheetHost>
                    <AdminProvider>
                      <ActionSheetHost drawn>
                        <AppRouter />
                      </ActionSheetHost>
                    </AdminProvider>
                  </SheetHost>
                </PhotoCacheProvider>
              </SupabaseProvider>
            </IamProvider>
          </ApiProvider>
        </NavigationContainer>
      </LoaderProvider>
    </Provider>,
  );
  const open = (name: string, params?: object) => act(() => navigation.navigate(name, params));
  return { ...screen, navigation, store, dispatched, open };
}

/** Alerts shown, as [title, message]; the native alert itself is not drawn. */
export function spyOnAlerts() {
  const spy = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  let alert = spy();
  // Spied anew for each test, so that a test file's restoreAllMocks does not undo it.
  beforeEach(() => {
    alert = spy();
    alert.mockClear();
  });
  return {
    get alert() {
      return alert;
    },
    shown: () => alert.mock.calls.map(([title, message]) => [title, message]),
  };
}
