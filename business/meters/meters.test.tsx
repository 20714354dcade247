/*
 * Runs the meter history, the meter form and the header's select action against a fake server,
 * with screens opened on prepared records. The tests press or type in the rendered screen, then
 * check what is shown, the store's vehicle state, the requests sent or the analytics calls.
 * Request bodies are read after the fake server has settled, and store changes made from outside
 * the screen are wrapped in act so that the screen redraws before it is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@app/store/store';
import { loadVehicle, setMeters } from '@app/store/vehicleSlice';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { FuelLogScreenHeaderAction } from '@business/fuel/FuelLogScreen';
import { currentRouteText, openRecordScreen } from '@business/testing/recordScreenHarness';
import { vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';

import { AddMeterEntryScreen } from './AddMeterEntryScreen';
import { MeterHistoryScreen, MeterHistoryScreenHeaderAction } from './MeterHistoryScreen';

jest.setTimeout(30000);

/**
 * The add and update answers echo the body that was sent, with an _id put in front, so what
 * reaches the store afterwards shows what the form really submitted.
 */
const fake = startFakeServer(
  vehicleRecords,
  http.post(apiUrl('/v2/vehicle/v1/meters'), async ({ request }) =>
    HttpResponse.json({
      meter: { _id: 'm-new', identifier: 'MTR-002', ...((await request.json()) as object) },
    }),
  ),
  http.put(apiUrl('/v2/vehicle/v1/meters/:id'), async ({ request, params }) =>
    HttpResponse.json({ meter: { _id: params.id, ...((await request.json()) as object) } }),
  ),
  http.delete(apiUrl('/v2/vehicle/v1/meters/:id'), () => HttpResponse.json({ success: true })),
);
watchFailures();
/**
 * This hands out the mock's own array of calls, not a copy, which is why setting its length to 0
 * before each test empties the record and lets tests compare the whole list of events.
 */
const events = () =>
  (jest.requireMock('@react-native-firebase/analytics').__analytics.logEvent as jest.Mock).mock
    .calls;
beforeEach(() => {
  events().length = 0;
});

const reading = {
  _id: 'm1',
  identifier: 'MTR-001',
  date: '2025-03-01T15:00:00.000Z',
  odometer: 45230,
  notes: 'Yard check',
};
/**
 * The lists cover the merge's special cases: f0 has odometer 0 and must be dropped, s1 has no date
 * and falls back to createdAt, and f1 and s1 share one time, so their order rests on the tie rule.
 */
const RECORDS = {
  meters: [reading],
  fuel: [
    { _id: 'f1', identifier: 'FUEL-001', date: '2025-03-05T12:00:00.000Z', odometer: 45530 },
    { _id: 'f0', identifier: 'FUEL-000', date: '2025-02-01T12:00:00.000Z', odometer: 0 },
  ],
  services: [
    { _id: 's1', identifier: 'SRV-001', createdAt: '2025-03-05T12:00:00.000Z', odometer: 45600 },
  ],
  inspections: [
    { _id: 'i1', identifier: 'INS-001', date: '2025-01-10T12:00:00.000Z', odometer: 44000 },
  ],
};

const openHistory = (records: object = RECORDS, authorized = true) =>
  openRecordScreen({ VehicleMeterHistory: MeterHistoryScreen }, 'VehicleMeterHistory', {
    records,
    authorized,
  });
/**
 * The text's children are compared as they are, so a row must render its odometer as one string,
 * such as '45,530 mi', and not as a number followed by a unit.
 */
const labels = () => screen.queryAllByText(/ mi$/).map((node) => node.props.children);

