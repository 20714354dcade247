/*
 * Drives the photo lookup through the rendered Lookup tab, from the camera icon to the alert,
 * field or route the user ends up with. The picker functions are mocks that hand back a chosen
 * outcome, and a fake server answers the upload with whatever `answer` holds. A test therefore
 * sets the picker result and the answer first, renders, and then picks a row with `choose`. The
 * first group stops at the picker and the upload, and the second covers what each server reply
 * leads to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { ImageLookupResult } from '@app/api/types';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { analytics } from '@platform/analytics';

import { renderLookup, spyAlerts } from './testing/lookupHarness';

const VEHICLE_ID = '64b1f0c2e4b0a1a2b3c4d5e6';
/**
 * The handler below reads this when a request arrives, so a test may assign it at any point before
 * choosing a picture.
 */
let answer: ImageLookupResult | Record<string, unknown> = {};

/**
 * The second route supplies the details of a vehicle that the lookup opens.
 */
const fake = startFakeServer(
  http.post(apiUrl('/v2/vehicle/image'), () => HttpResponse.json(answer)),
  http.get(apiUrl('/v2/vehicle/:id'), ({ params }) =>
    HttpResponse.json({ _id: params.id, VIN: '1FTEW1EP2KFA23456' }),
  ),
);

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
let alerts: ReturnType<typeof spyAlerts>;
let logEvent: jest.SpyInstance;
let append: jest.SpyInstance;
// The spies are made anew each time because afterEach removes them. The picker mocks live for the
// whole file, so their recorded calls are cleared here to keep the call counts per test.
beforeEach(() => {
  answer = {};
  alerts = spyAlerts();
  logEvent = jest.spyOn(analytics, 'logEvent');
  append = jest.spyOn(FormData.prototype, 'append');
  camera.mockClear();
  library.mockClear();
});
// This also puts back Platform.OS where a test replaced it, so the iOS cases do not leak into
// later ones.
afterEach(() => jest.restoreAllMocks());

/**
 * Hidden elements are included so that the field is found even while something else covers the
 * screen.
 */
const field = () => screen.getByLabelText('License plate or VIN', { includeHiddenElements: true });
const alertTitles = () => alerts.mock.calls.map(([title]) => title);
/**
 * Other events may pass through the same spy, so only the picture ones are kept.
 */
const pictureEvents = () => logEvent.mock.calls.filter(([name]) => name === 'lookup_picture');
const uploads = () => fake.requests.filter((r) => r.path === '/v2/vehicle/image');

/** Opens the action sheet from the camera icon and picks a row. */
async function choose(row: 'Take Photo' | 'Photo Library') {
  // Fake timers let the 300 ms steps run whatever the sheet schedules around each press without
  // real waiting. Real timers return before the promises are awaited.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Look up by photo' }));
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByRole('button', { name: row }));
  act(() => jest.advanceTimersByTime(300));
  jest.useRealTimers();
  // Lets the pending promises, such as the device loading and the picker's result, settle inside
  // act.
  await act(async () => undefined);
}

/**
 * The default 600 by 400 already fits the 600 limit, so such a picture is uploaded without
 * scaling.
 */
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ uri: 'file:///p.jpg', width: 600, height: 400, ...fields }) as ImagePicker.ImagePickerAsset;
/**
 * A picker rejection is recognised by its `code`, not by its message, which is the same for each
 * case here.
 */
const coded = (code: string) => Object.assign(new Error('picker failed'), { code });

