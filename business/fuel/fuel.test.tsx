/*
 * Drives the fuel log and the fuel form as whole screens against a fake server, checking what is
 * displayed, which bodies are sent, what the store holds afterwards and which analytics events are
 * logged. `openLog` and `openForm` seed the records and open a screen, `type` and `button` act on
 * it, and `sent` reads the request bodies back once the fake server has settled. The server, the
 * photo storage and the event list are shared between tests, so events are emptied before each
 * one. Tests that need a refusal put their own handler over the defaults.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiService } from '@app/api/ApiService';
import { fakeHostedStorage } from '@app/testing/fakeHostedStorage';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { currentRouteText, openRecordScreen } from '@business/testing/recordScreenHarness';
import { ActionSheetHost } from '@platform/actionSheet';
import { files } from '@platform/testing/memoryFileSystem';
import { sedan, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';

import { AddFuelEntryScreen } from './AddFuelEntryScreen';
import { FuelLogScreen } from './FuelLogScreen';
import type { FuelEntry } from './fuelRecord';

jest.setTimeout(30000);

/**
 * Maps the token to user `u1`. The photo test makes `getToken` return the same token, which is why
 * the stored key there has to begin with `u1/`.
 */
const storage = fakeHostedStorage({ 'token-u1': 'u1' });
/**
 * The add and update handlers echo the request body back as the stored entry, so what a test later
 * finds in the store reflects what the form sent. An added entry gets the id `f-new`.
 */
const fake = startFakeServer(
  ...storage.handlers,
  vehicleRecords,
  http.post(apiUrl('/v2/vehicle/v1/fuel'), async ({ request }) =>
    HttpResponse.json({
      fuel: { _id: 'f-new', identifier: 'FUEL-009', ...((await request.json()) as object) },
    }),
  ),
  http.put(apiUrl('/v2/vehicle/v1/fuel/:id'), async ({ request, params }) =>
    HttpResponse.json({ fuel: { _id: params.id, ...((await request.json()) as object) } }),
  ),
  http.delete(apiUrl('/v2/vehicle/v1/fuel/:id'), () => HttpResponse.json({ success: true })),
);
watchFailures();
/**
 * Looks up the mock's call list at each use; every call is an array of the event name and its
 * parameters.
 */
const events = () =>
  (jest.requireMock('@react-native-firebase/analytics').__analytics.logEvent as jest.Mock).mock
    .calls;
beforeEach(() => {
  // Emptying the mock's own array in place lets a test compare the whole list, as the empty-log
  // test does, without seeing events of earlier tests.
  events().length = 0;
});

/**
 * With both screens registered, pressing through from the log renders the real form. Tests that
 * register only the log see the target as text instead, made of the route name and its parameters.
 */
const SCREENS = { VehicleFuelLog: FuelLogScreen, AddFuelEntryScreen };

/**
 * The total agrees with the other two amounts: 12.5 × 3.45 = 43.125, which is 43.13 to the cent.
 */
const stored: FuelEntry = {
  _id: 'f1',
  identifier: 'FUEL-001',
  date: '2025-03-05T12:00:00.000Z',
  volume: 12.5,
  volumeType: 'gallons',
  price: 3.45,
  total: 43.13,
  odometer: 45530,
  fuelType: 'premium',
  notes: 'Highway stop',
};

const openLog = (fuel: FuelEntry[], authorized = true) =>
  openRecordScreen(SCREENS, 'VehicleFuelLog', { records: { fuel }, authorized });
/**
 * Without an `_id` the route has no parameters and the form starts a new entry; with one it edits
 * that entry of the seeded log.
 */
const openForm = (fuel: FuelEntry[], _id?: string) =>
  openRecordScreen(SCREENS, 'AddFuelEntryScreen', {
    params: _id ? { _id } : undefined,
    records: { fuel },
  });
/**
 * Waits for the fake server to settle before reading, so an empty result means that no such
 * request was made, not that it is still on its way. The path filter leaves out requests to other
 * endpoints.
 */
