// Test support: the Lookup tab as the app mounts it, over a real store, server client, vehicle
// services and action-sheet host, with stand-ins for the routes it opens.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Alert, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { LoaderProvider } from '@app/api/LoaderProvider';
import { SheetHost } from '@app/sheets/SheetHost';
import { setConfig, setPreference } from '@app/store/appSlice';
import { createAppStore, type AppStore } from '@app/store/store';
import { setUserData } from '@app/store/userSlice';
import { setVehicles } from '@app/store/vehiclesSlice';
import type { AppPreferences, ServerConfig, User, UserAction, VehicleListItem } from '@app/types';
import { LookupScreen } from '@lookup/LookupScreen';
import { ActionSheetHost } from '@platform/actionSheet';
import { VehicleProvider } from '@vehicle/services/VehicleProvider';

const Stack = createNativeStackNavigator();

const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };

/**
 * Each field is optional; lookupStore fills in a signed-out user, no actions and an empty config.
 */
export interface LookupSetup {
  user?: Partial<User>;
  actions?: UserAction[];
  config?: ServerConfig;
  preference?: AppPreferences;
  /** The lookup history; absent leaves it unloaded. */
  vehicles?: VehicleListItem[];
  /**
   * Read only together with `vehicles`; without it the history counts as page 1 of 1.
   */
  pages?: { page: number; pages: number; limit: number };
}

/**
 * Fills a fresh store through the app's own actions, so tests share no state through it.
 */
export function lookupStore(setup: LookupSetup = {}): AppStore {
  const store = createAppStore();
  // The given user fields are spread last and win over the defaults: { isAuthorized: true } still
  // keeps the _id u1.
  store.dispatch(
    setUserData({
      user: { _id: 'u1', uid: 'device-1', isAuthorized: false, ...setup.user },
      actions: setup.actions ?? [],
    }),
  );
  // The config is dispatched even when empty, while a missing preference leaves the store's
  // initial one untouched.
  store.dispatch(setConfig(setup.config ?? {}));
  if (setup.preference) store.dispatch(setPreference(setup.preference));
  // An empty array is truthy, so `vehicles: []` loads an empty history, which differs from leaving
  // it unloaded.
  if (setup.vehicles) {
    store.dispatch(
      setVehicles({
        vehicles: setup.vehicles,
        ...(setup.pages ?? { page: 1, pages: 1, limit: 50 }),
      }),
    );
  }
  return store;
}

/**
 * Takes either a setup or a finished store, told apart by `dispatch`, so a test can prepare or
 * reuse a store. Home is the first screen of the stack and therefore the one shown at the start.
 */
export function renderLookup(setup: LookupSetup | AppStore = {}) {
  const store = 'dispatch' in setup ? setup : lookupStore(setup);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const screen = render(
    <Provider store={store}>
      <LoaderProvider>
        <NavigationContainer ref={navigation}>
          <ApiProvider>
            <VehicleProvider>
              <SheetHost>
                <ActionSheetHost drawn>
                  <View style={{ flex: 1 }}>
                    <Stack.Navigator>
                      <Stack.Screen name="Home" component={LookupScreen} />
                      {['Vehicle', 'AuthStack', 'History', 'StatePickerModal', 'Scanner'].map(
                        (name) => (
                          <Stack.Screen key={name} name={name} component={standIn(name)} />
                        ),
                      )}
                    </Stack.Navigator>
                  </View>
                </ActionSheetHost>
              </SheetHost>
            </VehicleProvider>
          </ApiProvider>
        </NavigationContainer>
      </LoaderProvider>
    </Provider>,
  );
  // Reads the route at the time of the call, so it can be polled inside waitFor; it gives
  // undefined while there is no current route.
  const routeName = () => navigation.getCurrentRoute()?.name;
  return { ...screen, store, navigation, routeName };
}

/** Native alerts, recorded as [title, message, buttons]. */
export function spyAlerts() {
  // The replacement shows nothing and presses no button, so a button's handler runs only if the
  // test calls it from the recorded arguments. The spy stays until mocks are restored.
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** A lookup-history entry dated `daysAgo` days before now. */
export function historyEntry(n: number, daysAgo = 0): VehicleListItem {
  // Entry 7 has an _id ending in 007, a VIN ending in 000007 and the plate PL7, so different
  // numbers give distinct entries. Up to 999 the _id keeps its length.
  return {
    _id: `64b000000000000000000${String(n).padStart(3, '0')}`,
    VIN: `1HGCM82633A${String(n).padStart(6, '0')}`,
    plate: { number: `PL${n}`, state: 'CA' },
    basic: { year: 2019, make: 'HONDA', model: 'Accord' },
    date: new Date(Date.now() - daysAgo * 86400000).toISOString(),
  };
}
