// Test support: a fake of the hosted storage's "photos" and "bug-reports" buckets at the HTTP
// boundary (msw handlers for the routes the hosted client calls). A request acts for the user its
// bearer token names in `users`; a "photos" key outside that user's folder is refused, as the
// hosted project's access rules refuse it. "bug-reports" takes multipart uploads from any user,
// is read by object name without a token, and cannot be listed. As the service (and the local
// server's stand-in) does, both buckets take only JPEG or PNG pictures, a "bug-reports" upload
// only as a file part "file", and neither replaces an object that exists.
import { http, HttpResponse } from 'msw';

import { config } from '@app/config';

const storageUrl = (path: string) => `${config.supabaseUrl}/storage/v1${path}`;

export interface FakeHostedStorage {
  /** Stored objects by key: their bytes and content type. */
  objects: Map<string, { bytes: Uint8Array; contentType: string }>;
  /** Bearer token → user `_id`. */
  users: Map<string, string>;
  /** Keys whose upload is answered with a storage error (both buckets). */
  refuseUploads: Set<string | RegExp>;
  /** "bug-reports" objects by name: the multipart body's part names and its "file" part. */
  bugReports: Map<string, { parts: string[]; file: FilePart }>;
  handlers: ReturnType<typeof http.all>[];
}

interface StandardFormData {
  get(name: string): unknown;
  keys(): IterableIterator<string>;
}

const PICTURE_TYPES = new Set(['image/jpeg', 'image/png']);

/** A file part of a parsed form (Node's File, which is not the test environment's Blob). */
interface FilePart {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}
const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' && value !== null && 'arrayBuffer' in value && 'type' in value;

function refused(status: number, message: string) {
  return HttpResponse.json({ statusCode: String(status), error: 'Refused', message }, { status });
}

export function fakeHostedStorage(users: Record<string, string> = {}): FakeHostedStorage {
  const storage: FakeHostedStorage = {
    objects: new Map(),
    users: new Map(Object.entries(users)),
    refuseUploads: new Set(),
    bugReports: new Map(),
    handlers: [],
  };
  const userOf = (request: Request) => {
    const token = request.headers.get('authorization')?.replace(/^Bearer /, '') ?? '';
    return storage.users.get(token);
  };
  const owns = (userId: string | undefined, key: string) =>
    userId !== undefined && key.startsWith(`${userId}/`);
  const blocked = (key: string) =>
    [...storage.refuseUploads].some((rule) =>
      typeof rule === 'string' ? key.startsWith(rule) : rule.test(key),
    );

  storage.handlers = [
    http.post(storageUrl('/object/sign/photos'), async ({ request }) => {
      const { paths } = (await request.json()) as { paths: string[]; expiresIn: number };
      // The access rules show no object to a caller without a user token.
      const signedIn = userOf(request) !== undefined;
      return HttpResponse.json(
        paths.map((path) =>
          signedIn && storage.objects.has(path)
            ? { path, error: null, signedURL: `/object/sign/photos/${path}?token=signed` }
            : {
                path,
                error: 'Either the object does not exist or you do not have access to it',
                signedURL: null,
              },
        ),
      );
    }),
    http.get(storageUrl('/object/sign/photos/*'), ({ request, params }) => {
      const key = decodeURI(String(params[0]));
      const stored = storage.objects.get(key);
      if (new URL(request.url).searchParams.get('token') !== 'signed' || !stored) {
        return refused(400, 'Object not found');
      }
      return new HttpResponse(stored.bytes, { headers: { 'content-type': stored.contentType } });
    }),
    http.post(storageUrl('/object/photos/*'), async ({ request, params }) => {
      const key = decodeURI(String(params[0]));
      if (!owns(userOf(request), key))
        return refused(403, 'new row violates row-level security policy');
      if (blocked(key)) return refused(500, 'Internal storage error');
      const contentType = request.headers.get('content-type') ?? '';
      if (!PICTURE_TYPES.has(contentType)) return refused(400, 'mime type not supported');
      if (storage.objects.has(key)) return refused(409, 'The resource already exists');
      const bytes = new Uint8Array(await request.arrayBuffer());
      storage.objects.set(key, { bytes, contentType });
      return HttpResponse.json({ Key: `photos/${key}`, Id: key });
    }),
    http.delete(storageUrl('/object/photos'), async ({ request }) => {
      const { prefixes } = (await request.json()) as { prefixes: string[] };
      const userId = userOf(request);
      const removed = prefixes.filter((key) => owns(userId, key) && storage.objects.delete(key));
      return HttpResponse.json(removed.map((name) => ({ name, bucket_id: 'photos' })));
    }),
    http.post(storageUrl('/object/bug-reports/*'), async ({ request, params }) => {
      const name = decodeURI(String(params[0]));
      if (userOf(request) === undefined) return refused(403, 'Invalid JWT');
      if (blocked(name)) return refused(500, 'Internal storage error');
      // The app's FormData type is React Native's; the request's is the standard one.
      const form = (await request.formData().catch(() => undefined)) as
        StandardFormData | undefined;
      const file = form?.get('file');
      // A text part named "file" (such as "[object Object]") is no file.
      if (!form || !isFilePart(file)) return refused(400, 'The body needs one file part "file"');
      if (!PICTURE_TYPES.has(file.type)) return refused(400, 'mime type not supported');
      if (storage.bugReports.has(name)) return refused(409, 'The resource already exists');
      storage.bugReports.set(name, { parts: [...form.keys()], file });
      return HttpResponse.json({ Key: `bug-reports/${name}`, Id: name });
    }),
    http.post(storageUrl('/object/list/bug-reports'), () => refused(403, 'Listing is not allowed')),
  ];
  return storage;
}
