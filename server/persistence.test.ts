/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The state's database: what one run keeps, the next run finds (the open app's token
// included), a server killed mid-burst loses no acknowledged write, a second server on the same
// file is refused, and a state file of the older JSON form is moved in once.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { buildRequestProofs } from '@app/api/requestProofs';

import { seedState } from './seed';
import {
  callServer,
  startLocalServer,
  restoreNodeFetch,
  type LocalServer,
} from './testing/localServer';

jest.setTimeout(60000);

const UID = 'persistence-device';
let folder: string;

beforeAll(() => {
  restoreNodeFetch();
  // One folder serves every test here, so each test needs file names of its own.
  folder = mkdtempSync(join(tmpdir(), 'okrivo-state-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const started: LocalServer[] = [];
async function start(file: string) {
  const server = await startLocalServer(['--data', file]);
  // Reached only when the server came up; a refused start rejects above and leaves nothing to
  // stop.
  started.push(server);
  return server;
}
afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so the next test starts with none.
  // Servers that a test stopped itself are still listed, so `stop` is called on them a second
  // time.
  await Promise.all(started.splice(0).map((server) => server.stop()));
});

const call = callServer;

/**
 * Signing in again with the same uid has to lead back to the same user, which is how the later
 * tests find their data after a restart.
 */
async function signIn(server: LocalServer, uid = UID): Promise<string> {
  const proofs = buildRequestProofs(uid, () => undefined);
  const { body } = await call(server, 'POST', '/api/auth', {
    body: { uid, userData: {}, ...proofs },
  });
  return body.token;
}

/** What this device keeps: its groups and the fuel log of its first vehicle. */
async function keptBy(server: LocalServer, token: string) {
  // The vehicle list comes first because the summary's path needs an id from it. The id is
  // returned too, so that a test can write to the same vehicle it reads back.
  const [first] = (await call(server, 'GET', '/api/v2/vehicles', { token })).body.vehicles;
  const groups = (await call(server, 'GET', '/api/v2/groups', { token })).body;
  const summary = await call(server, 'GET', `/api/v2/vehicle/${first._id}/summary`, { token });
  return { vehicleId: first._id as string, groups, fuel: summary.body.fuel };
}

describe('--data FILE', () => {
  it('keeps groups, records and the open app’s token across a restart; a made-up token is refused', async () => {
    const file = join(folder, 'restart.db');
    const first = await start(file);
    const token = await signIn(first);
    const { vehicleId } = await keptBy(first, token);
    // The checks after the restart look at index 0, so they also require the newest group and the
    // newest fuel entry to come first in their lists.
    await call(first, 'POST', '/api/v2/groups', {
      token,
      body: { name: 'Kept', notes: '', vehicles: [] },
    });
    await call(first, 'POST', `/api/v2/vehicle/${vehicleId}/fuel`, {
      token,
      body: { odometer: 81234, notes: 'Kept too' },
    });
    // The stop comes before the file is read: while the server runs, recent writes may still sit
    // in the `-wal` file beside the database, and a search of the main file alone would miss them.
    await first.stop();
    // The database keeps a token's hash, never the token.
    expect(readFileSync(file).includes(token)).toBe(false);

    const second = await start(file);
    const kept = await keptBy(second, token);
    expect(kept.groups[0]).toEqual(expect.objectContaining({ name: 'Kept' }));
    expect(kept.fuel[0]).toEqual(expect.objectContaining({ odometer: 81234, notes: 'Kept too' }));
    // Drops the first character and appends an `A`, so `xyz` would become `yzA`: the right length,
    // but not a token that was issued.
    const madeUp = await call(second, 'GET', '/api/user', { token: `${token.slice(1)}A` });
    expect(madeUp).toEqual({ status: 401, body: { message: 'Unauthorized' } });
    // A clean stop leaves the database alone in its folder.
    await second.stop();
    // The folder is shared, so only names with this prefix are compared. A leftover
    // `restart.db-wal` would show up here and fail the test.
    expect(readdirSync(folder).filter((name) => name.startsWith('restart.db'))).toEqual([
      'restart.db',
    ]);
  });

  it('keeps the hosted stand-ins across a restart: wishlist, issue reports and pictures', async () => {
    const file = join(folder, 'hosted.db');
    const first = await start(file);
    const token = await signIn(first);
    const { body: user } = await call(first, 'GET', '/api/user', { token });
    const userId = user.user._id as string;
    const hosted = (path: string) => `/hosted${path}`;
    // The content is compared byte for byte after the restart, through the signed address and
    // through the public one.
    const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

    expect(
      (
        await call(first, 'POST', hosted('/rest/v1/feature_requests'), {
          token,
          body: { title: 'Kept request', description: 'Across restarts', created_by: userId },
        })
      ).status,
    ).toBe(201);
    // Votes on request 2, the id that the query after the restart filters by.
    await call(first, 'POST', hosted('/rest/v1/feature_upvotes'), {
      token,
      body: { feature_request: 2, upvoted: true, created_by: userId },
    });
    await call(first, 'POST', hosted('/rest/v1/bug_reports'), {
      token,
      body: { description: 'Kept report', email: '', screenshot: null, created_by: userId },
    });
    const photoKey = `${userId}/vehicle/kept.jpg`;
    const upload = await call(first, 'POST', hosted(`/storage/v1/object/photos/${photoKey}`), {
      token,
      body: picture,
      type: 'image/jpeg',
    });
    expect(upload.status).toBe(200);
    // The second upload goes as a multipart form instead of a raw body. It uses `fetch` directly
    // and sets no content type, because `fetch` has to add the form's boundary itself.
    const form = new FormData();
    form.append('file', new Blob([picture], { type: 'image/jpeg' }), 'shot.jpg');
    const screenshot = await fetch(
      `${first.origin}/hosted/storage/v1/object/bug-reports/kept-shot.jpg`,
      { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form },
    );
    expect(screenshot.status).toBe(200);
    // Signed for 600 seconds, well beyond the 60-second test timeout, so the address cannot expire
    // before the second server reads it.
    const signed = await call(first, 'POST', hosted('/storage/v1/object/sign/photos'), {
      token,
      body: { expiresIn: 600, paths: [photoKey] },
    });
    const { signedURL } = signed.body[0];
    await first.stop();

    const second = await start(file);
    // The embedded select gives each request with its votes nested, as `{title, feature_upvotes:
    // [{created_by}]}`. The check looks for this user's vote among them, so other votes do no
    // harm.
    const requests = await call(
      second,
      'GET',
      hosted(`/rest/v1/feature_requests?select=title,feature_upvotes(created_by)&id=eq.2`),
      { token },
    );
    expect(requests.body[0].feature_upvotes).toContainEqual({ created_by: userId });
    const own = await call(second, 'GET', hosted(`/rest/v1/feature_requests?select=title`), {
      token,
    });
    expect(own.body).toContainEqual({ title: 'Kept request' });
    const reports = await call(second, 'GET', hosted('/rest/v1/bug_reports'), { token });
    // An exact list: the report sent above must be the only one this user gets back.
    expect(reports.body).toEqual([expect.objectContaining({ description: 'Kept report' })]);
    // An address signed before the restart still reads the picture.
    const read = await fetch(`${second.origin}/hosted/storage/v1${signedURL}`);
    expect(read.status).toBe(200);
    expect(new Uint8Array(await read.arrayBuffer())).toEqual(picture);
    // Sent without a token, since this is the public path of the bucket.
    const shot = await fetch(
      `${second.origin}/hosted/storage/v1/object/public/bug-reports/kept-shot.jpg`,
    );
    expect(new Uint8Array(await shot.arrayBuffer())).toEqual(picture);
  });

  it('loses no acknowledged write when the server is killed in the middle of a burst', async () => {
    const file = join(folder, 'killed.db');
    const server = await start(file);
    // Each writer has a device of its own, so the token tells later whose groups to look in.
    const tokens = await Promise.all([1, 2, 3, 4].map((n) => signIn(server, `burst-device-${n}`)));
    const acknowledged: { token: string; name: string }[] = [];
    let killed = false;
    // Four writers at once, each a new group after the last was answered, for at most 300 writes.
    const writer = async (token: string, n: number) => {
      for (let i = 0; i < 75 && !killed; i++) {
        const name = `Burst ${n}-${i}`;
        try {
          const reply = await call(server, 'POST', '/api/v2/groups', {
            token,
            body: { name, notes: '', vehicles: [] },
          });
          // Noted only once the reply has arrived. A write still under way at the kill is not
          // listed, so the test makes no claim about it.
          if (reply.status === 200) acknowledged.push({ token, name });
        } catch {
          return; // The connection went with the server.
        }
      }
    };
    const writing = Promise.all(tokens.map(writer));
    // Gives the burst time to get going, so that the kill lands among writes.
    await new Promise((resolveLater) => setTimeout(resolveLater, 400));
    killed = true;
    // SIGKILL cannot be caught, so the server gets no chance to flush or close its database.
    await server.stop('SIGKILL');
    // Waits until every writer has ended, so `acknowledged` no longer changes when it is compared.
    await writing;
    // Without one acknowledged write, the comparison below would pass while proving nothing.
    expect(acknowledged.length).toBeGreaterThan(0);

    const restarted = await start(file);
    for (const token of tokens) {
      const { body: groups } = await call(restarted, 'GET', '/api/v2/groups', { token });
      const names = new Set((groups as { name: string }[]).map((group) => group.name));
      const mine = acknowledged.filter((write) => write.token === token).map((write) => write.name);
      // Checks one direction only: every acknowledged name must be there. A group that was stored
      // but whose reply was lost in the kill may be extra, and that is allowed.
      expect(mine.filter((name) => !names.has(name))).toEqual([]);
    }
    // Killed again rather than stopped, because a clean stop would remove the `-wal` file the next
    // step needs.
    await restarted.stop('SIGKILL');

    // Deleting the database after a kill starts again from the sample data, whatever the
    // killed server left beside it.
    expect(existsSync(`${file}-wal`)).toBe(true);
    // Removes only the main file. The `-wal` file stays behind, and its old writes must not find
    // their way into the new database.
    rmSync(file);
    const fresh = await start(file);
    const { body: groups } = await call(fresh, 'GET', '/api/v2/groups', {
      token: await signIn(fresh, 'burst-device-1'),
    });
    expect(groups.some((group: { name: string }) => group.name.startsWith('Burst'))).toBe(false);
  });

  it('refuses a second server on the same file, and the first keeps its writes', async () => {
    const file = join(folder, 'shared.db');
    const first = await start(file);
    const token = await signIn(first);
    // The message must name the file, so that the user knows which server to stop.
    await expect(start(file)).rejects.toThrow(
      `${file} is in use by another Okrivo server. Stop that one first`,
    );
    const made = await call(first, 'POST', '/api/v2/groups', {
      token,
      body: { name: 'Still mine', notes: '', vehicles: [] },
    });
    expect(made.status).toBe(200);
    // The first server has to let go of the file before another start on it can succeed.
    await first.stop();
    const again = await start(file);
    const { groups } = await keptBy(again, token);
    expect(groups[0]).toEqual(expect.objectContaining({ name: 'Still mine' }));
  });
});

describe('a state file of the older JSON form', () => {
  /** A state file as the older server wrote it, with a group of the device "older-device". */
  function olderStateFile(path: string) {
    // Typed as partial so that `hosted` can be deleted below.
    const state: Partial<ReturnType<typeof seedState>> = seedState();
    // The user takes the uid the test signs in with, and the account with the same `_id` gets the
    // group. Signing in as `older-device` then leads to that group.
    const user = state.users![1];
    user.uid = 'older-device';
    state
      .accounts!.find((account) => account._id === user._id)!
      .groups.unshift({
        _id: 'older-group',
        name: 'From the JSON file',
        notes: '',
        vehicles: [],
        createdAt: '2026-01-01T00:00:00.000Z',
        updatedAt: '2026-01-01T00:00:00.000Z',
      });
    // The older form has no such section, so the move has to cope without it.
    delete state.hosted;
    // An earlier version kept no parts catalogue yet.
    for (const account of state.accounts!) delete (account as Partial<typeof account>).serviceParts;
    writeFileSync(path, JSON.stringify(state));
  }

  // In the first case the server is told only of `moved.db` and must find `moved.json` by itself.
  // In the second the JSON file sits at the very path where the database has to go.
  it.each([
    ['beside the database, as the run command kept it', 'moved.json', 'moved.db'],
    ['named by --data itself', 'in-place.json', 'in-place.json'],
  ])('is moved in once when %s', async (_, jsonName, dataName) => {
    const json = join(folder, jsonName);
    const data = join(folder, dataName);
    olderStateFile(json);
    const server = await start(data);
    const token = await signIn(server, 'older-device');
    expect((await keptBy(server, token)).groups[0]).toEqual(
      expect.objectContaining({ _id: 'older-group', name: 'From the JSON file' }),
    );
    await call(server, 'PUT', '/api/v2/groups/older-group', {
      token,
      body: { name: 'Changed after the move', notes: '', vehicles: [] },
    });
    await server.stop();

    // Every SQLite 3 file opens with these 16 bytes, the last of them a NUL. In the second case
    // this proves that the JSON at that path was replaced.
    expect(readFileSync(data).subarray(0, 16).toString('latin1')).toBe('SQLite format 3\0');
    expect(existsSync(`${json}.imported`)).toBe(true);
    // When both names are the same, the path now holds the database, so only the first case can
    // expect it to be gone.
    if (json !== data) expect(existsSync(json)).toBe(false);
    // Read once: the next start keeps the change instead of reading the JSON file again.
    const again = await start(data);
    const olderToken = await signIn(again, 'older-device');
    const { groups } = await keptBy(again, olderToken);
    expect(groups[0]).toEqual(expect.objectContaining({ name: 'Changed after the move' }));
    const parts = await call(again, 'GET', '/api/v2/account/service_parts', { token: olderToken });
    // The account was written without `serviceParts`, so the answer must be an empty list and not
    // an error.
    expect(parts).toEqual({ status: 200, body: { parts: [] } });
  });

  // The last three cases each start from a valid seed state and spoil one field, so the refusal
  // can only come from that field.
  it.each([
    ['an empty file', '', /is empty, so it holds no state/],
    ['text that is not JSON', '{"users": [', /is neither this server's database nor its JSON/],
    ['another program’s JSON', '{"shopping": ["milk"]}', /it is not a state file of this server/],
    [
      'a user that is null',
      JSON.stringify({ ...seedState(), users: [null] }),
      /"users" must be a list of users/,
    ],
    [
      'an account whose groups are not a list',
      JSON.stringify({
        ...seedState(),
        accounts: [{ ...seedState().accounts[0], groups: 'none' }],
      }),
      /"accounts" must be a list of accounts/,
    ],
    [
      'no vehicles',
      JSON.stringify({ ...seedState(), vehicles: [] }),
      /"vehicles" must be a list of vehicles with at least one/,
    ],
  ])('is refused when it holds %s, naming the file and leaving it alone', async (_, text, why) => {
    // Each case leaves its file in the folder, so the count of entries grows and gives the next
    // one a fresh name.
    const file = join(folder, `refused-${readdirSync(folder).length}.json`);
    writeFileSync(file, text);
    // One start, whose rejection is checked three times: for the reason, the file's path and the
    // way out.
    const refusal = start(file);
    await expect(refusal).rejects.toThrow(why);
    await expect(refusal).rejects.toThrow(file);
    await expect(refusal).rejects.toThrow(/start again from the sample data/);
    expect(readFileSync(file, 'utf8')).toBe(text);
  });

  // The first is a sound SQLite file with a foreign table. The second has the right opening bytes
  // but is only 106 bytes long, less than the smallest page SQLite allows (512).
  it.each([
    [
      "another program's SQLite database",
      (file: string) => {
        const other = new Database(file);
        other.exec("CREATE TABLE notes (text TEXT); INSERT INTO notes VALUES ('milk')");
        other.close();
      },
    ],
    [
      'a database file cut short',
      (file: string) =>
        writeFileSync(file, Buffer.concat([Buffer.from('SQLite format 3\0'), Buffer.alloc(90)])),
    ],
  ])('is refused, and the file left alone, when --data names %s', async (_, make) => {
    const file = join(folder, `foreign-${readdirSync(folder).length}.db`);
    make(file);
    // Taken before the start and compared as raw bytes, so that even a change to the file's header
    // would be noticed.
    const before = readFileSync(file);
    await expect(start(file)).rejects.toThrow(
      `${file} is not a database of this server: move it away or delete it`,
    );
    expect(readFileSync(file).equals(before)).toBe(true);
  });
});
