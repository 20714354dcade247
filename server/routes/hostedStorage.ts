// The hosted storage's buckets "photos" and "bug-reports" as the app's hosted client calls them,
// for the local run. Like the hosted project, it takes the server's bearer tokens as its users'
// tokens: a user stores photos only under "{user _id}/", read through short-lived signed
// addresses; a screenshot of a problem report is stored by any user as one multipart part
// "file", and read by its object name alone. Neither bucket can be listed.
import { timingSafeEqual } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { limitBody } from '../bodyLimit';
import type { RouteDeps } from '../context';
import { isRecord, textList } from '../shapes';

/** Where the hosted routes answer, beside the API on the same origin. */
export const HOSTED_PREFIX = '/hosted';

const BUCKET = 'photos';
const REPORTS_BUCKET = 'bug-reports';
// One object per name, at the top of the bucket: no folders, no dot-only names.
const REPORT_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*\.jpg$/;
const CONTENT_TYPES = new Set(['image/jpeg', 'image/png']);
const OBJECT_LIMIT = 10 * 1024 * 1024;
const JSON_LIMIT = 1024 * 1024;
// What one user may keep in each bucket, so that one account cannot fill the disk.
const USER_QUOTA = 200 * 1024 * 1024;
const MAX_SIGNED_SECONDS = 7 * 24 * 3600;

// The storage service's own answer to a refusal.
const refused = (c: Context, status: 400 | 401 | 403 | 404 | 409 | 413, message: string) =>
  c.json({ statusCode: String(status), error: 'Refused', message }, status);

