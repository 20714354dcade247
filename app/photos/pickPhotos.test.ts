/*
 * Checks picking photos with the image picker module mocked, from the limit check to the photos or
 * errors handed back. Passing a source skips the action sheet, so every test names one. Answers
 * set with the Once variants last for a single call, after which the mock's default answer is
 * back.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { takeOrSelectImages } from './pickPhotos';

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  // Clearing forgets earlier calls only; the silenced alert and the pickers' default answers stay
  // in place.
  alerts.mockClear();
  library.mockClear();
  camera.mockClear();
});

describe('takeOrSelectImages', () => {
  it('shows "Limit Reached" at no room left and opens no picker', async () => {
    expect(await takeOrSelectImages(0, { source: 'library' })).toBeNull();
    // Only the title and the text are compared, whatever further arguments the alert is given.
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      'Limit Reached',
      'You have reached the maximum number of photos, please contact support if you need more.',
    ]);
    expect(library).not.toHaveBeenCalled();
  });

  it('lets the library select as many as there is room for, as new photos', async () => {
    const [photo] = (await takeOrSelectImages(3, { source: 'library' }))!;
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.8, selectionLimit: 3 }),
    );
    // The id is a fresh 36-character UUID made on the phone, not something the picker supplied.
    expect(photo).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      localUri: expect.stringContaining('IMG_0042.JPG'),
    });
  });

  it('opens the camera once the permission allows it', async () => {
    expect(await takeOrSelectImages(20, { source: 'camera' })).toHaveLength(1);
    expect(camera).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }, null],
    ['no pictures', { canceled: false, assets: [] }, null],
  ] as const)('answers null for %s', async (_case, answer, expected) => {
    library.mockResolvedValueOnce(answer as unknown as ImagePicker.ImagePickerResult);
    expect(await takeOrSelectImages(5, { source: 'library' })).toBe(expected);
  });

  it.each([
    [
      Object.assign(new Error('denied'), { code: 'ERR_USER_REJECTED_PERMISSIONS' }),
      'Failed to select images. Please try again.',
    ],
  ])('fails with the picker failure message', async (failure, message) => {
    library.mockRejectedValueOnce(failure);
    await expect(takeOrSelectImages(5, { source: 'library' })).rejects.toThrow(message);
  });

  it('fails for a picture without an address', async () => {
    // A picture did come back, but with an empty URI, so it must fail rather than count as nothing
    // chosen.
    library.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: '', width: 10, height: 10 }],
    } as ImagePicker.ImagePickerResult);
    await expect(takeOrSelectImages(5, { source: 'library' })).rejects.toThrow(
      'Something went wrong when selecting images, please try again.',
    );
  });
});
