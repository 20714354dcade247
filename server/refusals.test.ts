/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// What the local server refuses before anything changes, probed from outside as a stranger
// would: bodies too deep or too large, a body that would set a prototype, a change racing a
// delete, another user's pictures and requests, malformed paths and ranges, foreign Host names.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildRequestProofs } from '@app/api/requestProofs';

import {
  callServer,
  startLocalServer,
  restoreNodeFetch,
  type LocalServer,
} from './testing/localServer';

// Applies to the hooks as well as the tests: starting the server and signing in can outlast Jest's
// default of five seconds.
jest.setTimeout(30000);

let server: LocalServer;
let site: string;
/**
 * Filled in the order of the sign-ins: the first user owns `vehicleId`, and the second plays the
 * other user wherever a test takes `[ann, ben]`.
 */
const users: { token: string; id: string }[] = [];
let vehicleId: string;

const call = (
  method: string,
  path: string,
  options?: { token?: string; body?: string | object; type?: string },
) => callServer(server, method, path, options);

/**
 * A request through node:http, which lets a test name its own Host and hold its body back:
 * `first` is sent at once, `rest` (if any) only after `beforeRest` has run.
 */
function rawRequest(
  method: string,
  path: string,
  options: {
    headers?: Record<string, string | number>;
    first?: string;
    /**
     * Leaving this out while `first` is given keeps the request unfinished, so a reply can come
     * only from a server that answers before it has the whole body.
     */
    rest?: string;
    beforeRest?: () => Promise<unknown>;
  },
) {
  const { port } = new URL(server.origin);
  return new Promise<{ status: number; body: string }>((resolveReply, rejectReply) => {
    const sent = request(
      { host: '127.0.0.1', port, method, path, headers: options.headers },
      (reply) => {
        let body = '';
        reply.on('data', (chunk: Buffer) => (body += chunk.toString()));
        reply.on('end', () => {
          // A body never finished is not sent on: the socket goes with the answer.
          if (options.rest === undefined) sent.destroy();
          resolveReply({ status: reply.statusCode ?? 0, body });
        });
      },
    );
    // Rejects when the connection fails. An error caused by the `destroy` above would be emitted
    // after the promise has settled, and so changes nothing.
    sent.on('error', rejectReply);
    sent.write(options.first ?? '');
    // Three cases: with neither part the request ends here, as a plain GET does; with only `first`
    // it stays open until the reply; with `rest` it ends once `beforeRest` has resolved.
    if (options.rest === undefined && options.first === undefined) return sent.end();
    if (options.rest === undefined) return;
    void (options.beforeRest ?? (async () => undefined))().then(() => sent.end(options.rest));
  });
}

// The order matters: the site's files are there before the server is told to serve them, and the
// vehicle is looked up with the first user's token, so the sign-ins come before it.
beforeAll(async () => {
  restoreNodeFetch();
  site = mkdtempSync(join(tmpdir(), 'okrivo-site-'));
  writeFileSync(join(site, 'index.html'), '<!doctype html><title>Okrivo</title>');
  writeFileSync(join(site, 'digits.txt'), '0123456789');
  server = await startLocalServer(['--static', site]);
  for (const uid of ['refusals-device-1', 'refusals-device-2']) {
    const { body } = await call('POST', '/api/auth', {
      body: { uid, userData: {}, ...buildRequestProofs(uid, () => undefined) },
    });
    // Signing in gives only a token, so the user's id is fetched separately; the storage keys and
    // `created_by` fields below need it.
    const { body: me } = await call('GET', '/api/user', { token: body.token });
    users.push({ token: body.token, id: me.user._id });
  }
  const { body } = await call('GET', '/api/v2/vehicles', { token: users[0].token });
  vehicleId = body.vehicles[0]._id;
});
afterAll(async () => {
  // The `?.` lets the clean-up go on to the folder when the set-up failed before the server had
  // started.
  await server?.stop();
  rmSync(site, { recursive: true, force: true });
});

/**
 * Builds text, with `depth` objects inside one another and the number 1 in the innermost:
 * `nested(2)` is `{"notes":"deep","extra":{"notes":"deep","extra":1}}`.
 */
const nested = (depth: number) =>
  '{"notes":"deep","extra":'.repeat(depth) + '1' + '}'.repeat(depth);

/**
 * Each caller gets a record of its own, with the notes "Before", which the prototype test reads
 * back to show that nothing changed.
 */
async function newFuel(token = users[0].token) {
  const { body } = await call('POST', `/api/v2/vehicle/${vehicleId}/fuel`, {
    token,
    body: { odometer: 1000, notes: 'Before' },
  });
  return body.fuel._id as string;
}

