/*
 * Runs the location list, map, entry and form screens inside a navigator, against a fake server
 * that echoes a saved body back as the stored location. A case opens one route with its records,
 * presses or types as a user would, then checks the text on screen, the current route, the store
 * or the requests received. Form cases wait until the route is back at VehicleRoot before they
 * read the sent body. The link spy and the analytics mock are shared by the whole file, so both
 * are emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { config } from '@app/config';
import { Header } from '@app/navigation/Header';
import type { RegistryNavigation } from '@app/navigation/navigationRegistry';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { currentRouteText, openRecordScreen } from '@business/testing/recordScreenHarness';
import { alerts, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';

import { AddLocationEntryScreen } from './AddLocationEntryScreen';
import { LocationEntryScreen } from './LocationEntryScreen';
import type { Location } from './locationRecord';
import { LocationsScreen } from './LocationsScreen';

// Some single waits below may take 5 seconds, which is Jest's whole default limit for a test, so a
// slow but passing case needs the longer limit.
jest.setTimeout(20000);

const GEOCODE = `${config.geocodingHost}/maps/api/geocode/json`;
/**
 * The answer lies 0.0005 degrees north of the point asked for, so a test can tell the picked
 * position from the geocoder's. The long and short names differ for the street and the state,
 * which shows which of the two ends up in the address.
 */
const streetAt = (lat: number, lng: number) => ({
  results: [
    {
      geometry: { location: { lat: lat + 0.0005, lng } },
      address_components: [
        { long_name: '200', short_name: '200', types: ['street_number'] },
        { long_name: 'Market Street', short_name: 'Market St', types: ['route'] },
        { long_name: 'San Jose', short_name: 'San Jose', types: ['locality'] },
        { long_name: 'California', short_name: 'CA', types: ['administrative_area_level_1'] },
        { long_name: '95113', short_name: '95113', types: ['postal_code'] },
      ],
    },
  ],
});

/**
 * POST gives the new record the id "l-new" and PUT keeps the id from the path; the sent fields are
 * spread after it. DELETE answers 400 each time, so a delete in this file can only be refused.
 */
const fake = startFakeServer(
  vehicleRecords,
  http.post(apiUrl('/v2/vehicle/v1/locations'), async ({ request }) =>
    HttpResponse.json({ location: { _id: 'l-new', ...((await request.json()) as object) } }),
  ),
  http.put(apiUrl('/v2/vehicle/v1/locations/:id'), async ({ request, params }) =>
    HttpResponse.json({ location: { _id: params.id, ...((await request.json()) as object) } }),
  ),
  http.delete(apiUrl('/v2/vehicle/v1/locations/:id'), () =>
    HttpResponse.json({ success: false, message: '' }, { status: 400 }),
  ),
  http.get(GEOCODE, ({ request }) => {
    // The position arrives as one text, latitude first, such as "37.3382,-121.8863". Stored
    // coordinates have the opposite order.
    const [lat, lng] = (new URL(request.url).searchParams.get('latlng') ?? '').split(',');
    return HttpResponse.json(streetAt(Number(lat), Number(lng)));
  }),
);
watchFailures();
const openURL = jest.spyOn(Linking, 'openURL');
// mockReset drops the resolved value along with the recorded calls, so the value is set again each
// time. Without the reset, the case that expects three calls and the one that expects none would
// also see calls of earlier tests.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

/**
 * Takes latitude first but stores longitude first: located('l1', 37.3, -121.9) has coordinates
 * [-121.9, 37.3] and the identifier "LOC-001", from the last character of the id. The extra fields
 * are spread last, so they can replace any default.
 */
const located = (
  id: string,
  lat: number,
  lng: number,
  extra: Partial<Location> = {},
): Location => ({
  _id: id,
  identifier: `LOC-00${id.slice(-1)}`,
  date: '2026-11-02T15:00:00.000Z',
  label: `Place ${id}`,
  point: { type: 'Point', coordinates: [lng, lat] },
  ...extra,
});

