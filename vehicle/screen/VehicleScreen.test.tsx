/*
 * Drives the vehicle stack against a fake server. Tests make a record current through openVehicle,
 * act on the screen, and then read the header title, the tabs, the requests made and the logged
 * events. By default the report and its lists are empty; a test that needs other answers adds
 * handlers with fake.server.use, which come before the defaults. Nothing is really laid out, so
 * scrolling is a made-up event sent by scrollTo.
 */
import '@vehicle/testing/narrowPhone';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setGroups } from '@app/store/groupsSlice';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { clearEvents, loggedEvents } from '@lookup/testing/events';
import { VehicleStack } from '@vehicle/navigation/VehicleStack';
import { reportedContexts, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

/**
 * The first handler that matches and replies wins, so the one for "nobasic" has to stand ahead of
 * vehicleRecords.
 */
const fake = startFakeServer(
  http.get(apiUrl('/v2/vehicle/nobasic'), () => HttpResponse.json({ _id: 'nobasic', VIN: 'X' })),
  http.get(apiUrl('/v2/vehicle/:id/history'), () => HttpResponse.json({})),
  // the report's sections ask for these once a report is held
  http.get(apiUrl('/v2/vehicle/:id/history/summary'), () => HttpResponse.json({ summary: '' })),
  http.get(apiUrl('/v2/vehicle/:id/recalls'), () => HttpResponse.json({ recalls: [] })),
  // the Photos tab loads the vehicle's own photos when it is first shown
  http.get(apiUrl('/v2/vehicle/:id/photos'), () => HttpResponse.json({ photos: [] })),
  // the specs screen asks for the vehicle's specs as it opens
  http.get(apiUrl('/v2/vehicle/:id/details'), () => HttpResponse.json({ vehicle: [] })),
  vehicleRecords,
);
watchFailures();
beforeEach(clearEvents);

/**
 * Fetching the record is enough to bring up the vehicle screen: no test navigates to it after this
 * call.
 */
async function openVehicle(id = 'v1') {
  const harness = renderVehicleServices(undefined, undefined, VehicleStack);
  await harness.run((s) => s.vehicle.fetchVehicle?.(id));
  return harness;
}

/** The title the vehicle stack's header shows now. */
const headerTitle = () => screen.getAllByRole('header').at(-1)!.props.children as string;

/**
 * The tab's own handler reads only contentOffset.y; the sizes complete the event, with 2000 points
 * of content in an 800-point window.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('vehicle-details'), {
    nativeEvent: {
      contentOffset: { y, x: 0 },
      contentSize: { height: 2000, width: 390 },
      layoutMeasurement: { height: 800, width: 390 },
    },
  });

/**
 * Matches the exact path, so requests for the report's summary are not counted.
 */
const historyRequests = () =>
  fake.requests.filter((r) => r.path === '/v2/vehicle/v1/history').length;

describe('VehicleScreen', () => {
  // Navigates without fetching, so useVehicle has nothing to give and the screen returns its
  // loader instead of the tabs.
  it('shows the loader while no vehicle is current', () => {
    const { navigation } = renderVehicleServices(undefined, undefined, VehicleStack);
    act(() => navigation.navigate('Vehicle'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('a record without basic shows the not-found view, reported once; OK goes back', async () => {
    const { navigation } = await openVehicle('nobasic');
    expect(
      screen.getByText(/Something went wrong when trying to access this vehicle/),
    ).toBeTruthy();
    // The exact count matters: renders after the first must not report the vehicle again.
    expect(reportedContexts().filter((c) => c === 'VehicleNotFound')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    // VehicleScreen passes no onPress to the view, so this is its default action: back to the
    // route underneath.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('opens on the Vehicle tab with the heading, summary rows, and loads the report once', async () => {
    await openVehicle();
    expect(screen.getByRole('button', { name: 'Vehicle' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Business' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Photos' })).toBeTruthy();
    expect(screen.getAllByText('2003 Honda Accord').length).toBeGreaterThan(0);
    expect(screen.getByText('Engine')).toBeTruthy();
    expect(screen.getByText('2.4L')).toBeTruthy();
    // The load starts in an effect on mount, so its request may be recorded only after openVehicle
    // has returned.
    await waitFor(() => expect(historyRequests()).toBe(1));
    expect(loggedEvents()).toContainEqual(['vehicle_details', {}]);
  });

  it('shows the title in the header past 30 points, on the other tabs always', async () => {
    await openVehicle();
    expect(headerTitle()).toBe('');
    scrollTo(31);
    expect(headerTitle()).toBe('2003 Honda Accord');
    // The limit itself is not past the title, so going from 31 to 30 is a crossing and clears the
    // header.
    scrollTo(30);
    expect(headerTitle()).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Business' }));
    // Another tab shows the title whatever the scroll. Coming back to the Vehicle tab restores the
    // kept flag: false here after the scroll to 30, true further down after the scroll to 200.
    expect(headerTitle()).toBe('2003 Honda Accord');
    fireEvent.press(screen.getByRole('button', { name: 'Vehicle' }));
    expect(headerTitle()).toBe('');
    scrollTo(200);
    fireEvent.press(screen.getByRole('button', { name: 'Photos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vehicle' }));
    expect(headerTitle()).toBe('2003 Honda Accord');
  });

  it('the Business tab shows the records overview', async () => {
    await openVehicle();
    fireEvent.press(screen.getByRole('button', { name: 'Business' }));
    expect(await screen.findByText('Business Profile')).toBeTruthy();
    expect(screen.getByText('Fuel Log')).toBeTruthy();
  });

  it('groups arriving later leave the header without the title until the tab scrolls', async () => {
    const { store } = await openVehicle();
    expect(headerTitle()).toBe('');
    act(() => {
      // A new groups value reruns the screen's title effect, which has to respect the focused tab
      // and the scroll flag instead of setting the title outright.
      store.dispatch(setGroups([{ _id: 'g1', name: 'Lot', vehicles: [], createdAt: '' }]));
    });
    expect(headerTitle()).toBe('');
    scrollTo(31);
    act(() => {
      // The flag is true by now, so the same effect must keep the title this time.
      store.dispatch(setGroups([]));
    });
    expect(headerTitle()).toBe('2003 Honda Accord');
  });

  it('"View vehicle specifications" logs and opens VehicleSpecs', async () => {
    const { navigation } = await openVehicle();
    fireEvent.press(screen.getByText('View vehicle specifications'));
    expect(navigation.getCurrentRoute()?.name).toBe('VehicleSpecs');
    expect(loggedEvents()).toContainEqual(['specs__overview_press', {}]);
  });

  it('pull-to-refresh loads the report again', async () => {
    await openVehicle();
    await waitFor(() => expect(historyRequests()).toBe(1));
    // No pull gesture is simulated; the test calls the handler on the control that the scroll view
    // was given.
    const refresh = screen.getByTestId('vehicle-details').props.refreshControl;
    await act(() => refresh.props.onRefresh());
    // One request from the mount and one from the refresh.
    expect(historyRequests()).toBe(2);
  });

  it('a vehicle without a make reads "Vehicle" with no logo', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v9'), () =>
        HttpResponse.json({ _id: 'v9', basic: { year: 2001 } }),
      ),
    );
    await openVehicle('v9');
    // Past the limit, so the header draws the title as well: the two "Vehicle" headings expected
    // below are the tab's and the header's.
    scrollTo(31);
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings.filter((text) => text === 'Vehicle')).toHaveLength(2);
    expect(within(screen.getByTestId('vehicle-details')).UNSAFE_queryAllByType(Image)).toHaveLength(
      0,
    );
    // The counterpart with a known make: one image is found for v1, which shows that the same
    // query can find a logo and that the zero above means something.
    await openVehicle('v1');
    expect(
      within(screen.getAllByTestId('vehicle-details').at(-1)!).UNSAFE_queryAllByType(Image),
    ).toHaveLength(1);
  });

  it('shows the promoted offer above the report', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/history'), () =>
        HttpResponse.json({
          providers: {
            records: [
              {
                type: 'carfax',
                title: 'Carfax',
                link: 'https://c.example',
                promoted: 'Get the full Carfax',
              },
            ],
          },
        }),
      ),
    );
    await openVehicle();
    // The offer's text travels inside the report, so it can appear only after that answer arrives,
    // hence the waiting query.
    expect(await screen.findByText('Get the full Carfax')).toBeTruthy();
  });

  it('a failed report shows "Oh no!"; "Try again" loads it again and the state stays until the answer', async () => {
    let answers = 0;
    // Does nothing until the handler holds a request and puts the real resolver here.
    let release: () => void = () => undefined;
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/history'), async () => {
        answers += 1;
        // The first load fails at once. Later ones wait for release, which leaves time to look at
        // the screen in between.
        if (answers === 1) return HttpResponse.json({ message: 'down' }, { status: 500 });
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({});
      }),
    );
    await openVehicle();
    expect(await screen.findByText('Oh no!')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The count reaches 2 in the same synchronous stretch that sets release, so from here on
    // release frees the held answer.
    await waitFor(() => expect(answers).toBe(2));
    // The retry passes `true` to fetchHistory; a plain call would have cleared the failure at
    // once.
    expect(screen.getByText('Oh no!')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText('Oh no!')).toBeNull());
  });
});
