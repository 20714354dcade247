// A 390-point phone, measured before the header title reads the window.
import '@vehicle/testing/narrowPhone';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startFakeServer } from '@app/testing/fakeServer';
import { sedan, vehicleRecords } from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { VehicleStackHeaderTitle } from './VehicleStackHeaderTitle';

// Answers the vehicle fetch each test makes, so that a VIN is at hand and its absence from the
// header means something.
startFakeServer(vehicleRecords);

const Stack = createNativeStackNavigator();
/**
 * The header is all that matters here, so the screen's body stays empty.
 */
const NoScreen = () => null;

/** A vehicle stack whose first route carries the title its screen would have set. */
function stackTitled(route: string, title: string, params?: object) {
  // Returns a component and not an element, because the harness mounts the stack itself, inside
  // its providers.
  return function TitledStack() {
    return (
      <Stack.Navigator
        screenOptions={{
          headerTitle: ({ children }) => (
            <VehicleStackHeaderTitle>{children}</VehicleStackHeaderTitle>
          ),
        }}
      >
        <Stack.Screen
          name={route}
          component={NoScreen}
          options={{ title }}
          initialParams={params}
        />
      </Stack.Navigator>
    );
  };
}

const titleOf = () => {
  const title = screen.getByRole('header');
  return { text: title.props.children, size: StyleSheet.flatten(title.props.style).fontSize };
};

/**
 * Builds titles of an exact length, to sit on either side of the 20-character limit.
 */
const chars = (n: number) => 'x'.repeat(n);

describe('VehicleStackHeaderTitle on a 390-point phone', () => {
  // At 390 points, 21 characters shrink to 14 and 20 stay at 17. The third case shows a
  // 30-character parameter but keeps 17, as the size goes by the route's own title. `VehicleSpecs`
  // takes the branch with the VIN, where the size is fixed.
  it.each([
    ['VehicleRoot', chars(21), undefined, 14],
    ['VehicleRoot', chars(20), undefined, 17],
    ['VehicleRoot', chars(20), { title: chars(30) }, 17],
    ['SampleReport', chars(21), undefined, 14],
    ['VehicleSpecs', chars(21), undefined, 17],
  ])(
    'titles %s with a %s-character title (params %j) at size %s',
    async (route, title, params, size) => {
      const { run } = renderVehicleServices(
        undefined,
        undefined,
        stackTitled(route, title, params),
      );
      await run((s) => s.vehicle.fetchVehicle?.('v1'));
      expect(titleOf().size).toBe(size);
    },
  );

  it('shows no VIN on a route whose own title is empty, whatever its title parameter', async () => {
    const { run } = renderVehicleServices(
      undefined,
      undefined,
      stackTitled('VehicleSpecs', '', { title: 'From a group' }),
    );
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    // The parameter replaces the text shown, but the VIN still depends on the route's own title,
    // which is empty here.
    expect(titleOf().text).toBe('From a group');
    expect(screen.queryByText(sedan.VIN!)).toBeNull();
  });
});
