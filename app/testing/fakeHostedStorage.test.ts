// The fake hosted storage refuses what the service (and the local server's stand-in) refuses.
import { createHostedClient } from '@app/supabase/hostedClient';

import { fakeHostedStorage } from './fakeHostedStorage';
import { startFakeServer } from './fakeServer';

/**
 * The tests share this one storage, and its maps are read directly to see what an upload left
 * behind.
 */
const storage = fakeHostedStorage({ 'token-u1': 'u1' });
startFakeServer(...storage.handlers);
/**
 * Each call makes a new client, bypassing the cache that screens use. Passing null gives a client
 * without a token, as the default replaces only undefined.
 */
const client = (token: string | null = 'token-u1') => createHostedClient(token).storage;

/**
 * A text value becomes a plain form field and a blob becomes a file part with a name, which is the
 * difference the bucket's checks turn on.
 */
function form(value: string | Blob, part = 'file') {
  const body = new FormData();
  if (typeof value === 'string') body.append(part, value);
  else body.append(part, value, 'shot.jpg');
  return body;
}
const jpeg = () => new Blob(['jpeg bytes'], { type: 'image/jpeg' });

// Emptied before each test, so a size of 0 below means that the upload itself stored nothing.
beforeEach(() => {
  storage.objects.clear();
  storage.bugReports.clear();
});

describe('the fake bucket "bug-reports"', () => {
  it('keeps a file part "file" of a picture type', async () => {
    expect((await client().from('bug-reports').upload('a.jpg', form(jpeg()))).error).toBeNull();
    expect(storage.bugReports.get('a.jpg')?.file.type).toBe('image/jpeg');
  });

  it.each([
    // What a standard FormData makes of React Native's `{ uri, name, type }` file reference.
    ['a text part "file"', () => form('[object Object]')],
    ['a file of no picture type', () => form(new Blob(['<p>'], { type: 'text/html' }))],
    ['no part "file"', () => form(jpeg(), 'image')],
  ])('refuses %s and keeps nothing', async (_case, body) => {
    // The client returns a refusal as `error` and does not throw, so the result has to be looked
    // at. The body is built here, giving each case a form of its own.
    expect((await client().from('bug-reports').upload('b.jpg', body())).error).not.toBeNull();
    expect(storage.bugReports.size).toBe(0);
  });

  it('keeps the first object under a name', async () => {
    await client().from('bug-reports').upload('c.jpg', form(jpeg()));
    const again = await client()
      .from('bug-reports')
      .upload('c.jpg', form(new Blob(['second'], { type: 'image/png' })));
    expect(again.error).not.toBeNull();
    // The second upload was a PNG, so a type that is still JPEG shows the first object was not
    // overwritten.
    expect(storage.bugReports.get('c.jpg')?.file.type).toBe('image/jpeg');
  });
});

describe('the fake bucket "photos"', () => {
  it.each([
    ['of no picture type', { contentType: 'text/plain' }],
    ['with no type (the client sends text)', undefined],
  ])('refuses an upload %s', async (_case, options) => {
    const { error } = await client()
      .from('photos')
      .upload('u1/V/a.jpg', new Uint8Array([1]), options);
    expect(error).not.toBeNull();
    expect(storage.objects.size).toBe(0);
  });

  it('keeps the first picture under a key', async () => {
    const photos = client().from('photos');
    const first = new Uint8Array([1]);
    await photos.upload('u1/V/b.jpg', first, { contentType: 'image/jpeg' });
    const again = await photos.upload('u1/V/b.jpg', new Uint8Array([2]), {
      contentType: 'image/jpeg',
    });
    expect(again.error).not.toBeNull();
    // Both uploads have the same type, so here the bytes tell them apart: [1] stays and [2] is
    // refused.
    expect(storage.objects.get('u1/V/b.jpg')?.bytes).toEqual(first);
  });
});

describe('the fake signed addresses of "photos"', () => {
  it('signs a stored picture for a signed-in user only', async () => {
    // The picture is put straight into the map, so signing is tested without depending on an
    // upload.
    storage.objects.set('u1/V/c.jpg', { bytes: new Uint8Array([1]), contentType: 'image/jpeg' });
    const signed = await client().from('photos').createSignedUrls(['u1/V/c.jpg'], 60);
    expect(signed.data?.[0].signedUrl).toEqual(expect.any(String));
    const anonymous = await client(null).from('photos').createSignedUrls(['u1/V/c.jpg'], 60);
    // The refusal shows in the entry of the path: the result still lists it, with null for its
    // address. Callers must therefore check each entry.
    expect(anonymous.data?.[0].signedUrl).toBeNull();
  });
});
