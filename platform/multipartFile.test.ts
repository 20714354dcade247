/*
 * Runs a part added by appendFile through the phone's real multipart encoder and compares the
 * output with a body built by hand. The picture lives in the in-memory file map, refilled before
 * each test, so the second test can empty it and watch the failure surface at encoding.
 */
import { files, resetFiles } from '@platform/testing/memoryFileSystem';

import { appendFile } from './multipartFile';

// The phone's FormData and fetch encoder: React Native's class with Expo's additions, and the
// multipart encoder of Expo's fetch, which a phone's global fetch is.
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData');
const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData');
installFormDataPatch(ReactNativeFormData);

const PICTURE = 'file:///cache/ImagePicker/plate.jpg';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

beforeEach(() => {
  resetFiles();
  // The map holds Base64 text, which the part's bytes() decodes back to these eight bytes.
  files.set(PICTURE, JPEG.toString('base64'));
});

describe("a device file in the phone's multipart body", () => {
  it("is encoded by Expo's fetch as the one file part, with its name, type and bytes", async () => {
    const form = new ReactNativeFormData();
    await appendFile(form, 'image', { uri: PICTURE, name: 'plate.jpg', type: 'image/jpeg' });

    const { body, boundary } = await convertFormDataAsync(form, 'b0undary');
    expect(boundary).toBe('b0undary');
    const head =
      '--b0undary\r\ncontent-disposition: form-data; name="image"; filename="plate.jpg"\r\n' +
      'content-type: image/jpeg\r\n\r\n';
    // Compared as bytes, since 0xff is not valid UTF-8 and would be lost in text.
    expect(Buffer.from(body)).toEqual(
      Buffer.concat([Buffer.from(head, 'latin1'), JPEG, Buffer.from('\r\n--b0undary--\r\n')]),
    );
  });

  it('fails the encoding, so the lookup fails, when the file is gone', async () => {
    resetFiles();
    const form = new ReactNativeFormData();
    await appendFile(form, 'image', { uri: PICTURE, name: 'plate.jpg', type: 'image/jpeg' });
    // appendFile has already resolved without the file: it only stores a closure, and the read
    // happens here.
    await expect(convertFormDataAsync(form)).rejects.toThrow();
  });
});