describe('the meter history', () => {
  it('merges the readings with the other records’ odometers, newest first', async () => {
    await openHistory();
    // Fuel and service are both at 12:00 on March 5, and fuel stays first because its list is
    // merged earlier, although 45,600 is the higher odometer. March 1 and January 10 follow by
    // date.
    expect(labels()).toEqual(['45,530 mi', '45,600 mi', '45,230 mi', '44,000 mi']);
    // The stored time is 15:00 UTC, so the expected 10:00 AM holds where the tests run in a zone
    // five hours behind UTC on that day.
    expect(screen.getByText('Mar 1, 2025 10:00 AM · MTR-001')).toBeOnTheScreen();
    expect(screen.getByText('Yard check')).toBeOnTheScreen();
    expect(
      ['fuel', 'service', 'meter', 'inspection'].map(
        (source) => screen.getAllByTestId(`icon-${source}`).length,
      ),
    ).toEqual([1, 1, 1, 1]);
  });

  // The _id in each route is that of the record behind the row, so a fuel row leads to the fuel
  // form and not to a meter entry.
  it.each`
    odometer       | route
    ${'45,530 mi'} | ${'AddFuelEntryScreen {"_id":"f1"}'}
    ${'45,600 mi'} | ${'AddServiceEntryScreen {"_id":"s1"}'}
    ${'44,000 mi'} | ${'VehicleInspection {"_id":"i1"}'}
    ${'45,230 mi'} | ${'AddMeterEntryScreen {"_id":"m1"}'}
  `('opens $route for the row $odometer', async ({ odometer, route }) => {
    await openHistory();
    fireEvent.press(screen.getByText(odometer));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(events()).toEqual([['meter_history__entry_press', {}]]);
  });

  it('selects only meter readings, shows only them while selecting, and deletes them', async () => {
    const { store } = await openHistory();
    // A long press on a fuel row must leave the selection unset, since that odometer belongs to a
    // fuel record and cannot be deleted from here.
    fireEvent(screen.getByText('45,530 mi'), 'longPress');
    expect(store.getState().vehicle.selection.screen).toBeNull();
    fireEvent(screen.getByText('45,230 mi'), 'longPress');
    expect(store.getState().vehicle.selection).toEqual({ screen: 'meter', items: ['m1'] });
    await waitFor(() => expect(labels()).toEqual(['45,230 mi']));
    fireEvent.press(screen.getByText('Delete (1)'));
    // The third argument of the latest alert is its list of buttons. Calling the button's onPress
    // stands for the user's tap, as the mocked alert draws nothing to press.
    const confirm = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2];
    await act(async () => confirm?.find((b) => b.text === 'Delete')?.onPress?.());
    // With the selection over, the rows of the other sources come back and the deleted reading is
    // missing.
    await waitFor(() => expect(labels()).toEqual(['45,530 mi', '45,600 mi', '44,000 mi']));
    expect(store.getState().vehicle.selection.screen).toBeNull();
    expect(events()).toContainEqual(['meter_history__delete', { count: 1 }]);
  });

  it('lists other records without readings and offers no selection in the header', async () => {
    const { navigation } = await openHistory({ ...RECORDS, meters: [] });
    expect(labels()).toEqual(['45,530 mi', '45,600 mi', '44,000 mi']);
    expect(screen.getByText('Add Meter Entry')).toBeOnTheScreen();
    const options = navigation.getCurrentOptions() as { headerRight?: unknown };
    expect(options.headerRight).toBeUndefined();
  });

  // The footer button asks for an account: the same press leads an unauthorized user to AuthStack
  // and an authorized one to the form. The empty history's button, tested next, has no such step.
  it.each`
    user                  | authorized | opens
    ${'a device account'} | ${false}   | ${'AuthStack {}'}
    ${'a signed-in user'} | ${true}    | ${'AddMeterEntryScreen {}'}
  `('sends $user from the footer add to $opens', async ({ authorized, opens }) => {
    await openHistory(RECORDS, authorized);
    fireEvent.press(screen.getByText('Add Meter Entry'));
    expect(await screen.findByText(opens)).toBeOnTheScreen();
  });

  it('offers the form from an empty history to any user', async () => {
    // The single fuel record has odometer 0, which the merge filters out, so the history counts as
    // empty although a record exists.
    await openHistory({ fuel: [{ _id: 'f0', date: '2025-02-01', odometer: 0 }] }, false);
    expect(screen.getByText('Tap the button below to add a new meter reading')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add meter reading'));
    expect(await screen.findByText('AddMeterEntryScreen {}')).toBeOnTheScreen();
    expect(events()).toEqual([['meter_history__add_new_entry', {}]]);
  });
});

