/*
 * Tests the pure state function on hand-built stacks first, then the hook inside real native
 * stacks. The screens put the hook's result into a shared list after each render, and the cases
 * call `pop` or `closeModal` on its last entry and compare the routes left in the container.
 * Navigation runs inside an awaited `act`, so the new state is drawn before the next step reads
 * it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { closeModalState } from './closeModalState';
import { useAppNavigation, type AppNavigation } from './useAppNavigation';

/**
 * The focus starts on index 0 whatever the number of routes, so a result focused on the last route
 * shows that the index was worked out anew: three kept routes must give 2.
 */
const stack = (...names: string[]) => ({
  key: 'stack',
  index: 0,
  routeNames: names,
  routes: names.map((name) => ({ key: `${name}-key`, name })),
  type: 'stack' as const,
  stale: false as const,
});
/**
 * The optional chain passes a missing state through as undefined, so a comparison with a list of
 * names fails instead of throwing.
 */
const names = (state?: { routes: readonly { name: string }[] }) => state?.routes.map((r) => r.name);

describe('closeModalState', () => {
  // Columns are the name to close, the routes before and the routes after. Without a name the
  // "Modal" ending decides; with one only an exact match closes, so ViewPdfModal stays in the
  // second row. In the last row the name matches the first route, which stays all the same.
  it.each([
    [undefined, ['Home', 'AddGroupModal', 'ViewPdfModal'], ['Home']],
    [
      'VehicleProviderModal',
      ['VehicleRoot', 'VehicleProviderModal', 'ViewPdfModal'],
      ['VehicleRoot', 'ViewPdfModal'],
    ],
    ['NoSuchModal', ['Home', 'Group', 'ViewPdfModal'], ['Home', 'Group', 'ViewPdfModal']],
    // The first route is never removed, so the navigator keeps a screen.
    [undefined, ['AuthModal', 'EmailModal'], ['AuthModal']],
    ['Home', ['Home'], ['Home']],
  ])('closeModal(%s) on %j keeps %j, focused on the last', (name, before, after) => {
    const next = closeModalState(stack(...before), name);
    expect(names(next)).toEqual(after);
    expect(next.index).toBe(after.length - 1);
    // Closing changes only the routes and the index; `routeNames` still lists the closed screens,
    // since they remain part of the navigator.
    expect(next).toMatchObject({ key: 'stack', routeNames: before, type: 'stack' });
  });
});

describe('useAppNavigation', () => {
  const Stack = createNativeStackNavigator();
  let latest: AppNavigation[] = [];

  function Screen({ route }: { route: { name: string } }) {
    const navigation = useAppNavigation();
    // Without a dependency list the effect runs after each render, so the last entry belongs to
    // the screen that rendered last. The cases rely on that being the screen on top.
    useEffect(() => {
      latest.push(navigation);
    });
    return (
      <>
        <Text>Screen {route.name}</Text>
        <Pressable onPress={() => navigation.closeModal()}>
          <Text>Close modals</Text>
        </Pressable>
      </>
    );
  }

  function renderStack() {
    // Entries from an earlier case belong to a tree that is no longer mounted, so each render
    // starts with an empty list.
    latest = [];
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          {['Home', 'AddGroupModal', 'ViewPdfModal'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('closes every modal of the navigator from inside a modal', async () => {
    const ref = renderStack();
    await act(async () => {
      ref.navigate('AddGroupModal');
      ref.navigate('ViewPdfModal');
    });
    expect(names(ref.getRootState())).toEqual(['Home', 'AddGroupModal', 'ViewPdfModal']);
    await act(async () => latest[latest.length - 1].closeModal());
    expect(names(ref.getRootState())).toEqual(['Home']);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Home' });
  });

  it('pop goes back one screen and does nothing on the first one', async () => {
    const ref = renderStack();
    // Home is at index 0, so this `pop` dispatches nothing; the later one, from AddGroupModal at
    // index 1, removes that route.
    await act(async () => latest[latest.length - 1].pop());
    expect(names(ref.getRootState())).toEqual(['Home']);
    await act(async () => ref.navigate('AddGroupModal'));
    await act(async () => latest[latest.length - 1].pop());
    expect(names(ref.getRootState())).toEqual(['Home']);
  });

  it('pop on the first screen of a nested stack leaves the stack open', async () => {
    latest = [];
    const Inner = createNativeStackNavigator();
    function VehicleStack() {
      return (
        <Inner.Navigator>
          {['VehicleRoot', 'VehicleHistory'].map((name) => (
            <Inner.Screen key={name} name={name} component={Screen} />
          ))}
        </Inner.Navigator>
      );
    }
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Screen} />
          <Stack.Screen name="Vehicle" component={VehicleStack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate('Vehicle'));
    // Naming an inner screen adds VehicleHistory above VehicleRoot in the nested stack. The cast
    // is needed because the ref's type gives each route no params.
    await act(async () => ref.navigate('Vehicle', { screen: 'VehicleHistory' } as never));
    await act(async () => latest[latest.length - 1].pop());
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'VehicleRoot' });
    // VehicleRoot is now at index 0 of the inner stack. A pop that went up to the outer stack
    // would remove Vehicle and leave only Home, which the last check rules out.
    await act(async () => latest[latest.length - 1].pop());
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'VehicleRoot' });
    expect(names(ref.getRootState())).toEqual(['Home', 'Vehicle']);
  });

  it('keeps pop and closeModal stable across drawings', async () => {
    renderStack();
    const first = latest[0];
    await act(async () => fireEvent.press(screen.getByText('Close modals')));
    // New params make the screen render again, so the comparison spans separate renders.
    await act(async () => latest[latest.length - 1].setParams({ x: 1 }));
    const last = latest[latest.length - 1];
    // With a single entry `first` and `last` would be the same object and the checks below would
    // prove nothing.
    expect(latest.length).toBeGreaterThan(1);
    expect(last.pop).toBe(first.pop);
    expect(last.closeModal).toBe(first.closeModal);
  });
});
