/*
 * Drives the reports screen against a fake server and checks what it draws, requests, logs and
 * navigates to. Each test queues its replies in `replies` before rendering, because the screen
 * fetches as soon as it mounts; each request then takes the next one. The history given to the
 * store decides which empty state appears, so tests set it on purpose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventBus } from '@app/events/eventBus';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { VehicleListItem } from '@app/types';
import { clearEvents, loggedEvents } from '@lookup/testing/events';
import { renderScreen } from '@lookup/testing/screenHarness';
import { reportedContexts, sedan, watchFailures } from '@vehicle/testing/vehicleFixtures';

import { ReportsScreen } from './ReportsScreen';

jest.setTimeout(20000);

const DAY = 86_400_000;
/**
 * `daysAgo` counts back in steps of 24 hours from now, so `entry(3, 1)` falls under YESTERDAY.
 * `extra` is spread last and can replace the date, even with undefined. A single-digit `n` keeps
 * the VIN at 17 characters.
 */
const entry = (n: number, daysAgo = 0, extra: Partial<VehicleListItem> = {}): VehicleListItem => ({
  _id: `v${n}`,
  VIN: `1HGCM82633A00000${n}`,
  basic: { year: 2019, make: 'HONDA', model: `Model ${n}` },
  date: new Date(Date.now() - daysAgo * DAY).toISOString(),
  ...extra,
});

/**
 * Consumed from the front, one per request to the reports path; once it is empty, further requests
 * get an empty list.
 */
let replies: (() => Response)[] = [];
const answer = (body: object) => () => HttpResponse.json(body);
const failed = () => HttpResponse.json({ message: 'down' }, { status: 502 });
const fake = startFakeServer(
  http.get(apiUrl('/v2/reports'), () => (replies.shift() ?? answer({ reports: [] }))()),
  http.get(apiUrl('/v2/vehicle/:id'), ({ params }) =>
    HttpResponse.json({ ...sedan, _id: params.id }),
  ),
);
watchFailures();
beforeEach(() => clearEvents());

const reportRequests = () => fake.requests.filter((r) => r.path.endsWith('/v2/reports'));
/**
 * Day labels and card titles in tree order. The pattern relies on `entry` giving each vehicle the
 * year 2019; texts whose children are not a plain string are dropped.
 */
const shownTexts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children as unknown)
    .filter((t) => typeof t === 'string' && /^(TODAY|YESTERDAY|2019)/.test(t));

/**
 * The default history holds one vehicle, so an empty report list leads to the sample link and not
 * to the first-search prompt.
 */
function openReports(reports: unknown[], history: VehicleListItem[] = [entry(9)]) {
  replies = [answer({ reports })];
  return renderScreen(ReportsScreen, { vehicles: history }, { name: 'Reports' });
}

