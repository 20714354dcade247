/*
 * Mounts the leaving hook in a real stack nested in another, because it changes options on both
 * its own route and the parent's. Custom headers print each route's gesture option as text, which
 * makes the option visible to queries. Each case sets `unsaved`, renders the stacks with the form
 * open, then leaves by navigation or by the header's event and checks the alerts and the screen
 * left showing.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { eventBus } from '@app/events/eventBus';
import { alerts, watchFailures } from '@vehicle/testing/vehicleFixtures';

import { PENDING_TITLE, useHandlePendingInspection } from './useHandlePendingInspection';

watchFailures();

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/** A header that shows whether its route may be swiped back. */
function gestureHeader(name: string) {
  // An option that was never set counts as on; only an explicit false prints "off".
  return function GestureHeader({ options }: { options: { gestureEnabled?: boolean } }) {
    return <Text>{`${name} swipe ${options.gestureEnabled === false ? 'off' : 'on'}`}</Text>;
  };
}

const List = () => <Text>list</Text>;

/**
 * Read when `Pending` renders, so a case must set it before it calls `renderStacks`.
 */
let unsaved = true;
function Pending() {
  useHandlePendingInspection({ shouldPreventGoBack: unsaved });
  return <Text>form</Text>;
}

function Stack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="List" component={List} />
      <Inner.Screen
        name="Inspection"
        component={Pending}
        options={{ header: gestureHeader('form') }}
      />
    </Inner.Navigator>
  );
}

function renderStacks() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator>
        <Root.Screen
          name="Vehicle"
          component={Stack}
          options={{ header: gestureHeader('stack') }}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The inner stack already shows its first screen, so the form opens above "List" and going back
  // lands there.
  act(() => navigation.navigate('Vehicle', { screen: 'Inspection' }));
  return navigation;
}

describe('useHandlePendingInspection', () => {
  it('turns the swipe-back off on the screen and its stack, and on again once it has left', () => {
    unsaved = false;
    const navigation = renderStacks();
    expect(screen.getByText('form swipe off')).toBeOnTheScreen();
    expect(screen.getByText('stack swipe off')).toBeOnTheScreen();
    // Closing the form runs the hook's cleanup, which turns the outer route's swipe on again.
    act(() => navigation.goBack());
    expect(screen.getByText('list')).toBeOnTheScreen();
    expect(screen.getByText('stack swipe on')).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
  });

  it.each([
    [true, [[PENDING_TITLE, 'This will save your progress to the inspection.']], 'form'],
    [false, [], 'list'],
  ])('answers the header event with unsaved changes %s: alerts %j', (changes, shown, after) => {
    unsaved = changes;
    renderStacks();
    // With unsaved changes the hook's `goBack` is held and the alert appears; without them it goes
    // straight to the list.
    act(() => eventBus.emit('vehicle-inspection-go-back'));
    expect(alerts()).toEqual(shown);
    expect(screen.getByText(after)).toBeOnTheScreen();
    if (changes) {
      // The third argument of `Alert.alert` is its buttons; the handlers are left out of the
      // comparison.
      expect(jest.mocked(Alert.alert).mock.calls[0][2]?.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Discard', 'destructive'],
      ]);
    }
  });
});
