/*
 * Runs the damages list, the damage form and the damage sheet against a fake server and fake photo
 * storage. The first two groups mount screens through the record-screen harness, press what a user
 * would press, and then check the requests, the store and the route. The sheet group opens the
 * sheet in a host of its own and awaits its answer. The fake add and update handlers echo the body
 * they receive, so the store after a save reflects what the form sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiService } from '@app/api/ApiService';
import { PhotoCacheProvider } from '@app/photoCache';
import { SupabaseProvider } from '@app/supabase/SupabaseProvider';
import { fakeHostedStorage } from '@app/testing/fakeHostedStorage';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { openSheet, renderSheetHost } from '@app/testing/sheetHarness';
import { currentRouteText, openRecordScreen } from '@business/testing/recordScreenHarness';
import { ActionSheetHost } from '@platform/actionSheet';
import { files } from '@platform/testing/memoryFileSystem';
import { alerts, sedan, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';

import { AddDamageEntryScreen } from './AddDamageEntryScreen';
import type { Damage } from './damageRecord';
import { DamagesScreen } from './DamagesScreen';
import { DamagesScreenHeaderAction } from './DamagesScreenHeaderAction';

// A single wait below may last 5 seconds, which alone would use up Jest's default limit for a
// test.
jest.setTimeout(30000);

/**
 * Counts through the whole file and is not reset per test. The test that expects 'd-new1'
 * therefore has to be the first one that posts a damage.
 */
let added = 0;
/**
 * Ties the token to user 'u1'. The photo test returns this token from `getToken` and expects an
 * object key that begins with that user.
 */
const storage = fakeHostedStorage({ 'token-u1': 'u1' });
/**
 * In the add and update replies the body is spread last, so a sent field replaces a default of the
 * same name. An update's reply holds just the id and the sent fields, without an identifier or
 * creation time.
 */
const fake = startFakeServer(
  ...storage.handlers,
  vehicleRecords,
  http.post(apiUrl('/v2/vehicle/v1/damages'), async ({ request }) =>
    HttpResponse.json({
      damage: {
        _id: `d-new${++added}`,
        identifier: 'DMG-009',
        createdAt: '2026-12-20T10:00:00.000Z',
        ...((await request.json()) as object),
      },
    }),
  ),
  http.put(apiUrl('/v2/vehicle/v1/damages/:id'), async ({ request, params }) =>
    HttpResponse.json({ damage: { _id: params.id, ...((await request.json()) as object) } }),
  ),
  http.delete(apiUrl('/v2/vehicle/v1/damages/:id'), () => HttpResponse.json({ success: true })),
);
watchFailures();
/**
 * Gives the names of the logged events in order and drops their parameters.
 */
const events = () =>
  (
    jest.requireMock('@react-native-firebase/analytics').__analytics.logEvent as jest.Mock
  ).mock.calls.map(([name]) => name);
// Calls left over from an earlier test would break the exact event lists below.
beforeEach(() => {
  (
    jest.requireMock('@react-native-firebase/analytics').__analytics.logEvent as jest.Mock
  ).mockClear();
});

/**
 * `extra` is spread last, so a test can replace any default. There is no default date, so a plain
 * damage is listed under its creation time, and the form opens it without a date.
 */
const damage = (id: string, extra: Partial<Damage> = {}): Damage => ({
  _id: id,
  identifier: `DMG-00${id.slice(-1)}`,
  location: 'hood',
  type: 'dented',
  severity: 'minor',
  createdAt: '2026-11-02T15:00:00.000Z',
  ...extra,
});
/**
 * A photo as it is stored. The form sends it back as `{ photoId: 'p1' }`, without its key.
 */
const photo = { _id: 'p1', supabaseKey: 'u1/VIN1/2026-11-02/15-00-00/a.jpg' };

// The form stores its photos through the app's photo cache, as the app mounts it.
function DamageForm() {
  // The action sheet host is drawn so that the photo test can find and press "Photo Library" like
  // any other text.
  return (
    <SupabaseProvider>
      <PhotoCacheProvider>
        <ActionSheetHost drawn>
          <AddDamageEntryScreen />
        </ActionSheetHost>
      </PhotoCacheProvider>
    </SupabaseProvider>
  );
}

/**
 * The keys are route names, so a press that navigates to the form mounts the real one.
 */
const SCREENS = {
  VehicleDamages: DamagesScreen,
  VehicleAddDamageEntry: DamageForm,
  // The header action of the shared header, drawn on a screen of its own.
  VehicleInspection: () => <DamagesScreenHeaderAction />,
};

