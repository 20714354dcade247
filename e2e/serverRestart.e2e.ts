// The local server restarted on the same data file under an open app: the app goes on with
// the token it holds, as with a real server, without a reload or a new sign-in.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openOnLocalServer, openTypedVehicle, waitForHome, type RoadSession } from './browser';
import { E2E_BUILDS } from './builds';
import { startLocalServer, type LocalServer } from '../server/testing/localServer';

let session: RoadSession | undefined;
let restarted: LocalServer | undefined;
let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'okrivo-restart-'));
});
afterEach(async () => {
  await session?.close();
  await restarted?.stop();
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

it('goes on after a server restart with the same data file, with the token it holds', async () => {
  const file = join(folder, 'server-state.db');
  session = await openOnLocalServer(['--data', file]);
  const { page, server } = session;
  await waitForHome(page);
  await openTypedVehicle(page, '1hgcm82633a004352');
  await page.goBack();
  await waitForHome(page);

  const { port } = new URL(server.origin);
  await server.stop();
  restarted = await startLocalServer([
    '--static',
    E2E_BUILDS.server.out,
    '--data',
    file,
    '--port',
    port,
  ]);
  expect(restarted.origin).toBe(server.origin);

  const before = session.apiReplies.length;
  await openTypedVehicle(page, '3HGGK5H88GM712345');
  const after = session.apiReplies.slice(before);
  expect(after).toContainEqual(expect.stringMatching(/^POST \/v2\/vehicle\/manual 200$/));
  expect(after.filter((reply) => !/ 200$/.test(reply))).toEqual([]);
  expect(after.some((reply) => reply.startsWith('POST /auth'))).toBe(false);
  expect(session.errors).toEqual([]);
});
