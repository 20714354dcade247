/*
 * Drives the place search screen through its rendered text and a fake server standing in for the
 * autocomplete and geocoding services. Each test opens the screen with a spy as `onSubmit`, types
 * or presses, then checks the requests recorded, the alerts raised and the route shown. Timers are
 * real, so the waits are chosen against the 400 ms search pause and the fake's 600 ms slow answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { delay } from 'msw';

import { config } from '@app/config';
import { http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { currentRouteText, openRecordScreen } from '@business/testing/recordScreenHarness';
import { alerts, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';

import { SearchLocationModal } from './SearchLocationModal';

// Several tests wait in real time, some with 3000 ms lookups on top of opening the screen, so the
// limit for each test is raised.
jest.setTimeout(20000);

const AUTOCOMPLETE = `${config.placesHost}/v1/places:autocomplete`;
const GEOCODE = `${config.geocodingHost}/maps/api/geocode/json`;

const prediction = (placeId: string, main: string, types: string[]) => ({
  placePrediction: {
    placeId,
    types,
    structuredFormat: { mainText: { text: main }, secondaryText: { text: 'San Jose, CA' } },
  },
});

/**
 * The suggestions echo the text that was sent, so a test can tell from "fast Tower" or "slow
 * Tower" which request produced the list. Only the exact input "slow" is held back.
 */
const fake = startFakeServer(
  vehicleRecords,
  http.post(AUTOCOMPLETE, async ({ request }) => {
    const { input } = (await request.json()) as { input: string };
    if (input === 'slow') await delay(600);
    return HttpResponse.json({
      suggestions: [
        prediction('p-building', `${input} Tower`, ['premise']),
        prediction('p-city', `${input} City`, ['locality']),
      ],
    });
  }),
  http.get(GEOCODE, () =>
    HttpResponse.json({ results: [{ geometry: { location: { lat: 37.33, lng: -121.88 } } }] }),
  ),
);
watchFailures();

/**
 * The phone position these tests expect, both as the centre of the search bias and as the value
 * handed back.
 */
const SF = { latitude: 37.7749, longitude: -122.4194 };

/**
 * Returns the spy so that a test can check what the screen hands to its opener.
 */
async function open() {
  const onSubmit = jest.fn();
  await openRecordScreen({ SearchLocationModal }, 'SearchLocationModal', {
    params: { onSubmit },
  });
  return onSubmit;
}

const field = () => screen.getByLabelText('Search for an address');
/**
 * Keeps only the autocomplete requests, so record and geocode traffic does not disturb the counts.
 */
const autocompleteBodies = async () =>
  (await fake.settled())
    .filter((r) => r.path === '/v1/places:autocomplete')
    .map((r) => r.body as { input: string; locationBias?: unknown });

describe('the place search', () => {
  it('sends one request 400 ms after a burst of typing, biased once the position is known', async () => {
    await open();
    await act(() => new Promise((done) => setTimeout(done, 100))); // the position arrives
    for (const text of ['2', '20', '200']) fireEvent.changeText(field(), text);
    // 300 ms after the last keystroke is still inside the 400 ms pause, so nothing may have been
    // sent yet.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(await autocompleteBodies()).toEqual([]);
    expect(await screen.findByText('200 Tower', {}, { timeout: 3000 })).toBeOnTheScreen();
    const bodies = await autocompleteBodies();
    // The texts "2" and "20" never went out, because each later change restarted the pause.
    expect(bodies.map((b) => b.input)).toEqual(['200']);
    expect(bodies[0].locationBias).toEqual({ circle: { center: SF, radius: 5000 } });
    // "premise" counts as a complete address and "locality" does not, so the two suggestions get
    // one icon of each kind.
    expect(screen.getByTestId('building-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('location-dot-icon')).toBeOnTheScreen();

    // Emptying the field brings the row back at once, since the view depends on the text itself
    // and not on the delayed search.
    fireEvent.changeText(field(), '');
    expect(screen.getByText('Current Location')).toBeOnTheScreen();
  });

  it('asks without a bias while no position is known, and shows "Loading addresses..." meanwhile', async () => {
    // Holds the reject function of a position request left hanging, so the search runs while the
    // position is still unknown.
    let fail: (error: Error) => void = () => {};
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    await open();
    fireEvent.changeText(field(), 'main');
    expect(screen.getByText('Loading addresses...')).toBeOnTheScreen();
    await screen.findByText('main Tower', {}, { timeout: 3000 });
    const [body] = await autocompleteBodies();
    expect(body).not.toHaveProperty('locationBias');
    // Settles the hanging request before the test ends; the screen takes the rejection as having
    // no position.
    await act(async () => fail(new Error('No fix')));
  });

  it('keeps the newest answer when an older, slower one arrives after it', async () => {
    await open();
    fireEvent.changeText(field(), 'slow');
    // The first request has to be out before the next text is typed, or the restarted pause would
    // drop "slow" and no two answers would compete.
    await waitFor(async () => expect(await autocompleteBodies()).toHaveLength(1));
    fireEvent.changeText(field(), 'fast');
    await screen.findByText('fast Tower', {}, { timeout: 3000 });
    // Leaves time for the 600 ms answer to arrive, so its absence shows that it was dropped and
    // not merely late.
    await act(() => new Promise((done) => setTimeout(done, 800)));
    expect(screen.queryByText('slow Tower')).toBeNull();
    expect(screen.getByText('fast Tower')).toBeOnTheScreen();
  });

  it('shows a failed search under "Oops!" and keeps the held suggestions', async () => {
    await open();
    fireEvent.changeText(field(), 'main');
    await screen.findByText('main Tower', {}, { timeout: 3000 });
    // Replaces the answer only after a first list is on screen, so there is something for the
    // failed search to keep.
    fake.server.use(http.post(AUTOCOMPLETE, () => HttpResponse.json({}, { status: 500 })));
    fireEvent.changeText(field(), 'mainx');
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Oops!', 'Failed to fetch autocomplete results. Please try again later.'],
      ]),
    );
    expect(screen.getByText('main Tower')).toBeOnTheScreen();
  });

  it('hands a chosen place back once and goes back once, however often it is pressed', async () => {
    const onSubmit = await open();
    fireEvent.changeText(field(), 'main');
    await screen.findByText('main Tower', {}, { timeout: 3000 });
    // Both presses come before the lookup answers. The first one claims the choice synchronously,
    // so the second starts no request: one geocode call, one hand-back.
    fireEvent.press(screen.getByText('main Tower'));
    fireEvent.press(screen.getByText('main City'));
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/));
    expect(onSubmit.mock.calls).toEqual([[{ latitude: 37.33, longitude: -121.88 }]]);
    expect((await fake.settled()).filter((r) => r.path.includes('geocode'))).toHaveLength(1);
  });

  it('shows a failed place lookup under "Operation Failed" and stays', async () => {
    // An empty result list is an ordinary 200 answer, yet the lookup treats it as a failure.
    fake.server.use(http.get(GEOCODE, () => HttpResponse.json({ results: [] })));
    const onSubmit = await open();
    fireEvent.changeText(field(), 'main');
    await screen.findByText('main Tower', {}, { timeout: 3000 });
    fireEvent.press(screen.getByText('main Tower'));
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Operation Failed', 'Failed to fetch geocode result. Please try another place.'],
      ]),
    );
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('main Tower')).toBeOnTheScreen();
  });

  it('"Current Location" hands back the phone\'s position', async () => {
    const onSubmit = await open();
    fireEvent.press(screen.getByText('Current Location'));
    await waitFor(() => expect(onSubmit.mock.calls).toEqual([[SF]]));
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/));
  });
});
