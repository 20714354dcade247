/*
 * Drives the similar listings screen, its header button and its filters sheet through the rendered
 * UI against a fake server, and checks `amountOf` directly. A screen test gives `openListings` a
 * reply function, which decides the answer from the request's query; the test then reads what was
 * drawn and, through `queries`, what was asked. Granted a position, the screen asks for page 1
 * twice, so tests wait for the "within 100 miles" subtitle before they touch filters or further
 * pages. The sheet is opened by an event on the shared bus, and its answer becomes the filters of
 * the next request.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking, Text } from 'react-native';

import type { SimilarListing } from '@app/api/types';
import { eventBus } from '@app/events/eventBus';
import { navigationRegistry } from '@app/navigation/navigationRegistry';
import { SheetHost } from '@app/sheets/SheetHost';
import { SHEETS_BY_ID } from '@app/shell/registerSheets';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { openSheet } from '@app/testing/sheetHarness';
import {
  alerts,
  heldBack,
  reportedContexts,
  vehicleRecords,
  watchFailures,
} from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { amountOf } from './similarListingsQuery';
import { VehicleSimilarListingsScreen } from './VehicleSimilarListingsScreen';

// Several waits of up to 5 seconds can follow one another in a test, more than Jest's default
// limit of 5 seconds for the whole test would allow.
jest.setTimeout(30_000);

const fake = startFakeServer(vehicleRecords);
// Registers hooks, so it has to run at the top level of the file; it is what lets `alerts` and
// `reportedContexts` start empty in each test.
watchFailures();
const similarPath = apiUrl('/v2/vehicle/:id/market/similar');
const WAIT = { timeout: 5000 };

// The sheet's code is imported on demand. Loading it here keeps the time of that first import out
// of the waits for "Filters" in the tests.
beforeAll(() => SHEETS_BY_ID.get('similar-listings-filters-sheet')!.preload(), 30_000);
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.mocked(Location.getForegroundPermissionsAsync).mockClear());

/**
 * `fields` is spread last, so it overrides the generated label or value: `listing(2, { value: '-'
 * })` keeps "Listing 2" but loses "$2,000". The number makes each label unique, which is how tests
 * find a row.
 */
const listing = (n: number, fields: Partial<SimilarListing['list_item']> = {}): SimilarListing => ({
  url: `https://listings.example/${n}`,
  make: 'HONDA',
  list_item: { label: `Listing ${n}`, value: `$${n},000`, ...fields },
});
const listings = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => listing(from + i));

/** The queries of the similar-listings requests so far. */
const queries = () =>
  fake.requests.filter((r) => r.path === '/v2/vehicle/v1/market/similar').map((r) => r.query);

type Reply = (query: Record<string, string>) => Response | Promise<Response>;
/**
 * The reply sees the query as strings, as they stand in the URL: page 2 is '2', and a request
 * without a position has no `latitude` key at all.
 */
function serveListings(reply: Reply) {
  fake.server.use(
    http.get(similarPath, ({ request }) =>
      reply(Object.fromEntries(new URL(request.url).searchParams)),
    ),
  );
}

const Stack = createNativeStackNavigator();
/**
 * `VehicleRoot` comes first and is therefore the initial route. The listings screen mounts when
 * `openListings` navigates to it, after the vehicle has been fetched.
 */
function ListingsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="VehicleRoot">{() => <Text>Vehicle root</Text>}</Stack.Screen>
      <Stack.Screen name="VehicleSimilarListings" component={VehicleSimilarListingsScreen} />
    </Stack.Navigator>
  );
}

/** Opens the screen for the sedan; `position` false refuses the location permission. */
async function openListings(reply: Reply, { position = true } = {}) {
  if (!position) {
    const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
    // Both the check and the request are refused, each for one call, so the mocks' usual answers
    // are back for the next test once these are used up.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(refused as never);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(refused as never);
  }
  // Must precede the navigation, because the screen sends its first request as soon as it mounts.
  serveListings(reply);
  const harness = renderVehicleServices(undefined, <SheetHost />, ListingsStack);
  await harness.run((s) => s.vehicle.fetchVehicle?.('v1'));
  act(() => harness.navigation.navigate('Vehicle', { screen: 'VehicleSimilarListings' }));
  await screen.findByTestId('similar-listings', {}, WAIT);
  return harness;
}

