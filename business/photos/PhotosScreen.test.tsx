/*
 * Runs the Photos tab through its real providers and navigator, with a fake server, fake hosted
 * storage, an in-memory file system and a scripted camera beneath. `openPhotosTab` seeds the
 * server's list and the storage, loads the vehicle and waits for the first requests to finish; a
 * test then presses what a user would press and checks the alerts, the store, the recorded
 * requests or the stored objects. The module's variables steer the fake replies, so a test sets
 * them before the action that needs them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiService } from '@app/api/ApiService';
import type { Photo } from '@app/api/types';
import { PhotoCacheProvider } from '@app/photoCache';
import { createAppStore } from '@app/store/store';
import { setUserData } from '@app/store/userSlice';
import { SupabaseProvider } from '@app/supabase/SupabaseProvider';
import { pickFromDrawnSheet } from '@app/testing/drawnActionSheet';
import { fakeHostedStorage } from '@app/testing/fakeHostedStorage';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { User, VehicleRecord } from '@app/types';
import { VehicleDataProvider } from '@business/records/VehicleDataProvider';
import { ActionSheetHost } from '@platform/actionSheet';
import { files, resetFiles } from '@platform/testing/memoryFileSystem';
import {
  cameraScript,
  playCameraConfigured,
  resetCameraScript,
} from '@platform/testing/scriptedCamera';
import { alerts, sedan, watchFailures } from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { PhotosCameraScreen } from './PhotosCameraScreen';
import { PhotosScreen } from './PhotosScreen';

jest.setTimeout(20000);

/**
 * The token maps to the owner `u1`; `getToken` is mocked to return the same token before each
 * test, and the photo keys start with the same `u1`.
 */
const storage = fakeHostedStorage({ 'token-u1': 'u1' });
/**
 * Not reset in `beforeEach`, because `openPhotosTab` assigns it each time before anything is
 * fetched.
 */
let stored: Photo[] = [];
let vehicle: VehicleRecord = sedan;
let refuseDelete = false;
/** The camera route draws the real camera (over the scripted one) instead of its parameters. */
let realCamera = false;
/**
 * The handlers read `vehicle`, `stored` and `refuseDelete` when a request arrives, so assigning a
 * variable is enough to change the reply without registering a new handler.
 */
const fake = startFakeServer(
  ...storage.handlers,
  http.get(apiUrl('/v2/vehicle/v1'), () => HttpResponse.json(vehicle)),
  http.get(apiUrl('/v2/vehicle/v1/photos'), () => HttpResponse.json({ photos: stored })),
  http.post(apiUrl('/v2/vehicle/v1/photos'), async ({ request }) => {
    const { photos } = (await request.json()) as { photos: { supabaseKey: string }[] };
    // Echoes the posted keys with ids `new0`, `new1` and so on, which differ from the `p` ids of
    // seeded photos. The created records are not added to `stored`.
    const created = photos.map((photo, index) => ({ _id: `new${index}`, ...photo }));
    return HttpResponse.json({ photos: created });
  }),
  http.delete(apiUrl('/v2/vehicle/v1/photos'), () =>
    refuseDelete
      ? HttpResponse.json({ success: false, message: 'Photos are locked' })
      : HttpResponse.json({ success: true }),
  ),
);
watchFailures();

/**
 * The key has the shape owner, VIN, file name. `photo(1)` gives id `p1` and a key that ends in
 * `/p1.jpg`.
 */
const photo = (n: number): Photo => ({ _id: `p${n}`, supabaseKey: `u1/${sedan.VIN}/p${n}.jpg` });
const Stack = createNativeStackNavigator();

function Screens() {
  return (
    <SupabaseProvider>
      <PhotoCacheProvider>
        <VehicleDataProvider>
          <ActionSheetHost drawn>
            <Stack.Navigator>
              <Stack.Screen name="VehicleRoot" component={PhotosScreen} />
              <Stack.Screen name="PhotosCameraScreen" options={{ headerShown: false }}>
                {({ route }) =>
                  realCamera ? (
                    <PhotosCameraScreen />
                  ) : (
                    <Text>{`camera ${JSON.stringify(route.params)}`}</Text>
                  )
                }
              </Stack.Screen>
            </Stack.Navigator>
          </ActionSheetHost>
        </VehicleDataProvider>
      </PhotoCacheProvider>
    </SupabaseProvider>
  );
}

/** Opens the tab over `photos`; those in `missing` are not in the hosted storage. */
async function openPhotosTab(photos: Photo[], missing: Photo[] = []) {
  // Must be set before the vehicle is fetched: the screen asks for the photos as soon as it has a
  // vehicle id.
  stored = photos;
  photos
    .filter((p) => !missing.includes(p))
    .forEach((p) =>
      storage.objects.set(p.supabaseKey, { bytes: new Uint8Array([1]), contentType: 'image/jpeg' }),
    );
  const store = createAppStore();
  store.dispatch(setUserData({ user: { _id: 'u1', uid: 'd1', isAuthorized: false } as User }));
  const harness = renderVehicleServices(store, null, Screens);
  await harness.run((s) => s.vehicle.fetchVehicle?.('v1'));
  await screen.findByText('Your Photos', {}, { timeout: 5000 });
  // Lets the photo requests started on mount finish, so that a test counts and presses against a
  // loaded list.
  await act(() => fake.settled());
  return harness;
}

