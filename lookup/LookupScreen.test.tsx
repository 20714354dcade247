/*
 * Drives the Lookup tab through its field and buttons against a fake server, and checks what is
 * sent, logged, alerted and shown. The helpers below find the field and filter the recorded
 * requests and analytics events, so most tests read as user steps followed by a count or a body.
 * Spies are made afresh before each test and restored after it. Tests of delays switch to fake
 * timers and return to real ones themselves.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { eventBus } from '@app/events/eventBus';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { analytics } from '@platform/analytics';

import { historyEntry, renderLookup, spyAlerts } from './testing/lookupHarness';

const VEHICLE_ID = '64b1f0c2e4b0a1a2b3c4d5e6';
const VIN = '1HGCM82633A004352';

/**
 * A successful lookup opens the vehicle screen, which fetches the record by id, so both routes
 * need an answer. The second echoes the id it was asked for.
 */
const fake = startFakeServer(
  http.post(apiUrl('/v2/vehicle/manual'), () => HttpResponse.json({ _id: VEHICLE_ID })),
  http.get(apiUrl('/v2/vehicle/:id'), ({ params }) =>
    HttpResponse.json({ _id: params.id, VIN, basic: { make: 'HONDA', model: 'Accord' } }),
  ),
);

let logEvent: jest.SpyInstance;
let alerts: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent');
  alerts = spyAlerts();
  // Clearing drops the calls recorded by earlier tests but keeps the mock's behaviour; the check
  // that no position was asked for depends on it.
  jest.mocked(Location.getCurrentPositionAsync).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
});
// This also undoes the replaced Platform.OS, so a test that sets the platform does not affect the
// next.
afterEach(() => jest.restoreAllMocks());

// The field stays mounted (hidden) under the vehicle screen.
const field = () => screen.getByLabelText('License plate or VIN', { includeHiddenElements: true });
/**
 * Delivers the whole text as one change, not key by key.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Fires the submit event alone. The blur that follows on a device has to be fired separately.
 */
const pressDone = () => fireEvent(field(), 'submitEditing');
const blur = () => fireEvent(field(), 'blur');
const searchButton = () => screen.queryByRole('button', { name: 'Search' });
const lookups = () => fake.requests.filter((r) => r.path === '/v2/vehicle/manual');
/**
 * Other analytics events reach the same spy, so only the two lookup names are kept.
 */
const lookupEvents = () =>
  logEvent.mock.calls.filter(([name]) => name === 'lookup_vin' || name === 'lookup_plate');

describe('typing', () => {
  it('upper-cases the text and caps it at 20 characters', () => {
    renderLookup();
    type('abc 12-x');
    expect(field().props.value).toBe('ABC 12-X');
    // The cap belongs to the native field, so the test reads the prop instead of typing a longer
    // text.
    expect(field().props.maxLength).toBe(20);
    expect(field().props.autoCorrect).toBe(false);
  });
});