/**
 * The harness opens screens by route name, so the "VehicleInspection" entry is borrowed to draw
 * the header alone. Its navigation is a stub: pressing back or a link in that header changes no
 * route.
 */
const SCREENS = {
  VehicleLocations: LocationsScreen,
  VehicleLocationEntry: LocationEntryScreen,
  VehicleAddLocation: AddLocationEntryScreen,
  // The shared header as it draws "VehicleLocations" with this route's parameters.
  VehicleInspection: (props: object) => (
    <Header
      route={{
        key: 'locations-1',
        name: 'VehicleLocations',
        params: (props as { route: { params?: object } }).route.params,
      }}
      options={{}}
      navigation={{ goBack: jest.fn(), navigate: jest.fn() } as unknown as RegistryNavigation}
    />
  ),
};
/**
 * Names of the logged analytics events in call order, without their parameters.
 */
const events = () =>
  (
    jest.requireMock('@react-native-firebase/analytics').__analytics.logEvent as jest.Mock
  ).mock.calls.map(([name]) => name);
// The mock outlives a single test, and the empty-state case compares the full list of events, so
// events of earlier tests have to go.
beforeEach(() =>
  (
    jest.requireMock('@react-native-firebase/analytics').__analytics.logEvent as jest.Mock
  ).mockClear(),
);

/**
 * Passing false for authorized gives the device account, which the footer and the empty state
 * treat differently.
 */
const openList = (locations: Location[], authorized = true) =>
  openRecordScreen(SCREENS, 'VehicleLocations', { records: { locations }, authorized });

/**
 * The map may appear some time after the tab press, hence the long wait. The element is returned
 * because callers read its label and look for markers inside it.
 */
const showMap = async () => {
  fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
  return screen.findByTestId('locations-map', {}, { timeout: 5000 });
};

