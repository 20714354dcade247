/*
 * Tests the vehicle list screen and the section catalogue inside the vehicle services harness. The
 * fake server takes its replies for the vehicle list from a queue that each test fills before it
 * renders, so a test can line up a first answer and a different one for the reload. Recorded
 * requests prove how often the screen asked, and recorded alerts prove what the user was told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { VehicleListItem } from '@app/types';
import { VehicleCard as MemoCard, type VehicleCardProps } from '@kit/vehicle/VehicleCard';
import { alerts, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { AdminUIKitScreen } from './AdminUIKitScreen';
import { AdminVehiclesScreen } from './AdminVehiclesScreen';

jest.setTimeout(20_000);
// The card is memoised; its drawn instances are of the function inside.
const VehicleCard = MemoCard as unknown as { type: ComponentType<VehicleCardProps> };

/**
 * Has a plate, and its card shows "7ABC123, CA". The second vehicle has none, and the test looks
 * for its VIN instead.
 */
const accord: VehicleListItem = {
  _id: 'v1',
  VIN: '1HGCM82633A004352',
  basic: { year: 2003, make: 'HONDA', model: 'Accord' },
  plate: { number: '7ABC123', state: 'CA' },
  containsReport: true,
};
const f150: VehicleListItem = {
  _id: 'v2',
  VIN: '1FTFW1ET5DFC10312',
  basic: { year: 2013, make: 'FORD', model: 'F-150' },
  containsReport: false,
};

/**
 * Holds functions, not responses, so each reply is built when its request arrives. Requests beyond
 * the queue get an empty list.
 */
let answers: (() => Response)[] = [];
/**
 * The handler can name listed, although that constant is defined further down, because it runs
 * only when a request comes in.
 */
const fake = startFakeServer(
  vehicleRecords,
  http.get(apiUrl('/admin/vehicles'), () => (answers.shift() ?? listed())()),
);
watchFailures();
// Drops answers a test queued but did not use, which would otherwise be served to the next test.
afterEach(() => {
  answers = [];
});

/**
 * The first call fixes the vehicles, the second builds the response: listed(accord) goes into the
 * queue, and listed()() is an empty reply made on the spot.
 */
const listed =
  (...vehicles: VehicleListItem[]) =>
  () =>
    HttpResponse.json({ vehicles });
const down = () => HttpResponse.json({ message: 'Admin is down' }, { status: 500 });
const vehicleAsks = () => fake.requests.filter((r) => r.path === '/admin/vehicles').length;

/**
 * The queue has to be filled before rendering, because the screen sends its first request as it
 * mounts.
 */
function openVehicles(...first: (() => Response)[]) {
  answers = first;
  return renderVehicleServices(undefined, <AdminVehiclesScreen />);
}

describe('AdminVehiclesScreen', () => {
  it('draws a card per vehicle, each told its report flag', async () => {
    openVehicles(listed(accord, f150));
    expect(await screen.findByText('2003 Honda Accord')).toBeOnTheScreen();
    expect(screen.getByText('7ABC123, CA')).toBeOnTheScreen();
    expect(screen.getByText(f150.VIN!)).toBeOnTheScreen();
    // Reads the flag from the props of the drawn cards, in list order, so it also checks that the
    // cards follow the server's order.
    expect(
      screen.UNSAFE_getAllByType(VehicleCard.type).map(({ props }) => props.containsReport),
    ).toEqual([true, false]);
  });

  it('opens a tapped vehicle without putting it into the lookup history', async () => {
    const { services, store } = openVehicles(listed(accord));
    fireEvent.press(await screen.findByText('2003 Honda Accord'));
    await waitFor(() => expect(services.vehicle.vehicle?._id).toBe('v1'));
    await screen.findByText(/^VehicleRoot/);
    // Opening from this list must leave the store's vehicles empty, even though the vehicle itself
    // is now open.
    expect(store.getState().vehicles).toEqual({});
  });

  // Both cases reach the same error state; they differ in the alerts, as an empty list raises
  // none. The retry then takes the second queued answer.
  it.each([
    ['no vehicles', listed(), []],
    ['a failure', down, [['Unable to load vehicles', 'Admin is down']]],
  ])(
    'after %s says "No vehicles found", and "Try again" loads again',
    async (_case, answer, shown) => {
      openVehicles(answer, listed(f150));
      fireEvent.press(await screen.findByText('Try again'));
      expect(await screen.findByText('2013 Ford F-150')).toBeOnTheScreen();
      expect(screen.queryByText('No vehicles found')).toBeNull();
      // One request from mounting and one from "Try again".
      expect(vehicleAsks()).toBe(2);
      expect(alerts()).toEqual(shown);
    },
  );

  it('keeps the list when a pull to refresh fails', async () => {
    openVehicles(listed(accord), down);
    await screen.findByText('2003 Honda Accord');
    const list = screen.getByTestId('admin-vehicles');
    // Calls the handler of the refresh control directly in place of a pull gesture. The act waits
    // for the promise, so the failed request has settled before the checks.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(vehicleAsks()).toBe(2);
    expect(alerts()).toEqual([['Unable to load vehicles', 'Admin is down']]);
    expect(screen.getByText('2003 Honda Accord')).toBeOnTheScreen();
  });
});

describe('AdminUIKitScreen', () => {
  it('shows the four catalogue blocks from fixed data', async () => {
    renderVehicleServices(undefined, <AdminUIKitScreen />);
    expect(
      screen.getByText('Visual catalog of core UI sections for quick QA and styling checks.'),
    ).toBeOnTheScreen();
    for (const title of ['FieldListSection', 'GridSection', 'BrandSection', 'ListSection']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('COPY-ME-123')).toBeOnTheScreen();
    expect(screen.getByText('$42,500')).toBeOnTheScreen();
    expect(screen.getByText('Salvage')).toBeOnTheScreen();
  });

  it('keeps the fourth list item behind "Show 1 more", and every demo press says "Pressed"', async () => {
    renderVehicleServices(undefined, <AdminUIKitScreen />);
    // Three of the four items are drawn at first, so this one is absent until the button is
    // pressed.
    expect(screen.queryByText('Extra item (limit demo)')).toBeNull();
    fireEvent.press(screen.getByText('Show 1 more'));
    fireEvent.press(screen.getByText('Extra item (limit demo)'));
    fireEvent.press(screen.getByText('Tap to run'));
    fireEvent.press(screen.getByText('Enter value'));
    // The alerts come in the order of the presses. "Show 1 more" adds none, as it only unfolds the
    // list.
    expect(alerts()).toEqual([
      ['ListSectionItem', 'Pressed'],
      ['Action field', 'Pressed'],
      ['Edit field', 'Pressed'],
    ]);
  });
});