describe('submitting', () => {
  it('takes 10 characters as a plate: state row and Search, no request', async () => {
    renderLookup({ preference: { state: 'CA' } });
    // Ten characters is the longest text still taken as a plate; the next test uses eleven, the
    // shortest VIN.
    type('ABCDEFGHIJ');
    pressDone();
    expect(screen.getByText('California')).toBeTruthy();
    expect(searchButton()).toBeTruthy();
    // The style is an array that may hold false, so it is flattened first. 0.35 is the dimmed
    // value off Android.
    expect(StyleSheet.flatten(field().props.style).opacity).toBe(0.35);
    // Gives a request started by mistake a turn to go out before the list is checked for being
    // empty.
    await act(async () => undefined);
    expect(lookups()).toEqual([]);
  });

  it('sends 11 characters at once as a VIN, then opens the vehicle pushed to the top', async () => {
    const { routeName } = renderLookup({ vehicles: [historyEntry(1, 2)] });
    type('abcdefghijk');
    pressDone();
    blur(); // the keyboard's dismissal takes the focus away and submits once more
    await waitFor(() => expect(routeName()).toBe('Vehicle'));
    const [sent] = await fake.settled();
    expect(sent.body).toEqual({ vin: 'ABCDEFGHIJK' });
    // The blur found the first lookup still in flight and returned before logging or sending,
    // hence one request and one event.
    expect(lookups()).toHaveLength(1);
    expect(lookupEvents()).toEqual([['lookup_vin', {}]]);
    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v2/vehicle/manual',
      `GET /v2/vehicle/${VEHICLE_ID}`,
    ]);
    // The vehicle's record has no history date: it still tops the feed, under "Today".
    const feed = screen.getAllByText(/^(TODAY|.* \d+|1HGCM82633A004352|PL1, CA)$/, {
      includeHiddenElements: true,
    });
    // The vehicle just looked up comes first under its heading, then the older entry under its own
    // date.
    expect(feed.map((t) => t.props.children)).toEqual([
      'TODAY',
      VIN,
      expect.stringMatching(/^[A-Z]+ \d+$/),
      'PL1, CA',
    ]);
  });

  it('a double press of Search sends one plate lookup and logs one event', async () => {
    renderLookup({ preference: { state: 'TX' } });
    type('8kdp214');
    pressDone();
    // Both presses happen with no await between them. The in-flight flag is set before the lookup
    // first waits, so the second press already sees it.
    fireEvent.press(searchButton()!);
    fireEvent.press(searchButton()!);
    // The two requests are the lookup and the fetch of the opened vehicle.
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    const [sent] = await fake.settled();
    // Typed as 8kdp214: the plate is sent in the upper case that the field shows.
    expect(sent.body).toEqual({ state: 'TX', license: '8KDP214' });
    expect(lookups()).toHaveLength(1);
    expect(lookupEvents()).toEqual([['lookup_plate', {}]]);
  });

  it('only dismisses the keyboard for an empty field', async () => {
    renderLookup({ preference: { state: 'CA' } });
    pressDone();
    expect(searchButton()).toBeNull();
    await act(async () => undefined);
    expect(fake.requests).toEqual([]);
  });

  // Search depends on whether a state is stored, not on whether STATES has a name for it. With ZZ
  // the row's text is empty and the button is enabled.
  it.each([
    ['no state is stored', undefined, true],
    ['the stored code is one STATES lacks', 'ZZ', false],
  ])('Search when %s: disabled %s', (_case, state, disabled) => {
    renderLookup({ preference: state ? { state } : {} });
    type('ABC123');
    pressDone();
    expect(screen.getByText(state ? '' : 'Select State', { exact: true })).toBeTruthy();
    expect(searchButton()!.props.accessibilityState.disabled).toBe(disabled);
  });
});

describe('position', () => {
  it('adds the point only with trackLocation and a fix', async () => {
    renderLookup({ preference: { trackLocation: true } });
    type(VIN);
    pressDone();
    // The list is empty until the lookup has gone out, and the rejection makes waitFor try again
    // instead of accepting an empty result.
    const [sent] = await waitFor(() =>
      fake.settled().then((r) => (r.length ? r : Promise.reject())),
    );
    // Longitude comes first: -122.4194 lies outside the range of a latitude.
    expect(sent.body).toEqual({ vin: VIN, point: { coordinates: [-122.4194, 37.7749] } });
  });

  it('asks for no position with trackLocation off', async () => {
    renderLookup({ preference: { trackLocation: false } });
    type(VIN);
    pressDone();
    await waitFor(() => expect(lookups()).toHaveLength(1));
    const [sent] = await fake.settled();
    expect(sent.body).toEqual({ vin: VIN });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives up on the position after 5 s, reports it and sends without a point', async () => {
    jest.useFakeTimers();
    // A position that never arrives leaves the time limit as the only way on.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => {}));
    renderLookup({ preference: { trackLocation: true } });
    type(VIN);
    pressDone();
    // The position is asked for once the device facilities are at hand (a promise away).
    await act(async () => undefined);
    // 4900 ms is just short of the limit, so nothing may have been sent; the next 200 ms bring the
    // clock to 5100, just past it.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(lookups()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(200));
    jest.useRealTimers();
    await waitFor(() => expect(lookups()).toHaveLength(1));
    const [sent] = await fake.settled();
    expect(sent.body).toEqual({ vin: VIN });
    // Only the second argument of each report is compared, and other reports may stand beside this
    // one.
    expect(jest.mocked(Sentry.captureException).mock.calls.map(([, hint]) => hint)).toContainEqual({
      extra: { context: 'getCurrentCoordinates' },
    });
  });
});

