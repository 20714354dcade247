/*
 * Exercises the lookup home screen and the useVehicles hook against a fake HTTP server, with a
 * real store behind them. Most screen tests seed the store through renderLookup, press what a user
 * would press, then check the route, the stored state and the requests sent. The hook tests skip
 * the screen and mount useVehicles inside their own providers. Spies on alerts, analytics and
 * Sentry are shared by the tests and set up before each one.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { LoaderProvider } from '@app/api/LoaderProvider';
import { SHEETS_BY_ID } from '@app/shell/registerSheets';
import type { AppStore } from '@app/store/store';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { useVehicles } from '@lookup/useVehicles';
import { analytics } from '@platform/analytics';

import { historyEntry, lookupStore, renderLookup, spyAlerts } from '../testing/lookupHarness';

/**
 * The random endpoint answers with this id, and the tests look for it again in the follow-up
 * request and at the head of the history.
 */
const RANDOM_ID = '64c0ffee0000000000000001';

/**
 * Default answers, all successful; a test that needs a failure or a list puts its own handler in
 * front with fake.server.use. The GET handler echoes the id from the path, so the vehicle that
 * comes back is the one that was asked for.
 */
const fake = startFakeServer(
  http.get(apiUrl('/v2/vehicle/:id'), ({ params }) =>
    HttpResponse.json({ _id: params.id, VIN: '5YJ3E1EA0LF612839', basic: { make: 'TESLA' } }),
  ),
  http.post(apiUrl('/v2/vehicle/random'), () => HttpResponse.json({ _id: RANDOM_ID })),
  http.post(apiUrl('/user/actions/dismiss'), () => HttpResponse.json({ success: true })),
);

// The first sheet opened loads the sheets' code, slow on a busy machine: load it before.
beforeAll(() => SHEETS_BY_ID.get('picker-sheet')!.preload(), 30_000);

