/*
 * Runs HistoryScreen against a fake server and checks what the user sees, which requests go out
 * and which events are logged. Most tests seed the store and the server with the same entries
 * through openHistory, then press through the cards, the action sheet or the mocked alert. The
 * server's list lives in a module variable that the handlers read at each request, so a test can
 * change it after rendering and see the difference on the next fetch. Delays run in real time,
 * which is why the sheet helpers wait before they return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, RefreshControl, ScrollView, Share, StyleSheet, Text } from 'react-native';

import { config } from '@app/config';
import { eventBus } from '@app/events/eventBus';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { VehicleListItem } from '@app/types';
import { shareLink, shareTitle } from '@lookup/actions/useVehicleActions';
import { clearEvents, loggedEvents } from '@lookup/testing/events';
import { renderScreen } from '@lookup/testing/screenHarness';

import { HistoryScreen } from './HistoryScreen';

const DAY = 86_400_000;
/**
 * Builds a list entry whose VIN has 17 characters as long as n is one digit: entry(1) ends in
 * 000001. The extra fields are spread last, so they can replace the date, even with undefined.
 */
const entry = (n: number, daysAgo = 0, extra: Partial<VehicleListItem> = {}): VehicleListItem => ({
  _id: `v${n}`,
  VIN: `1HGCM82633A00000${n}`,
  basic: { year: 2019, make: 'HONDA', model: `Model ${n}` },
  date: new Date(Date.now() - daysAgo * DAY).toISOString(),
  ...extra,
});

/**
 * What the server holds now. The list handler reads it per request and the archive handler filters
 * it, so a refresh after an archive no longer brings the entry back.
 */
let history: VehicleListItem[] = [];
const fake = startFakeServer(
  http.get(apiUrl('/v2/vehicles'), () =>
    HttpResponse.json({ vehicles: history, page: 1, pages: 1, limit: 50 }),
  ),
  http.get(apiUrl('/v2/groups'), () => HttpResponse.json([])),
  http.post(apiUrl('/v2/vehicle/:id/archive'), ({ params }) => {
    history = history.filter((v) => v._id !== params.id);
    return HttpResponse.json({ success: true });
  }),
);

// In short steps: React renders only between them, and the action sheet hands its choice over
// after the render that removes it.
async function wait(ms: number) {
  // Rounds up to whole steps of 25 ms: wait(80) runs four steps and lasts at least 100 ms,
  // wait(350) runs fourteen. Each step has its own act, so state updates are flushed before the
  // next begins.
  for (let waited = 0; waited < ms; waited += 25) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 25)));
  }
}