describe('answers', () => {
  it('a refused lookup shows "Failed" with the server message and keeps the text', async () => {
    // This handler takes precedence over the shared one, so the same route now answers with a 400.
    fake.server.use(
      http.post(apiUrl('/v2/vehicle/manual'), () =>
        HttpResponse.json({ message: 'Plate not found in CA' }, { status: 400 }),
      ),
    );
    renderLookup({ preference: { state: 'CA' } });
    type('NOPE1');
    pressDone();
    fireEvent.press(searchButton()!);
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    // Just the title and the message are compared; further alert arguments are left open.
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Failed', 'Plate not found in CA']);
    expect(field().props.value).toBe('NOPE1');
    expect(searchButton()).toBeNull(); // plate mode is off again
    // The guard is off: the user can send again.
    pressDone();
    // The button exists again because Done has turned plate mode back on after the failure
    // switched it off.
    fireEvent.press(searchButton()!);
    await waitFor(() => expect(lookups()).toHaveLength(2));
  });

  it('empties the field 500 ms after a successful answer', async () => {
    jest.useFakeTimers();
    renderLookup({ preference: { state: 'CA' } });
    type('8KDP214');
    pressDone();
    fireEvent.press(searchButton()!);
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // The delay starts at the answer, not at the press. After 50 ms the text must still stand;
    // another 500 ms reach the end of the delay even if the answer came late in the first step.
    await act(async () => jest.advanceTimersByTime(50));
    expect(field().props.value).toBe('8KDP214');
    await act(async () => jest.advanceTimersByTime(500));
    expect(field().props.value).toBe('');
    expect(searchButton()).toBeNull();
    jest.useRealTimers();
  });
});

describe('the "search-license-plate" event', () => {
  it('with a plate fills the field unchanged and leaves plate mode', () => {
    renderLookup({ preference: { state: 'CA' } });
    type('ABC');
    pressDone();
    act(() => eventBus.emit('search-license-plate', { plate: '5YJ3E1EA0LF612839' }));
    expect(field().props.value).toBe('5YJ3E1EA0LF612839');
    expect(searchButton()).toBeNull();
    // The plate has 17 characters, which Done would send as a VIN, but the event only fills the
    // field.
    expect(fake.requests).toEqual([]);
  });

  it('without a payload empties and focuses the field, also in plate mode', () => {
    renderLookup({ preference: { state: 'CA' } });
    type('ABC');
    pressDone();
    // The test renderer's text input shares one recording focus() among its instances.
    const focus = jest.mocked((TextInput.prototype as { focus: () => void }).focus);
    // Earlier focus calls, from any instance, would otherwise satisfy the check below.
    focus.mockClear();
    act(() => eventBus.emit('search-license-plate', undefined));
    expect(field().props.value).toBe('');
    expect(searchButton()).toBeNull();
    expect(focus).toHaveBeenCalled();
  });

  it('stops listening once the screen is gone', () => {
    const { unmount } = renderLookup();
    unmount();
    expect(() => eventBus.emit('search-license-plate', { plate: 'X' })).not.toThrow();
    // The bus may hold an empty list or no entry at all once the last listener has gone; both
    // count as none.
    expect(eventBus.all.get('search-license-plate') ?? []).toHaveLength(0);
  });
});

describe('the trailing action', () => {
  // The row with the string 'true' pins the strict comparison: a switch that is merely truthy does
  // not bring the scanner.
  it.each`
    os           | scanner   | shown
    ${'ios'}     | ${true}   | ${['Scan plate', 'Photo library']}
    ${'ios'}     | ${false}  | ${['Look up by photo']}
    ${'ios'}     | ${'true'} | ${['Look up by photo']}
    ${'android'} | ${true}   | ${['Look up by photo']}
  `('on $os with the scanner switch $scanner shows $shown', ({ os, scanner, shown }) => {
    // Set before rendering, since the trailing action reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    renderLookup({ config: { license_plate_scanner: scanner } });
    const labels = ['Scan plate', 'Photo library', 'Look up by photo'];
    // Filtering keeps the order of labels, so each expected list has to follow that order too.
    expect(labels.filter((l) => screen.queryByRole('button', { name: l }))).toEqual(shown);
  });

  it('is the arrow with text and the clear button in plate mode', () => {
    renderLookup({ preference: { state: 'CA' } });
    type('ABC');
    expect(screen.getByTestId('search-arrow-icon')).toBeTruthy();
    // The arrow submits just as Done does, and three characters make a plate, so the state row
    // appears instead of a request going out.
    fireEvent.press(screen.getByRole('button', { name: 'Look up' }));
    expect(screen.getByText('California')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field().props.value).toBe('');
    expect(screen.queryByText('California')).toBeNull();
  });

  it('the scan button opens the scanner', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { routeName } = renderLookup({ config: { license_plate_scanner: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Scan plate' }));
    expect(routeName()).toBe('Scanner');
  });
});