let alerts: ReturnType<typeof spyAlerts>;
let logEvent: jest.SpyInstance;
// The two spies are made anew because afterEach restores them. captureException is a mock from
// elsewhere, so its calls are cleared by hand; otherwise a report from an earlier test could
// satisfy reported().
beforeEach(() => {
  alerts = spyAlerts();
  logEvent = jest.spyOn(analytics, 'logEvent');
  jest.mocked(Sentry.captureException).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Entries are numbered from 1, so history(3) holds historyEntry(1), historyEntry(2) and
 * historyEntry(3), in that order.
 */
const history = (count: number) => Array.from({ length: count }, (_, i) => historyEntry(i + 1));
/**
 * Counts cards by their plate line, such as "PL3, CA"; the anchors keep out longer texts that
 * merely contain a plate. queryAll gives an empty array rather than throwing when there are none.
 */
const cards = () => screen.queryAllByText(/^PL\d+, CA$/);
/**
 * Keeps the second argument of each captureException call, which carries the context label, and
 * drops the error itself.
 */
const reported = () => jest.mocked(Sentry.captureException).mock.calls.map(([, h]) => h);

describe('recent searches', () => {
  it('shows "Loading..." until the history is loaded', () => {
    renderLookup();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it.each([
    [60, 50, true],
    [25, 25, true],
    [24, 24, false],
  ])('a history of %i shows %i entries, "View all searches": %s', (count, shown, link) => {
    // The cases pin two separate limits. At most 50 entries are drawn, so 60 give 50 cards; the
    // link appears from 25 entries on, even though all 25 are already on screen, and is absent at
    // 24.
    const { routeName } = renderLookup({ vehicles: history(count) });
    expect(cards()).toHaveLength(shown);
    expect(screen.getByText('TODAY')).toBeTruthy();
    expect(Boolean(screen.queryByText('View all searches'))).toBe(link);
    if (link) {
      fireEvent.press(screen.getByText('View all searches'));
      expect(routeName()).toBe('History');
    }
  });

  it('groups by month, or shows no headings with "none"', () => {
    const entries = [historyEntry(1, 0), historyEntry(2, 40)];
    renderLookup({ vehicles: entries, preference: { homeGrouping: 'month' } });
    expect(screen.getByText('THIS MONTH')).toBeTruthy();
    // The first tree is taken down before the second render, so that two screens are never mounted
    // side by side.
    screen.unmount();
    renderLookup({ vehicles: entries, preference: { homeGrouping: 'none' } });
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText('TODAY')).toBeNull();
    expect(screen.queryByText('THIS MONTH')).toBeNull();
  });

  it.each([
    [
      '"Group by week"',
      () => fireEvent.press(screen.getByText('Group by week')),
      'week',
      'THIS WEEK',
    ],
    ['"Remove grouping"', () => fireEvent.press(screen.getByText('Remove grouping')), 'none', null],
    [
      'a dismissal',
      () => fireEvent.press(screen.getByTestId('picker-sheet__backdrop')),
      undefined,
      'TODAY',
    ],
  ])('a heading opens "Group searches", then %s', async (_case, choose, stored, heading) => {
    // No grouping preference is stored here, so the screen starts from its default, the TODAY
    // heading that the next line presses.
    const { store } = renderLookup({ vehicles: history(2) });
    fireEvent.press(screen.getByText('TODAY'));
    // The sheet's code arrives on demand with the first sheet opened.
    await screen.findByTestId('picker-sheet', {}, { timeout: 5000 });
    expect(screen.getByRole('header', { name: 'Group searches' })).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    const chosen = screen.getAllByRole('radio', { selected: true });
    // Both queries return the same element instances, so includes can compare by identity. The
    // result shows which position is selected: the first of three, matching the default grouping.
    expect(radios.map((r) => chosen.includes(r))).toEqual([true, false, false]);
    choose();
    // The sheet has to be gone before the state is read, because the choice may take effect only
    // while it closes.
    await waitFor(() => expect(screen.queryByTestId('picker-sheet')).toBeNull(), { timeout: 5000 });
    // A dismissal must leave the preference undefined, not write the default into it. Removing the
    // grouping is different: it stores the explicit value "none".
    expect(store.getState().app.preference.homeGrouping).toBe(stored);
    // Comparing the full list of headings also proves that the old one went away: after "Group by
    // week" it is exactly THIS WEEK, with no TODAY left, and after "Remove grouping" it is empty.
    expect(screen.queryAllByText(/^(TODAY|THIS WEEK)$/).map((t) => t.props.children)).toEqual(
      heading ? [heading] : [],
    );
    expect(cards()).toHaveLength(2);
  });

  it('a history whose entries all lack a date shows the empty state', () => {
    // An entry whose date can't be parsed is not shown, so a list holding nothing else must look
    // like an empty history, not like a blank feed.
    renderLookup({ vehicles: [{ ...historyEntry(1), date: 'not a date' }] });
    expect(screen.getByText('Search your first vehicle')).toBeTruthy();
  });

  it('a card opens its vehicle without moving it in the history', async () => {
    const { routeName, store } = renderLookup({ vehicles: history(3) });
    fireEvent.press(screen.getByText('PL3, CA'));
    await waitFor(() => expect(routeName()).toBe('Vehicle'));
    expect(logEvent).toHaveBeenCalledWith('vehicle_card_press', { page: 'Home' });
    // The ids are compared in order: opening the third card must not move it to the front, unlike
    // the random lookup, which puts its vehicle first.
    expect(store.getState().vehicles.data?.map((v) => v._id)).toEqual(history(3).map((v) => v._id));
  });
});

describe('the empty state', () => {
  it('the random lookup opens the vehicle put first, then logs "lookup_random"', async () => {
    const { routeName, store } = renderLookup({ vehicles: [] });
    fireEvent.press(screen.getByText('Try Random License Plate'));
    // Checked straight after the press, with no wait in between, so the event can't depend on the
    // server's answer.
    expect(logEvent).toHaveBeenCalledWith('lookup_random', {});
    await waitFor(() => expect(routeName()).toBe('Vehicle'));
    // The order matters: the random endpoint returns just an id, and the vehicle itself is then
    // fetched by that id.
    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v2/vehicle/random',
      `GET /v2/vehicle/${RANDOM_ID}`,
    ]);
    expect(store.getState().vehicles.data?.[0]._id).toBe(RANDOM_ID);
  });

  it('a failed random lookup shows the server message', async () => {
    // A handler added through use takes precedence over the default one for the same route.
    fake.server.use(
      http.post(apiUrl('/v2/vehicle/random'), () =>
        HttpResponse.json({ message: 'No demo plates today' }, { status: 500 }),
      ),
    );
    renderLookup({ vehicles: [] });
    fireEvent.press(screen.getByText('Try Random License Plate'));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    // Only the title and message are compared; whatever else the alert was given is left out.
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Failed', 'No demo plates today']);
  });

  it.each([
    [false, true],
    [true, false],
  ])('signed in %s: "Sign Into Your Account" shown %s', (isAuthorized, shown) => {
    const { routeName } = renderLookup({ vehicles: [], user: { isAuthorized } });
    const button = screen.queryByText('Sign Into Your Account');
    expect(Boolean(button)).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(routeName()).toBe('AuthStack');
    }
  });
});

