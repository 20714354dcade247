// The hosted storage's buckets "photos" and "bug-reports" as the app's hosted client calls them,
// for the local run. Like the hosted project, it takes the server's bearer tokens as its users'
// tokens: a user stores photos only under "{user _id}/", read through short-lived signed
// addresses; a screenshot of a problem report is stored by any user as one multipart part
// "file", and read by its object name alone. Neither bucket can be listed.
import { randomBytes } from 'node:crypto';

import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';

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
const MAX_SIGNED_SECONDS = 7 * 24 * 3600;

interface StoredObject {
  bytes: Uint8Array;
  contentType: string;
}

// The storage service's own answer to a refusal.
const refused = (c: Context, status: 400 | 401 | 403 | 404 | 409 | 413, message: string) =>
  c.json({ statusCode: String(status), error: 'Refused', message }, status);

export function hostedStorageRoutes({ store }: RouteDeps) {
  const objects = new Map<string, StoredObject>();
  const screenshots = new Map<string, StoredObject>();
  const signatures = new Map<string, { key: string; expires: number }>();
  const app = new Hono();

  const userOf = (c: Context) => {
    const [scheme, token] = (c.req.header('Authorization') ?? '').split(' ');
    return scheme === 'Bearer' && token ? store.userOfToken(token) : undefined;
  };
  const keyOf = (c: Context, prefix: string) =>
    decodeURIComponent(c.req.path.slice(c.req.path.indexOf(prefix) + prefix.length));

  app.post(
    `/storage/v1/object/${BUCKET}/*`,
    bodyLimit({
      maxSize: OBJECT_LIMIT,
      onError: (c) => refused(c, 413, 'The object exceeded the maximum allowed size'),
    }),
    async (c) => {
      const user = userOf(c);
      const key = keyOf(c, `/object/${BUCKET}/`);
      if (!user) return refused(c, 401, 'Invalid JWT');
      if (!key.startsWith(`${user._id}/`) || key.includes('..') || key.endsWith('/')) {
        return refused(c, 403, 'new row violates row-level security policy');
      }
      const contentType = c.req.header('Content-Type') ?? '';
      if (!CONTENT_TYPES.has(contentType)) return refused(c, 400, 'mime type not supported');
      if (objects.has(key)) return refused(c, 409, 'The resource already exists');
      const bytes = new Uint8Array(await c.req.arrayBuffer());
      if (bytes.length === 0) return refused(c, 400, 'The object is empty');
      objects.set(key, { bytes, contentType });
      return c.json({ Key: `${BUCKET}/${key}`, Id: key });
    },
  );

  app.post(`/storage/v1/object/sign/${BUCKET}`, async (c) => {
    if (!userOf(c)) return refused(c, 401, 'Invalid JWT');
    const body: unknown = await c.req.json().catch(() => undefined);
    const expiresIn = isRecord(body) ? body.expiresIn : undefined;
    if (typeof expiresIn !== 'number' || expiresIn < 1 || expiresIn > MAX_SIGNED_SECONDS) {
      return refused(c, 400, '"expiresIn" must be a number of seconds');
    }
    const paths = textList(isRecord(body) ? body : {}, 'paths');
    return c.json(
      paths.map((path) => {
        if (!objects.has(path)) return { path, error: 'Object not found', signedURL: null };
        const token = randomBytes(24).toString('base64url');
        signatures.set(token, { key: path, expires: Date.now() + expiresIn * 1000 });
        const address = path.split('/').map(encodeURIComponent).join('/');
        return { path, error: null, signedURL: `/object/sign/${BUCKET}/${address}?token=${token}` };
      }),
    );
  });

  app.get(`/storage/v1/object/sign/${BUCKET}/*`, (c) => {
    const key = keyOf(c, `/object/sign/${BUCKET}/`);
    const signature = signatures.get(c.req.query('token') ?? '');
    const stored = objects.get(key);
    if (!signature || signature.key !== key || signature.expires < Date.now() || !stored) {
      return refused(c, 400, 'Invalid signature or object not found');
    }
    return c.body(stored.bytes.slice().buffer, 200, { 'Content-Type': stored.contentType });
  });

  app.delete(`/storage/v1/object/${BUCKET}`, async (c) => {
    const user = userOf(c);
    if (!user) return refused(c, 401, 'Invalid JWT');
    const body: unknown = await c.req.json().catch(() => undefined);
    const keys = textList(isRecord(body) ? body : {}, 'prefixes');
    // Only the user's own objects go; others are left out of the answer, as the service does.
    const removed = keys.filter((key) => key.startsWith(`${user._id}/`) && objects.delete(key));
    return c.json(removed.map((name) => ({ name, bucket_id: BUCKET })));
  });

  app.post(
    `/storage/v1/object/${REPORTS_BUCKET}/*`,
    bodyLimit({
      maxSize: OBJECT_LIMIT,
      onError: (c) => refused(c, 413, 'The object exceeded the maximum allowed size'),
    }),
    async (c) => {
      if (!userOf(c)) return refused(c, 401, 'Invalid JWT');
      const name = keyOf(c, `/object/${REPORTS_BUCKET}/`);
      if (!REPORT_NAME.test(name)) return refused(c, 400, 'Invalid object name');
      const form = await c.req.formData().catch(() => undefined);
      const file = form?.get('file');
      if (!(file instanceof Blob)) return refused(c, 400, 'The body needs one part "file"');
      if (!CONTENT_TYPES.has(file.type)) return refused(c, 400, 'mime type not supported');
      if (screenshots.has(name)) return refused(c, 409, 'The resource already exists');
      const bytes = new Uint8Array(await file.arrayBuffer());
      if (bytes.length === 0) return refused(c, 400, 'The object is empty');
      screenshots.set(name, { bytes, contentType: file.type });
      return c.json({ Key: `${REPORTS_BUCKET}/${name}`, Id: name });
    },
  );

  // Public reading: by name, without a token.
  app.get(`/storage/v1/object/public/${REPORTS_BUCKET}/*`, (c) => {
    const stored = screenshots.get(keyOf(c, `/object/public/${REPORTS_BUCKET}/`));
    if (!stored) return refused(c, 404, 'Object not found');
    return c.body(stored.bytes.slice().buffer, 200, { 'Content-Type': stored.contentType });
  });

  app.all('/storage/v1/*', (c) => refused(c, 404, `No such route: ${c.req.method} ${c.req.path}`));
  return app;
}
