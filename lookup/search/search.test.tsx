/*
 * Runs the search screens against a fake server, with the answers queued in replies and the
 * requests read back through searches(). Tests of the typed search use fake timers to run the
 * debounce out, then change to real timers so that the server's answer can arrive. The filter
 * screen is opened from a small stack of its own, and the header's titles are checked by calling
 * the title function directly.
 */
import { useRoute, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RegistryRoute } from '@app/navigation/navigationRegistry';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { VehicleListItem } from '@app/types';
import { InfiniteScrollView } from '@kit/scroll/InfiniteScrollView';
import { renderScreen } from '@lookup/testing/screenHarness';
import { heldBack, reportedContexts, sedan, watchFailures } from '@vehicle/testing/vehicleFixtures';

import { searchFilterTitle } from './SearchFilterHeader';
import { SearchFilterScreen } from './SearchFilterScreen';
import { SearchScreen } from './SearchScreen';
import { makeTiles, stateTiles } from './searchTiles';

jest.setTimeout(20000);

const DAY = 86_400_000;
/**
 * Makes a row titled "2019 Honda Model n": entry(3, 1) has the id v3 and a date exactly 24 hours
 * back. A one-digit n keeps the VIN at 17 characters.
 */
const entry = (n: number, daysAgo = 0, extra: Partial<VehicleListItem> = {}): VehicleListItem => ({
  _id: `v${n}`,
  VIN: `1HGCM82633A00000${n}`,
  basic: { year: 2019, make: 'HONDA', model: `Model ${n}` },
  date: new Date(Date.now() - daysAgo * DAY).toISOString(),
  ...extra,
});

type Reply = () => Response | Promise<Response>;
/**
 * Used up from the front, one per history request; once it is empty, a request is answered with an
 * empty list. Nothing here empties it between tests, so a test queues just the replies it will
 * use.
 */
let replies: Reply[] = [];
const found = (list: VehicleListItem[]) => () => HttpResponse.json(list);
const failed = () => HttpResponse.json({ message: 'down' }, { status: 502 });
const fake = startFakeServer(
  http.get(apiUrl('/v2/history'), () => (replies.shift() ?? found([]))()),
  http.get(apiUrl('/v2/vehicle/:id'), ({ params }) =>
    HttpResponse.json({ ...sedan, _id: params.id }),
  ),
);
watchFailures();
afterEach(() => jest.useRealTimers());

/**
 * Holds the query of each history request in order of arrival, so a test can check the number of
 * searches as well as their parameters.
 */
const searches = () => fake.requests.filter((r) => r.path === '/v2/history').map((r) => r.query);
const field = () => screen.getByPlaceholderText('Search by VIN, plate, make, model, or year...');
/**
 * Fired timers set React state, so the clock is moved inside act, which also flushes the promise
 * work that follows.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Opens Search with fake timers, past the tiles' first frame. */
async function openSearch() {
  jest.useFakeTimers();
  const rendered = renderScreen(SearchScreen, { vehicles: [] }, { name: 'Search' });
  await later(50);
  return rendered;
}

/** Types `text` and lets the debounce run out, then waits on real timers for the answer. */
async function search(text: string) {
  fireEvent.changeText(field(), text);
  // Equal to QUERY_DELAY, so the search has begun on return while its answer may still be out. The
  // caller changes to real timers before looking for that answer.
  await later(1000);
}

