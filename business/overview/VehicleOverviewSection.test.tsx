/*
 * Mounts the Business tab in a small navigator with stub target screens and checks its rows,
 * loading, error state, navigation and customer sheet. A test sets the summary the fake server
 * will answer with, opens the tab and then reads the captions or presses a row. The summary has to
 * be set before opening, because the tab loads it once per mount. The summary, the link spy and
 * the analytics record are shared by all tests and reset before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking, Text } from 'react-native';

import { SheetHost } from '@app/sheets/SheetHost';
import { SHEETS_BY_ID } from '@app/shell/registerSheets';
import { setConfig } from '@app/store/appSlice';
import { createAppStore } from '@app/store/store';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { VehicleSummary } from '@app/types';
import { AccountControlProvider } from '@business/catalogues/AccountControlProvider';
import { alerts, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { VehicleOverviewSection } from './VehicleOverviewSection';

// Jest moves this call above the imports, so the tab's permission check gets these two functions
// too. Neither has an answer until a test gives it one.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
/**
 * The cast lets the object carry just the two fields given here instead of the library's whole
 * permission response.
 */
const permission = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied' }) as Location.LocationPermissionResponse;

jest.setTimeout(20_000);
// Loading the sheet host's and the customer preview's code takes seconds on a cold jest cache:
// done once, up front, so no test spends its time limit on it.
beforeAll(
  () =>
    Promise.all([
      import('@app/shell/overlayChunk'),
      SHEETS_BY_ID.get('customer-preview-sheet')!.preload(),
    ]),
  30_000,
);

/**
 * One day is 86,400,000 ms, so daysAgo(3) lies 259,200,000 ms back. Dates relative to now keep
 * captions such as "3 days ago" true on whatever day the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/**
 * The handler below reads this variable at each request, so assigning it in a test changes the
 * next answer without registering a new handler.
 */
let summary: VehicleSummary = {};
const fake = startFakeServer(
  vehicleRecords,
  http.get(apiUrl('/v2/vehicle/v1/summary'), () => HttpResponse.json(summary)),
  http.get(apiUrl('/v2/account/service_tasks'), () =>
    HttpResponse.json({ tasks: [{ _id: 'st1', name: 'Oil change' }] }),
  ),
);
watchFailures();
const openURL = jest.spyOn(Linking, 'openURL');
const analytics = () =>
  (jest.requireMock('@react-native-firebase/analytics').__analytics.logEvent as jest.Mock).mock
    .calls;
beforeEach(() => {
  summary = {};
  // The reset drops earlier calls and answers. The new answer keeps a pressed link from reaching
  // the platform while still looking like a success.
  openURL.mockReset().mockResolvedValue(true);
  analytics().length = 0;
});

const Stack = createNativeStackNavigator();
/**
 * Each name here gets a stub screen that prints its name and params, so a test can match the text
 * 'VehicleAddCustomer {"_id":"c1"}' to check both at once. A route opened without params prints
 * {}.
 */
const ROUTES = [
  'VehicleAddCustomer',
  'VehicleDamages',
  'VehicleFuelLog',
  'VehicleInspections',
  'VehicleLocations',
  'VehicleMeterHistory',
  'VehicleServiceHistory',
];

/**
 * The section reads the service task loader from the account control context, so the provider has
 * to wrap the navigator.
 */
function VehicleScreens() {
  return (
    <AccountControlProvider>
      <Stack.Navigator>
        <Stack.Screen name="VehicleRoot" component={VehicleOverviewSection} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </AccountControlProvider>
  );
}

/**
 * The config is stored before rendering, as the tab decides at its first effect whether to load.
 * The final wait lets the requests finish, so that a test can count them and read captions made
 * from the answers.
 */
async function openBusinessTab({ v5 = true } = {}) {
  const store = createAppStore();
  store.dispatch(setConfig({ enable_v5: v5 }));
  const harness = renderVehicleServices(store, <SheetHost />, VehicleScreens);
  await harness.run((s) => s.vehicle.fetchVehicle?.('v1'));
  await screen.findByText('Business Profile');
  await act(() => fake.settled());
  return harness;
}

/**
 * A row's accessible name begins with its label and may go on with its caption, so the pattern is
 * anchored at the start and left open at the end.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * The caption is looked up inside its own row, so the same text under another label cannot satisfy
 * the check.
 */
const captionIn = (label: string, caption: string) => within(row(label)).getByText(caption);
const asked = (path: string) => fake.requests.filter((r) => r.path === path).length;

const LABELS = [
  'Customer',
  'Damages',
  'Fuel Log',
  'Inspections',
  'Locations',
  'Meter History',
  'Services',
];

