/*
 * Tests the service history screen and the two date and sum helpers behind its figures. The
 * helpers are called directly with a fixed moment, while the screen is opened through a record
 * harness with given entries and a fake server answering its requests. Screen tests then press
 * rows, buttons and alert choices, and compare the route, the store's selection, the alerts and
 * the analytics events. The analytics mock is shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { clearSelection } from '@app/store/vehicleSlice';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { VehicleRecordEntry } from '@app/types';
import { currentRouteText, openRecordScreen } from '@business/testing/recordScreenHarness';
import { alerts, heldBack, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';

import { ServiceEntriesScreen } from './ServiceEntriesScreen';
import { serviceTotals, twelveMonthsBefore } from './serviceHistory';

jest.setTimeout(20000);

const fake = startFakeServer(vehicleRecords);
watchFailures();

/**
 * The mock is looked up on each call through Jest's module registry, so the tests and the app's
 * code must share the same mocked analytics module.
 */
const logEvent = () =>
  jest.requireMock('@react-native-firebase/analytics').__analytics.logEvent as jest.Mock;
/**
 * The first argument of a logged event is its name; any parameters are dropped, so these tests
 * check names and their order.
 */
const analytics = () => logEvent().mock.calls.map(([name]) => name);
// Without the clearing, events from an earlier test would appear in the exact lists compared
// below.
beforeEach(() => logEvent().mockClear());

const NOW = '2025-06-15T10:00:00.000Z';
const entry = (_id: string, extra: object = {}): VehicleRecordEntry => ({ _id, ...extra });
const costing = (_id: string, total: number, date: string) => entry(_id, { date, cost: { total } });

/**
 * Entries are placed directly in the opened record, and the account counts as signed in unless a
 * test says otherwise.
 */
const openHistory = (services: VehicleRecordEntry[], { authorized = true } = {}) =>
  openRecordScreen({ VehicleServiceHistory: ServiceEntriesScreen }, 'VehicleServiceHistory', {
    records: { services },
    authorized,
  });

const row = (label: RegExp) => screen.getByRole('button', { name: label });

function pressAlertButton(choice: string) {
  // The third argument of Alert.alert is its button list. The most recent alert is taken, so a
  // test must wait for the alert it wants before calling this.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  // The native alert is mocked and has nothing to tap, so the button's handler is called directly,
  // inside act because it can change state. A choice that matches no button does nothing.
  act(() => buttons?.find((b) => b.text === choice)?.onPress?.());
}