/**
 * Ignores the query, so the requests with and without a position get the same answer.
 */
const page = (items: SimilarListing[], total: number) => () =>
  HttpResponse.json({ listings: items, total });

const loadMore = () => screen.queryByRole('button', { name: 'Load more' });

describe('the listings query', () => {
  it('asks without a position at once, then with it and a radius of 100', async () => {
    await openListings(page([listing(1)], 1));
    await screen.findByText('Honda Accord listings within 100 miles of you', {}, WAIT);
    // The filter already holds a radius of 100 in the first request, but the query carries a
    // radius only together with a position. The exact comparison also shows that empty price and
    // mileage texts add no keys.
    expect(queries()).toEqual([
      { page: '1' },
      { page: '1', latitude: '37.7749', longitude: '-122.4194', radius: '100' },
    ]);
  });

  it('goes on across the country after a refused permission', async () => {
    await openListings(page([listing(1)], 1), { position: false });
    await screen.findByText('Honda Accord listings across the United States', {}, WAIT);
    expect(alerts()[0][0]).toBe('Location Permission Required');
    // The position stays null, so the values that identify the list do not change and page 1 is
    // not asked a second time.
    expect(queries()).toEqual([{ page: '1' }]);
  });

  // A lone "." has no digits, so parsing gives NaN, which becomes 0. In "1.2.3" the second point
  // is dropped but its digit stays, giving "1.23".
  it.each([
    ['25,000', 25000],
    ['.', 0],
    ['19999.99', 19999.99],
    ['1.2.3', 1.23],
    ['$ 1 500', 1500],
  ])('reads %p as the amount %p', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });

  it('sends the filters the sheet answers, as numbers, and no key for an empty text', async () => {
    await openListings(page([listing(1)], 1));
    await screen.findByText(/within 100 miles/, {}, WAIT);
    act(() => eventBus.emit('similar-listings-open-filters'));
    await screen.findByText('Filters', {}, WAIT);
    fireEvent.press(screen.getByRole('button', { name: '50 mi' }));
    fireEvent.changeText(screen.getByLabelText('Min'), '');
    fireEvent.changeText(screen.getByLabelText('Max'), '25,000');
    // A lone point is a typed text, not an empty one, so it is sent as `miles_max` 0, while the
    // emptied "Min" sends no `price_min`.
    fireEvent.changeText(screen.getByLabelText('Any'), '.');
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
    await screen.findByText('Honda Accord listings within 50 miles of you', {}, WAIT);
    expect(queries().at(-1)).toEqual({
      page: '1',
      latitude: '37.7749',
      longitude: '-122.4194',
      radius: '50',
      price_max: '25000',
      miles_max: '0',
    });

    act(() => eventBus.emit('similar-listings-open-filters'));
    await screen.findByText('Filters', {}, WAIT);
    // The sheet starts from the screen's filters.
    expect(screen.getByLabelText('Max').props.value).toBe('25,000');
    fireEvent.changeText(screen.getByLabelText('Min'), '19999.99');
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
    await waitFor(() => expect(queries().at(-1)?.price_min).toBe('19999.99'), WAIT);
  });
});