const sent = async (method: string) =>
  (await fake.settled())
    .filter((r) => r.method === method && r.path.includes('/fuel'))
    .map((r) => r.body);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The blur matters: the tests below expect a field's message once the field is left, so changing
 * the text alone would not stand for a finished input.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'blur');
};

describe('the fuel log', () => {
  it('shows each fill-up with its volume, total, price and odometer', async () => {
    await openLog([
      stored,
      { _id: 'f2', identifier: 'FUEL-002', volume: 40, volumeType: 'liters', price: 0.92 },
    ]);
    expect(screen.getByText('12.5 gal')).toBeOnTheScreen();
    expect(screen.getByText('$43.13')).toBeOnTheScreen();
    expect(screen.getByText('$3.45 /gal · 45,530 mi')).toBeOnTheScreen();
    // The entry is stored at 12:00 UTC, so 7:00 AM holds only when the tests run in a time zone
    // five hours behind UTC on that date.
    expect(screen.getByText('Mar 5, 2025 7:00 AM · FUEL-001')).toBeOnTheScreen();
    // Liters, no odometer, no total.
    expect(screen.getByText('40 L')).toBeOnTheScreen();
    expect(screen.getByText('$0.92 /L')).toBeOnTheScreen();
    // A missing total is shown as zero; it is not worked out from 40 × 0.92.
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    // Five entries or fewer carry no figures.
    expect(screen.queryByTestId('fuel-figures')).toBeNull();
    expect(screen.queryByLabelText('Photos')).toBeNull();
  });

  it('offers the photos of an entry that has some at its row’s end', async () => {
    await openLog([{ ...stored, photos: [{ _id: 'p1', supabaseKey: 'u1/VIN/p1.jpg' }] }]);
    expect(screen.getByLabelText('Photos')).toBeOnTheScreen();
  });

  it('shows the figures above six entries', async () => {
    // Six entries is the shortest log for which `fuelFigures` returns anything. They sum to 6 ×
    // 10.5 = 63.00, and day 0 to day 100 spans five gaps, which gives 20 days.
    const fuel = [0, 20, 40, 60, 80, 100].map((day, i) => ({
      ...stored,
      _id: `f${i}`,
      total: 10.5,
      date: new Date(Date.UTC(2025, 0, 1) + day * 86400000).toISOString(),
    }));
    await openLog(fuel);
    const figures = screen.getByTestId('fuel-figures');
    expect(within(figures).getByText('$63.00')).toBeOnTheScreen();
    expect(within(figures).getByText('Avg. Frequency')).toBeOnTheScreen();
    expect(within(figures).getByText('20 days')).toBeOnTheScreen();
  });

  it('opens an entry on press, selects on long press and deletes the selected', async () => {
    const { store } = await openLog([stored, { ...stored, _id: 'f2', identifier: 'FUEL-002' }]);
    // The long press starts the selection, and from then on a plain press adds an entry instead of
    // opening it. That is why the items are in the order of the touches, `f2` before `f1`, and not
    // in log order.
    fireEvent(screen.getByText('Mar 5, 2025 7:00 AM · FUEL-002'), 'longPress');
    fireEvent.press(screen.getByText('Mar 5, 2025 7:00 AM · FUEL-001'));
    expect(store.getState().vehicle.selection).toEqual({ screen: 'fuel', items: ['f2', 'f1'] });
    fireEvent.press(screen.getByText('Delete (2)'));
    // The third argument of `Alert.alert` is its list of buttons. No dialog can be tapped here, so
    // the test takes the latest call and runs the handler of its Delete button itself.
    const confirm = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2];
    await act(async () => confirm?.find((b) => b.text === 'Delete')?.onPress?.());
    await waitFor(() => expect(store.getState().vehicle.fuel).toEqual([]));
    expect(store.getState().vehicle.selection.screen).toBeNull();
    // `arrayContaining` ignores order and tolerates further events, so this proves only that these
    // three were logged.
    expect(events()).toEqual(
      expect.arrayContaining([
        ['fuel_log__entry_long_press', {}],
        ['fuel_log__entry_press', {}],
        ['fuel_log__delete', { count: 2 }],
      ]),
    );
  });

  it('opens the form for the pressed entry', async () => {
    // The form is left out of the screens, so the route text shows which entry's id was passed on.
    await openRecordScreen({ VehicleFuelLog: FuelLogScreen }, 'VehicleFuelLog', {
      records: { fuel: [stored] },
    });
    fireEvent.press(screen.getByText('12.5 gal'));
    expect(await screen.findByText('AddFuelEntryScreen {"_id":"f1"}')).toBeOnTheScreen();
  });

  // A device account is sent to sign in first, and the add event is then not logged. The last
  // assertion covers both rows by comparing the event's presence with `authorized`.
  it.each`
    user                  | authorized | opens
    ${'a device account'} | ${false}   | ${/^AuthStack/}
    ${'a signed-in user'} | ${true}    | ${/^AddFuelEntryScreen \{\}/}
  `('sends $user from the footer add to $opens', async ({ authorized, opens }) => {
    await openRecordScreen({ VehicleFuelLog: FuelLogScreen }, 'VehicleFuelLog', {
      records: { fuel: [stored] },
      authorized,
    });
    fireEvent.press(screen.getByText('Add Fuel Entry'));
    expect(await screen.findByText(opens)).toBeOnTheScreen();
    expect(events().some(([name]) => name === 'fuel_log__add_new_entry')).toBe(authorized);
  });

  it('offers the form from an empty log to any user', async () => {
    // Unlike the footer button, the button of the empty log opens the form without a signed-in
    // user, and it does log the event.
    await openRecordScreen({ VehicleFuelLog: FuelLogScreen }, 'VehicleFuelLog', {
      authorized: false,
    });
    expect(screen.getByText('Click on the + button to add a new entry')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add new entry'));
    expect(await screen.findByText('AddFuelEntryScreen {}')).toBeOnTheScreen();
    expect(events()).toEqual([['fuel_log__add_new_entry', {}]]);
  });
});

