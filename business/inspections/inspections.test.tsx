/*
 * Runs the inspections list on a fake server and checks what a user sees and where a press leads.
 * `openList` puts inspections into the store and opens the screen, while the templates come from
 * the fake endpoint, whose answer a test can change or hold back. The tests then cover the
 * progress ring, the row texts, starting an inspection, deleting several at once and the header's
 * selection toggle. Held-back responses make the states in between visible, so the order of
 * opening, checking and releasing matters in those tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@app/store/store';
import { loadVehicle } from '@app/store/vehicleSlice';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { openSheet } from '@app/testing/sheetHarness';
import type { VehicleRecordEntry } from '@app/types';
import { currentRouteText, openRecordScreen } from '@business/testing/recordScreenHarness';
import { alerts, heldBack, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';

import { InspectionsScreenHeaderAction } from './headerActions';
import { InspectionsScreen } from './InspectionsScreen';
import { ListSectionItemProgressIcon, RING_CIRCUMFERENCE } from './ListSectionItemProgressIcon';

// Many waits below allow 5000 ms and some tests chain several, which would overrun Jest's default
// limit of 5 seconds for a whole test.
jest.setTimeout(20000);

const TEMPLATES = '/v2/account/inspection_templates';

// Four answerable fields, and one in a damages section that the form never draws.
const walkAround = {
  _id: 't1',
  name: 'Walk-around',
  description: 'Before every rental',
  sections: [
    {
      type: 'list_items',
      label: 'Exterior',
      fields: [
        { id: 'a', type: 'pass_fail', label: 'Lights' },
        { id: 'b', type: 'select', label: 'Wipers' },
        { id: 'c', type: 'number', label: 'Tread' },
        { id: 'd', type: 'odometer', label: 'Odometer', required: false },
      ],
    },
    { type: 'damages', label: 'Damages', fields: [{ id: 'e', type: 'pass_fail', label: 'Body' }] },
  ],
};
/**
 * The second choice when a test needs two templates; it is never filled in, so it has no sections.
 */
const delivery = { _id: 't2', name: 'Delivery', sections: [] };

/**
 * The handler below reads this variable while answering, so a test must assign it before it opens
 * the screen.
 */
let templates: object[] = [walkAround];
let templatesGate: Promise<void> | undefined;
const fake = startFakeServer(
  vehicleRecords,
  http.get(apiUrl(TEMPLATES), async () => {
    // Awaiting undefined continues at once, so the response is delayed only in a test that sets a
    // gate.
    await templatesGate;
    return HttpResponse.json({ templates });
  }),
);
watchFailures();
// Tests reassign both variables; without the reset, an empty list or a gate would carry over into
// the next test.
beforeEach(() => {
  templates = [walkAround];
  templatesGate = undefined;
});

const answer = (value: unknown) => ({ value });
/**
 * Defaults to an unanswered inspection in progress on "t1". The code takes the id's last
 * character, so "i1" becomes INSP-001; `extra` is spread last and overrides any default.
 */
const inspection = (_id: string, extra: object = {}) => ({
  _id,
  template: 't1',
  identifier: `INSP-00${_id.slice(-1)}`,
  date: '2025-03-04T15:30:00.000Z',
  status: 'in_progress',
  fields: {},
  ...extra,
});

const openList = async (inspections: VehicleRecordEntry[], { authorized = true } = {}) => {
  const harness = await openRecordScreen(
    { VehicleInspections: InspectionsScreen },
    'VehicleInspections',
    {
      records: { inspections },
      authorized,
    },
  );
  // Waits under `act`, so state updates that happen meanwhile are applied before the test looks at
  // the screen.
  await act(() => fake.settled());
  return harness;
};

/**
 * Matches the label anywhere in the button's name and throws if two buttons match, so a test's
 * labels must be distinct.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(label) });

/** Answers the last alert's button `choice`. */
function pressAlertButton(choice: string) {
  // `Alert.alert` takes its buttons as the third argument, hence index 2. A missing button presses
  // nothing, and the test then fails at its next expectation.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  act(() => buttons?.find((b) => b.text === choice)?.onPress?.());
}

describe('the progress ring', () => {
  // The offset is the part of the circle left undrawn. With a circumference of about 106.81,
  // progress 0.25 leaves 0.75 × 106.81 = 80.11, and 3/4 leaves 26.70.
  it.each`
    progress | offset
    ${2 / 6} | ${71.21}
    ${0.25}  | ${80.11}
    ${3 / 4} | ${26.7}
  `('at $progress the arc is offset by $offset', ({ progress, offset }) => {
    render(<ListSectionItemProgressIcon progress={progress} />);
    const arc = screen.getByTestId('progress-arc');
    expect(Number(arc.props.strokeDashoffset)).toBeCloseTo(offset, 2);
    // The dash length may be a list or a plain number, so the first item is tried before the value
    // itself.
    expect(Number(arc.props.strokeDasharray?.[0] ?? arc.props.strokeDasharray)).toBeCloseTo(
      RING_CIRCUMFERENCE,
      5,
    );
  });

  // Out-of-range progress is pulled to the nearer end, and NaN counts as 0.
  it.each`
    progress | shows
    ${1}     | ${'Completed'}
    ${1.5}   | ${'Completed'}
    ${0}     | ${'0% completed'}
    ${-2}    | ${'0% completed'}
    ${NaN}   | ${'0% completed'}
  `('at $progress shows "$shows"', ({ progress, shows }) => {
    render(<ListSectionItemProgressIcon progress={progress} />);
    expect(screen.getByLabelText(shows)).toBeOnTheScreen();
    // At 0 no arc may be drawn at all, not even one of no length.
    if (shows !== 'Completed') expect(screen.queryByTestId('progress-arc')).toBeNull();
  });
});