export function hostedStorageRoutes({ store }: RouteDeps) {
  // Objects are kept in the server's database, and a signed address carries its own expiry
  // under the database's key, so both outlast a restart.
  const signatureOf = (key: string, expires: number) => store.sign(`${BUCKET}/${key}\n${expires}`);
  const signatureHolds = (key: string, token: string) => {
    const [expires, signature = ''] = token.split('.');
    const expected = signatureOf(key, Number(expires));
    return (
      /^\d+$/.test(expires) &&
      Number(expires) >= Date.now() &&
      signature.length === expected.length &&
      timingSafeEqual(Buffer.from(signature), Buffer.from(expected))
    );
  };
  const app = new Hono();

  const userOf = (c: Context) => {
    const [scheme, token] = (c.req.header('Authorization') ?? '').split(' ');
    return scheme === 'Bearer' && token ? store.userOfToken(token) : undefined;
  };
  /** The object name after `prefix`, or undefined when its %-escapes are malformed. */
  const keyOf = (c: Context, prefix: string) => {
    try {
      return decodeURIComponent(c.req.path.slice(c.req.path.indexOf(prefix) + prefix.length));
    } catch {
      return undefined;
    }
  };
  const limited = (maxSize: number) =>
    limitBody(maxSize, (c) => refused(c, 413, 'The object exceeded the maximum allowed size'));
  const overQuota = (bucket: string, owner: string, adding: number) =>
    store.bytesOf(bucket, owner) + adding > USER_QUOTA;
  /**
   * Keys the user may read: their own folder's, and those of the photos kept by an
   * organization they belong to, which its members share.
   */
  const readable = (user: { _id: string }, key: string) =>
    key.startsWith(`${user._id}/`) ||
    store.state.organizations.some(
      (org) =>
        org.members.some((member) => member.userId === user._id) &&
        store.state.accounts
          .find((account) => account._id === org._id)
          ?.photos.some((photo) => photo.supabaseKey === key),
    );

  app.post(`/storage/v1/object/${BUCKET}/*`, limited(OBJECT_LIMIT), async (c) => {
    const user = userOf(c);
    if (!user) return refused(c, 401, 'Invalid JWT');
    const key = keyOf(c, `/object/${BUCKET}/`);
    if (key === undefined) return refused(c, 400, 'Invalid object name');
    if (!key.startsWith(`${user._id}/`) || key.includes('..') || key.endsWith('/')) {
      return refused(c, 403, 'new row violates row-level security policy');
    }
    const contentType = c.req.header('Content-Type') ?? '';
    if (!CONTENT_TYPES.has(contentType)) return refused(c, 400, 'mime type not supported');
    if (store.hasObject(BUCKET, key)) return refused(c, 409, 'The resource already exists');
    const bytes = Buffer.from(await c.req.arrayBuffer());
    if (bytes.length === 0) return refused(c, 400, 'The object is empty');
    if (overQuota(BUCKET, user._id, bytes.length)) {
      return refused(c, 413, 'The storage quota of this user is used up');
    }
    if (!store.putObject(BUCKET, key, { bytes, contentType, owner: user._id })) {
      return refused(c, 409, 'The resource already exists');
    }
    return c.json({ Key: `${BUCKET}/${key}`, Id: key });
  });

  app.post(`/storage/v1/object/sign/${BUCKET}`, limited(JSON_LIMIT), async (c) => {
    const user = userOf(c);
    if (!user) return refused(c, 401, 'Invalid JWT');
    const body: unknown = await c.req.json().catch(() => undefined);
    const expiresIn = isRecord(body) ? body.expiresIn : undefined;
    if (typeof expiresIn !== 'number' || expiresIn < 1 || expiresIn > MAX_SIGNED_SECONDS) {
      return refused(c, 400, '"expiresIn" must be a number of seconds');
    }
    const paths = textList(isRecord(body) ? body : {}, 'paths');
    return c.json(
      paths.map((path) => {
        // Another user's picture is not seen, so it is not found.
        if (!readable(user, path) || !store.hasObject(BUCKET, path)) {
          return { path, error: 'Object not found', signedURL: null };
        }
        const expires = Date.now() + expiresIn * 1000;
        const token = `${expires}.${signatureOf(path, expires)}`;
        const address = path.split('/').map(encodeURIComponent).join('/');
        return { path, error: null, signedURL: `/object/sign/${BUCKET}/${address}?token=${token}` };
      }),
    );
  });

  app.get(`/storage/v1/object/sign/${BUCKET}/*`, (c) => {
    const key = keyOf(c, `/object/sign/${BUCKET}/`);
    const stored =
      key !== undefined && signatureHolds(key, c.req.query('token') ?? '')
        ? store.storedObject(BUCKET, key)
        : undefined;
    if (!stored) {
      return refused(c, 400, 'Invalid signature or object not found');
    }
    return c.body(new Uint8Array(stored.bytes).buffer, 200, { 'Content-Type': stored.contentType });
  });

  app.delete(`/storage/v1/object/${BUCKET}`, limited(JSON_LIMIT), async (c) => {
    const user = userOf(c);
    if (!user) return refused(c, 401, 'Invalid JWT');
    const body: unknown = await c.req.json().catch(() => undefined);
    const keys = textList(isRecord(body) ? body : {}, 'prefixes');
    // Only the user's own objects go; others are left out of the answer, as the service does.
    const removed = store.deleteObjects(BUCKET, user._id, keys);
    return c.json(removed.map((name) => ({ name, bucket_id: BUCKET })));
  });

  app.post(`/storage/v1/object/${REPORTS_BUCKET}/*`, limited(OBJECT_LIMIT), async (c) => {
    const user = userOf(c);
    if (!user) return refused(c, 401, 'Invalid JWT');
    const name = keyOf(c, `/object/${REPORTS_BUCKET}/`);
    if (name === undefined || !REPORT_NAME.test(name))
      return refused(c, 400, 'Invalid object name');
    const form = await c.req.formData().catch(() => undefined);
    const file = form?.get('file');
    if (!(file instanceof Blob)) return refused(c, 400, 'The body needs one part "file"');
    if (!CONTENT_TYPES.has(file.type)) return refused(c, 400, 'mime type not supported');
    if (store.hasObject(REPORTS_BUCKET, name)) {
      return refused(c, 409, 'The resource already exists');
    }
    const bytes = Buffer.from(await file.arrayBuffer());
    if (bytes.length === 0) return refused(c, 400, 'The object is empty');
    if (overQuota(REPORTS_BUCKET, user._id, bytes.length)) {
      return refused(c, 413, 'The storage quota of this user is used up');
    }
    const object = { bytes, contentType: file.type, owner: user._id };
    if (!store.putObject(REPORTS_BUCKET, name, object)) {
      return refused(c, 409, 'The resource already exists');
    }
    return c.json({ Key: `${REPORTS_BUCKET}/${name}`, Id: name });
  });

  // Public reading: by name, without a token.
  app.get(`/storage/v1/object/public/${REPORTS_BUCKET}/*`, (c) => {
    const name = keyOf(c, `/object/public/${REPORTS_BUCKET}/`);
    const stored = name === undefined ? undefined : store.storedObject(REPORTS_BUCKET, name);
    if (!stored) return refused(c, 404, 'Object not found');
    return c.body(new Uint8Array(stored.bytes).buffer, 200, { 'Content-Type': stored.contentType });
  });

  app.all('/storage/v1/*', (c) => refused(c, 404, `No such route: ${c.req.method} ${c.req.path}`));
  return app;
}
