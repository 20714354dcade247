/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The local server's stand-in for the hosted bucket "photos", driven by the app's own photo
// cache and hosted client: writes change the bucket, a refused write changes nothing.
import { ApiService } from '@app/api/ApiService';
import { createPhotoOperations } from '@app/photos/photoOperations';
import { createHostedClient } from '@app/supabase/hostedClient';
import { files, resetFiles } from '@platform/testing/memoryFileSystem';

import { signInDevice, runAgainstLocalServer } from './testing/appOnLocalServer';

jest.setTimeout(30000);

const local = runAgainstLocalServer();

let api: ApiService;
let userId: string;
let vehicleId: string;

beforeAll(async () => {
  const signedIn = await signInDevice('hosted-storage-device');
  api = signedIn.api;
  userId = signedIn.user?._id ?? '';
  // Gives the new account a vehicle of its own to which the photo records at the end can be
  // attached.
  vehicleId = (await api.lookupRandomPlate()).data._id;
});
// Empties the in-memory files before each test, so a picture cached by one cannot answer for the
// next.
beforeEach(() => resetFiles());

/**
 * The defaults are worked out at each call, after the sign-in has filled api and userId. They
 * replace only undefined, so an explicit null stays null and stands for a client without a token.
 */
const photoCache = (token = api.getToken(), id = userId) =>
  createPhotoOperations({ supabase: createHostedClient(token), userId: id, setLoading: () => {} });
const storageUrl = (path: string) => `${local.server.origin}/hosted/storage/v1${path}`;

/**
 * Puts a picture where the phone's picker would leave it: the text "picture a.jpg", held as base64
 * under a file address.
 */
function picked(name: string) {
  const uri = `file:///picked/${name}`;
  files.set(uri, Buffer.from(`picture ${name}`).toString('base64'));
  return { id: name, localUri: uri };
}

describe('the hosted bucket "photos"', () => {
  it('keeps an uploaded picture, serves it through a signed address and removes it', async () => {
    const [uploaded] = await photoCache().uploadImagesToSupabase([picked('a.jpg')], 'VIN1');
    // The key starts with the user's id and then the VIN; the user's folder is what the upload
    // refusals below turn on.
    expect(uploaded.supabaseKey.startsWith(`${userId}/VIN1/`)).toBe(true);

    resetFiles(); // another phone: nothing cached
    const shown = await photoCache().getImageUrl({ _id: 'p', ...uploaded });
    // The local files were wiped after the upload, so these bytes can only have come back from the
    // bucket.
    expect(Buffer.from(files.get(shown)!, 'base64').toString()).toBe('picture a.jpg');

    const client = createHostedClient(api.getToken());
    const { data } = await client.storage.from('photos').remove([uploaded.supabaseKey]);
    // The answer lists the objects removed, so one entry means that the key was found and deleted.
    expect(data).toHaveLength(1);
    const again = await client.storage.from('photos').createSignedUrls([uploaded.supabaseKey], 60);
    // Signing a key that is gone does not fail as a whole; the entry for that key has a null
    // address.
    expect(again.data?.[0].signedUrl).toBeNull();
  });

  // The caches are wrapped in functions because this table is built while the file loads, before
  // the sign-in has set api.
  it.each([
    ["another user's folder", () => photoCache(api.getToken(), 'someone-else')],
    ['no user token', () => photoCache(null)],
  ])('refuses an upload into %s and stores nothing', async (_case, cache) => {
    // A refused upload does not reject: the picture is simply absent from the returned list.
    expect(await cache().uploadImagesToSupabase([picked('b.jpg')], 'VIN1')).toEqual([]);
  });

  it('answers a signed address only with its own token, and refuses a picture of no image type', async () => {
    const [uploaded] = await photoCache().uploadImagesToSupabase([picked('c.png')], 'VIN1');
    const address = storageUrl(`/object/sign/photos/${uploaded.supabaseKey}?token=guessed`);
    expect((await fetch(address)).status).toBe(400);

    // The token and the folder are the user's own, so the content type is the only ground left for
    // refusing this upload.
    const headers = { Authorization: `Bearer ${api.getToken()}`, 'Content-Type': 'text/html' };
    const key = `${userId}/VIN1/page.html`;
    const upload = await fetch(storageUrl(`/object/photos/${key}`), {
      method: 'POST',
      headers,
      body: '<p>not a picture</p>',
    });
    expect(upload.status).toBe(400);
    const signed = await createHostedClient(api.getToken())
      .storage.from('photos')
      .createSignedUrls([key], 60);
    // A null address shows that nothing was stored under the key despite the request's body.
    expect(signed.data?.[0].signedUrl).toBeNull();
  });

  it("leaves another user's objects when asked to remove them", async () => {
    const [uploaded] = await photoCache().uploadImagesToSupabase([picked('d.jpg')], 'VIN1');
    const { api: other } = await signInDevice('hosted-storage-other-device');
    const { data } = await createHostedClient(other.getToken())
      .storage.from('photos')
      .remove([uploaded.supabaseKey]);
    // Removing someone else's object gives an empty list, not an error, so the check that it
    // survived has to follow separately.
    expect(data).toEqual([]);
    const signed = await createHostedClient(api.getToken())
      .storage.from('photos')
      .createSignedUrls([uploaded.supabaseKey], 60);
    // The owner can still get an address for the key, which a removed object would not give.
    expect(signed.data?.[0].signedUrl).toEqual(expect.any(String));
  });
});

