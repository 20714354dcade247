// Test support: the scanner as the app mounts it (store, server client, vehicle services, sheet
// host, root stack), over the scripted camera; alerts, toasts and events are recorded.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, AppState, Text, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { LoaderProvider } from '@app/api/LoaderProvider';
import { eventBus } from '@app/events/eventBus';
import { SheetHost } from '@app/sheets/SheetHost';
import { createAppStore } from '@app/store/store';
import { VehicleProvider } from '@vehicle/services/VehicleProvider';

import { ScannerScreen } from '../ScannerScreen';

/**
 * Home, Other and Vehicle are bare texts: tests need them only as routes to arrive at or return
 * to, while Scanner mounts the real screen.
 */
const Root = createNativeStackNavigator();
const Home = () => <Text>Home screen</Text>;
const Other = () => <Text>Other screen</Text>;
const Vehicle = () => <Text>Vehicle screen</Text>;

/**
 * `buttons` is filled in even when the alert was shown without any, so tests can search it without
 * a check.
 */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Renders Home (and `below`, when given) with the scanner opened on top. */
export async function renderScanner(options: { below?: 'Other' } = {}) {
  // A new store and navigation ref for each render keep state from passing from one test to the
  // next.
  const store = createAppStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The recording arrays are returned by reference and filled as the scanner runs, so a test sees
  // entries added after this function has returned.
  const alerts: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  const toasts: string[] = [];
  jest.spyOn(Toast, 'show').mockImplementation((params) => {
    toasts.push(params?.text1 ?? '');
  });
  const events: unknown[] = [];
  // Kept in a constant because `off` must be given the same function that `on` received.
  const listener = (payload: unknown) => events.push(payload);
  eventBus.on('search-license-plate', listener);
  const foreground: ((state: string) => void)[] = [];
  // Collects the handlers instead of subscribing to the platform, so setForeground can play the
  // app's state changes. `remove` takes a handler out again, so an unsubscribed one is no longer
  // called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    foreground.push(handler as (state: string) => void);
    return { remove: () => foreground.splice(foreground.indexOf(handler as never), 1) };
  });

  const view = render(
    <Provider store={store}>
      <LoaderProvider>
        <NavigationContainer ref={navigation}>
          <ApiProvider>
            <VehicleProvider>
              <SheetHost>
                <Root.Navigator>
                  <Root.Screen name="Home" component={Home} />
                  <Root.Screen name="Other" component={Other} />
                  <Root.Screen name="Vehicle" component={Vehicle} />
                  <Root.Screen
                    name="Scanner"
                    component={ScannerScreen}
                    options={{ headerShown: false }}
                  />
                </Root.Navigator>
              </SheetHost>
            </VehicleProvider>
          </ApiProvider>
        </NavigationContainer>
      </LoaderProvider>
    </Provider>,
  );
  // The navigation ref works only once a navigator is mounted, so the first screen has to appear
  // before the calls below.
  await screen.findByText('Home screen');
  // With `below` the stack becomes Home, Other, Scanner; without it Home, Scanner. This lets a
  // test check where leaving the scanner leads.
  if (options.below) act(() => navigation.navigate(options.below as string));
  act(() => navigation.navigate('Scanner'));

  return {
    ...view,
    store,
    navigation,
    alerts,
    toasts,
    events,
    // The event bus is shared by the whole module graph and outlives the render, so each test must
    // call this or its listener keeps recording.
    cleanup: () => eventBus.off('search-license-plate', listener),
    /** Presses a button of the latest alert. */
    pressAlert(text: string) {
      // Only the latest alert is searched. A missing alert and a missing button both end in the
      // error below, which names the text, so a test cannot pass by pressing nothing.
      const button = alerts[alerts.length - 1]?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      // A button without a handler is accepted and does nothing, as alert buttons may leave
      // `onPress` out.
      act(() => button.onPress?.());
    },
    setForeground(active: boolean) {
      act(() => {
        // Loops over a copy, since a handler may unsubscribe while it runs, and the splice would
        // make the loop skip the next one.
        for (const handler of [...foreground]) handler(active ? 'active' : 'background');
      });
    },
    press(label: string) {
      fireEvent.press(screen.getByLabelText(label));
    },
    // Read at the time of the call, so it gives the current route and not the one at render time.
    route: () => navigation.getCurrentRoute()?.name,
  };
}
