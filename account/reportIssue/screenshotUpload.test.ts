/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The issue report's screenshot upload, as a phone makes it, into the local server's bucket.
import { createHostedClient } from '@app/supabase/hostedClient';
import { files, resetFiles } from '@platform/testing/memoryFileSystem';

import { uploadScreenshot } from './screenshotUpload';
import { runAgainstLocalServer, signInDevice } from '../../server/testing/appOnLocalServer';

// In milliseconds: each test may take 30 seconds, as it talks to a running local server.
jest.setTimeout(30000);

runAgainstLocalServer();

// The phone's own FormData: React Native's class, with `append` and `getParts` (and `getAll`)
// but none of the standard form's `has`, `entries`, `forEach` or `keys`.
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * Kept before any test swaps the class, so that afterEach can put it back.
 */
const standardFormData = globalThis.FormData;

let token: string;
// Runs before the first beforeEach, so the device signs in while the standard FormData is still in
// place.
beforeAll(async () => {
  token = (await signInDevice('screenshot-upload-device')).token;
});
beforeEach(() => {
  resetFiles();
  globalThis.FormData = ReactNativeFormData;
});
// Restoring the mocks matters as well as the class: a fetch spy left in place would keep its
// calls, and the next test would count this test's upload.
afterEach(() => {
  globalThis.FormData = standardFormData;
  jest.restoreAllMocks();
});

const PICTURE = 'file:///data/user/0/com.okrivo.app/cache/ImagePicker/shot.jpg';
/**
 * Holds bytes above 0x7f and a zero byte, which would not survive being sent as UTF-8 text or cut
 * at a zero, so the comparison with the stored object would show such damage.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

/**
 * Just the two methods the tests need to read the form back.
 */
interface StandardForm {
  keys(): IterableIterator<string>;
  get(name: string): unknown;
}

/** The multipart body of the one request sent to the bucket, read back as a standard form. */
async function sentForm(fetch: jest.SpyInstance) {
  // The spy sees every fetch, so the calls are narrowed to the bucket's address. The public
  // address contains the same text, so this must be called before the test fetches the stored
  // picture, or two calls would be counted.
  const uploads = fetch.mock.calls.filter(([url]) => String(url).includes('/bug-reports/'));
  expect(uploads).toHaveLength(1);
  const [url, init] = uploads[0] as [string, RequestInit];
  const headers = new Headers(init.headers);
  // Parsing needs the request's own headers, because the boundary that separates the parts is
  // given in the content type. A body that does not match its boundary fails here.
  const form = (await new Response(init.body, { headers }).formData()) as unknown as StandardForm;
  return { url, headers, form };
}

describe("the screenshot upload with the phone's FormData", () => {
  it('sends the one part "file" with its name and type and answers the public address', async () => {
    files.set(PICTURE, JPEG.toString('base64'));
    const fetch = jest.spyOn(globalThis, 'fetch');

    const address = await uploadScreenshot(createHostedClient(token), PICTURE);

    expect(address).toEqual(expect.stringContaining('/object/public/bug-reports/bug_report_'));
    // Takes what follows the last slash of the public address, the object's name, which the
    // upload's address and the file part must both carry.
    const name = address!.slice(address!.lastIndexOf('/') + 1);
    const { url, headers, form } = await sentForm(fetch);
    expect(url.endsWith(`/storage/v1/object/bug-reports/${name}`)).toBe(true);
    expect(headers.get('authorization')).toBe(`Bearer ${token}`);
    expect([...form.keys()]).toEqual(['file']);
    const file = form.get('file') as File;
    expect({ name: file.name, type: file.type }).toEqual({ name, type: 'image/jpeg' });

    // Reads the object back without a token, through the address the report's row would hold.
    const stored = await globalThis.fetch(address!);
    expect(stored.status).toBe(200);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(JPEG);
  });

  it('answers nothing when the picture cannot be read, and sends nothing', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    // The memory file system was emptied and PICTURE is not put into it here, so reading the bytes
    // fails before any form is built.
    expect(await uploadScreenshot(createHostedClient(token), PICTURE)).toBeUndefined();
    expect(fetch.mock.calls.filter(([url]) => String(url).includes('/bug-reports/'))).toEqual([]);
  });
});