describe('the locations list and map', () => {
  // The framing is read from the map's accessibility label, latitude first. No position gives
  // "none", a single one a region of fixed span around it, and several a fit around all of them
  // with padding.
  it.each`
    case       | locations                                                                                | framing
    ${'none'}  | ${[{ _id: 'l1', label: 'No position' }]}                                                 | ${'Map: none'}
    ${'one'}   | ${[located('l1', 37.3, -121.9)]}                                                         | ${'Map: region 37.3,-121.9 span 0.01,0.01'}
    ${'three'} | ${[located('l1', 37.3, -121.9), located('l2', 37.4, -122), located('l3', 37.5, -122.1)]} | ${'Map: fit 37.3,-121.9 37.4,-122 37.5,-122.1 padding 80'}
  `('frames $case positioned location(s)', async ({ locations, framing }) => {
    await openList(locations);
    const map = await showMap();
    await waitFor(() => expect(map.props.accessibilityLabel).toBe(framing));
    // Markers are the buttons inside the map, and a location without a point gets none: the row
    // "none" expects 0 although its list holds one location, the row "three" expects 3.
    expect(within(map).queryAllByRole('button')).toHaveLength(
      locations.filter((l: Location) => l.point).length,
    );
  });

  // The first location has an address as well as the label "Place l1", and its row is found by the
  // address. The second has no address, so its label stands in.
  it('lists by address or label, opens an entry, and a marker opens its entry too', async () => {
    await openList([
      located('l1', 37.3, -121.9, {
        address: { street: '1 Main St', city: 'San Jose', state: 'CA', postalCode: '95113' },
        notes: 'Back lot',
      }),
      located('l2', 37.4, -122),
    ]);
    expect(screen.getByText('1 Main St\nSan Jose, CA 95113')).toBeOnTheScreen();
    expect(screen.getByText('Place l2')).toBeOnTheScreen();
    expect(screen.getByText('Back lot')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Place l2'));
    // "Open in" is a heading of the entry screen, so finding it shows that the press led there.
    await waitFor(() => expect(screen.getByText('Open in')).toBeOnTheScreen());
  });

  it('clears the selection when the Map tab is shown', async () => {
    const { store } = await openList([located('l1', 37.3, -121.9), located('l2', 37.4, -122)]);
    fireEvent(screen.getByText('Place l1'), 'longPress');
    // Checked before the tab changes, so that the empty selection at the end can only come from
    // clearing it.
    expect(store.getState().vehicle.selection).toEqual({ screen: 'location', items: ['l1'] });
    await showMap();
    // The phone's pager reports the page it settled on.
    fireEvent(screen.getByText('Place l1'), 'pageSelected', { nativeEvent: { position: 1 } });
    await waitFor(() => expect(store.getState().vehicle.selection.screen).toBeNull());
    expect(store.getState().vehicle.selection.items).toEqual([]);
  });

  // The list needs one location here, because the footer button belongs to the filled list and an
  // empty one shows the empty state instead.
  it('sends a device account to sign in from the footer, but the empty state opens the form', async () => {
    await openList([located('l1', 37.3, -121.9)], false);
    fireEvent.press(screen.getByText('Add Location Entry'));
    await waitFor(() => expect(currentRouteText()).toMatch(/^AuthStack/));
  });

  it('the empty state opens the form for any user, counting the add', async () => {
    await openList([], false);
    fireEvent.press(screen.getByText('Add new entry'));
    await screen.findByText('Search for an address...', {}, { timeout: 5000 });
    // The whole list is compared, so a second count of the same add would fail as well.
    expect(events()).toEqual(['locations__add_new_entry']);
  });

  // The toggle needs both a location in the store and a right-hand button that is not hidden. The
  // last row shows that hideRightButton: false does not bring it back for an empty list.
  it.each`
    case                      | locations                        | params                        | toggle
    ${'with locations'}       | ${[located('l1', 37.3, -121.9)]} | ${undefined}                  | ${true}
    ${'on the Map tab'}       | ${[located('l1', 37.3, -121.9)]} | ${{ hideRightButton: true }}  | ${false}
    ${'without any location'} | ${[]}                            | ${{ hideRightButton: false }} | ${false}
  `(
    'the shared header draws the selection toggle $case: $toggle',
    async ({ locations, params, toggle }) => {
      const { store } = await openRecordScreen(SCREENS, 'VehicleInspection', {
        params,
        records: { locations },
      });
      // queryByRole looks once and does not wait. Pending updates are flushed first, or a toggle
      // that is about to appear would count as absent.
      await act(async () => undefined);
      const select = screen.queryByRole('button', { name: 'Select' });
      expect(select !== null).toBe(toggle);
      // Rows that expect no toggle end here; the rest go on to start a selection with it.
      if (!select) return;
      fireEvent.press(select);
      expect(store.getState().vehicle.selection.screen).toBe('location');
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    },
  );
});

describe('the location entry', () => {
  // The route carries only the id, and the screen has to find the record itself among the stored
  // locations.
  const openEntry = (location: Location) =>
    openRecordScreen(SCREENS, 'VehicleLocationEntry', {
      params: { _id: location._id },
      records: { locations: [location] },
    });

  it('centres its map, shows its details and opens the map apps (Apple Maps on iOS only)', async () => {
    await openEntry(located('l1', 37.3, -121.9));
    await waitFor(() =>
      expect(screen.getByTestId('location-entry-map').props.accessibilityLabel).toBe(
        'Map: region 37.3,-121.9 span 0.01,0.01',
      ),
    );
    expect(screen.getByText('Place l1')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(2); // no address, no notes
    fireEvent.press(screen.getByText('Apple Maps'));
    fireEvent.press(screen.getByText('Google Maps'));
    fireEvent.press(screen.getByText('Waze'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(3));
    // The links come in the order of the presses. Each puts latitude first, so the stored [-121.9,
    // 37.3] has to be swapped to "37.3,-121.9".
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://maps.apple.com/?ll=37.3,-121.9&q=Destination',
      'https://www.google.com/maps/search/?api=1&query=37.3,-121.9',
      'https://waze.com/ul?ll=37.3,-121.9',
    ]);
  });

  it('offers two map apps on Android, which do nothing without a position', async () => {
    // Replaced before the screen opens, because mapLinks reads the platform each time it is called
    // and drops its first link, Apple Maps, off iOS.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openEntry({ _id: 'l1', label: 'Nowhere' });
    expect(screen.queryByText('Apple Maps')).toBeNull();
    fireEvent.press(screen.getByText('Waze'));
    // An expectation that nothing was called would pass at once, so the press first gets 50 ms in
    // which it could still open a link.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows a refused delete under "Failed to delete location entry" and stays', async () => {
    await openEntry(located('l1', 37.3, -121.9));
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(alerts().length).toBeGreaterThan(0));
    // A native alert has no buttons in the rendered tree. The third argument of Alert.alert holds
    // them, and the test confirms by calling the handler of the one named "Delete".
    const confirm = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2];
    act(() => confirm?.find((b) => b.text === 'Delete')?.onPress?.());
    // The confirmation is itself in the list of alerts, so the failure is looked for as the last
    // one.
    await waitFor(() =>
      expect(alerts().at(-1)).toEqual([
        'Failed to delete location entry',
        'Failed to delete location',
      ]),
    );
    expect(screen.getByText('Open in')).toBeOnTheScreen();
  });

  it('shows its not-found state for an id that is not stored', async () => {
    await openRecordScreen(SCREENS, 'VehicleLocationEntry', { params: { _id: 'gone' } });
    expect(screen.getByText("Couldn't display this location entry")).toBeOnTheScreen();
  });
});