/**
 * Passing false for `authorized` opens the list as a guest.
 */
const openList = (damages: Damage[], authorized = true) =>
  openRecordScreen(SCREENS, 'VehicleDamages', { records: { damages }, authorized });

const openForm = (params: object | undefined, damages: Damage[] = []) =>
  openRecordScreen(SCREENS, 'VehicleAddDamageEntry', { params, records: { damages } });

/**
 * Waits for the fake server to settle before reading its requests. The path filter keeps photo
 * uploads and vehicle loading out of the exact comparisons.
 */
const sent = async (method: string) =>
  (await fake.settled())
    .filter((r) => r.method === method && r.path.includes('/damages'))
    .map((r) => ({ path: r.path, body: r.body }));

const WAIT = { timeout: 5000 };
/**
 * When a test opens the form directly, the root route lies beneath it, so arriving there means the
 * form has closed.
 */
const backOnRoot = () => waitFor(() => expect(currentRouteText()).toMatch(/^VehicleRoot/), WAIT);
const button = (name: string) => screen.getByRole('button', { name });
const formShown = () => screen.findByTestId('add-damage', {}, { timeout: 5000 });

describe('the damages screen', () => {
  it('lists each damage with its time, identifier, label, notes and photo button', async () => {
    await openList([
      damage('d1', { date: '2026-11-05T14:30:00.000Z', notes: 'Hail', photos: [photo] }),
      damage('d2', { label: 'Door ding (server)' }),
    ]);
    // The expected times are five hours behind UTC: 14:30Z reads 9:30 AM. The second damage has no
    // date, so its 15:00Z creation time appears as 10:00 AM.
    expect(screen.getByText('Nov 5, 2026 9:30 AM · DMG-001')).toBeOnTheScreen();
    expect(screen.getByText('Nov 2, 2026 10:00 AM · DMG-002')).toBeOnTheScreen();
    expect(screen.getByText('Dented')).toBeOnTheScreen();
    expect(screen.getByText('Door ding (server)')).toBeOnTheScreen();
    expect(screen.getByText('Hail')).toBeOnTheScreen();
    // Only the row with photos has the camera button.
    expect(screen.getAllByLabelText('Photos')).toHaveLength(1);
    fireEvent.press(screen.getByText('Door ding (server)'));
    await formShown();
    expect(events()).toContain('damages__entry_press');
  });

  it('shows the empty state under the sketches; it opens a new damage at the front bumper for a guest too', async () => {
    await openList([], false);
    expect(screen.getByTestId('damage-sketches')).toBeOnTheScreen();
    expect(screen.getByText('Tap on the vehicle to add a new damage.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No damages'));
    await formShown();
    expect(screen.getByText('Front Bumper')).toBeOnTheScreen();
    expect(screen.getByText('Scratched')).toBeOnTheScreen();
    // The exact list also shows that pressing the empty state counts as an add and not as an entry
    // press.
    expect(events()).toEqual(['damages__add_new_entry']);
  });

  it('selects by long press, deletes the selection at once, and lets markers open the form meanwhile', async () => {
    const { store } = await openList([damage('d1'), damage('d2'), damage('d3')]);
    fireEvent(screen.getByText('Nov 2, 2026 10:00 AM · DMG-001'), 'longPress');
    // A selection is already running, so a plain press adds this row instead of opening it.
    fireEvent.press(screen.getByText('Nov 2, 2026 10:00 AM · DMG-003'));
    expect(store.getState().vehicle.selection).toEqual({ screen: 'damage', items: ['d1', 'd3'] });
    fireEvent.press(screen.getByText('Delete (2)'));
    // The alert is a mock and shows nothing. The test takes the buttons from its third argument
    // and runs the handler itself.
    const confirm = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2];
    await act(async () => confirm?.find((b) => b.text === 'Delete')?.onPress?.());
    await waitFor(() => expect(store.getState().vehicle.damages.map((d) => d._id)).toEqual(['d2']));
    // Sorted so that the check does not depend on which of the two requests went out first.
    expect((await sent('DELETE')).map((r) => r.path).sort()).toEqual([
      '/v2/vehicle/v1/damages/d1',
      '/v2/vehicle/v1/damages/d3',
    ]);
    expect(store.getState().vehicle.selection.screen).toBeNull();
    // The press that only extended the selection is logged as an entry press too.
    expect(events()).toEqual([
      'damages__entry_long_press',
      'damages__entry_press',
      'damages__delete',
    ]);

    fireEvent(screen.getByText('Nov 2, 2026 10:00 AM · DMG-002'), 'longPress');
    // Markers navigate directly and never consult the selection, unlike the list rows.
    fireEvent.press(screen.getByTestId('damage-marker-top-hood'));
    expect(currentRouteText()).toBeUndefined(); // the real form, not a route placeholder
    await formShown();
  });

  it('has a header action only while there are damages, toggling the selection', async () => {
    const { store } = await openRecordScreen(SCREENS, 'VehicleInspection', {
      records: { damages: [damage('d1')] },
    });
    fireEvent.press(button('Select'));
    expect(store.getState().vehicle.selection.screen).toBe('damage');
    fireEvent.press(button('Cancel'));
    expect(store.getState().vehicle.selection.screen).toBeNull();
    act(() => {
      // Removes the last damage in the store alone, without a request; the button has to disappear
      // with it.
      store.dispatch({ type: 'vehicle/deleteDamage', payload: 'd1' });
    });
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
  });
});