describe('the inspections list', () => {
  it('shows label, date and code, and counts once the templates arrive', async () => {
    // Holds the template response, so the list can be checked before and after the templates
    // arrive.
    const gate = heldBack();
    templatesGate = gate.gate;
    const harness = await openRecordScreen(
      { VehicleInspections: InspectionsScreen },
      'VehicleInspections',
      {
        records: {
          inspections: [
            inspection('i1', {
              label: 'Morning check',
              fields: { a: answer('NA'), b: answer('x'), c: answer(0), d: answer('') },
            }),
            // Completed with answers missing, and labelled by its template id.
            inspection('i2', { status: 'completed', fields: { a: answer('pass') } }),
            // In progress with every field answered.
            inspection('i3', {
              label: 'Full',
              fields: { a: answer('pass'), b: answer('y'), c: answer(3), d: answer(12000) },
            }),
            inspection('i4', {
              label: 'Old form',
              template: 'gone',
              fields: { a: answer('pass') },
            }),
          ],
        },
      },
    );
    // The stored time is 15:30 UTC, so 10:30 AM holds in a time zone five hours behind UTC on that
    // date.
    expect(screen.getByText('Mar 4, 2025 10:30 AM · INSP-001')).toBeOnTheScreen();
    // Until the templates come every count is 0 of 0.
    expect(screen.getAllByText('0/0 Completed')).toHaveLength(3);
    gate.release();
    await act(() => fake.settled());
    await screen.findByText('3/4 Completed', {}, { timeout: 5000 });
    // "NA", "x" and the number 0 count as answers and the empty text does not, which makes 3 of 4.
    expect(row('Morning check')).toHaveTextContent(/3\/4 Completed/);
    expect(screen.getAllByLabelText('75% completed')).toHaveLength(1);
    // This row has no label, so it is found by its template id. Its text follows the status, while
    // its ring still follows the answers: 1 of 4 gives the 25% below.
    expect(row('t1')).toHaveTextContent(/Inspection Completed/);
    expect(screen.getAllByLabelText('25% completed')).toHaveLength(1);
    expect(screen.getByText('4/4 Completed')).toBeOnTheScreen();
    // The one full ring belongs to "Full", which has 4 of 4 answers though its status is still in
    // progress.
    expect(screen.getAllByLabelText('Completed')).toHaveLength(1);
    // Its template id is not among those loaded, so there is nothing to count against, even with
    // an answer stored.
    expect(row('Old form')).toHaveTextContent(/0\/0 Completed/);
    expect(harness.store.getState().vehicle.inspections).toHaveLength(4);

    fireEvent.press(row('Morning check'));
    await waitFor(() => expect(currentRouteText()).toBe('VehicleInspection {"_id":"i1"}'), {
      timeout: 5000,
    });
  });

  describe('starting an inspection', () => {
    // The two entry points differ in the case of one letter, and a string passed to `getByText`
    // must match exactly, so the texts are not interchangeable.
    const starts = [
      ['the footer', [inspection('i1', { label: 'Kept' })], 'Start Inspection'],
      ['the empty state', [], 'Start inspection'],
    ] as const;

    it.each(starts)('from %s with one template opens the form at once', async (_, list, text) => {
      // `as const` makes the lists read-only, so a copy is passed.
      await openList([...list]);
      fireEvent.press(screen.getByText(text));
      await waitFor(
        () => expect(currentRouteText()).toBe('VehicleInspection {"templateId":"t1"}'),
        { timeout: 5000 },
      );
    });

    it.each(starts)('from %s with two templates asks which', async (_, list, text) => {
      // A second template is what brings up the choice; with one, the form opens directly.
      templates = [walkAround, delivery];
      await openList([...list]);
      fireEvent.press(screen.getByText(text));
      await screen.findByText('Start New Inspection', {}, { timeout: 5000 });
      expect(screen.getByText('Before every rental')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Delivery'));
      await waitFor(
        () => expect(currentRouteText()).toBe('VehicleInspection {"templateId":"t2"}'),
        { timeout: 5000 },
      );
    });

    it('closing the choice leaves the list as it was', async () => {
      templates = [walkAround, delivery];
      await openList([inspection('i1', { label: 'Kept' })]);
      fireEvent.press(screen.getByText('Start Inspection'));
      await screen.findByText('Start New Inspection', {}, { timeout: 5000 });
      fireEvent.press(screen.getByLabelText('Close'));
      await waitFor(() => expect(screen.queryByText('Start New Inspection')).toBeNull(), {
        timeout: 5000,
      });
      // No route was opened, so closing the sheet must not count as picking a template.
      expect(currentRouteText()).toBeUndefined();
      expect(row('Kept')).toBeOnTheScreen();
    });

    it('without templates fails with "No inspection templates found"', async () => {
      templates = [];
      await openList([]);
      fireEvent.press(screen.getByText('Start inspection'));
      // The whole list of alerts is compared, so a second alert would fail the test too.
      await waitFor(() =>
        expect(alerts()).toEqual([['Operation failed', 'No inspection templates found']]),
      );
      expect(currentRouteText()).toBeUndefined();
    });

    it('a device account starts from the empty state, but the footer sends it to sign in', async () => {
      // With no inspections the start button is the empty state's, which lets an account that is
      // not signed in go straight to the form.
      await openList([], { authorized: false });
      fireEvent.press(screen.getByText('Start inspection'));
      await waitFor(
        () => expect(currentRouteText()).toBe('VehicleInspection {"templateId":"t1"}'),
        { timeout: 5000 },
      );
    });

    it('the footer sends a device account to sign in', async () => {
      // One inspection is enough to replace the empty state, so the start goes through the footer,
      // which asks for sign-in first.
      await openList([inspection('i1', { label: 'Kept' })], { authorized: false });
      fireEvent.press(screen.getByText('Start Inspection'));
      await waitFor(() => expect(currentRouteText()).toMatch(/^AuthStack/), { timeout: 5000 });
    });
  });

  it('the choice sheet without templates says so, and OK answers nothing', async () => {
    templates = [];
    await openList([]);
    // Opens the sheet directly, because the list's own start button raises an alert when there are
    // no templates and would not get here.
    const sheet = await openSheet('add-inspection');
    expect(
      screen.getByText('No inspection templates found, please try again later or contact support.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // Undefined is the answer for no choice made, so a caller has no template id to open.
    expect(await sheet.answer()).toBeUndefined();
  });

  it('deleting three with one refused shows one alert once every delete has answered', async () => {
    // Keeps the delete of "i3" pending, so the test can look at the screen after the other two
    // have answered.
    const slow = heldBack();
    fake.server.use(
      http.delete(apiUrl('/v2/vehicle/v1/inspections/:id'), async ({ params }) => {
        // The refusal is an ordinary JSON response with `success: false`, so the failure has to be
        // read from the body, not from the HTTP status.
        if (params.id === 'i2') return HttpResponse.json({ success: false, message: 'Locked' });
        if (params.id === 'i3') await slow.gate;
        return HttpResponse.json({ success: true });
      }),
    );
    const { store } = await openList(
      ['i1', 'i2', 'i3'].map((id) => inspection(id, { label: `Check ${id}` })),
    );
    // The long press starts the selection with this row; after it, a press on a row adds it to the
    // selection and does not open it. The "(3)" on the button confirms the count.
    fireEvent(row('Check i1'), 'longPress');
    fireEvent.press(row('Check i2'));
    fireEvent.press(row('Check i3'));
    fireEvent.press(screen.getByText('Delete (3)'));
    await waitFor(() => expect(alerts().at(-1)?.[0]).toBe('Confirm'), { timeout: 5000 });
    pressAlertButton('Delete');

    // A row leaves the list as soon as its own delete succeeds, without waiting for the others.
    await waitFor(() => expect(screen.queryByText('Check i1')).toBeNull(), { timeout: 5000 });
    // The refusal is in, but a delete is still running.
    expect(alerts().filter(([title]) => title !== 'Confirm')).toEqual([]);
    slow.release();
    await waitFor(() => expect(screen.queryByText('Check i3')).toBeNull(), { timeout: 5000 });
    // The confirmation is filtered out, so exactly one failure alert may remain, carrying the
    // server's message.
    await waitFor(() =>
      expect(alerts().filter(([title]) => title !== 'Confirm')).toEqual([
        ['Failed to delete inspections', 'Locked'],
      ]),
    );
    expect(row('Check i2')).toBeOnTheScreen();
    // The selection ends even though one delete was refused and its row is still listed.
    expect(store.getState().vehicle.selection).toEqual({ screen: null, items: [] });
  });
});

describe('the header action of the shared header', () => {
  it('is an empty slot without inspections, else toggles the selection', () => {
    // Uses a bare store without the screen, since the action reads the inspections and the
    // selection from the store alone.
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <InspectionsScreenHeaderAction />
      </Provider>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Dispatched under `act`, so the mounted action renders again and the button exists for the
    // next line.
    act(() => store.dispatch(loadVehicle({ inspections: [inspection('i1')] })));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(store.getState().vehicle.selection.screen).toBe('inspection');
    // The same slot now reads "Cancel"; pressing it sets the selection's screen back to null.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.getState().vehicle.selection.screen).toBeNull();
    view.unmount();
  });
});