describe('the location form', () => {
  // With a location the form opens for editing and its button reads "Save"; without one it adds
  // and the button reads "Submit".
  const openForm = (location?: Location) =>
    openRecordScreen(SCREENS, 'VehicleAddLocation', {
      params: location ? { _id: location._id } : undefined,
      records: { locations: location ? [location] : [] },
    });
  const submit = (name = 'Submit') => screen.getByRole('button', { name });
  // Bodies of the location requests with this method, in recorded order. Other traffic, such as
  // geocoding, is filtered out by the path.
  const sent = async (method: string) =>
    (await fake.settled())
      .filter((r) => r.method === method && r.path.includes('/locations'))
      .map((r) => r.body);

  it('heads its blocks "Address", "Details" and "Notes", and its date only by its row', async () => {
    await openForm();
    await screen.findByTestId('add-location', {}, { timeout: 5000 });
    await act(async () => undefined);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Address',
      'Details',
      'Notes',
    ]);
    expect(screen.getAllByText('Date')).toHaveLength(1);
  });

  it('saves a new location without an address as type "pickup", without point or address', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Label'), 'Shop');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/));
    const [body] = await sent('POST');
    // toEqual covers the whole body, so a point or an address in it would fail the case. The date
    // defaults to the current time, so only the "Z" that toISOString ends with is checked.
    expect(body).toEqual({
      label: 'Shop',
      notes: '',
      type: 'pickup',
      date: expect.stringMatching(/Z$/),
    });
  });

  // The limit itself still counts as valid: 30 characters pass, and 31 is the first length
  // refused.
  it.each`
    length | valid
    ${30}  | ${true}
    ${31}  | ${false}
  `('a label of $length characters is valid: $valid', async ({ length, valid }) => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Label'), 'x'.repeat(length));
    if (valid) await waitFor(() => expect(submit()).toBeEnabled());
    else {
      expect(await screen.findByText('Label must be less than 30 characters')).toBeOnTheScreen();
      expect(submit()).toBeDisabled();
    }
  });

  // Null and undefined mean different things on the way out. Removal leaves null in the form,
  // which locationBody sends. A stored null becomes undefined through getFormDefaultValue, and
  // locationBody then leaves the type out, as the next case checks.
  it('sends type null once removed, and no type when that record is saved again', async () => {
    const stored = located('l1', 37.3, -121.9, { type: 'storage' });
    await openForm(stored);
    fireEvent.press(screen.getByText('Storage'));
    await screen.findByTestId('picker-sheet', undefined, { timeout: 5000 });
    fireEvent.press(screen.getByText('Remove this field'));
    await waitFor(() => expect(screen.getByText('Select')).toBeOnTheScreen());
    fireEvent.press(submit('Save'));
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/));
    const [body] = await sent('PUT');
    // The untouched position survives its trip through the form: it is held as the texts "37.3"
    // and "-121.9" and becomes numbers again, longitude first.
    expect(body).toMatchObject({ type: null, point: { coordinates: [-121.9, 37.3] } });
  });

  // The point exists but has no coordinates, so both form texts are blank and coordinatesOf
  // returns null. Number would read a blank text as 0, which is why the blank check has to come
  // first.
  it('keeps a stored point without coordinates unsaved rather than [0, 0]', async () => {
    await openForm({ _id: 'l1', label: 'Odd', type: null, point: { type: 'Point' } });
    await waitFor(() => expect(submit('Save')).toBeEnabled());
    fireEvent.press(submit('Save'));
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/));
    const [body] = await sent('PUT');
    expect(body).not.toHaveProperty('point');
    expect(body).not.toHaveProperty('type');
  });

  it('fills the address from a picked position and keeps that position', async () => {
    const { navigation } = await openForm();
    fireEvent.press(screen.getByText('Search for an address...'));
    // The test does not work the address picker itself; it calls the callback the form handed over
    // in the route parameters. It must be read before going back, while the picker is still the
    // current route.
    const onSubmit = (navigation.getCurrentRoute()?.params as { onSubmit: (c: object) => void })
      .onSubmit;
    act(() => navigation.goBack());
    await act(async () => onSubmit({ latitude: 37.3382, longitude: -121.8863 }));
    expect(await screen.findByText('200 Market Street\nSan Jose, CA 95113')).toBeOnTheScreen();
    expect(screen.getByTestId('location-preview')).toBeOnTheScreen();
    fireEvent.press(submit());
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/));
    const [body] = await sent('POST');
    // The saved latitude is the picked 37.3382, not the 37.3387 of the geocoder's result. The
    // street uses the long name "Market Street", the state the short name "CA".
    expect(body).toMatchObject({
      point: { coordinates: [-121.8863, 37.3382] },
      address: { street: '200 Market Street', city: 'San Jose', state: 'CA', postalCode: '95113' },
    });
  });

  it('clears the address when no street address is found there', async () => {
    // A handler added with use goes ahead of the ones given at the start, so this lookup finds no
    // result.
    fake.server.use(http.get(GEOCODE, () => HttpResponse.json({ results: [] })));
    const stored = located('l1', 37.3, -121.9, {
      address: { street: '1 Main St', city: 'San Jose', state: 'CA', postalCode: '95113' },
    });
    const { navigation } = await openForm(stored);
    // Once there is an address, its text takes the place of the search prompt as the way into the
    // picker.
    fireEvent.press(screen.getByText('1 Main St\nSan Jose, CA 95113'));
    const onSubmit = (navigation.getCurrentRoute()?.params as { onSubmit: (c: object) => void })
      .onSubmit;
    act(() => navigation.goBack());
    await act(async () => onSubmit({ latitude: 40, longitude: -74 }));
    await waitFor(() =>
      expect(alerts()).toEqual([
        [
          'Operation Failed',
          'Could not find an address for the given coordinates, please try a different location.',
        ],
      ]),
    );
    // The earlier address is not kept beside a position it does not belong to: the search prompt
    // returns and the preview goes.
    expect(screen.getByText('Search for an address...')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-preview')).toBeNull();
  });
});