describe('bodies refused before anything changes', () => {
  // The paths are functions because Jest reads this table while the file loads, when `vehicleId`
  // is not yet set.
  it.each([
    ['a new fuel record', 'POST', () => `/api/v2/vehicle/${vehicleId}/fuel`],
    ['a service task', 'POST', () => '/api/v2/account/service_tasks'],
    ['a group', 'POST', () => '/api/v2/groups'],
  ])('refuses %s nested 6,000 deep, and later saves still work', async (_, method, path) => {
    const { token } = users[0];
    const deep = await call(method, path(), { token, body: nested(6000) });
    expect(deep).toEqual({
      status: 400,
      body: { message: 'The request body nests deeper than 32 levels' },
    });
    // A new group and then a new device's sign-in both have to be saved, which shows that the
    // refused body left nothing in the state that would make a later save fail.
    const saved = await call('POST', '/api/v2/groups', {
      token,
      body: { name: 'After the deep body', notes: '', vehicles: [] },
    });
    expect(saved.status).toBe(200);
    const signIn = await call('POST', '/api/auth', {
      body: {
        uid: 'refusals-device-3',
        userData: {},
        ...buildRequestProofs('refusals-device-3', () => undefined),
      },
    });
    expect(signIn.status).toBe(200);
  });

  // `nested(31)` gives 31 objects, and the number in the innermost makes 32 levels when it is
  // counted as one.
  it('takes a body 32 deep', async () => {
    const { token } = users[0];
    const reply = await call('POST', `/api/v2/vehicle/${vehicleId}/fuel`, {
      token,
      body: nested(31),
    });
    expect(reply.status).toBe(200);
  });

  it('refuses a "__proto__" key, which would set the stored record’s prototype', async () => {
    const { token } = users[0];
    const recordId = await newFuel();
    const path = `/api/v2/vehicle/${vehicleId}/fuel/${recordId}`;
    // The body is written as text because `__proto__` in an object literal sets the prototype, and
    // `JSON.stringify` would then leave it out. `JSON.parse` makes it an ordinary own key, which a
    // later `Object.assign` would turn into a change of prototype.
    const reply = await call('PUT', path, {
      token,
      body: '{"notes":"After","__proto__":{"injected":"yes"}}',
    });
    expect(reply.status).toBe(400);
    const { body } = await call('GET', `/api/v2/vehicle/${vehicleId}/summary`, { token });
    const kept = body.fuel.find((entry: { _id: string }) => entry._id === recordId);
    // The valid "notes" in the same body must not be stored either: the body is refused as a
    // whole, not merely stripped of the one key.
    expect(kept.notes).toBe('Before');
    expect(kept).not.toHaveProperty('injected');
  });

  // Each body holds a single field, since the expected message is built from its first key: `{
  // volume: -5 }` must give `"volume" must be a number of at least 0`. The price is sent as text,
  // so amounts written as strings are covered too.
  it.each([
    ['a fuel odometer', 'fuel', { odometer: -1 }],
    ['a fuel volume', 'fuel', { volume: -5 }],
    ['a fuel price', 'fuel', { price: '-2.50' }],
    ['a meter reading', 'meters', { odometer: -120 }],
    ['a service odometer', 'services', { odometer: -3 }],
  ])('refuses %s below 0', async (_, kind, body) => {
    const reply = await call('POST', `/api/v2/vehicle/${vehicleId}/${kind}`, {
      token: users[0].token,
      body,
    });
    expect(reply).toEqual({
      status: 400,
      body: { message: `"${Object.keys(body)[0]}" must be a number of at least 0` },
    });
  });

  it('refuses a catalogue part priced below 0', async () => {
    const reply = await call('POST', '/api/v2/account/service_parts', {
      token: users[0].token,
      body: { name: 'Refund', price: -10 },
    });
    expect(reply.status).toBe(400);
  });
});

describe('a change racing a delete', () => {
  it.each([
    ['a record', async () => `/api/v2/vehicle/${vehicleId}/fuel/${await newFuel()}`],
    [
      'a group',
      async () => {
        const { body } = await call('POST', '/api/v2/groups', {
          token: users[0].token,
          body: { name: 'Racing', notes: '', vehicles: [] },
        });
        // This create answers with a list, whose first entry is taken as the new group; the part
        // below comes back alone under `part`.
        return `/api/v2/groups/${body[0]._id}`;
      },
    ],
    [
      'a catalogue part',
      async () => {
        const { body } = await call('POST', '/api/v2/account/service_parts', {
          token: users[0].token,
          body: { name: 'Racing part', price: 5 },
        });
        return `/api/v2/account/service_parts/${body.part._id}`;
      },
    ],
  ])('is not acknowledged when %s goes while its body arrives', async (_, made) => {
    const { token } = users[0];
    const path = await made();
    const text = JSON.stringify({ name: 'Changed', notes: 'Changed', vehicles: [] });
    // The length announced is that of the whole text, but only its first five characters, `{"nam`,
    // go out at first. The server therefore has the headers and must wait for the rest while the
    // delete runs.
    const change = rawRequest('PUT', path, {
      headers: {
        'Content-Type': 'application/json',
        'Content-Length': Buffer.byteLength(text),
        Authorization: `Bearer ${token}`,
      },
      first: text.slice(0, 5),
      rest: text.slice(5),
      beforeRest: async () => {
        // Time for the server to take up the change before the delete arrives.
        await new Promise((resolveLater) => setTimeout(resolveLater, 300));
        const deleted = await call('DELETE', path, { token });
        expect(deleted.body).toEqual({ success: true });
      },
    });
    // A route has to look for its entry after the body has arrived, as the catalogue's PUT does.
    // If it looked first, it would change an object already taken out of the list and answer 200
    // for a change that is lost.
    expect((await change).status).toBe(404);
  });
});