describe('the figures', () => {
  const now = new Date(NOW);

  // In the first case the total is 100 + 50.5 + 20 = 170.5, and the last year is 100 + 20 = 120:
  // an entry dated next month still counts, as there is a lower limit but no upper one. The
  // cut-off itself is included, so 10 counts and the 5 from a second earlier does not. Entries
  // with unreadable dates add to the total (7.25 + 1 = 8.25) but not to the year. The last case
  // sums to 1.305 on paper and must come out as 1.31.
  it.each`
    case                                           | entries                                                                                                                              | total    | lastYear
    ${'two months ago, 13 months ago, next month'} | ${[costing('a', 100, '2025-04-15T10:00:00Z'), costing('b', 50.5, '2024-05-15T10:00:00Z'), costing('c', 20, '2025-07-15T10:00:00Z')]} | ${170.5} | ${120}
    ${'at the cut-off, and a second before it'}    | ${[costing('a', 10, '2024-06-15T10:00:00.000Z'), costing('b', 5, '2024-06-15T09:59:59.000Z')]}                                       | ${15}    | ${10}
    ${'no cost, no total, and an unreadable date'} | ${[entry('a'), entry('b', { cost: {} }), costing('c', 7.25, 'soon'), costing('d', 1, '')]}                                           | ${8.25}  | ${0}
    ${'amounts that do not add up in binary'}      | ${[costing('a', 0.1, NOW), costing('b', 0.2, NOW), costing('c', 1.005, NOW)]}                                                        | ${1.31}  | ${1.31}
  `('$case', ({ entries, total, lastYear }) => {
    expect(serviceTotals(entries, now)).toEqual({ total, lastYear });
  });

  // 29 February has no counterpart in 2023, so the date rolls over to 1 March instead of stopping
  // at 28 February.
  it.each`
    now                           | cutOff
    ${NOW}                        | ${'2024-06-15T10:00:00.000Z'}
    ${'2024-02-29T10:00:00.000Z'} | ${'2023-03-01T10:00:00.000Z'}
  `('a year before $now is $cutOff', ({ now: at, cutOff }) => {
    expect(twelveMonthsBefore(new Date(at)).toISOString()).toBe(cutOff);
  });

  it('shows both figures above the list', async () => {
    // Only the clock is fixed; the screen's timers run as usual.
    jest.useFakeTimers({
      now: new Date(NOW),
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
      ],
    });
    // The real clock has to come back even when an expectation throws, or the fixed date would
    // leak into later tests.
    try {
      // These are the amounts of the first table case, so the screen must show 170.5 and 120 in
      // currency form.
      await openHistory([
        costing('a', 100, '2025-04-15T10:00:00Z'),
        costing('b', 50.5, '2024-05-15T10:00:00Z'),
        costing('c', 20, '2025-07-15T10:00:00Z'),
      ]);
      expect(screen.getByText('Total')).toBeOnTheScreen();
      expect(screen.getByText('$170.50')).toBeOnTheScreen();
      expect(screen.getByText('Last 12 Months')).toBeOnTheScreen();
      expect(screen.getByText('$120.00')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the service history', () => {
  // Captions are matched against the text of the whole row. In the last case the pattern runs
  // straight from the label to the amount, which proves that neither the unknown priority nor the
  // reading of 0 leaves any text between them.
  it.each`
    case                                     | fields                                                                                                 | label                  | caption
    ${'three lines, the first task named'}   | ${{ items: [{ task: { _id: 't1', name: 'Brakes' } }, { task: 't2' }, { task: 't3' }] }}                | ${/^Brakes \+ 2 more/} | ${/\$0\.00/}
    ${'one line with a task id only'}        | ${{ items: [{ task: 't1' }] }}                                                                         | ${/^1 service tasks/}  | ${/\$0\.00/}
    ${'no lines'}                            | ${{ items: [] }}                                                                                       | ${/^Service Entry/}    | ${/\$0\.00/}
    ${'priority, odometer and a total'}      | ${{ priority: 'scheduled', odometer: 12345, cost: { total: 80 }, items: [{ task: { name: 'Oil' } }] }} | ${/^Oil/}              | ${/Scheduled · 12,345 mi · \$80\.00/}
    ${'an unknown priority and a 0 reading'} | ${{ priority: 'later', odometer: 0 }}                                                                  | ${/^Service Entry/}    | ${/^Service Entry\$0\.00/}
  `('$case', async ({ fields, label, caption }) => {
    await openHistory([entry('s1', fields)]);
    expect(row(label)).toHaveTextContent(caption);
  });

  it('shows date, code and notes, opens an entry and selects with a long press, sending the events', async () => {
    const { store } = await openHistory([
      entry('s1', {
        identifier: 'SRV-001',
        date: '2025-03-04T15:30:00.000Z',
        notes: 'Rotors skimmed',
        items: [{ task: { name: 'Brakes' } }],
      }),
      entry('s2', { items: [{ task: { name: 'Wipers' } }] }),
    ]);
    // The entry's 15:30 UTC is expected as 10:30 AM, so the displayed time is five hours behind
    // UTC on that date.
    expect(screen.getByText('Mar 4, 2025 10:30 AM · SRV-001')).toBeOnTheScreen();
    expect(screen.getByText('Rotors skimmed')).toBeOnTheScreen();

    fireEvent(row(/^Wipers/), 'longPress');
    expect(store.getState().vehicle.selection).toEqual({ screen: 'service', items: ['s2'] });
    // A second long press on a selected row keeps it selected; it does not toggle it off.
    fireEvent(row(/^Wipers/), 'longPress');
    // While a selection exists, a plain press adds the row to it instead of opening the entry.
    // Once the selection is cleared, the same press navigates.
    fireEvent.press(row(/^Brakes/));
    expect(store.getState().vehicle.selection.items).toEqual(['s2', 's1']);
    act(() => store.dispatch(clearSelection()));
    fireEvent.press(row(/^Brakes/));
    await waitFor(() => expect(currentRouteText()).toBe('AddServiceEntryScreen {"_id":"s1"}'), {
      timeout: 5000,
    });
    // Presses are tracked whether they select or open, hence two press events although one of them
    // navigated.
    expect(analytics()).toEqual([
      'services__entry_long_press',
      'services__entry_long_press',
      'services__entry_press',
      'services__entry_press',
    ]);
  });

  // The two ways to add differ for a device account: the footer leads to sign-in and logs nothing,
  // while the empty state's button opens the form straight away and logs the event.
  it.each`
    case                                   | authorized | services         | press                  | route                         | events
    ${'the footer, signed in'}             | ${true}    | ${[entry('s1')]} | ${'Add Service Entry'} | ${'AddServiceEntryScreen {}'} | ${['services__add_new_entry']}
    ${'the footer, a device account'}      | ${false}   | ${[entry('s1')]} | ${'Add Service Entry'} | ${'AuthStack {}'}             | ${[]}
    ${'the empty state, a device account'} | ${false}   | ${[]}            | ${'Add new entry'}     | ${'AddServiceEntryScreen {}'} | ${['services__add_new_entry']}
  `('adding from $case', async ({ authorized, services, press, route, events }) => {
    await openHistory(services, { authorized });
    fireEvent.press(screen.getByText(press));
    await waitFor(() => expect(currentRouteText()).toBe(route), { timeout: 5000 });
    expect(analytics()).toEqual(events);
  });

  it('without entries shows one of the seven titles and no footer bar', async () => {
    await openHistory([]);
    // The title is picked at random, so the pattern has to accept any of the seven; its anchors
    // rule out a longer text that merely contains one.
    expect(
      screen.getByText(
        /^(Nothing here yet|No service records found|Start tracking your services|Your services are empty|No entries to display|Time to log your first service|No service data yet)$/,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Click on the + button to add a new entry')).toBeOnTheScreen();
    expect(screen.queryByText('Add Service Entry')).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
  });

  it('deleting three with one refused shows one alert once all have answered', async () => {
    // The gate holds back the answer for s3, which leaves a window in which s1 and s2 have been
    // answered and the batch is still unfinished.
    const slow = heldBack();
    fake.server.use(
      http.delete(apiUrl('/v2/vehicle/v1/services/:id'), async ({ params }) => {
        // The refusal arrives with a normal HTTP status, so it is the `success` flag in the body
        // that marks the failure.
        if (params.id === 's2') return HttpResponse.json({ success: false });
        if (params.id === 's3') await slow.gate;
        return HttpResponse.json({ success: true });
      }),
    );
    const named = (id: string) => entry(id, { items: [{ task: { name: `Task ${id}` } }] });
    const { store } = await openHistory([named('s1'), named('s2'), named('s3')]);
    fireEvent(row(/^Task s1/), 'longPress');
    fireEvent.press(row(/^Task s2/));
    fireEvent.press(row(/^Task s3/));
    fireEvent.press(screen.getByText('Delete (3)'));
    await waitFor(() => expect(alerts().at(-1)?.[0]).toBe('Confirm'), { timeout: 5000 });
    pressAlertButton('Delete');

    // s1 leaves the list while s3 is still pending, so rows go as their own answers arrive and not
    // when the batch ends.
    await waitFor(() => expect(screen.queryByText('Task s1')).toBeNull(), { timeout: 5000 });
    // The refusal of s2 must not be reported yet. The confirmation is filtered out because it
    // passes through the same Alert mock.
    expect(alerts().filter(([title]) => title !== 'Confirm')).toEqual([]);
    slow.release();
    await waitFor(() => expect(screen.queryByText('Task s3')).toBeNull(), { timeout: 5000 });
    await waitFor(() =>
      expect(alerts().filter(([title]) => title !== 'Confirm')).toEqual([
        ['Failed to delete service entries', 'Failed to delete service'],
      ]),
    );
    // The refused entry stays in the list, yet the selection is emptied as a whole.
    expect(row(/^Task s2/)).toBeOnTheScreen();
    expect(store.getState().vehicle.selection).toEqual({ screen: null, items: [] });
    // One delete event covers the batch of three.
    expect(analytics()).toEqual([
      'services__entry_long_press',
      'services__entry_press',
      'services__entry_press',
      'services__delete',
    ]);
  });
});