describe('the meter form', () => {
  // Without an _id the form opens for a new reading. The stored reading is loaded either way,
  // which is what gives the add form its "Last reading" line.
  const openForm = (_id?: string) =>
    openRecordScreen({ AddMeterEntryScreen }, 'AddMeterEntryScreen', {
      params: _id ? { _id } : undefined,
      records: { meters: [reading] },
    });
  const button = (name: string) => screen.getByRole('button', { name });
  // Waiting for the server to settle comes first, as a request still under way would otherwise be
  // missing from the list.
  const sent = async (method: string) =>
    (await fake.settled())
      .filter((r) => r.method === method && r.path.includes('/meters'))
      .map((r) => r.body);

  it('adds a reading, checking it while it is typed', async () => {
    const { store } = await openForm();
    expect(screen.getByText('Last reading: 45,230 mi')).toBeOnTheScreen();
    expect(button('Submit')).toBeDisabled();
    // A new reading's odometer starts as an empty string, so something is typed first to make
    // emptying the field a real change.
    fireEvent.changeText(screen.getByLabelText('Odometer'), '45');
    fireEvent.changeText(screen.getByLabelText('Odometer'), '');
    expect(await screen.findByText('Odometer is required')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Odometer'), '45900.5');
    await waitFor(() => expect(button('Submit')).toBeEnabled());
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/));
    const [body] = await sent('POST');
    // The comparison is exact: notes left empty on a new reading must be absent from the body, not
    // sent as "". The odometer goes out as the number 45900.5, not as the typed text.
    expect(body).toEqual({ date: expect.stringMatching(/Z$/), odometer: 45900.5 });
    // The added reading goes in front of those already in the store.
    expect(store.getState().vehicle.meters.map((m) => m._id)).toEqual(['m-new', 'm1']);
  });

  it('edits a reading, sending emptied notes as ""', async () => {
    await openForm('m1');
    expect(screen.getByDisplayValue('Yard check')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Notes'), '');
    await waitFor(() => expect(button('Save')).toBeEnabled());
    fireEvent.press(button('Save'));
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/));
    const [body] = await sent('PUT');
    // The date returns unchanged because the stored string already has the form toISOString
    // writes, milliseconds and Z included. Notes are sent as "" because the stored reading had
    // some, and leaving them out would not tell the server to clear them.
    expect(body).toEqual({ date: reading.date, odometer: 45230, notes: '' });
  });

  it('deletes a reading after asking and goes back', async () => {
    const { store } = await openForm('m1');
    fireEvent.press(button('Delete'));
    const confirm = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2];
    await act(async () => confirm?.find((b) => b.text === 'Confirm')?.onPress?.());
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/));
    expect(store.getState().vehicle.meters).toEqual([]);
  });

  // The first store change reaches the untouched form, so 45,230 becomes 45,250. Typing in the
  // notes then shields the whole form: the later 45,300 must not show up either, although the
  // odometer itself was never typed in.
  it('takes a changed stored reading while untouched, but never over what the user typed', async () => {
    const { store } = await openForm('m1');
    act(() => {
      store.dispatch(setMeters([{ ...reading, odometer: 45250 }]));
    });
    expect(await screen.findByDisplayValue('45,250')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Typed');
    act(() => {
      store.dispatch(setMeters([{ ...reading, odometer: 45300, notes: 'From the server' }]));
    });
    expect(screen.getByDisplayValue('Typed')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('45,250')).toBeOnTheScreen();
  });
});

describe('the shared header’s actions of the fuel log and the meter history', () => {
  it.each`
    Action                            | records                                      | mode
    ${MeterHistoryScreenHeaderAction} | ${{ meters: [reading], fuel: RECORDS.fuel }} | ${'meter'}
    ${FuelLogScreenHeaderAction}      | ${{ fuel: RECORDS.fuel }}                    | ${'fuel'}
  `(
    'is an empty slot without $mode records, else toggles the selection',
    ({ Action, records, mode }) => {
      // The action is rendered with a store and no navigator, so the selection it toggles is read
      // straight from the store.
      const store = createAppStore();
      render(
        <Provider store={store}>
          <Action />
        </Provider>,
      );
      // Fuel odometers alone give no meter readings to select.
      act(() =>
        store.dispatch(loadVehicle({ ...records, [mode === 'meter' ? 'meters' : 'fuel']: [] })),
      );
      expect(screen.queryByRole('button')).toBeNull();
      act(() => store.dispatch(loadVehicle(records)));
      fireEvent.press(screen.getByRole('button', { name: 'Select' }));
      expect(store.getState().vehicle.selection.screen).toBe(mode);
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(store.getState().vehicle.selection.screen).toBeNull();
    },
  );
});
