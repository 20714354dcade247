// Test support: one of the vehicle stack's record screens, with vehicle "v1" open and its
// records in the store; the routes it opens show their name and parameters.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { PhotoCacheProvider } from '@app/photoCache';
import { SheetHost } from '@app/sheets/SheetHost';
import { createAppStore } from '@app/store/store';
import { setUserData } from '@app/store/userSlice';
import { initVehicle, loadVehicle } from '@app/store/vehicleSlice';
import { SupabaseProvider } from '@app/supabase/SupabaseProvider';
import type { VehicleSummary } from '@app/types';
import { VEHICLE_ROUTE_NAMES } from '@vehicle/navigation/VehicleStack';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

const Stack = createNativeStackNavigator();

export async function openRecordScreen(
  screens: Record<string, ComponentType<object>>,
  route: string,
  {
    params,
    records = {},
    authorized = true,
    providers: Providers = Fragment,
    vehicleOpen = true,
  }: {
    params?: object;
    records?: VehicleSummary;
    authorized?: boolean;
    /** App services the screens need around the stack (the catalogues, the photo cache). */
    providers?: ComponentType<{ children: ReactNode }>;
    /** false: the records are in the store but no vehicle is open (the methods are stubs). */
    vehicleOpen?: boolean;
  } = {},
) {
  function VehicleScreens() {
    return (
      <SupabaseProvider>
        <PhotoCacheProvider>
          <Providers>
            <Stack.Navigator initialRouteName="VehicleRoot">
              {[
                'VehicleRoot',
                ...VEHICLE_ROUTE_NAMES.filter((name) => name !== 'VehicleRoot'),
                // A root route the record screens open, drawn here as its name.
                'AuthStack',
              ].map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? RouteName} />
              ))}
            </Stack.Navigator>
          </Providers>
        </PhotoCacheProvider>
      </SupabaseProvider>
    );
  }
  const store = createAppStore();
  const harness = renderVehicleServices(store, <SheetHost />, VehicleScreens);
  if (vehicleOpen) await harness.run((s) => s.vehicle.fetchVehicle?.('v1'));
  act(() => {
    store.dispatch(setUserData({ user: { _id: 'u1', uid: 'd1', isAuthorized: authorized } }));
    store.dispatch(initVehicle({ vehicleId: 'v1' }));
    store.dispatch(loadVehicle(records));
  });
  act(() => harness.navigation.navigate('Vehicle', { screen: route, params }));
  return harness;
}

function RouteName({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The route the vehicle stack shows now. */
export const currentRouteText = () =>
  screen.queryByText(/^(Vehicle\w*|\w+Screen|AuthStack) \{/)?.props.children;