describe('the hosted stand-ins', () => {
  const upload = (token: string, key: string) =>
    call('POST', `/hosted/storage/v1/object/photos/${key}`, {
      token,
      body: 'picture bytes',
      type: 'image/jpeg',
    });

  it("signs the user's own pictures and not another user's", async () => {
    const [ann, ben] = users;
    const key = `${ann.id}/vehicle/private.jpg`;
    expect((await upload(ann.token, key)).status).toBe(200);
    const sign = (token: string) =>
      call('POST', '/hosted/storage/v1/object/sign/photos', {
        token,
        body: { expiresIn: 60, paths: [key] },
      });
    expect((await sign(ann.token)).body[0]).toEqual(
      expect.objectContaining({ error: null, signedURL: expect.any(String) }),
    );
    // The refusal stands in the entry for the path, so the test reads `body[0]` and not the
    // status. The wording does not reveal that the picture exists under another user.
    expect((await sign(ben.token)).body[0]).toEqual({
      path: key,
      error: 'Object not found',
      signedURL: null,
    });
  });

  it.each([
    ['a wishlist request', '/hosted/rest/v1/feature_requests', 403],
    ['a vote', '/hosted/rest/v1/feature_upvotes', 403],
    ['an issue report', '/hosted/rest/v1/bug_reports', 401],
  ])('refuses an unsigned write of %s before its body arrives', async (_, path, status) => {
    // The body announced is 300 MB; the answer must come with only its first bytes sent.
    const reply = await rawRequest('POST', path, {
      headers: { 'Content-Type': 'application/json', 'Content-Length': 300 * 1024 * 1024 },
      first: '{"title":"',
    });
    // With no `rest` the request is never ended, so a server that waited for the whole body would
    // leave this test hanging until its timeout.
    expect(reply.status).toBe(status);
  });

  it.each([
    ['a wishlist request', '/hosted/rest/v1/feature_requests'],
    ['an issue report', '/hosted/rest/v1/bug_reports'],
  ])('refuses a signed body of %s over 1 MB', async (_, path) => {
    const [ann] = users;
    // The description alone is 1,048,577 bytes, one more than 1 MB, so the body is over the limit
    // whatever the other fields add.
    const reply = await call('POST', path, {
      token: ann.token,
      body: { description: 'x'.repeat(1024 * 1024 + 1), title: 'Big', created_by: ann.id },
    });
    expect(reply.status).toBe(413);
  });

  it('answers a body announced over 1 MB at once, then reads the rest so the connection carries on', async () => {
    // A client still sending when the 413 comes must not meet a broken pipe.
    const { host } = new URL(server.origin);
    // A bare socket puts both requests on one connection and lets the test choose when each part
    // of the body is sent.
    const socket = connect(Number(new URL(server.origin).port), '127.0.0.1');
    let received = '';
    const answered = (status: number, count: number) =>
      new Promise<void>((resolve, reject) => {
        // Splitting on the status line gives one piece more than there are matches, so a single
        // 413 gives two pieces, and 2 > 1 resolves the promise.
        const check = () => {
          if (received.split(`HTTP/1.1 ${status} `).length > count) resolve();
        };
        socket.on('data', (chunk: Buffer) => {
          received += chunk.toString();
          check();
        });
        socket.on('close', () => reject(new Error(`closed after: ${received.slice(0, 600)}`)));
        // Checks at once as well, in case the status line came before this call and no more data
        // follows.
        check();
      });
    const size = 2 * 1024 * 1024;
    const first = 64 * 1024;
    socket.write(
      `POST /hosted/rest/v1/bug_reports HTTP/1.1\r\nHost: ${host}\r\n` +
        `Authorization: Bearer ${users[0].token}\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${size}\r\n\r\n${'x'.repeat(first)}`,
    );
    // Waiting here proves that the answer came after only 65,536 of the 2,097,152 bytes announced.
    await answered(413, 1);
    // Exactly the 2,031,616 bytes still owed are sent, followed by a GET. The server has to read
    // off just that many: stopping short would leave x's in front of the GET, and reading on would
    // swallow it.
    socket.write('x'.repeat(size - first));
    socket.write(
      `GET /api/user HTTP/1.1\r\nHost: ${host}\r\nAuthorization: Bearer ${users[0].token}\r\n\r\n`,
    );
    try {
      await answered(200, 1);
    } finally {
      // Runs on failure too, so a connection kept alive is not still open when the server is
      // stopped.
      socket.destroy();
    }
  });

  it('answers a malformed %-escape in a storage path with 400, after the token', async () => {
    // An escape needs two hex digits and `%A.` has only one, so decoding the path throws a
    // URIError, which has to become a 400. The call without a token gets 401 first, so the path is
    // not judged until the caller is known.
    const path = `/hosted/storage/v1/object/photos/${users[0].id}/%E0%A4%A.jpg`;
    expect((await call('POST', path, { body: 'x', type: 'image/jpeg' })).status).toBe(401);
    const signed = await call('POST', path, {
      token: users[0].token,
      body: 'x',
      type: 'image/jpeg',
    });
    expect(signed.status).toBe(400);
    const read = await call('GET', `/hosted/storage/v1/object/sign/photos/%E0%A4%A?token=1.x`);
    expect(read.status).toBe(400);
  });

  it("hides another user's unpublished wishlist request from votes", async () => {
    const [ann, ben] = users;
    const requests = '/hosted/rest/v1/feature_requests';
    await call('POST', requests, {
      token: ann.token,
      body: { title: 'Only mine for now', description: 'Unpublished', created_by: ann.id },
    });
    // Ann can still see her own unpublished row, which is how the test learns its id. Ben then
    // votes with the real id, so the refusal depends on who asks and not on a wrong id.
    const { body: own } = await call('GET', `${requests}?select=id,title`, { token: ann.token });
    const { id } = own.find((row: { title: string }) => row.title === 'Only mine for now');
    const vote = await call('POST', '/hosted/rest/v1/feature_upvotes', {
      token: ben.token,
      body: { feature_request: id, upvoted: true, created_by: ben.id },
    });
    expect(vote).toEqual({ status: 409, body: expect.objectContaining({ code: '23503' }) });
  });

  it('counts the title limit in characters, not UTF-16 units', async () => {
    const [ann] = users;
    const post = (title: string) =>
      call('POST', '/hosted/rest/v1/feature_requests', {
        token: ann.token,
        body: { title, description: 'Emoji', created_by: ann.id },
      });
    // Each car is one character but two UTF-16 units: 100 of them have a `length` of 200 and must
    // pass, while 101 are refused. A check on `length` would already refuse 51.
    expect((await post('🚗'.repeat(100))).status).toBe(201);
    expect((await post('🚗'.repeat(101))).status).toBe(400);
  });
});

