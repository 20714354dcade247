/*
 * Tests the day grouping as plain functions, the history reports screen inside the whole account
 * app, and loginAsUser under its real providers. A fake server computes each page of reports from
 * the page and limit it is asked for, and one variable switches it to empty or failing answers.
 * The requests it records show which pages the screen asked for. The acting user's id is a static
 * on ApiService, so it has to be cleared after each test.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { ApiService } from '@app/api/ApiService';
import { LoaderProvider } from '@app/api/LoaderProvider';
import { config } from '@app/config';
import { signedInStore } from '@app/shell/testing/routerHarness';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';

import { AdminProvider, useAdmin } from './AdminProvider';
import {
  groupHistoryReportsByDate,
  historyReportRows,
  toTimestamp,
  type AdminHistoryReport,
} from './historyReportGroups';
import { renderAccountApp, spyOnAlerts } from '../testing/accountHarness';

/**
 * Not a multiple of the page size: the pages hold 50, 50 and 20 reports, so the last one is short.
 */
const TOTAL = 120;
/**
 * Read at request time, so a test must set it before it opens the screen.
 */
let reportsAnswer: 'pages' | 'none' | 'broken' = 'pages';
const fake = startFakeServer(
  http.get(apiUrl('/admin/history-reports'), ({ request }) => {
    if (reportsAnswer === 'broken') {
      return HttpResponse.json({ message: 'Reports are down' }, { status: 500 });
    }
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page'));
    const limit = Number(query.get('limit'));
    // Page 3 gives min(50, 120 - 100) = 20. Page 4 would give min(50, -30), which the outer max
    // turns into 0.
    const count =
      reportsAnswer === 'none' ? 0 : Math.max(0, Math.min(limit, TOTAL - (page - 1) * limit));
    const reports = Array.from({ length: count }, (_, i) => {
      // Numbers run on across pages, so page 2 starts at r50 and ids never repeat. Each report is
      // one hour older than the one before, counted back from midnight UTC on 14 March, as months
      // count from 0.
      const n = (page - 1) * limit + i;
      return {
        _id: `r${n}`,
        purchasedAt: new Date(Date.UTC(2025, 2, 14) - n * 3_600_000).toISOString(),
        vehicleId: `v${n}`,
        user: n === 0 ? undefined : { _id: `owner${n}` },
        list_item: { label: `Report ${n}` },
      };
    });
    return HttpResponse.json({ reports, page, total: reportsAnswer === 'none' ? 0 : TOTAL });
  }),
  http.post(apiUrl('/auth'), () => HttpResponse.json({ token: 'fresh', user: {} })),
  http.get(apiUrl('/user'), () =>
    HttpResponse.json({ user: { _id: 'u7', uid: 'other', isAuthorized: true }, actions: [] }),
  ),
  http.get(apiUrl('/v2/vehicles'), () => HttpResponse.json({ vehicles: [] })),
  http.get(config.defaultStateUrl, () => HttpResponse.json({ state: 'US-CA' })),
);
const { shown } = spyOnAlerts();
jest.setTimeout(20_000);
// Without the reset, the id set by a sign-in test would still be there for the next one, and the
// test that expects null would fail.
afterEach(() => {
  ApiService.ADMIN_LOGIN_AS_UID = null;
  reportsAnswer = 'pages';
});

const report = (id: string, purchasedAt?: string): AdminHistoryReport => ({ _id: id, purchasedAt });

describe('grouping the reports by day', () => {
  it('sorts newest first, splits at local midnight and puts undated reports last', () => {
    // The tests run in New York: 23:30 and 00:30 of the next day are two days.
    const groups = groupHistoryReportsByDate([
      report('late', '2025-03-14T03:30:00Z'), // Mar 13, 23:30
      report('undated'),
      report('early', '2025-03-14T04:30:00Z'), // Mar 14, 00:30
      report('noon', '2025-03-14T16:00:00Z'),
      report('broken', 'not a date'),
    ]);
    // 'undated' and 'broken' both count as time 0, so they tie, stay in the order given and share
    // the last group.
    expect(groups.map((group) => group.reports.map((r) => r._id))).toEqual([
      ['noon', 'early'],
      ['late'],
      ['undated', 'broken'],
    ]);
    // The last header has only its count, because a missing date adds no part to the title.
    expect(historyReportRows(groups).filter((row) => row.type === 'header')).toEqual([
      { type: 'header', id: 'header-0', title: 'Mar 14, 2025 · 2 reports' },
      { type: 'header', id: 'header-1', title: 'Mar 13, 2025 · 1 report' },
      { type: 'header', id: 'header-2', title: '2 reports' },
    ]);
    expect([
      toTimestamp(undefined),
      toTimestamp('nope'),
      toTimestamp('1970-01-01T00:00:01Z'),
    ]).toEqual([0, 0, 1000]);
  });
});