describe('the damage form', () => {
  it('adds a damage at the tapped marker, sending only what is set, and lists it first with its dot', async () => {
    const { store } = await openList([damage('d1', { location: 'trunk' })]);
    fireEvent.press(screen.getByTestId('damage-marker-top-roof'));
    await formShown();
    expect(screen.getByText('Roof')).toBeOnTheScreen();
    // Severity is the one field changed by hand. The location comes from the marker, and the type
    // stays at its default.
    fireEvent.press(button('Severe'));
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(screen.queryByTestId('add-damage')).toBeNull(), WAIT);
    const [{ body }] = await sent('POST');
    // Notes are absent because `damageBody` leaves empty ones out when there are no stored notes
    // to clear.
    expect(body).toEqual({
      location: 'roof',
      type: 'scratched',
      severity: 'severe',
      date: expect.stringMatching(/Z$/),
      photos: [],
    });
    // A new damage is dated now, so the sent date must lie within the last minute.
    expect(Date.now() - Date.parse((body as { date: string }).date)).toBeLessThan(60_000);
    // The new damage goes in front of the older one.
    expect(store.getState().vehicle.damages.map((d) => d._id)).toEqual(['d-new1', 'd1']);
    expect(
      within(screen.getByTestId('damage-marker-top-roof')).getByTestId('damage-indicator'),
    ).toBeOnTheScreen();
  });

  it('saves a stored damage without a date as it was, its photos as references and emptied notes as ""', async () => {
    // The stored damage has no date, so the form starts with null and the body carries none;
    // saving must not invent one.
    await openForm({ _id: 'd1' }, [damage('d1', { notes: 'Hail', photos: [photo] })]);
    await formShown();
    expect(screen.getByText('Hood')).toBeOnTheScreen();
    // Two spaces count as empty once trimmed. Since the stored notes were 'Hail', the body must
    // carry "" for them to be cleared.
    fireEvent.changeText(screen.getByLabelText('Notes'), '  ');
    fireEvent.press(button('Save'));
    await backOnRoot();
    expect(await sent('PUT')).toEqual([
      {
        path: '/v2/vehicle/v1/damages/d1',
        body: {
          location: 'hood',
          type: 'dented',
          severity: 'minor',
          notes: '',
          photos: [{ photoId: 'p1' }],
        },
      },
    ]);
  });

  it('opens an id the vehicle does not have as a new damage found now, but saves it as an update', async () => {
    // No damage matches this id, so the form fills in the values of a new one, yet the id still
    // leads to "Save" and a PUT.
    await openForm({ _id: 'gone' });
    await formShown();
    expect(screen.getByText('Front Bumper')).toBeOnTheScreen();
    fireEvent.press(button('Save'));
    await backOnRoot();
    const [{ path, body }] = await sent('PUT');
    expect(path).toBe('/v2/vehicle/v1/damages/gone');
    expect(body).toEqual({
      location: 'front_bumper',
      type: 'scratched',
      severity: 'moderate',
      date: expect.stringMatching(/Z$/),
      photos: [],
    });
  });

  it('shows a refused save under "Operation failed" and keeps the form with its values', async () => {
    // A handler added this way is tried before the ones set up at the top, so this PUT is refused.
    fake.server.use(
      http.put(apiUrl('/v2/vehicle/v1/damages/:id'), () =>
        HttpResponse.json({ message: 'Damage is locked' }, { status: 400 }),
      ),
    );
    await openForm({ _id: 'd1' }, [damage('d1')]);
    await formShown();
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Deep');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(alerts()).toEqual([['Operation failed', 'Damage is locked']]));
    // The form is still mounted with the typed text, so the user can try again without entering it
    // twice.
    expect(screen.getByLabelText('Notes').props.value).toBe('Deep');
  });

  it('deletes a stored damage after its confirmation and goes back', async () => {
    const { store } = await openForm({ _id: 'd1' }, [damage('d1')]);
    await formShown();
    fireEvent.press(button('Delete'));
    // The handler can be taken from the alert only once it has been raised.
    await waitFor(() => expect(jest.mocked(Alert.alert)).toHaveBeenCalled());
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    expect([title, message]).toEqual(['Confirm', 'Are you sure you want to delete this entry?']);
    // The form's dialog names its button 'Confirm', while the list's names it 'Delete'.
    await act(async () => buttons?.find((b) => b.text === 'Confirm')?.onPress?.());
    await backOnRoot();
    expect(store.getState().vehicle.damages).toEqual([]);
  });

  it('uploads a picked photo under the VIN before it sends the damage with its key', async () => {
    jest.spyOn(ApiService.prototype, 'getToken').mockReturnValue('token-u1');
    // The picked file has to exist in the in-memory file system before the form can upload it.
    files.set('file:///data/user/0/com.okrivo.app/cache/ImagePicker/IMG_0042.JPG', 'aGk=');
    await openForm(undefined);
    await formShown();
    fireEvent.press(screen.getByText('Photos'));
    const library = await screen.findByText('Photo Library', {}, WAIT);
    // The drawn action sheet takes its press once it has slid in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    fireEvent.press(library);
    // The count of 1 shows that the form holds the photo; submitting earlier could send the damage
    // without it.
    await waitFor(() => expect(screen.getByText('1')).toBeOnTheScreen(), WAIT);
    fireEvent.press(button('Submit'));
    await backOnRoot();
    const [key] = [...storage.objects.keys()];
    // The key must end in lower-case .jpg although the picked file ends in .JPG.
    expect(key).toMatch(new RegExp(`^u1/${sedan.VIN}/.*\\.jpg$`));
    // The body can name the key only if the upload came first.
    expect((await sent('POST'))[0].body).toMatchObject({ photos: [{ supabaseKey: key }] });
  });

  it('picks the location from every damage location', async () => {
    await openForm(undefined);
    await formShown();
    fireEvent.press(screen.getByText('Front Bumper'));
    const sheet = await screen.findByTestId('picker-sheet', undefined, { timeout: 5000 });
    // Searching within the picker keeps the form's own texts behind it from matching.
    expect(within(sheet).getByText('Damage Location')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByText('Rear Left Wheel'));
    // Once the picker is gone, the label looked for next can only be the form's own.
    await waitFor(() => expect(screen.queryByTestId('picker-sheet')).toBeNull(), WAIT);
    expect(screen.getByText('Rear Left Wheel')).toBeOnTheScreen();
    fireEvent.press(button('Submit'));
    await backOnRoot();
    expect((await sent('POST'))[0].body).toMatchObject({ location: 'rear_left_wheel' });
  });
});

