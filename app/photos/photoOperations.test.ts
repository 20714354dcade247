/*
 * Runs the photo operations against a fake storage server and an in-memory file system, so the
 * keys, bytes, requests and cache files can be compared directly. The fake storage takes the user
 * from the token, the operations take it from an argument, and one test sets the two apart. Stored
 * objects, files, refusals and mock calls are shared by the tests and emptied before each one.
 */
import * as Sentry from '@sentry/react-native';
import { Alert } from 'react-native';

import { config } from '@app/config';
import { createHostedClient } from '@app/supabase/hostedClient';
import { fakeHostedStorage } from '@app/testing/fakeHostedStorage';
import { http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { downloads, files, resetFiles } from '@platform/testing/memoryFileSystem';

import { createPhotoOperations } from './photoOperations';

const storage = fakeHostedStorage({ 'token-u1': 'u1' });
const { server, requests } = startFakeServer(...storage.handlers);
const VIN = '1HGCM82633A004352';
const CACHE = 'file:///documents/photos/';

const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const setLoading = jest.fn();
/**
 * The default applies to undefined as well as to a left-out argument, so a test that wants no user
 * has to pass an empty string.
 */
const operations = (userId: string | undefined = 'u1') =>
  createPhotoOperations({ supabase: createHostedClient('token-u1'), userId, setLoading });

// A picture on the phone: its content is Base64 text, as the file stand-in keeps it.
function picture(name: string, content = 'aGVsbG8=') {
  const uri = `file:///picked/${name}`;
  files.set(uri, content);
  return { id: `id-${name}`, localUri: uri };
}

beforeEach(() => {
  resetFiles();
  storage.objects.clear();
  storage.refuseUploads.clear();
  alerts.mockClear();
  setLoading.mockClear();
  jest.mocked(Sentry.captureException).mockClear();
});

describe('uploading photos', () => {
  afterEach(() => jest.useRealTimers());

  it('stores each picture under the user, the VIN and the UTC time, and keeps a cached copy', async () => {
    // A fresh install: no photo shown yet, so the cache folder is not there before the upload.
    jest.useFakeTimers({ now: new Date('2025-03-14T09:26:53.123Z'), advanceTimers: true });
    // advanceTimers lets the faked clock move with real time, so timers awaited along the way
    // still fire. The key drops the milliseconds, which makes 09:26:53.123 read 09_26_53.
    const [uploaded] = await operations().uploadImagesToSupabase([picture('a.jpg')], VIN);
    expect(uploaded.supabaseKey).toMatch(
      new RegExp(`^u1/${VIN}/2025_03_14__09_26_53__[0-9a-z]{8}\\.jpg$`),
    );
    expect(storage.objects.get(uploaded.supabaseKey)).toEqual({
      bytes: new Uint8Array(Buffer.from('hello')),
      contentType: 'image/jpeg',
    });
    const cached = `${CACHE}${uploaded.supabaseKey.replace(/\//g, '__')}`;
    expect(cached).toMatch(
      new RegExp(`photos/u1__${VIN}__2025_03_14__09_26_53__[0-9a-z]{8}\\.jpg$`),
    );
    expect(files.get(cached)).toBe('aGVsbG8=');
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('goes on past a refused picture, answers the others and says how many failed', async () => {
    const photos = [picture('1.jpg'), picture('2.png'), picture('3.jpeg')];
    // Only the second key ends in .png, so one of three uploads is refused: the loop counts it,
    // goes on to the third, and the answer holds two entries in the order given.
    storage.refuseUploads.add(/\.png$/);
    const uploaded = await operations().uploadImagesToSupabase(photos, VIN);
    expect(uploaded.map((photo) => photo.id)).toEqual(['id-1.jpg', 'id-3.jpeg']);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0][0]).toBe(
      'Failed to upload 1 photo(s), please try again or contact support.',
    );
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(uploaded[0].supabaseKey.split('__')[2]).not.toBe(uploaded[1].supabaseKey.split('__')[2]);
  });

  it.each([
    ['a.JPG', 'image/jpeg', /\.jpg$/],
    ['a.jpeg', 'image/jpeg', /\.jpeg$/],
    ['a.Png', 'image/png', /\.png$/],
  ])('takes %s as %s', async (name, contentType, ending) => {
    // No folder is passed, so the key falls under misc. The extension is lower-cased before the
    // lookup and in the key, so a.JPG is stored with the ending .jpg.
    const [uploaded] = await operations().uploadImagesToSupabase([picture(name)]);
    expect(uploaded.supabaseKey).toMatch(/^u1\/misc\//);
    expect(uploaded.supabaseKey).toMatch(ending);
    expect(storage.objects.get(uploaded.supabaseKey)?.contentType).toBe(contentType);
  });

  it.each([
    ['a.gif', 'Invalid file extension, please use JPG or PNG.'],
    ['noextension', 'Invalid file extension, please use JPG or PNG.'],
  ])('refuses %s with its message and the overlay off', async (name, message) => {
    // A name without a dot makes the whole URI count as the extension, which matches no table
    // entry, so it fails like gif. The error is thrown inside the try block, whose finally
    // switches the overlay off.
    await expect(operations().uploadImagesToSupabase([picture(name)])).rejects.toThrow(message);
    expect(storage.objects.size).toBe(0);
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('needs a signed-in user and sends nothing without one', async () => {
    await expect(operations('').uploadImagesToSupabase([picture('a.jpg')])).rejects.toThrow(
      'User ID is not set, please contact support.',
    );
    expect(requests).toEqual([]);
    expect(setLoading).not.toHaveBeenCalled();
  });

  it("refuses a picture outside the user's folder (the storage's own rule) as a failed one", async () => {
    const other = createPhotoOperations({
      supabase: createHostedClient('token-u1'),
      userId: 'u2',
      setLoading,
    });
    // Keys start with u2/ while the token belongs to u1, so the storage turns the upload down. A
    // refusal is counted, not thrown, which is why the answer is an empty list.
    expect(await other.uploadImagesToSupabase([picture('a.jpg')])).toEqual([]);
    expect(storage.objects.size).toBe(0);
  });
});

describe('preparing photo references', () => {
  it('keeps stored photos by id and uploads only the new ones, with their metadata', async () => {
    // The first photo has an _id and passes straight through; the second has only a local URI, so
    // it is uploaded and its new key is looked up by its id.
    const refs = await operations().preparePhotoRefDto(
      [
        { id: 'p1', _id: 'p1', supabaseKey: 'u1/VIN/old.jpg' },
        { ...picture('new.jpg'), metadata: { fieldId: 'f7' } },
      ],
      VIN,
    );
    expect(refs).toEqual([
      { photoId: 'p1' },
      { supabaseKey: expect.stringMatching(new RegExp(`^u1/${VIN}/`)), fieldId: 'f7' },
    ]);
    expect(storage.objects.size).toBe(1);
  });

  it('fails when a new photo did not upload, and sends nothing for an empty list', async () => {
    expect(await operations().preparePhotoRefDto([])).toEqual([]);
    expect(requests).toEqual([]);
    storage.refuseUploads.add('u1/');
    // The upload itself resolves with an empty list here; the error comes from the later lookup,
    // which finds no key for the photo.
    await expect(operations().preparePhotoRefDto([picture('a.jpg')])).rejects.toThrow(
      'Something went wrong when uploading photo, please try again.',
    );
  });
});

describe('showing photos', () => {
  const stored = { id: 'p1', _id: 'p1', supabaseKey: 'u1/VIN/p1.jpg' };
  const cacheFile = `${CACHE}u1__VIN__p1.jpg`;
  beforeEach(() => {
    storage.objects.set(stored.supabaseKey, {
      bytes: new Uint8Array([7, 7]),
      contentType: 'image/jpeg',
    });
  });

  it('downloads a stored photo once through a one-hour signed URL, then serves the cache', async () => {
    const { getImageUrl, clearCache } = operations();
    // Neither call finds the file in the cache, so both ask for the download. The second joins the
    // one already running, and the signed URL is requested only by the first.
    const [first, second] = await Promise.all([getImageUrl(stored), getImageUrl(stored)]);
    expect([first, second]).toEqual([cacheFile, cacheFile]);
    expect(downloads).toHaveLength(1);
    const signing = requests.filter((request) => request.path.endsWith('/sign/photos'));
    expect(signing).toHaveLength(1);
    expect(files.get(cacheFile)).toBe(Buffer.from([7, 7]).toString('base64'));

    // Emptied in place: requests is the array the fake server goes on filling.
    requests.length = 0;
    expect(await getImageUrl(stored)).toBe(cacheFile);
    expect(requests).toEqual([]);

    await clearCache();
    await clearCache(); // a cache already gone is no failure
    expect(await getImageUrl(stored)).toBe(cacheFile);
    expect(downloads).toHaveLength(2);
  });

  it('leaves no cache file when the download is refused', async () => {
    // The signed address answers with an error page, which must not become the photo.
    server.use(
      http.get(`${config.supabaseUrl}/storage/v1/object/sign/photos/*`, () =>
        HttpResponse.text('Object not found', { status: 400 }),
      ),
    );
    await expect(operations().getImageUrl(stored)).rejects.toThrow();
    // The prefix also matches a temporary .part file, so this covers a leftover partial body as
    // well as a finished cache file.
    expect([...files.keys()].filter((name) => name.startsWith(CACHE))).toEqual([]);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { context: 'PhotoCacheProvider.getImageUrl' },
    });
  });

  it.each([[{ id: 'n', localUri: 'file:///n.jpg', supabaseKey: 'u1/x.jpg' }, 'file:///n.jpg']])(
    'shows a picture on the phone from its own URI',
    async (photo, uri) => {
      expect(await operations().getImageUrl(photo)).toBe(uri);
      expect(requests).toEqual([]);
    },
  );

  it.each([
    [{ id: 'q', _id: 'q' }, 'Photo q has no supabase key'],
    [
      { id: 'r', _id: 'r', supabaseKey: 'u1/VIN/missing.jpg' },
      'Failed to get signed URL for photo',
    ],
  ])('fails for %j', async (photo, message) => {
    // The first case stops before any request; the second gets past the key check and fails when
    // signing yields no URL.
    await expect(operations().getImageUrl(photo)).rejects.toThrow(message);
  });
});