describe('the picker’s outcomes', () => {
  // The last column is the text expected under "Oops!", or null where the user gets no alert at
  // all.
  it.each([
    ['a cancel', 'Photo Library', { canceled: true, assets: null }, null],
    ['no picture', 'Photo Library', { canceled: false, assets: [] }, null],
    [
      'two pictures',
      'Photo Library',
      { canceled: false, assets: [asset({}), asset({})] },
      'You can only upload a single picture per lookup.',
    ],
    [
      'a picture without a uri',
      'Take Photo',
      { canceled: false, assets: [asset({ uri: '' })] },
      'This application could not access your camera.',
    ],
    [
      'a permission failure',
      'Take Photo',
      coded('ERR_MISSING_CAMERA_PERMISSION'),
      'This application does not have permissions to access your camera.',
    ],
    [
      'no camera',
      'Take Photo',
      coded('ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT'),
      'This device does not have camera.',
    ],
    [
      'any other failure',
      'Photo Library',
      coded('ERR_FAILED_TO_READ_IMAGE'),
      'This application could not access your camera.',
    ],
  ] as const)(
    '%s from "%s" logs the picker and uploads nothing',
    async (_c, row, outcome, oops) => {
      // The outcome is queued for one call only. An Error stands for a rejected picker promise,
      // anything else for a resolved one.
      const launch = row === 'Take Photo' ? camera : library;
      if (outcome instanceof Error) launch.mockRejectedValueOnce(outcome);
      else launch.mockResolvedValueOnce(outcome as ImagePicker.ImagePickerResult);
      renderLookup({ vehicles: [] });
      await choose(row);
      expect(launch).toHaveBeenCalledTimes(1);
      // The event is expected even for a cancel or a failure, because the hook logs it before it
      // looks at the outcome.
      expect(pictureEvents()).toEqual([
        ['lookup_picture', { type: row === 'Take Photo' ? 'camera' : 'library' }],
      ]);
      // Only title and message are compared, leaving the alert's other arguments free.
      expect(alerts.mock.calls.map(([t, m]) => [t, m])).toEqual(oops ? [['Oops!', oops]] : []);
      expect(uploads()).toEqual([]);
    },
  );

  it('asks the library for photos at JPEG quality 0.7, one at a time', async () => {
    renderLookup({ vehicles: [] });
    await choose('Photo Library');
    // These three options are pinned; objectContaining lets further ones through.
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.7, selectionLimit: 1 }),
    );
  });

  it('a refused camera permission stops before the camera, with its own alert', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // With canAskAgain false there is no system prompt left to grant the permission.
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValueOnce({
      status: 'denied' as ImagePicker.PermissionStatus,
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
    renderLookup({ vehicles: [] });
    await choose('Take Photo');
    expect(alertTitles()).toEqual(['Camera Permission Required']);
    expect(camera).not.toHaveBeenCalled();
    // The hook returns before it handles any outcome, so unlike a cancelled picker a refusal logs
    // no event.
    expect(pictureEvents()).toEqual([]);
  });

  // The second row expects the fallbacks the hook fills in when the picker gives no name or type.
  it.each([
    ['named and typed', { fileName: 'plate.png', mimeType: 'image/png' }, 'plate.png', 'image/png'],
    ['without a name or type', { fileName: null, mimeType: undefined }, 'unknown', 'image/jpg'],
  ])('uploads a picture %s as the part "image"', async (_c, fields, name, type) => {
    library.mockResolvedValueOnce({ canceled: false, assets: [asset(fields)] });
    renderLookup({ vehicles: [] });
    await choose('Photo Library');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The part is checked where it is appended, and the exact list of calls also proves that the
    // form has no other part.
    expect(append.mock.calls).toEqual([
      ['image', expect.objectContaining({ uri: 'file:///p.jpg', name, type })],
    ]);
  });
  // The width is the longer side, so 4032 by 3024 becomes 600 by 450 and only the width is passed
  // to the resizer. The type changes to JPEG while the original file name is kept.
  it('scales a large photo down to fit 600 by 600 and sends the scaled JPEG', async () => {
    camera.mockResolvedValueOnce({
      canceled: false,
      assets: [
        asset({ width: 4032, height: 3024, fileName: 'IMG_1.HEIC', mimeType: 'image/heic' }),
      ],
    });
    renderLookup({ vehicles: [] });
    await choose('Take Photo');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(append.mock.calls).toEqual([
      [
        'image',
        expect.objectContaining({
          // The resizer's stand-in names the file after its source and what it was asked to do.
          uri: 'file:///cache/p_resize-600x_q0.7.jpg',
          name: 'IMG_1.HEIC',
          type: 'image/jpeg',
        }),
      ],
    ]);
  });
});

describe('the server’s answer', () => {
  it('an identified vehicle opens at once, put first in the history', async () => {
    answer = { _id: VEHICLE_ID };
    const { routeName, store } = renderLookup({ vehicles: [] });
    await choose('Photo Library');
    await waitFor(() => expect(routeName()).toBe('Vehicle'));
    // The history started empty, so the entry at index 0 can only come from this lookup.
    expect(store.getState().vehicles.data?.[0]._id).toBe(VEHICLE_ID);
  });

  // The first reply lacks both `license` and `_id`; the second has a license but no usable plate.
  // Its NV must not replace the stored CA, since the state is only taken along with a plate.
  it.each([
    ['nothing found', {}],
    ['an empty plate, with a state', { license: { plate: '', state: 'NV' } }],
  ])('%s shows the not-found alert and keeps the stored state', async (_c, reply) => {
    answer = reply;
    const { store } = renderLookup({ vehicles: [], preference: { state: 'CA' } });
    await choose('Photo Library');
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0][0]).toBe(
      'Unfortunately we were not able to find your vehicle. Please try again.',
    );
    expect(store.getState().app.preference.state).toBe('CA');
    expect(field().props.value).toBe('');
  });

  // The last two columns are the stored state afterwards and whether the Search button shows.
  // Without a state in the reply, CA stays and the button does not appear.
  it.each([
    ['with a state', { license: { plate: '7XLM903', state: 'TX' } }, 'TX', true],
    ['without a state', { license: { plate: '7XLM903' } }, 'CA', false],
    [
      'and an _id, which is ignored',
      { license: { plate: '7XLM903', state: 'NV' }, _id: VEHICLE_ID },
      'NV',
      true,
    ],
  ])('a read plate %s fills the field', async (_c, reply, state, plateMode) => {
    answer = reply;
    const { store, routeName } = renderLookup({ vehicles: [], preference: { state: 'CA' } });
    await choose('Photo Library');
    await waitFor(() => expect(field().props.value).toBe('7XLM903'));
    expect(store.getState().app.preference.state).toBe(state);
    expect(Boolean(screen.queryByRole('button', { name: 'Search' }))).toBe(plateMode);
    expect(routeName()).toBe('Home');
    // The upload is the sole request, so filling the field neither starts a search nor loads the
    // vehicle named by the ignored _id.
    expect(fake.requests.map((r) => r.path)).toEqual(['/v2/vehicle/image']);
  });

  it('a failed upload shows "Failed" with the server message', async () => {
    // Put ahead of the default image handler, so this upload gets the 422 in place of `answer`.
    fake.server.use(
      http.post(apiUrl('/v2/vehicle/image'), () =>
        HttpResponse.json({ message: 'Image too blurry' }, { status: 422 }),
      ),
    );
    renderLookup({ vehicles: [] });
    await choose('Take Photo');
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Failed', 'Image too blurry']);
  });

  it('the iOS scanner row’s image button goes straight to the library', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderLookup({ vehicles: [], config: { license_plate_scanner: true } });
    // No timers are stepped here because this button skips the action sheet, which is also why no
    // "Take Photo" row exists afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Photo library' }));
    await act(async () => undefined);
    expect(library).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
  });
});