describe('--static', () => {
  // The first range is invalid, since it ends before it starts. The second is well formed and asks
  // for the last three bytes, "789", but a server may ignore a Range header and send everything
  // with 200.
  it.each([
    ['an end before its start', 'bytes=5-2'],
    ['a suffix', 'bytes=-3'],
  ])('answers a Range of %s with the whole file', async (_, range) => {
    const reply = await fetch(`${server.origin}/digits.txt`, { headers: { Range: range } });
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe('0123456789');
  });
});

describe('the Host a request names', () => {
  it.each([
    ['another site re-bound to this address', 'attacker.example', 403],
    ['localhost', 'localhost', 200],
    ['the address it listens on', '127.0.0.1', 200],
  ])('%s: answers %#', async (_, name, status) => {
    const { port } = new URL(server.origin);
    const reply = await rawRequest('GET', '/geo/state', { headers: { Host: `${name}:${port}` } });
    expect(reply.status).toBe(status);
  });
});

describe('signing in', () => {
  it.each(['seed-device-1', 'seed-device-2'])(
    'refuses a device naming the sample person %s, with the public proofs',
    async (uid) => {
      const reply = await call('POST', '/api/auth', {
        body: { uid, userData: {}, ...buildRequestProofs(uid, () => undefined) },
      });
      expect(reply).toEqual({ status: 401, body: { message: 'Unauthorized' } });
    },
  );

  it('makes a new device a plain guest, not an administrator', async () => {
    const { body: me } = await call('GET', '/api/user', { token: users[1].token });
    // `applyRunOptions` can raise both flags at sign-in, depending on how the server is run. This
    // one was started with only `--static`, so the test shows what a device gets by default.
    expect(me.user).toEqual(expect.objectContaining({ isAdmin: false, isAuthorized: false }));
  });
});