describe('the hosted bucket "bug-reports"', () => {
  const reports = (token: string | null = api.getToken()) =>
    createHostedClient(token).storage.from('bug-reports');
  // Two names made within the same millisecond would be equal, and a second upload under a taken
  // name is refused, so the counter keeps them apart.
  let next = 0;
  const nameOf = () => `bug_report_${Date.now()}_${++next}.jpg`;
  // The defaults make an acceptable upload; each refused case changes one of them. The file name
  // stays picture.jpg, so only the part's type tells a picture from something else.
  function form(part = 'file', type = 'image/jpeg', text = 'jpeg bytes') {
    const body = new FormData();
    body.append(part, new Blob([text], { type }), 'picture.jpg');
    return body;
  }
  // Fetches the public address without any Authorization header and returns status and text
  // together, so one comparison covers both.
  const publicRead = async (name: string) => {
    const answer = await fetch(reports().getPublicUrl(name).data.publicUrl);
    return { status: answer.status, text: await answer.text() };
  };

  it('keeps an uploaded screenshot, readable by its name without a token, and lists nothing', async () => {
    const name = nameOf();
    expect((await reports().upload(name, form())).error).toBeNull();
    expect(await publicRead(name)).toEqual({ status: 200, text: 'jpeg bytes' });
    // Reading needs the exact name: listing the bucket gives an error and no data, even with a
    // user token.
    const listed = await reports().list();
    expect(listed.data).toBeNull();
    expect(listed.error).not.toBeNull();
  });

  // 'token' is only a marker here, as the real token does not exist yet when the table is built.
  it.each([
    ['without a user token', null, 'file', 'image/jpeg', (name: string) => name],
    ['without the part "file"', 'token', 'image', 'image/jpeg', (name: string) => name],
    ['of no picture type', 'token', 'file', 'text/html', (name: string) => name],
    ['into a folder', 'token', 'file', 'image/jpeg', (name: string) => `a/${name}`],
  ])('refuses an upload %s and stores nothing', async (_case, token, part, type, path) => {
    const name = path(nameOf());
    // A null marker stays null and sends no user token; any other is exchanged for the signed-in
    // user's token.
    const { error } = await reports(token && api.getToken()).upload(name, form(part, type));
    expect(error).not.toBeNull();
    // Reads the name back, since an error alone would not prove that the bucket stayed empty.
    expect((await publicRead(name)).status).toBe(404);
  });

  it('keeps the first screenshot when a second comes under the same name', async () => {
    const name = nameOf();
    await reports().upload(name, form('file', 'image/jpeg', 'first'));
    const { error } = await reports().upload(name, form('file', 'image/jpeg', 'second'));
    expect(error).not.toBeNull();
    // The second upload must neither replace the first text nor damage it.
    expect(await publicRead(name)).toEqual({ status: 200, text: 'first' });
  });
});

describe('the vehicle photo records', () => {
  it('adds records of stored keys, newest first, and deletes them by id', async () => {
    // No picture is uploaded under this key: the records are kept apart from the bucket, and a key
    // is all that adding one takes here.
    const supabaseKey = `${userId}/V/1.jpg`;
    const { data: added } = await api.createPhotos(vehicleId, [{ supabaseKey }]);
    const listed = await api.getVehicleUserPhotos(vehicleId);
    // Newest first puts the added record at the front, whatever photos the vehicle had before.
    expect(listed.data.photos[0]).toMatchObject({ _id: added.photos[0]._id, supabaseKey });
    await api.deletePhotos(vehicleId, [added.photos[0]._id]);
    const after = await api.getVehicleUserPhotos(vehicleId);
    // Looks for the id only, because the vehicle may keep other photos after the delete.
    expect(after.data.photos.map((photo) => photo._id)).not.toContain(added.photos[0]._id);
  });
});
