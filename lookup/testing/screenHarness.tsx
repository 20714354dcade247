// Test support: one screen of the lookup area as the app mounts it, over a real store, server
// client, busy overlay, vehicle services and action-sheet host, with stand-ins for the routes it
// opens (each shows its name and parameters).
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { LoaderProvider } from '@app/api/LoaderProvider';
import { setConfig, setPreference } from '@app/store/appSlice';
import { setGroups } from '@app/store/groupsSlice';
import { createAppStore, type AppStore } from '@app/store/store';
import { setUserData } from '@app/store/userSlice';
import { setVehicles } from '@app/store/vehiclesSlice';
import type { AppPreferences, VehicleGroup, VehicleListItem } from '@app/types';
import { ActionSheetHost } from '@platform/actionSheet';
import { VehicleProvider } from '@vehicle/services/VehicleProvider';

const Stack = createNativeStackNavigator();

const STAND_INS = [
  'Home',
  'Vehicle',
  'AddGroupModal',
  'AddVehicleModal',
  'Group',
  'Search',
  'SearchFilter',
];

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface ScreenSetup {
  preference?: AppPreferences;
  groups?: VehicleGroup[];
  /** The lookup history; absent leaves it unloaded. */
  vehicles?: VehicleListItem[];
  pages?: { page: number; pages: number; limit: number };
}

export function screenStore(setup: ScreenSetup = {}): AppStore {
  const store = createAppStore();
  store.dispatch(
    setUserData({ user: { _id: 'u1', uid: 'device-1', isAuthorized: false }, actions: [] }),
  );
  store.dispatch(setConfig({}));
  if (setup.preference) store.dispatch(setPreference(setup.preference));
  if (setup.groups) store.dispatch(setGroups(setup.groups));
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
 * Renders `screen` as the route `name` (params `params`) on a stack of stand-ins; with `above`,
 * opened over that stand-in, so that the screen can close.
 */
export function renderScreen(
  screen: ComponentType,
  setup: ScreenSetup | AppStore = {},
  { name = 'Screen', params, above }: { name?: string; params?: object; above?: string } = {},
) {
  const store = 'dispatch' in setup ? setup : screenStore(setup);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <Provider store={store}>
      <LoaderProvider>
        <NavigationContainer
          ref={navigation}
          initialState={
            above ? { index: 1, routes: [{ name: above }, { name, params }] } : undefined
          }
        >
          <ApiProvider>
            <VehicleProvider>
              <ActionSheetHost drawn>
                <View style={{ flex: 1 }}>
                  <Stack.Navigator initialRouteName={name}>
                    <Stack.Screen name={name} component={screen} initialParams={params} />
                    {STAND_INS.filter((standIn) => standIn !== name).map((standIn) => (
                      <Stack.Screen key={standIn} name={standIn} component={StandIn} />
                    ))}
                  </Stack.Navigator>
                </View>
              </ActionSheetHost>
            </VehicleProvider>
          </ApiProvider>
        </NavigationContainer>
      </LoaderProvider>
    </Provider>,
  );
  return { ...rendered, navigation, store };
}