describe('ReportsScreen', () => {
  it('shows the loader, then one label per day over its entries; undated entries are left out', async () => {
    // The fourth entry's date cannot be parsed, so it must have no row, while the first two share
    // one label.
    openReports([entry(1), entry(2), entry(3, 1), entry(4, 0, { date: 'soon' })]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await screen.findByText('TODAY', {}, { timeout: 5000 });
    expect(shownTexts()).toEqual([
      'TODAY',
      '2019 Honda Model 1',
      '2019 Honda Model 2',
      'YESTERDAY',
      '2019 Honda Model 3',
    ]);
    expect(reportRequests()).toHaveLength(1);
  });

  // In the first case `reports` is undefined, in the second an object keyed by id; neither passes
  // the screen's array check, so both take the path of a failed request.
  it.each([
    ['a reply without reports', {}],
    ['reports that are not a list', { reports: { v1: entry(1) } }],
  ])(
    '%s: the error state, one crash report; "Try again" shows the loader and reloads',
    async (_, body) => {
      // The first reply breaks the initial load and the second serves the retry, which makes the
      // two requests counted at the end.
      replies = [answer(body), answer({ reports: [entry(1)] })];
      renderScreen(ReportsScreen, { vehicles: [] }, { name: 'Reports' });
      await screen.findByText(
        'Something went wrong when loading the reports, please try again.',
        {},
        { timeout: 5000 },
      );
      expect(screen.getByText('Bummer!')).toBeTruthy();
      expect(reportedContexts()).toEqual(['ReportsScreen__fetchReports']);
      fireEvent.press(screen.getByRole('button', { name: /Try again/i }));
      // Checked straight after the press, with no waiting: the loader has to replace the error
      // before the reply arrives.
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      await screen.findByText('2019 Honda Model 1', {}, { timeout: 5000 });
      expect(reportRequests()).toHaveLength(2);
    },
  );

  // The second case has a report but no row, which shows that the screen decides by the grouped
  // rows and not by the length of the reply.
  it.each([
    ['an empty list', []],
    ['entries none of which has a readable date', [entry(1, 0, { date: undefined })]],
  ])(
    '%s with an empty history: the Lookup tab, then "search-license-plate" 50 ms later',
    async (_, reports) => {
      const heard = jest.fn();
      eventBus.on('search-license-plate', heard);
      const { navigation } = openReports(reports, []);
      fireEvent.press(
        await screen.findByRole('button', { name: /Search your first vehicle/ }, { timeout: 5000 }),
      );
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Home',
        params: { screen: 'Lookup' },
      });
      // Navigation has already happened here while the 50 ms timer is still pending, so this pins
      // the order of the two.
      expect(heard).not.toHaveBeenCalled();
      // 80 ms outlasts the 50 ms delay, and `act` lets any state updates caused by the event
      // settle.
      await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
      expect(heard.mock.calls).toEqual([[undefined]]);
      // The bus is shared by the whole module, so a listener left on it would still be called in
      // later tests.
      eventBus.off('search-license-plate', heard);
    },
  );

  it('with a history and no reports it offers only the sample report, on the vehicle stack', async () => {
    const { navigation } = openReports([]);
    fireEvent.press(await screen.findByRole('link', { name: 'Sample report' }, { timeout: 5000 }));
    expect(screen.queryByText('Search your first vehicle')).toBeNull();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Vehicle',
      params: { screen: 'SampleReport' },
    });
  });

  it('a card logs its press and opens the vehicle without a history push', async () => {
    const { navigation, store } = openReports([entry(1)]);
    fireEvent.press(await screen.findByText('2019 Honda Model 1', {}, { timeout: 5000 }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Vehicle'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'VehicleRoot' });
    expect(loggedEvents()).toContainEqual(['vehicle_card_press', { page: 'Reports' }]);
    expect(fake.requests.map((r) => r.path)).toContain('/v2/vehicle/v1');
    // The history still holds only `v9`: opening `v1` from the reports must not add it there.
    expect(store.getState().vehicles.data?.map((v) => v._id)).toEqual(['v9']);
  });

  it('a pull-to-refresh replaces the rows; one that fails gives the error state', async () => {
    replies = [answer({ reports: [entry(1)] }), answer({ reports: [entry(2)] }), failed];
    renderScreen(ReportsScreen, { vehicles: [] }, { name: 'Reports' });
    await screen.findByText('2019 Honda Model 1', {}, { timeout: 5000 });
    // Calls the refresh handler directly instead of simulating a gesture. The query throws unless
    // exactly one element has `refreshing: false`, so it also requires that no refresh is under
    // way.
    const pull = () =>
      act(async () => {
        await screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
      });
    await pull();
    await screen.findByText('2019 Honda Model 2', {}, { timeout: 5000 });
    expect(screen.queryByText('2019 Honda Model 1')).toBeNull();
    // Takes the queued 502: a failed refresh gives up the rows already shown instead of keeping
    // them.
    await pull();
    await screen.findByText('Bummer!', {}, { timeout: 5000 });
    expect(reportedContexts()).toEqual(['ReportsScreen__fetchReports']);
  });
});