describe('server prompts', () => {
  const prompt = (type: string, title: string) => ({
    type,
    title,
    description: 'Keep **your** history',
  });

  it('shows only the first prompt and closes it after the server took the dismissal', async () => {
    // The first and third prompts share the type rate_app, with a different type between them,
    // which lets the end of the test tell removal by type from removal by position.
    const { store } = renderLookup({
      vehicles: [],
      actions: [prompt('rate_app', 'Rate us'), prompt('news', 'News'), prompt('rate_app', 'Again')],
    });
    expect(screen.getByText('Rate us')).toBeTruthy();
    expect(screen.queryByText('News')).toBeNull();
    // This button goes with the account_migration prompt, so a rate_app prompt must not show it.
    expect(screen.queryByText('Connect your account')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.getByText('News')).toBeTruthy());
    const [sent] = await fake.settled();
    expect(sent.body).toEqual({ type: 'rate_app' });
    // Dismissal works by type: of "Rate us", "News" and "Again", both rate_app prompts go and only
    // "News" is left, though a single dismissal was sent.
    expect(store.getState().user.actions?.map((a) => a.title)).toEqual(['News']);
  });

  it('the migration warning dismisses only on its destructive choice, and offers sign-in', async () => {
    const { routeName, store } = renderLookup({
      vehicles: [],
      actions: [prompt('account_migration', 'Your account is moving')],
    });
    // For this prompt, Close only raises the warning. Nothing may reach the server until the user
    // has chosen, hence the empty request list.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(fake.requests).toEqual([]);
    const [title, , buttons] = alerts.mock.calls[0];
    expect(title).toBe('Account Migration Warning');
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ["I'm okay with losing my data", 'destructive'],
      ['Connect Account', 'cancel'],
    ]);
    // The alert is a spy, so no dialog appears and its buttons are called by hand, inside act
    // because they change the route and the store. The cancel choice goes first, as it must leave
    // the prompt in place for the other one.
    act(() => buttons?.[1].onPress?.());
    expect(routeName()).toBe('AuthStack');
    expect(store.getState().user.actions).toHaveLength(1);

    act(() => buttons?.[0].onPress?.());
    await waitFor(() => expect(store.getState().user.actions).toEqual([]));
    // Exactly one request over the whole test, so neither Close nor "Connect Account" sent a
    // dismissal.
    expect(fake.requests.map((r) => r.path)).toEqual(['/user/actions/dismiss']);
  });

  it('"Connect your account" opens sign-in', () => {
    const { routeName } = renderLookup({
      vehicles: [],
      actions: [prompt('account_migration', 'Your account is moving')],
    });
    fireEvent.press(screen.getByText('Connect your account'));
    expect(routeName()).toBe('AuthStack');
  });

  it('a failed dismissal keeps the prompt, alerts and reports it', async () => {
    // The body carries no message, so the alert falls back to the fixed text checked below, where
    // the failed random lookup showed the server's own words.
    fake.server.use(
      http.post(apiUrl('/user/actions/dismiss'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { store } = renderLookup({ vehicles: [], actions: [prompt('news', 'News')] });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Failed', 'Failed to dismiss action']);
    expect(reported()).toContainEqual({ extra: { context: 'handleDismiss' } });
    expect(store.getState().user.actions).toHaveLength(1);
    expect(screen.getByText('News')).toBeTruthy();
  });
});

describe('useVehicles', () => {
  // renderHook mounts no screen, so the providers the hook relies on are supplied here. The store
  // comes from the test, which can thus seed it first.
  const wrap = (store: AppStore) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <Provider store={store}>
          <LoaderProvider>
            <ApiProvider>{children}</ApiProvider>
          </LoaderProvider>
        </Provider>
      );
    };

  it('refresh replaces the list with the first page, asked without a query', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicles'), () =>
        HttpResponse.json({ vehicles: history(2), page: 1, pages: 3, limit: 2 }),
      ),
    );
    // Five entries are stored and the server answers with two, so a refresh that merged instead of
    // replacing would show.
    const store = lookupStore({ vehicles: history(5) });
    const { result } = renderHook(useVehicles, { wrapper: wrap(store) });
    await act(() => result.current.refresh());
    const [sent] = await fake.settled();
    expect(sent.query).toEqual({});
    // uniqueId joins the id and the position in the list, so the second entry ends in "__1". The
    // suffix keeps keys distinct even if the same vehicle is listed twice.
    expect(result.current.vehicles?.map((v) => v.uniqueId)).toEqual(
      history(2).map((v, i) => `${v._id}__${i}`),
    );
    expect(result.current.pagination).toEqual({ page: 1, pages: 3, limit: 2 });
  });

  it('loadMore appends the next page and sends nothing on the last one', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicles'), () =>
        HttpResponse.json({ vehicles: [historyEntry(9)], page: 2, pages: 2, limit: 2 }),
      ),
    );
    // loadMore works from the stored pagination: page 1 of 2 means one more page can be asked for.
    const store = lookupStore({ vehicles: history(2), pages: { page: 1, pages: 2, limit: 2 } });
    const { result } = renderHook(useVehicles, { wrapper: wrap(store) });
    await act(() => result.current.loadMore());
    const [sent] = await fake.settled();
    // The stored page plus one, with the same limit; both are strings because they travel in the
    // query.
    expect(sent.query).toEqual({ page: '2', limit: '2' });
    // Positions run on across pages: after two stored entries the appended one has index 2, hence
    // "__2", and not "__0" as the first of its own page.
    expect(result.current.vehicles?.map((v) => v.uniqueId).at(-1)).toBe(
      `${historyEntry(9)._id}__2`,
    );
    // The store now stands at page 2 of 2, so this call has nothing to fetch and the request count
    // stays at one.
    await act(() => result.current.loadMore());
    expect(fake.requests).toHaveLength(1);
  });

  it.each([
    ['refresh', 'useVehicles.refresh'],
    ['loadMore', 'useVehicles.loadMore'],
  ] as const)('a failed %s is reported quietly and keeps the list', async (operation, context) => {
    // A network failure, not an error status, so there is no response to read a message from.
    fake.server.use(http.get(apiUrl('/v2/vehicles'), () => HttpResponse.error()));
    // The pagination must leave a page to load, or loadMore would send nothing and couldn't fail.
    const store = lookupStore({ vehicles: history(2), pages: { page: 1, pages: 2, limit: 2 } });
    const { result } = renderHook(useVehicles, { wrapper: wrap(store) });
    await act(() => result.current[operation]());
    expect(reported()).toContainEqual({ extra: { context } });
    // Unlike a failed dismissal, a failed list request reaches Sentry without interrupting the
    // user.
    expect(alerts).not.toHaveBeenCalled();
    expect(result.current.vehicles).toHaveLength(2);
  });
});