describe('the Business tab', () => {
  it('with enable_v5 off asks for nothing and shows seven rows without information', async () => {
    await openBusinessTab({ v5: false });
    // Only the vehicle itself, which the vehicle screen opened.
    expect(fake.requests.map((r) => r.path)).toEqual(['/v2/vehicle/v1']);
    // An empty list is shown as "No information", and without a load all of the lists stay empty.
    expect(screen.getAllByText('No information')).toHaveLength(7);
    for (const label of LABELS) expect(row(label)).toBeOnTheScreen();
  });

  it('loads the summary and the service tasks once, also after leaving and coming back', async () => {
    summary = {
      fuel: [{ _id: 'f1', date: daysAgo(3), volume: 12.5, volumeType: 'gallons', price: 3.5 }],
    };
    const { navigation } = await openBusinessTab();
    expect(asked('/v2/vehicle/v1/summary')).toBe(1);
    expect(asked('/v2/account/service_tasks')).toBe(1);
    await waitFor(() => expect(within(row('Fuel Log')).getByText(/12\.5 gal/)).toBeOnTheScreen());
    // Opening the fuel log puts it on top of the tab, which stays mounted beneath. Going back
    // therefore mounts nothing anew, and the count of summary requests must stay at 1.
    act(() => navigation.navigate('Vehicle', { screen: 'VehicleFuelLog' }));
    act(() => navigation.goBack());
    await act(() => fake.settled());
    expect(asked('/v2/vehicle/v1/summary')).toBe(1);
  });

  it.each`
    lists                                                                                                                                        | label              | caption
    ${{ fuel: [{ _id: 'f1', date: daysAgo(3), volume: 12.5, volumeType: 'gallons', price: 3.5 }] }}                                              | ${'Fuel Log'}      | ${'3 days ago\u00a0· 12.5 gal\u00a0· $3.50 /gal'}
    ${{ fuel: [{ _id: 'f1', date: daysAgo(3), volume: 40, price: 1.8 }] }}                                                                       | ${'Fuel Log'}      | ${'3 days ago\u00a0· 40 L\u00a0· $1.80 /L'}
    ${{ fuel: [{ _id: 'f1', date: daysAgo(3) }, { _id: 'f2', date: daysAgo(9) }] }}                                                              | ${'Fuel Log'}      | ${'3 days ago\u00a0· 2 records'}
    ${{ meters: [{ _id: 'm1', date: daysAgo(1), odometer: 42150 }, { _id: 'm2', date: daysAgo(40) }] }}                                          | ${'Meter History'} | ${'1 day ago\u00a0· Last reading: 42,150 mi'}
    ${{ damages: [{ _id: 'd1', createdAt: daysAgo(2), type: 'dented', location: 'front_bumper' }] }}                                             | ${'Damages'}       | ${'2 days ago\u00a0· Dented Front Bumper'}
    ${{ inspections: [{ _id: 'i1', date: daysAgo(5), identifier: 'INS-001' }] }}                                                                 | ${'Inspections'}   | ${'5 days ago\u00a0· INS-001'}
    ${{ services: [{ _id: 's1', date: daysAgo(5), items: [{ task: { _id: 't', name: 'Oil change' } }] }] }}                                      | ${'Services'}      | ${'5 days ago\u00a0· Oil change'}
    ${{ services: [{ _id: 's1', date: daysAgo(5), items: [{ task: 't' }] }, { _id: 's2' }] }}                                                    | ${'Services'}      | ${'5 days ago\u00a0· 2 services'}
    ${{ locations: [{ _id: 'l1', createdAt: daysAgo(6), address: { street: '1 Main St', city: 'Austin', state: 'TX', postalCode: '78701' } }] }} | ${'Locations'}     | ${'6 days ago\u00a0· 1 Main St, Austin, TX 78701'}
    ${{ customers: [{ _id: 'c1', firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com', phone: '(512) 555-0101' }] }}                    | ${'Customer'}      | ${'Ada Byron\u00a0· ada@example.com\u00a0· (512) 555-0101'}
  `('$label reads "$caption"', async ({ lists, label, caption }) => {
    summary = lists;
    await openBusinessTab();
    await waitFor(() => expect(captionIn(label, caption)).toBeOnTheScreen());
  });

  it('a failed load shows the error state; "Try again" that succeeds brings the rows', async () => {
    // A handler added with use takes precedence over the one given at the start, until
    // resetHandlers removes it further down. The retry then gets the usual empty summary with a
    // success status.
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/summary'), () =>
        HttpResponse.json({ message: 'Down for a minute' }, { status: 503 }),
      ),
    );
    // The setup is repeated here because openBusinessTab waits for the "Business Profile" heading,
    // which the error state replaces.
    const store = createAppStore();
    store.dispatch(setConfig({ enable_v5: true }));
    const { run } = renderVehicleServices(store, <SheetHost />, VehicleScreens);
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    expect(await screen.findByText('Oopsie Daisy!')).toBeOnTheScreen();
    // The page shows its own fixed message. The server's "Down for a minute" is not what the user
    // reads here.
    expect(
      screen.getByText(
        'Something went wrong when loading customer information for this vehicle, please try again or contact support.',
      ),
    ).toBeOnTheScreen();
    fake.server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Business Profile')).toBeOnTheScreen();
    expect(screen.queryByText('Oopsie Daisy!')).toBeNull();
  });

  // The summary is empty, so the customer row leads to the form for a new customer and sends the
  // add event. Locations is tested separately because its press depends on a permission.
  it.each`
    label              | event                              | route
    ${'Customer'}      | ${'customers__add_new_entry'}      | ${'VehicleAddCustomer {}'}
    ${'Damages'}       | ${'damages__overview_press'}       | ${'VehicleDamages {}'}
    ${'Fuel Log'}      | ${'fuel_log__overview_press'}      | ${'VehicleFuelLog {}'}
    ${'Inspections'}   | ${'inspections__overview_press'}   | ${'VehicleInspections {}'}
    ${'Meter History'} | ${'meter_history__overview_press'} | ${'VehicleMeterHistory {}'}
    ${'Services'}      | ${'services__overview_press'}      | ${'VehicleServiceHistory {}'}
  `('$label sends $event and opens $route', async ({ label, event, route }) => {
    await openBusinessTab();
    fireEvent.press(row(label));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(analytics()).toEqual([[event, {}]]);
  });

  it.each([
    [true, 'VehicleLocations {}'],
    [false, null],
  ])('Locations with the permission granted %s opens %s', async (granted, route) => {
    // Both the lookup and the request give the same answer, so the refused case stays refused even
    // after the user is asked.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission(granted));
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(permission(granted));
    await openBusinessTab();
    fireEvent.press(row('Locations'));
    await act(async () => undefined);
    // The press is recorded in both cases, since the event is sent before the permission is
    // checked.
    expect(analytics()).toEqual([['locations__overview_press', {}]]);
    if (route) expect(await screen.findByText(route)).toBeOnTheScreen();
    else {
      // A refusal leaves the user on the tab, with an alert to explain why nothing opened.
      expect(screen.getByText('Business Profile')).toBeOnTheScreen();
      expect(alerts()[0][0]).toBe('Location Permission Required');
    }
  });

  it('the customer row opens the preview; Edit opens the customer form on its _id', async () => {
    summary = {
      customers: [
        { _id: 'c1', firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com', phone: '' },
      ],
    };
    await openBusinessTab();
    fireEvent.press(row('Customer'));
    // The sheet is given up to five seconds to appear, as it is shown asynchronously after the
    // press.
    const sheet = await screen.findByTestId('customer-preview-sheet', {}, { timeout: 5000 });
    expect(within(sheet).getByRole('header', { name: 'Ada Byron' })).toBeOnTheScreen();
    expect(analytics()).toEqual([['customers__overview_press', {}]]);

    fireEvent.press(within(sheet).getByText('ada@example.com'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:ada@example.com'));

    // Edit is still found in the sheet after the email link was pressed, so following a link must
    // not close it.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('VehicleAddCustomer {"_id":"c1"}')).toBeOnTheScreen();
  });

  it('a customer without names is titled "Customer"; Email without an address does nothing; close answers nothing', async () => {
    summary = { customers: [{ _id: 'c1', phone: '(512) 555-0101' }] };
    await openBusinessTab();
    fireEvent.press(row('Customer'));
    const sheet = await screen.findByTestId('customer-preview-sheet', {}, { timeout: 5000 });
    expect(within(sheet).getByRole('header', { name: 'Customer' })).toBeOnTheScreen();
    // The first link in the sheet is the email one, and it is drawn even when the customer has no
    // address.
    const [email] = within(sheet).getAllByRole('link');
    fireEvent.press(email);
    // Pending promises get a turn before the check. Without it, a link opened a moment later would
    // go unnoticed.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
    // The sheet slides away before it is gone.
    await waitFor(() => expect(screen.queryByTestId('customer-preview-sheet')).toBeNull(), {
      timeout: 5000,
    });
    // Closing gives no edit answer, so the tab stays in view and the customer form does not open.
    expect(screen.getByText('Business Profile')).toBeOnTheScreen();
  });
});