describe('the damage sheet', () => {
  beforeEach(() => {
    renderSheetHost();
  });

  it('answers the chosen severity with the given location and type when editing', async () => {
    // No severity is given, so the sheet starts at 'moderate', and the 'minor' in the answer must
    // come from the press.
    const sheet = await openSheet('add-or-edit-damage', {
      isEditing: true,
      defaultValue: { location: 'hood', type: 'dented' },
    });
    expect(screen.getByRole('header', { name: 'Edit Damage' })).toBeOnTheScreen();
    expect(screen.getByText('Hood')).toBeOnTheScreen();
    fireEvent.press(button('Minor'));
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await sheet.answer()).toEqual({ location: 'hood', type: 'dented', severity: 'minor' });
  });

  it('starts a new damage at the defaults and answers null from "Delete Damage" only when editing', async () => {
    const sheet = await openSheet('add-or-edit-damage', { isEditing: false });
    expect(screen.getByRole('header', { name: 'Add New Damage' })).toBeOnTheScreen();
    expect(screen.getByText('Front Bumper')).toBeOnTheScreen();
    expect(screen.queryByText('Delete Damage')).toBeNull();
    fireEvent.press(screen.getByText('Add Damage'));
    expect(await sheet.answer()).toEqual({
      location: 'front_bumper',
      type: 'scratched',
      severity: 'moderate',
    });

    // Null is the whole signal to delete; the caller has to do the removing.
    const editing = await openSheet('add-or-edit-damage', { isEditing: true });
    fireEvent.press(screen.getByText('Delete Damage'));
    expect(await editing.answer()).toBeNull();
  });
});