/**
 * Waits for the 'Reports' text before opening the screen, so that start-up has got far enough to
 * navigate.
 */
async function openReports() {
  const app = renderAccountApp({ isAdmin: true, isAuthorized: true });
  await screen.findByText('Reports');
  app.open('AdminHistoryReports');
  return app;
}
const pagesAsked = () =>
  fake.requests.filter((r) => r.path === '/admin/history-reports').map((r) => r.query.page);
/**
 * Looks the list up afresh on each call. The onEndReached of an earlier render still holds that
 * render's page and report count.
 */
const list = () => screen.UNSAFE_getByType(FlashList).props;

describe('the history reports screen', () => {
  it('pages 50 at a time up to the total, one page at a time, and none during a refresh', async () => {
    await openReports();
    await screen.findByText('Report 0');
    expect(pagesAsked()).toEqual(['1']);
    await act(async () => list().onEndReached());
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    await act(async () => list().onEndReached());
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3']));
    // All 120 reports are held by now, so reaching the end must not ask for a fourth page.
    await act(async () => list().onEndReached());
    expect(pagesAsked()).toEqual(['1', '2', '3']);

    // While a refresh runs, reaching the end asks for nothing.
    await act(async () => {
      // The refresh is started but not yet awaited, so the end is reached while its request is
      // still under way.
      const refresh = list().refreshControl.props.onRefresh();
      list().onEndReached();
      await refresh;
    });
    expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
  });

  it.each([['none'], ['broken']] as const)(
    'shows its error state after an answer of %s',
    async (answer) => {
      reportsAnswer = answer;
      await openReports();
      await screen.findByText('Unable to load history reports');
      // An empty answer is not an error: it gives the same message on screen but no alert, so only
      // the failing case checks one.
      if (answer === 'broken') {
        expect(shown()).toEqual([['Unable to load history reports', 'Reports are down']]);
      }
    },
  );

  it("signs in as the report's owner, or says there is none", async () => {
    await openReports();
    // Waits 800 ms of real time before and after pressing the choice in the action sheet.
    const longPress = async (label: string, choice: string) => {
      fireEvent(await screen.findByText(label), 'longPress');
      await screen.findByText(choice);
      await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
      fireEvent.press(screen.getByText(choice));
      await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    };
    // Report 0 is the one the fake server sends without a user, which leads to the "no user"
    // alert.
    await longPress('Report 0', 'Sign In as user');
    await waitFor(() =>
      expect(shown()).toEqual([['Unable to sign in', 'No user found for this report']]),
    );
    // Report 1 belongs to owner1. The id is set only after the server has answered for that user.
    await longPress('Report 1', 'Sign In as user');
    expect(ApiService.ADMIN_LOGIN_AS_UID).toBe('owner1');
  });
});

describe('loginAsUser', () => {
  // Each call makes its own store, so the administrator flag is fixed before the hook first runs
  // and loginAsUser closes over it.
  function renderAdmin(isAdmin: boolean) {
    const store = signedInStore({ isAdmin });
    const { result } = renderHook(() => useAdmin(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <LoaderProvider>
            <ApiProvider>
              <AdminProvider>{children}</AdminProvider>
            </ApiProvider>
          </LoaderProvider>
        </Provider>
      ),
    });
    return { store, loginAsUser: result.current.loginAsUser };
  }

  it('changes nothing for a user who is not an administrator', async () => {
    jest.useFakeTimers();
    const { store, loginAsUser } = renderAdmin(false);
    await loginAsUser('someone');
    // Goes past the 1500 ms delay, so a reset that was wrongly scheduled would have emptied the
    // user by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(ApiService.ADMIN_LOGIN_AS_UID).toBeNull();
    expect(store.getState().user.entity).toBeTruthy();
    jest.useRealTimers();
  });

  it('sets the id at once and empties the user 1500 ms later', async () => {
    jest.useFakeTimers();
    const { store, loginAsUser } = renderAdmin(true);
    await act(() => loginAsUser('5F3A9C21'));
    expect(ApiService.ADMIN_LOGIN_AS_UID).toBe('5F3A9C21');
    // Stopping at 1499 ms and then adding one pins the delay exactly: the user is still there
    // before the last millisecond and gone after it.
    act(() => jest.advanceTimersByTime(1499));
    expect(store.getState().user.entity).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().user.entity).toBeFalsy();
    jest.useRealTimers();
  });
});