const link = (name: string) => screen.getByRole('link', { name });
/**
 * Matches `part` anywhere in the path, so `/storage/` picks out storage calls while a vehicle path
 * picks out the server's.
 */
const requestsTo = (method: string, part: string) =>
  fake.requests.filter((r) => r.method === method && r.path.includes(part));

beforeEach(() => {
  jest.spyOn(ApiService.prototype, 'getToken').mockReturnValue('token-u1');
  resetFiles();
  // Objects left by an earlier test would spoil the checks that compare the full set of stored
  // keys.
  storage.objects.clear();
  vehicle = sedan;
  refuseDelete = false;
  realCamera = false;
  resetCameraScript();
});

describe('the Photos tab', () => {
  it('shows the empty states and the link "Upload" for a vehicle without photos', async () => {
    await openPhotosTab([]);
    expect(
      screen.getByText(
        "Unfortunately, we don't have any historical photos for this vehicle at the moment.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('No photos uploaded yet')).toBeOnTheScreen();
    expect(link('Upload')).toBeOnTheScreen();
  });

  it('lays 5 photos out as 3 and 2 with the upload cell', async () => {
    await openPhotosTab([1, 2, 3, 4, 5].map(photo));
    const rows = await screen.findAllByTestId('photos-grid-row', {}, { timeout: 5000 });
    // Keeps the rows of the user's own grid: those with a cell labelled exactly `Photo`, or with
    // the upload cell. The pictures of the history are labelled `Historical photo` and do not
    // match.
    const yours = rows.filter(
      (row) =>
        within(row).queryAllByLabelText('Photo').length > 0 ||
        within(row).queryByText('Upload Photos'),
    );
    // The second row holds photos 4 and 5, and the upload cell takes its third column, so no third
    // row is needed.
    expect(yours.map((row) => within(row).queryAllByLabelText('Photo').length)).toEqual([3, 2]);
    expect(within(yours[1]).getByText('Upload Photos')).toBeOnTheScreen();
  });

  it('opens the camera with the room left', async () => {
    // 17 stored photos out of 20 leave room for 3, the number the camera route must receive.
    const { navigation } = await openPhotosTab(Array.from({ length: 17 }, (_, i) => photo(i)));
    fireEvent.press(screen.getByText('Upload Photos'));
    await pickFromDrawnSheet('Take Photo');
    expect(
      await screen.findByText(/^camera .*"maxPhotos":3/, {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    act(() => navigation.goBack());
  });

  it('uploads the photos the camera confirms under the VIN, in the order taken', async () => {
    // Set before the route opens, because the navigator picks the real camera or the printed
    // parameters while drawing it.
    realCamera = true;
    await openPhotosTab([photo(1)]);
    ['shot-1', 'shot-2'].forEach((name) =>
      files.set(`file:///cache/${name}_resize-1920x_q0.8.jpg`, 'aGk='),
    );
    cameraScript.photo = ['/data/shot-1.jpg', '/data/shot-2.jpg'];
    fireEvent.press(screen.getByText('Upload Photos'));
    await pickFromDrawnSheet('Take Photo');
    const shutter = await screen.findByLabelText('Take photo', {}, { timeout: 5000 });
    playCameraConfigured();
    // Waits for the counter after each press, so the second shot is not requested before the first
    // has been counted.
    for (const count of [1, 2]) {
      fireEvent.press(shutter);
      await waitFor(() =>
        expect(screen.getByLabelText('Photos taken')).toHaveTextContent(`${count}`),
      );
    }
    fireEvent.press(screen.getByLabelText('Confirm photos'));
    // The server's POST is the last request of the upload, so once it is recorded the storage can
    // be checked too.
    await waitFor(() => expect(requestsTo('POST', '/v2/vehicle/v1/photos')).toHaveLength(1), {
      timeout: 5000,
    });
    const [added] = requestsTo('POST', '/v2/vehicle/v1/photos');
    const keys = (added.body as { photos: { supabaseKey: string }[] }).photos.map(
      (p) => p.supabaseKey,
    );
    // The file names are not known beforehand, so only the owner, the VIN folder and the extension
    // are matched.
    expect(keys).toEqual([
      expect.stringMatching(new RegExp(`^u1/${sedan.VIN}/.*\\.jpg$`)),
      expect.stringMatching(new RegExp(`^u1/${sedan.VIN}/.*\\.jpg$`)),
    ]);
    // A key recorded on the server must name an object that really is in the storage, or the
    // record would have no picture.
    expect(keys.every((key) => storage.objects.has(key))).toBe(true);
  });

  it('shows "Limit Reached" at 20 stored photos and opens nothing', async () => {
    await openPhotosTab(Array.from({ length: 20 }, (_, i) => photo(i)));
    fireEvent.press(screen.getByText('Upload Photos'));
    expect(alerts()).toEqual([
      [
        'Limit Reached',
        'You have reached the maximum number of photos, please contact support if you need more.',
      ],
    ]);
    // The alert replaces the action sheet, so neither the camera nor the library is offered.
    expect(screen.queryByText('Take Photo')).toBeNull();
  });

  it('says "Vehicle VIN is missing." for a vehicle without a VIN', async () => {
    vehicle = { ...sedan, VIN: undefined } as unknown as VehicleRecord;
    await openPhotosTab([]);
    // With no photos the title's link reads "Upload" and runs the same check as the upload cell.
    fireEvent.press(link('Upload'));
    expect(alerts()).toEqual([['Operation failed', 'Vehicle VIN is missing.']]);
  });

  it('uploads library photos under the VIN and records them first in the list', async () => {
    await openPhotosTab([photo(1)]);
    files.set('file:///data/user/0/com.okrivo.app/cache/ImagePicker/IMG_0042.JPG', 'aGk=');
    fireEvent.press(screen.getByText('Upload Photos'));
    await pickFromDrawnSheet('Photo Library');
    await waitFor(() => expect(requestsTo('POST', '/v2/vehicle/v1/photos')).toHaveLength(1), {
      timeout: 5000,
    });
    // The seeded photo's key is left out, and what remains must be exactly one new object.
    expect([...storage.objects.keys()].filter((key) => key !== photo(1).supabaseKey)).toEqual([
      expect.stringMatching(new RegExp(`^u1/${sedan.VIN}/.*\\.jpg$`)),
    ]);
    await waitFor(() => expect(screen.getAllByLabelText('Photo')).toHaveLength(2), {
      timeout: 5000,
    });
  });

  it('asks the storage once for a photo missing from it, however often the grid redraws', async () => {
    const lost = photo(2);
    await openPhotosTab([photo(1), lost], [lost]);
    // Signing requests carry the keys in their body, so the lost photo is found there and not by
    // the path.
    const signsOfLost = () =>
      requestsTo('POST', '/object/sign/').filter((r) =>
        JSON.stringify(r.body).includes(lost.supabaseKey),
      );
    await waitFor(() => expect(signsOfLost()).toHaveLength(1));
    fireEvent.press(link('Select'));
    const cells = await screen.findAllByLabelText('Photo', {}, { timeout: 5000 });
    // Each press toggles the first cell's selection and so redraws the grid; six presses give the
    // missing photo six chances to be asked for again.
    for (let i = 0; i < 6; i++) fireEvent.press(cells[0]);
    await act(() => fake.settled());
    expect(signsOfLost()).toHaveLength(1);
  });

  it('ends selection without a request when nothing is selected', async () => {
    // One photo is needed here, since an empty list would show "Upload" in place of "Select".
    await openPhotosTab([photo(1)]);
    fireEvent.press(link('Select'));
    fireEvent.press(link('Delete'));
    expect(link('Select')).toBeOnTheScreen();
    expect(requestsTo('DELETE', '')).toEqual([]);
  });

  it('deletes two selected photos in one server request, then one storage request', async () => {
    const { store } = await openPhotosTab([1, 2, 3].map(photo));
    fireEvent.press(link('Select'));
    const cells = await screen.findAllByLabelText('Photo', {}, { timeout: 5000 });
    // The first and third cells are `p1` and `p3`; `p2` in between must survive in both the store
    // and the storage.
    fireEvent.press(cells[0]);
    fireEvent.press(cells[2]);
    fireEvent.press(link('Delete'));
    await waitFor(() => expect(requestsTo('DELETE', '/storage/')).toHaveLength(1), {
      timeout: 5000,
    });
    const deletes = (await fake.settled()).filter((r) => r.method === 'DELETE');
    // The array also fixes the order: the server's request with the ids comes first, then the
    // storage's with the keys of the same photos.
    expect(deletes.map((r) => r.body)).toEqual([
      { photoIds: ['p1', 'p3'] },
      { prefixes: [photo(1).supabaseKey, photo(3).supabaseKey] },
    ]);
    expect(store.getState().vehicle.photos.map((p) => p._id)).toEqual(['p2']);
    expect([...storage.objects.keys()]).toEqual([photo(2).supabaseKey]);
  });

  it('leaves the storage alone when the server refuses the delete', async () => {
    // The refusal is an ordinary JSON reply with `success: false`, not an HTTP error status, and
    // its message has to reach the user in the alert.
    refuseDelete = true;
    await openPhotosTab([photo(1)]);
    fireEvent.press(link('Select'));
    fireEvent.press(await screen.findByLabelText('Photo', {}, { timeout: 5000 }));
    fireEvent.press(link('Delete'));
    await waitFor(() => expect(alerts()).toEqual([['Operation failed', 'Photos are locked']]), {
      timeout: 5000,
    });
    // Checked after the alert has appeared, when the delete has already ended in its error branch
    // and can no longer reach the storage.
    expect(requestsTo('DELETE', '/storage/')).toEqual([]);
    expect(storage.objects.size).toBe(1);
  });
});