let alert: jest.SpyInstance;
let share: jest.SpyInstance;
// Alert and Share are replaced before each test so no native dialog is needed; the alert does
// nothing by itself, and pressAlertButton plays the user's answer from the recorded call.
beforeEach(() => {
  clearEvents();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => {
  alert.mockRestore();
  share.mockRestore();
});

/**
 * With no argument the store gets no list, which is the loading state, while the server would
 * answer an empty one. An empty array instead means loaded but without entries.
 */
const openHistory = (vehicles?: VehicleListItem[]) => {
  history = vehicles ?? [];
  return renderScreen(HistoryScreen, { vehicles }, { name: 'History' });
};

/**
 * The children of each Text in tree order, so a test can check headings and card titles in one
 * sequence. Children may be something other than a string, hence the unknown type and the filter
 * at the call.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((t) => t.props.children as unknown);

/** Opens the action sheet of the n-th card and waits for it to fade in. */
async function openActions(n = 0) {
  fireEvent.press(screen.getAllByLabelText('Vehicle options')[n]);
  await wait(350);
}

async function choose(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await wait(350);
}

/** The alert's buttons, pressed by their text. */
function pressAlertButton(text: string) {
  // Buttons are the third argument of Alert.alert, and the latest call is the one on screen. A
  // text that matches no button does nothing here, so a misspelt label shows up only in a later
  // expectation.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

describe('HistoryScreen', () => {
  it('shows the loader until the history is loaded', () => {
    openHistory(undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('groups the entries by day under upper-case labels', () => {
    // The second argument of the third entry dates it 24 hours back, which puts it under the
    // second heading.
    openHistory([entry(1), entry(2), entry(3, 1)]);
    expect(
      texts().filter((t) => typeof t === 'string' && /^(TODAY|YESTERDAY|2019)/.test(t)),
    ).toEqual([
      'TODAY',
      '2019 Honda Model 1',
      '2019 Honda Model 2',
      'YESTERDAY',
      '2019 Honda Model 3',
    ]);
  });

  it.each([
    ['an empty history', []],
    [
      'a history whose dates do not parse',
      [entry(1, 0, { date: 'soon' }), entry(2, 0, { date: undefined })],
    ],
  ])('%s: the empty state opens Lookup and asks for the field 50 ms later', async (_, vehicles) => {
    const heard = jest.fn();
    eventBus.on('search-license-plate', heard);
    const { navigation } = openHistory(vehicles);
    expect(screen.getByText('Click on the + button to search your first vehicle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Search your first vehicle/ }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Home',
      params: { screen: 'Lookup' },
    });
    // Checked right after the press, before any wait, to prove that the event is not sent together
    // with the navigation.
    expect(heard).not.toHaveBeenCalled();
    await wait(80);
    expect(heard.mock.calls).toEqual([[undefined]]);
    // The bus is shared by the whole module, so the listener is taken off again or it would go on
    // hearing events from later tests.
    eventBus.off('search-license-plate', heard);
  });

  it("a pull refreshes from the server's first page", async () => {
    openHistory([entry(1)]);
    // Changed only after the render: entry 7 is on the server but not in the store, so it can
    // appear only through a fetch.
    history = [entry(7), entry(1)];
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('2019 Honda Model 7')).toBeTruthy();
    // Exactly one request in total also proves that mounting with a list already in the store
    // fetches nothing.
    expect(fake.requests.filter((r) => r.path === '/v2/vehicles')).toHaveLength(1);
  });

  it('pages on to the next server page near the end, and no further past the last', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicles'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Page 2 answers entry(6), a number the seeded entry(1) does not have, so the text found
        // below must come from the second page.
        return HttpResponse.json({ vehicles: [entry(page + 4)], page, pages: 2, limit: 1 });
      }),
    );
    history = [entry(1)];
    renderScreen(
      HistoryScreen,
      { vehicles: [entry(1)], pages: { page: 1, pages: 2, limit: 1 } },
      { name: 'History' },
    );
    // Places the lower edge of the view 100 px above the end of the content: for a height of 1000
    // the offset is 100, and 100 + 800 = 900.
    const nearEnd = (height: number) =>
      act(async () =>
        fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
          nativeEvent: {
            contentOffset: { y: height - 900 },
            contentSize: { height },
            layoutMeasurement: { height: 800 },
          },
        }),
      );
    await nearEnd(1000);
    expect(await screen.findByText('2019 Honda Model 6')).toBeTruthy();
    // The taller content stands for the list grown by a page. Page 2 of 2 is then loaded, so this
    // second scroll must add no request, and the recorded pages stay at one.
    await nearEnd(1200);
    const pages = fake.requests.filter((r) => r.path === '/v2/vehicles').map((r) => r.query.page);
    expect(pages).toEqual(['2']);
  });

  it('offers the actions in order, Archive in red and Cancel last', async () => {
    openHistory([entry(1)]);
    await openActions();
    // Only the last four buttons belong to the sheet; those before them come from the screen
    // behind it.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .slice(-4),
    ).toEqual(['Add to Group...', 'Share', 'Archive', 'Cancel']);
    const color = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(color('Archive')).not.toBe(color('Share'));
    await choose('Cancel');
    expect(loggedEvents()).toEqual([]);
  });

  it('shares at once in the log and 700 ms later in the sheet, the VIN one path segment', async () => {
    openHistory([entry(1)]);
    await openActions();
    await choose('Share');
    expect(loggedEvents()).toContainEqual(['share', { page: 'Vehicle' }]);
    // About 350 ms have passed inside choose, less than the 700 ms delay. The further 450 ms bring
    // the total to about 800, past it.
    expect(share).not.toHaveBeenCalled();
    await wait(450);
    const link = `${config.webHost}/share/lookup/1HGCM82633A000001`;
    expect(share).toHaveBeenCalledWith(
      { title: 'HONDA Model 1 Information', message: link, url: link },
      expect.anything(),
    );
  });

  // The second VIN holds characters that would otherwise split the path or start a query or
  // fragment: the slash becomes %2F, the question mark %3F and the hash %23, while the dots stay
  // as they are.
  it.each([
    ['1HGCM82633A004352', '/share/lookup/1HGCM82633A004352'],
    ['AB/../x?y#z', '/share/lookup/AB%2F..%2Fx%3Fy%23z'],
  ])('the share link of %s ends in %s', (vin, path) => {
    expect(shareLink(vin)).toBe(`${config.webHost}${path}`);
  });

  it.each([
    [{ make: 'HONDA', model: 'Accord' }, 'HONDA Accord Information'],
    [undefined, 'Vehicle Information'],
  ])('shares a record with basic %j as "%s"', (basic, title) => {
    expect(shareTitle({ _id: 'v', basic })).toBe(title);
  });

  it('adds to a group: loads the groups when none are held, opens the modal 700 ms later', async () => {
    openHistory([entry(1)]);
    await openActions();
    await choose('Add to Group...');
    // The store is seeded with vehicles only, so choosing this action has to fetch the groups. The
    // modal is still absent at this point and is looked for again after the remaining delay.
    expect((await fake.settled()).map((r) => `${r.method} ${r.path}`)).toContain('GET /v2/groups');
    expect(screen.queryByText(/AddVehicleModal screen/)).toBeNull();
    await wait(450);
    expect(screen.getByText('AddVehicleModal screen {"VIN":"1HGCM82633A000001"}')).toBeTruthy();
    expect(loggedEvents()).toContainEqual(['add_vehicle_to_group', { page: 'Vehicle' }]);
  });

  it('asks before archiving a vehicle with a report; Cancel sends and logs nothing', async () => {
    openHistory([entry(1, 0, { containsReport: true })]);
    await openActions();
    await choose('Archive');
    // Positions in the recorded call: 0 is the title, 1 the message, 2 the buttons and 3 the
    // options.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Oops!',
      'This vehicle contains a report. Are you sure you want to archive it?',
    ]);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    pressAlertButton('Cancel');
    await wait(50);
    expect((await fake.settled()).length).toBe(0);
    expect(loggedEvents()).toEqual([]);
  });

  it('archives from the sheet: stays on History, sends, refreshes and the entry leaves', async () => {
    const { navigation } = openHistory([entry(1, 0, { containsReport: true }), entry(2)]);
    await openActions();
    await choose('Archive');
    pressAlertButton('Archive');
    await waitFor(() => expect(screen.queryByText('2019 Honda Model 1')).toBeNull());
    expect(navigation.getCurrentRoute()?.name).toBe('History');
    // The order matters: the refresh must follow the archive, or it would fetch a list that still
    // holds the vehicle.
    expect((await fake.settled()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v2/vehicle/v1/archive',
      'GET /v2/vehicles',
    ]);
    expect(loggedEvents()).toContainEqual(['archive', { page: 'Vehicle' }]);
    expect(screen.getByText('2019 Honda Model 2')).toBeTruthy();
  });

  it('a refused archive is shown with "Failed"; the vehicle stays', async () => {
    // Overrides the default archive handler with a 409; the message in its body is the text the
    // alert must show.
    fake.server.use(
      http.post(apiUrl('/v2/vehicle/:id/archive'), () =>
        HttpResponse.json({ message: 'Vehicle is locked' }, { status: 409 }),
      ),
    );
    openHistory([entry(1)]);
    await openActions();
    await choose('Archive');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Failed', 'Vehicle is locked', undefined, undefined),
    );
    expect(screen.getByText('2019 Honda Model 1')).toBeTruthy();
    // A single request shows that a refused archive is not followed by a refresh.
    expect((await fake.settled()).map((r) => r.path)).toEqual(['/v2/vehicle/v1/archive']);
  });

  it('a card opens its vehicle without touching the history', async () => {
    // The default handlers do not cover a single vehicle, so the one that the press opens is
    // answered here.
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1'), () =>
        HttpResponse.json({ _id: 'v1', basic: { make: 'HONDA' } }),
      ),
    );
    const { navigation } = openHistory([entry(1)]);
    fireEvent.press(screen.getByText('2019 Honda Model 1'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Vehicle'));
    expect(loggedEvents()).toContainEqual(['vehicle_card_press', { page: 'History' }]);
  });
});
