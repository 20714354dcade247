// Test support: the vehicle services as the app mounts them, over a real store, server client
// and navigation, with the root stack's "Home" and "Vehicle" routes.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { LoaderProvider } from '@app/api/LoaderProvider';
import { createAppStore, type AppStore } from '@app/store/store';
import { useVehicleAccess, type VehicleAccess } from '@app/vehicleAccess';
import { AccountControlProvider } from '@business/catalogues/AccountControlProvider';
import { VehicleRoutePlaceholder } from '@vehicle/navigation/VehicleRoutePlaceholder';
import { VEHICLE_ROUTE_NAMES } from '@vehicle/navigation/VehicleStack';
import { useVehicleData } from '@vehicle/services/useVehicleData';
import {
  useVehicleHistory,
  type VehicleHistoryService,
} from '@vehicle/services/VehicleHistoryProvider';
import {
  useVehicleMarketAnalysis,
  type VehicleMarketAnalysisService,
} from '@vehicle/services/VehicleMarketAnalysisProvider';
import {
  VehicleProvider,
  useVehicle,
  type VehicleService,
} from '@vehicle/services/VehicleProvider';
import {
  useVehicleRecalls,
  type VehicleRecallsService,
} from '@vehicle/services/VehicleRecallsProvider';

/** What the services give at the latest render, read by the test. */
export interface Services {
  vehicle: Partial<VehicleService>;
  history: VehicleHistoryService;
  market: VehicleMarketAnalysisService;
  recalls: VehicleRecallsService;
  data: ReturnType<typeof useVehicleData>;
  access: VehicleAccess;
}

const Root = createNativeStackNavigator();

const Home = () => <Text>Home screen</Text>;

const Routes = createNativeStackNavigator();

const RouteName = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** The vehicle stack's routes, each showing its name: the services' tests need no real screen. */
function ServicesStack() {
  return (
    <Routes.Navigator>
      {VEHICLE_ROUTE_NAMES.map((name) => (
        <Routes.Screen key={name} name={name} component={VehicleRoutePlaceholder} />
      ))}
    </Routes.Navigator>
  );
}

/**
 * Renders the services around a root stack of "Home" and "Vehicle"; `extra` is drawn inside the
 * services; `vehicleScreen` is the vehicle route's screen (the stack's routes as placeholders unless
 * a test passes the real `VehicleStack`).
 */
export function renderVehicleServices(
  store: AppStore = createAppStore(),
  extra?: ReactNode,
  vehicleScreen: ComponentType = ServicesStack,
  /** Further root routes, each drawn as its name (the modals the vehicle screens open). */
  rootRoutes: readonly string[] = [],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const services = {} as Services;

  function Probe() {
    const latest: Services = {
      vehicle: useVehicle(),
      history: useVehicleHistory(),
      market: useVehicleMarketAnalysis(),
      recalls: useVehicleRecalls(),
      data: useVehicleData(),
      access: useVehicleAccess(),
    };
    useEffect(() => {
      Object.assign(services, latest);
    });
    return null;
  }

  const screen = render(
    <Provider store={store}>
      <LoaderProvider>
        <NavigationContainer ref={navigation}>
          <ApiProvider>
            <VehicleProvider>
              <AccountControlProvider>
                <Probe />
                {extra}
                <Root.Navigator>
                  <Root.Screen name="Home" component={Home} />
                  <Root.Screen
                    name="Vehicle"
                    component={vehicleScreen}
                    options={{ headerShown: false }}
                  />
                  {rootRoutes.map((name) => (
                    <Root.Screen key={name} name={name} component={RouteName} />
                  ))}
                </Root.Navigator>
              </AccountControlProvider>
            </VehicleProvider>
          </ApiProvider>
        </NavigationContainer>
      </LoaderProvider>
    </Provider>,
  );

  /** Runs a service operation and lets React apply what it held. */
  const run = async <T,>(operation: (s: Services) => Promise<T> | undefined) => {
    let result: T | undefined;
    await act(async () => {
      result = await operation(services);
    });
    return result;
  };

  return { ...screen, services, navigation, store, run };
}