describe('the fuel form', () => {
  it('adds 12.5 gal at $3.50 with its total, and the log shows it first', async () => {
    const { store } = await openLog([stored]);
    fireEvent.press(screen.getByText('Add Fuel Entry'));
    // Finding the volume field is the sign that the form has replaced the log; the longer timeout
    // allows for its first rendering.
    await screen.findByLabelText('Fuel volume', {}, { timeout: 5000 });
    // A new entry takes the fuel of the latest fill-up.
    expect(screen.getByText('Premium')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('12.5')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('$3.50')).toBeOnTheScreen();
    // Submit stays disabled until volume and price are both filled in validly, so it is checked
    // before and after typing.
    expect(button('Submit')).toBeDisabled();
    type('Fuel volume', '12.5');
    type('Price per gallon', '3.50');
    expect(screen.getByText('Total cost: $43.75')).toBeOnTheScreen();
    await waitFor(() => expect(button('Submit')).toBeEnabled());
    fireEvent.press(button('Submit'));
    // This text marks the return to the log: the form shows the price only as a placeholder or
    // input value. It ends at the unit because no odometer was entered.
    await screen.findByText('$3.50 /gal', {}, { timeout: 5000 });
    const [body] = await sent('POST');
    // Amounts go out as numbers though the form holds texts. Odometer and notes were left empty on
    // a new entry, so `fuelBody` omits them. The date is the moment the form was opened, so only
    // its UTC suffix can be checked.
    expect(body).toEqual({
      date: expect.stringMatching(/Z$/),
      volume: 12.5,
      volumeType: 'gallons',
      price: 3.5,
      total: 43.75,
      fuelType: 'premium',
      photos: [],
    });
    expect(store.getState().vehicle.fuel.map((entry) => entry._id)).toEqual(['f-new', 'f1']);
  });

  it('follows volume × price, keeps the last total while a field is empty, and 0 gives $0.00', async () => {
    await openForm([]);
    // 2.01 × 0.50 is 1.005, which binary floating point holds slightly too low, so a bare
    // `toFixed(2)` would give 1.00. The expected 1.01 depends on `roundToCent`.
    type('Fuel volume', '2.01');
    type('Price per gallon', '0.50');
    expect(screen.getByText('Total cost: $1.01')).toBeOnTheScreen();
    // With an empty price `totalOf` returns undefined, and the form then keeps the total it
    // already shows instead of clearing it.
    type('Price per gallon', '');
    expect(screen.getByText('Total cost: $1.01')).toBeOnTheScreen();
    expect(await screen.findByText('Price is required')).toBeOnTheScreen();
    type('Price per gallon', '3.50');
    // Zero is a number and not an empty field: it passes `checkVolume`, yields a total of 0, and
    // both zeros must reach the body.
    type('Fuel volume', '0');
    expect(screen.getByText('Total cost: $0.00')).toBeOnTheScreen();
    await waitFor(() => expect(button('Submit')).toBeEnabled());
    fireEvent.press(button('Submit'));
    // The form was opened directly, with no log beneath it, so a successful save leads to
    // `VehicleRoot`.
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/));
    const [body] = await sent('POST');
    expect(body).toMatchObject({ volume: 0, price: 3.5, total: 0 });
  });

  // `12.` fails because the volume pattern wants a digit after the point, even though `readAmount`
  // would take it as 12. The price rows fall on either side of the accepted range, above 999.99
  // and at zero.
  it.each`
    field                 | typed     | message
    ${'Fuel volume'}      | ${'12.'}  | ${'Please enter a valid volume amount'}
    ${'Price per gallon'} | ${'1000'} | ${'Price cannot be greater than $999.99'}
    ${'Price per gallon'} | ${'0'}    | ${'Price cannot be less than $0.01'}
  `('refuses $field "$typed" once the field is left', async ({ field, typed, message }) => {
    await openForm([]);
    // Both fields start out valid, so the disabled Submit at the end can only come from the one
    // value typed afterwards.
    type('Fuel volume', '10');
    type('Price per gallon', '3');
    fireEvent.changeText(screen.getByLabelText(field), typed);
    fireEvent(screen.getByLabelText(field), 'blur');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(button('Submit')).toBeDisabled();
  });

  it('edits an entry in liters, sending a removed odometer as null and emptied notes as ""', async () => {
    const inLiters = { ...stored, volume: 10, price: 3, total: 30, volumeType: 'liters' };
    const { store } = await openForm([inLiters], 'f1');
    expect(screen.getByLabelText('Price per liter')).toBeOnTheScreen();
    // The example volume follows the entry's unit: 12.5 gallons are about 47.3 liters.
    expect(screen.getByPlaceholderText('47.3')).toBeOnTheScreen();
    expect(screen.getByText('Total cost: $30.00')).toBeOnTheScreen();
    // The stored entry has an odometer and notes, so `fuelBody` must send null and an empty string
    // for them. Leaving them out would make the server keep the old values.
    type('Odometer', '');
    fireEvent.changeText(screen.getByLabelText('Notes'), '');
    await waitFor(() => expect(button('Save')).toBeEnabled());
    fireEvent.press(button('Save'));
    await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/));
    const [body] = await sent('PUT');
    expect(body).toEqual({
      date: '2025-03-05T12:00:00.000Z',
      odometer: null,
      volume: 10,
      volumeType: 'liters',
      price: 3,
      total: 30,
      fuelType: 'premium',
      notes: '',
      photos: [],
    });
    // The update handler echoes the body, so the store takes over the null and the empty text.
    expect(store.getState().vehicle.fuel[0]).toMatchObject({ odometer: null, notes: '' });
  });

  it('deletes an entry after asking, and shows a refused delete with the default text', async () => {
    // A handler added through `use` is tried before the defaults. Its empty message is deliberate
    // input: the form has to fall back on its own text.
    fake.server.use(
      http.delete(apiUrl('/v2/vehicle/v1/fuel/:id'), () =>
        HttpResponse.json({ success: false, message: '' }, { status: 400 }),
      ),
    );
    const { store } = await openForm([stored], 'f1');
    fireEvent.press(button('Delete'));
    const confirm = jest.mocked(Alert.alert).mock.calls.at(-1);
    expect(confirm?.[1]).toBe('Are you sure you want to delete this entry?');
    await act(async () => confirm?.[2]?.find((b) => b.text !== 'Cancel')?.onPress?.());
    // The confirmation was an alert too, so the test waits until the latest call is the failure
    // message.
    await waitFor(() =>
      expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
        'Operation failed',
        'Failed to delete fuel entry',
      ]),
    );
    // A refused delete must leave the entry in the store and the form open.
    expect(store.getState().vehicle.fuel).toHaveLength(1);
    expect(screen.getByLabelText('Fuel volume')).toBeOnTheScreen();
  });

  it.each`
    upload       | sent
    ${'stored'}  | ${'the photo under the VIN'}
    ${'refused'} | ${'nothing'}
  `('with a picked photo whose upload is $upload, sends $sent', async ({ upload }) => {
    jest.spyOn(ApiService.prototype, 'getToken').mockReturnValue('token-u1');
    const picture = 'file:///data/user/0/com.okrivo.app/cache/ImagePicker/IMG_0042.JPG';
    files.set(picture, 'aGk=');
    // The storage is shared by both rows, so patterns from an earlier case are cleared before the
    // refusing row adds its own.
    storage.refuseUploads.clear();
    if (upload === 'refused') storage.refuseUploads.add(/IMG|\.jpg$/);
    // Choosing a photo goes through an action sheet, so the form is wrapped in a host that draws
    // the sheet where the queries can find it.
    function Form() {
      return (
        <ActionSheetHost drawn>
          <AddFuelEntryScreen />
        </ActionSheetHost>
      );
    }
    await openRecordScreen({ AddFuelEntryScreen: Form }, 'AddFuelEntryScreen');
    type('Fuel volume', '10');
    type('Price per gallon', '3');
    fireEvent.press(screen.getByText('Photos'));
    const library = await screen.findByText('Photo Library', {}, { timeout: 5000 });
    // A real pause inside `act` lets pending timers and state updates finish before the option is
    // pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    fireEvent.press(library);
    // The count shows that the photo has reached the form; submitting earlier could send the entry
    // without it.
    expect(await screen.findByText('1', {}, { timeout: 5000 })).toBeOnTheScreen();
    fireEvent.press(button('Submit'));
    if (upload === 'stored') {
      await waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/), { timeout: 5000 });
      const [key] = [...storage.objects.keys()];
      // Keys are laid out as user, then VIN, then file name. The extension is lower case although
      // the picked file ends in `.JPG`.
      expect(key).toMatch(new RegExp(`^u1/${sedan.VIN}/.*\\.jpg$`));
      const [body] = await sent('POST');
      expect((body as { photos: unknown }).photos).toEqual([{ supabaseKey: key }]);
    } else {
      await waitFor(() =>
        expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[0]).toBe('Operation failed'),
      );
      // A failed upload stops the whole save, so no entry is posted without its photo.
      expect(await sent('POST')).toEqual([]);
    }
  });

  it('shows a refused save and stays open', async () => {
    // Here the server does give a message, and it is shown as it stands, unlike the empty one in
    // the delete test.
    fake.server.use(
      http.put(apiUrl('/v2/vehicle/v1/fuel/:id'), () =>
        HttpResponse.json({ message: '"price" must be a number' }, { status: 400 }),
      ),
    );
    await openForm([stored], 'f1');
    await waitFor(() => expect(button('Save')).toBeEnabled());
    fireEvent.press(button('Save'));
    await waitFor(() =>
      expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
        'Operation failed',
        '"price" must be a number',
      ]),
    );
    expect(screen.getByLabelText('Fuel volume')).toBeOnTheScreen();
  });
});