describe('the list', () => {
  it('shows rows with a url and a row, opens the page, and hides a "-" value', async () => {
    const plain = listing(1);
    const dashed = listing(2, { value: '-' });
    const noUrl = { ...listing(3), url: undefined };
    const noRow = { url: 'https://listings.example/4', make: 'HONDA' };
    await openListings(page([plain, dashed, noUrl, noRow], 4));
    const list = await screen.findByTestId('similar-listings');
    await within(list).findByText('Listing 2', {}, WAIT);
    expect(within(list).queryByText('Listing 3')).toBeNull();
    expect(within(list).getByText('$1,000')).toBeOnTheScreen();
    expect(within(list).queryByText('-')).toBeNull();
    // Two photos mean two rows: the listing without a url and the one without a `list_item` are
    // left out.
    expect(within(list).getAllByTestId('vehicle-photo')).toHaveLength(2);
    // All four are held: no further page is offered.
    expect(loadMore()).toBeNull();
    fireEvent.press(within(list).getByText('Listing 2'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://listings.example/2'));
  });

  it('says so without a subtitle when nothing is found', async () => {
    await openListings(page([], 0));
    await screen.findByText('No listings found for these filters.', {}, WAIT);
    // The empty text can already stand after the answer without a position. Waiting for the second
    // request makes the check below cover the search around the user too.
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(screen.queryByText(/listings within|listings across/)).toBeNull();
  });

  it('offers "Load more" until all 45 are held, counting the rows not shown', async () => {
    await openListings(({ page: number }) => {
      const n = Number(number);
      // Pages 1 and 2 give listings 1 to 20 and 21 to 40, page 3 the last five, 41 to 45.
      const items = n === 3 ? listings(41, 5) : listings((n - 1) * 20 + 1, 20);
      // One listing of the first page has no page of its own: held, not shown.
      if (n === 1) items[0] = { ...items[0], url: undefined };
      return HttpResponse.json({ listings: items, total: 45 });
    });
    await screen.findByText(/within 100 miles/, {}, WAIT);
    expect(screen.queryByText('Listing 1')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Load more' }, WAIT));
    await screen.findByText('Listing 40', {}, WAIT);
    fireEvent.press(loadMore()!);
    await screen.findByText('Listing 45', {}, WAIT);
    // 45 listings are held but 44 have a row. Counting rows instead would go on offering a page
    // after the last.
    expect(loadMore()).toBeNull();
    expect(queries().map((q) => q.page)).toEqual(['1', '1', '2', '3']);
  });

  it('drops an answer to the query without the position that arrives after the one with it', async () => {
    const first = heldBack();
    let answered = 0;
    await openListings(async (query) => {
      if (query.latitude === undefined) {
        await first.gate;
        answered += 1;
        return HttpResponse.json({ listings: [listing(99)], total: 1 });
      }
      return HttpResponse.json({ listings: [listing(1)], total: 1 });
    });
    await screen.findByText('Listing 1', {}, WAIT);
    // The positioned list is current by now, so the hook finds that this answer belongs to another
    // list and drops it.
    await act(async () => first.release());
    await waitFor(() => expect(answered).toBe(1));
    // `answered` rises before the response reaches the app. Without this pause the check for
    // "Listing 99" could pass merely because it ran too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Listing 99')).toBeNull();
    expect(screen.getByText('Honda Accord listings within 100 miles of you')).toBeOnTheScreen();
  });

  it('asks a failed further page again', async () => {
    let failures = 1;
    await openListings(({ page: number }) => {
      // The counter is touched only by requests for page 2: the first finds 1 and fails, the
      // second finds 0 and is served.
      if (number === '2' && failures-- > 0) {
        return HttpResponse.json({ message: 'Listings are down' }, { status: 500 });
      }
      return HttpResponse.json({
        listings: listings((Number(number) - 1) * 20 + 1, 20),
        total: 40,
      });
    });
    await screen.findByText(/within 100 miles/, {}, WAIT);
    fireEvent.press(await screen.findByRole('button', { name: 'Load more' }, WAIT));
    await waitFor(() => expect(reportedContexts()).toContain('getVehicleSimilarListings'), WAIT);
    // The failure is reported before the loading state is cleared, and a press in between would be
    // ignored by `loadMore`.
    await waitFor(() => expect(loadMore()).toBeEnabled());
    fireEvent.press(loadMore()!);
    await screen.findByText('Listing 40', {}, WAIT);
    // Page 2 appears twice because the page number moves on only when its page has arrived.
    expect(queries().map((q) => q.page)).toEqual(['1', '1', '2', '2']);
    expect(loadMore()).toBeNull();
  });

  it('shows a failed first page as an error with "Try again", not as an empty result', async () => {
    let down = true;
    // Without a position there is a single list, so no second request for page 1 can replace the
    // error by itself.
    await openListings(
      () =>
        down
          ? HttpResponse.json({ message: 'Listings are down' }, { status: 500 })
          : HttpResponse.json({ listings: [listing(7)], total: 1 }),
      { position: false },
    );
    await screen.findByText('The listings could not be loaded.', {}, WAIT);
    expect(screen.queryByText('No listings found for these filters.')).toBeNull();
    expect(reportedContexts()).toContain('getVehicleSimilarListings');
    down = false;
    // A retry raises a counter that is part of the list's identity, which makes the hook ask for
    // page 1 again.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Listing 7', {}, WAIT);
    expect(screen.queryByText('The listings could not be loaded.')).toBeNull();
  });
  it('drops the subtitle above the error when the first page for new filters fails', async () => {
    await openListings(({ radius }) =>
      radius === '50'
        ? HttpResponse.json({ message: 'Listings are down' }, { status: 500 })
        : HttpResponse.json({ listings: [listing(1)], total: 1 }),
    );
    await screen.findByText('Honda Accord listings within 100 miles of you', {}, WAIT);
    act(() => eventBus.emit('similar-listings-open-filters'));
    await screen.findByText('Filters', {}, WAIT);
    fireEvent.press(screen.getByRole('button', { name: '50 mi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
    await screen.findByText('The listings could not be loaded.', {}, WAIT);
    expect(screen.queryByText(/listings within|listings across/)).toBeNull();
    // The hook keeps the earlier listings when a first page fails, so the screen has to go by
    // `failed` to hide them.
    expect(screen.queryByText('Listing 1')).toBeNull();
  });
});

describe('the filters button', () => {
  it('is the route header action and asks the screen to open the filters', () => {
    const heard = jest.fn();
    eventBus.on('similar-listings-open-filters', heard);
    const entry = navigationRegistry.VehicleSimilarListings;
    render(<>{entry.rightAction?.({} as never, {} as never)}</>);
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    // Removed before the check, so that a wrong count does not leave the listener on the shared
    // bus for later tests.
    eventBus.off('similar-listings-open-filters', heard);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('the filters sheet', () => {
  beforeEach(() => {
    fake.server.use(http.get(similarPath, page([], 0)));
  });

  it('shows "Clear all" once a filter differs, and clears without closing', async () => {
    renderVehicleServices(undefined, <SheetHost />);
    const sheet = await openSheet('similar-listings-filters-sheet');
    const chip = (name: string) => screen.getByRole('button', { name });
    expect(chip('100 mi')).toBeSelected();
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
    fireEvent.press(chip('50 mi'));
    expect(chip('50 mi')).toBeSelected();
    expect(chip('100 mi')).not.toBeSelected();
    fireEvent.changeText(screen.getByLabelText('Any'), '90000');
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(chip('100 mi')).toBeSelected();
    expect(screen.getByLabelText('Any').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
    // "Clear all" resets the fields but gives no answer; the sheet stays open until the filters
    // are applied.
    expect(sheet.settled()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Min'), 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
    // The sheet answers the raw texts, even "abc". They become numbers only when the query is
    // built, where "abc" would be 0.
    expect(await sheet.answer()).toEqual({
      radius: '100',
      priceMin: 'abc',
      priceMax: '',
      milesMax: '',
    });
  });

  it.each([
    ['its close button', 'close'],
    ['a swipe down', 'backdrop'],
  ])('closed with %s, leaves the screen filters unchanged', async (_how, way) => {
    await openListings(page([listing(1)], 1));
    await screen.findByText(/within 100 miles/, {}, WAIT);
    // Counted after the positioned answer is drawn, so a further request could come only from
    // changed filters.
    const asked = queries().length;
    act(() => eventBus.emit('similar-listings-open-filters'));
    await screen.findByText('Filters', {}, WAIT);
    fireEvent.press(screen.getByRole('button', { name: '250 mi' }));
    if (way === 'close') fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    else fireEvent.press(screen.getByTestId('similar-listings-filters-sheet__backdrop'));
    await waitFor(() => expect(screen.queryByText('Filters')).toBeNull(), WAIT);
    expect(queries()).toHaveLength(asked);
    expect(screen.getByText(/within 100 miles/)).toBeOnTheScreen();
  });
});