describe('SearchScreen', () => {
  it('five keystrokes under 1000 ms apart send one search with all five, 1000 ms after the last', async () => {
    await openSearch();
    for (const text of ['8', '8K', '8KD', '8KDP', '8KDP2']) {
      fireEvent.changeText(field(), text);
      // 900 ms is short of the delay, so each key restarts it. The last key has had 900 ms when
      // the loop ends and 999 after the next 99, both without a request; one more millisecond
      // makes 1000 and sends the search.
      await later(900);
    }
    expect(searches()).toEqual([]);
    await later(99);
    expect(searches()).toEqual([]);
    await later(1);
    expect(searches()).toEqual([{ query: '8KDP2' }]);
  });

  it('shows the loader, then the cards; a card opens its vehicle without a history push', async () => {
    // The reply waits at this gate, which keeps the loader on screen until the test has seen it.
    const pending = heldBack();
    replies = [
      async () => {
        await pending.gate;
        return HttpResponse.json([entry(1), entry(2, 3)]);
      },
    ];
    const { navigation, store } = await openSearch();
    await search('honda');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    jest.useRealTimers();
    pending.release();
    fireEvent.press(await screen.findByText('2019 Honda Model 2', {}, { timeout: 5000 }));
    expect(screen.getByText('2019 Honda Model 1')).toBeTruthy();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Vehicle'));
    // The path ends in v2, the id entry(2) was given, so it was the pressed card's vehicle that
    // was fetched.
    expect(fake.requests.map((r) => r.path)).toContain('/v2/vehicle/v2');
    // The store started with no vehicles, so a list that is still empty shows that opening from
    // search added none.
    expect(store.getState().vehicles.data).toEqual([]);
  });

  it('clearing the field shows the tiles at once and sends nothing', async () => {
    replies = [found([entry(1)])];
    await openSearch();
    await search('honda');
    await act(async () => undefined);
    jest.useRealTimers();
    await screen.findByText('2019 Honda Model 1', {}, { timeout: 5000 });
    // Set before the field is cleared, because the debounce timer which that starts has to be a
    // fake one for later() to run it out.
    jest.useFakeTimers();
    fireEvent.changeText(field(), '');
    // Far below the 1000 ms delay: the tiles appear because the text is empty, before the held
    // results are dropped.
    await later(20);
    expect(screen.getByText('Search by Car Make')).toBeTruthy();
    // Runs the delay out. The empty text then reaches the hook, which drops the results without a
    // request, so "honda" stays the one search.
    await later(1000);
    expect(searches()).toEqual([{ query: 'honda' }]);
  });

  it('an empty answer reads "Could not find anything.."', async () => {
    replies = [found([])];
    await openSearch();
    await search('zzz');
    jest.useRealTimers();
    await screen.findByText('Could not find anything..', {}, { timeout: 5000 });
  });

  it('a failure shows the error state and a crash report; "Try again" empties the field and shows the tiles', async () => {
    replies = [failed];
    await openSearch();
    await search('honda');
    jest.useRealTimers();
    await screen.findByText(
      'Something went wrong when searching for vehicles, please try again.',
      {},
      { timeout: 5000 },
    );
    expect(screen.getByText('Bummer!')).toBeTruthy();
    expect(reportedContexts()).toContain('useHistorySearch.searchByQuery');
    fireEvent.press(screen.getByText('Try again'));
    // The press empties the text in the same step; it does not wait for the debounce.
    expect(field().props.value).toBe('');
    await screen.findByText('Search by Car Make', {}, { timeout: 5000 });
    // Still the failed search alone: "Try again" does not send it a second time.
    expect(searches()).toHaveLength(1);
  });

  it.each([
    ['the older answer arrives last', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('%s: only the latest search sets the results and ends the loader', async (_, order) => {
    // Replies are handed out in the order of the requests, so gate 0 holds the answer to "hon" and
    // gate 1 the answer to "honda". The order in the table is the order in which the gates open.
    const gates = [heldBack(), heldBack()];
    replies = [
      async () => {
        await gates[0].gate;
        return HttpResponse.json([entry(1)]);
      },
      async () => {
        await gates[1].gate;
        return HttpResponse.json([entry(2)]);
      },
    ];
    await openSearch();
    await search('hon');
    await search('honda');
    jest.useRealTimers();
    // Both requests must be waiting at their gates first, so that the order of release decides the
    // order of arrival.
    await waitFor(() => expect(searches()).toHaveLength(2));
    for (const index of order) {
      gates[index].release();
      // Real time for the released answer to travel to the hook before the checks below.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      if (index === 0) expect(screen.queryByText('2019 Honda Model 1')).toBeNull();
      // With the older answer first, the newer search is still out. The loader must outlast the
      // older one's end, which holds because its ticket 1 no longer equals the latest, 2.
      if (index === 0 && order[0] === 0) expect(screen.getByLabelText('Loading')).toBeTruthy();
    }
    await screen.findByText('2019 Honda Model 2', {}, { timeout: 5000 });
    expect(screen.queryByText('2019 Honda Model 1')).toBeNull();
  });

  it('a search still pending when the screen closes is sent; its answer is dropped', async () => {
    const { unmount } = await openSearch();
    fireEvent.changeText(field(), 'honda');
    unmount();
    // The debounce timer is not cleared on unmount, so it fires here and sends the request.
    await later(1000);
    expect(searches()).toEqual([{ query: 'honda' }]);
    jest.useRealTimers();
    // Lets the answer arrive after the unmount, where the hook's closed flag keeps it from setting
    // state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});

describe('SearchEmpty', () => {
  it('shows the loader on its first frame, then a tile per make with a logo and per state', async () => {
    jest.useFakeTimers();
    const { navigation } = renderScreen(SearchScreen, { vehicles: [] }, { name: 'Search' });
    // No fake time has passed yet, which holds the screen on its first frame.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await later(50);
    const makes = makeTiles().map((tile) => tile.label);
    // Counts the makes that have a logo, so adding a logo or a make to the tables changes this
    // number.
    expect(makes).toHaveLength(59);
    // Sorts a copy: sorting makes in place would compare the array with itself and pass in any
    // order.
    expect(makes).toEqual([...makes].sort((a, b) => a.localeCompare(b)));
    for (const absent of ['Chevrolet Corvette', 'Fisker', 'Ford Mustang', 'NIO']) {
      expect(makes).not.toContain(absent);
      expect(screen.queryByLabelText(absent)).toBeNull();
    }
    expect(stateTiles()).toHaveLength(51);
    expect(
      stateTiles()
        .slice(0, 3)
        .map((tile) => tile.name),
    ).toEqual(['Alabama', 'Alaska', 'Arizona']);
    // The tile is found by its label, "Alfa Romeo", but passes on the table's key, "ALFA ROMEO",
    // which is what the search takes.
    fireEvent.press(screen.getByLabelText('Alfa Romeo'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SearchFilter',
      params: { make: 'ALFA ROMEO' },
    });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('District of Columbia'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SearchFilter',
      params: { state: 'DC' },
    });
  });
});

/**
 * A stack inside the rendered screen, so that the filter screen is pushed on top of Launch and has
 * something to go back to.
 */
const Inner = createNativeStackNavigator();
function Launch({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Text onPress={() => navigation.navigate('SearchFilter', route.params)}>Open the filter</Text>
  );
}
/**
 * Passes its own params on: those given to openFilter become this route's params, then Launch's
 * initial ones, and Launch hands them to SearchFilter when pressed.
 */
function FilterFlow() {
  const route = useRoute();
  return (
    <Inner.Navigator>
      <Inner.Screen name="Launch" component={Launch} initialParams={route.params} />
      <Inner.Screen name="SearchFilter" component={SearchFilterScreen} />
    </Inner.Navigator>
  );
}

function openFilter(params: object) {
  const rendered = renderScreen(FilterFlow, { vehicles: [] }, { name: 'Flow', params });
  fireEvent.press(screen.getByText('Open the filter'));
  return rendered;
}

describe('SearchFilterScreen', () => {
  it('searches the make (over a state), and lists the answer by day under pinned labels', async () => {
    // Two rows of today, one of yesterday and one whose date cannot be parsed. The expected texts
    // below have no Model 4, so that last row is left out of the list.
    replies = [found([entry(1), entry(2), entry(3, 1), entry(4, 0, { date: 'soon' })])];
    openFilter({ make: 'HONDA', state: 'CA' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await screen.findByText('YESTERDAY', {}, { timeout: 5000 });
    // Collects the plain string children in tree order, which checks the sequence of labels and
    // cards and not just their presence.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children as unknown)
      .filter((t) => typeof t === 'string' && /^(TODAY|YESTERDAY|2019)/.test(t));
    expect(texts).toEqual([
      'TODAY',
      '2019 Honda Model 1',
      '2019 Honda Model 2',
      'YESTERDAY',
      '2019 Honda Model 3',
    ]);
    expect(searches()).toEqual([{ make: 'HONDA' }]);
    // Positions count labels and cards together: TODAY is 0, its two cards 1 and 2, YESTERDAY 3
    // and its card 4.
    expect(screen.UNSAFE_getByType(InfiniteScrollView).props.stickyHeaderIndices).toEqual([0, 3]);
  });

  it.each([
    ['an empty answer', found([]), 'Could not find anything..'],
    ['a failure', failed, 'Something went wrong when searching for vehicles, please try again.'],
  ])('%s of a state search', async (_, reply, text) => {
    replies = [reply];
    openFilter({ state: 'TX' });
    await screen.findByText(text, {}, { timeout: 5000 });
    expect(searches()).toEqual([{ state: 'TX' }]);
  });

  it('"Try again" after a failure goes back rather than searching again', async () => {
    replies = [failed];
    openFilter({ state: 'TX' });
    fireEvent.press(await screen.findByText('Try again', {}, { timeout: 5000 }));
    // This text belongs to Launch, so finding it shows that the filter screen was left.
    await screen.findByText('Open the filter', {}, { timeout: 5000 });
    expect(searches()).toHaveLength(1);
    expect(reportedContexts()).toContain('useHistorySearch.searchByFilter');
  });
});

describe('the SearchFilter header', () => {
  const route = (params?: object) => ({ key: 'k', name: 'SearchFilter', params }) as RegistryRoute;
  // Known makes and states are found in either case, unknown ones are shown as given, and a make
  // wins over a state. "constructor" and "toString" are names that plain objects inherit, so a
  // lookup that did not check for own keys would return a function for them instead of a title.
  it.each([
    [{ make: 'ALFA ROMEO' }, 'Alfa Romeo'],
    [{ make: 'mercedes-benz' }, 'Mercedes-Benz'],
    [{ make: 'DELOREAN' }, 'DELOREAN'],
    [{ make: 'constructor' }, 'constructor'],
    [{ state: 'tx' }, 'Texas'],
    [{ state: 'ZZ' }, 'ZZ'],
    [{ state: 'toString' }, 'toString'],
    [{ make: 'BMW', state: 'TX' }, 'BMW'],
    [{}, 'Search'],
    [undefined, 'Search'],
  ])('%j is titled %s', (params, title) => {
    expect(searchFilterTitle(route(params))).toBe(title);
  });
});
