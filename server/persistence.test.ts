/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The state file: what one run writes, the next run finds, and a write cut short leaves alone.
import type { ChildProcessByStdio } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';

import { buildRequestProofs } from '@app/api/requestProofs';

import {
  spawnTypeScript,
  startLocalServer,
  restoreNodeFetch,
  type LocalServer,
} from './testing/localServer';

jest.setTimeout(30000);

const UID = 'persistence-device';
let folder: string;
let file: string;

beforeAll(() => {
  restoreNodeFetch();
  folder = mkdtempSync(join(tmpdir(), 'okrivo-state-'));
  file = join(folder, 'state.json');
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

async function call(
  server: LocalServer,
  method: string,
  path: string,
  token?: string,
  body?: object,
) {
  const reply = await fetch(`${server.apiUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body && JSON.stringify(body),
  });
  return reply.json();
}

async function signIn(server: LocalServer): Promise<string> {
  const proofs = buildRequestProofs(UID, () => undefined);
  const { token } = await call(server, 'POST', '/auth', undefined, {
    uid: UID,
    userData: {},
    ...proofs,
  });
  return token;
}

/** What this device keeps: its groups and the fuel log of its first vehicle. */
async function keptBy(server: LocalServer, token: string) {
  const [first] = (await call(server, 'GET', '/v2/vehicles', token)).vehicles;
  const groups = await call(server, 'GET', '/v2/groups', token);
  const { fuel } = await call(server, 'GET', `/v2/vehicle/${first._id}/summary`, token);
  return { vehicleId: first._id as string, groups, fuel };
}

describe('--data FILE', () => {
  it('keeps a new group and a new record across a restart', async () => {
    const first = await startLocalServer(['--data', file]);
    const token = await signIn(first);
    const { vehicleId } = await keptBy(first, token);
    await call(first, 'POST', '/v2/groups', token, { name: 'Kept', notes: '', vehicles: [] });
    await call(first, 'POST', `/v2/vehicle/${vehicleId}/fuel`, token, {
      odometer: 81234,
      notes: 'Kept too',
    });
    await first.stop();

    const second = await startLocalServer(['--data', file]);
    try {
      const kept = await keptBy(second, await signIn(second));
      expect(kept.groups[0]).toEqual(expect.objectContaining({ name: 'Kept' }));
      expect(kept.fuel[0]).toEqual(expect.objectContaining({ odometer: 81234, notes: 'Kept too' }));
    } finally {
      await second.stop();
    }
  });

  it('keeps the last good file when a write is killed before its rename', async () => {
    const good = readFileSync(file, 'utf8');
    const writer = spawnTypeScript('server/testing/interruptedWrite.ts', [file], {
      stdio: ['ignore', 'pipe', 'inherit'],
    }) as ChildProcessByStdio<null, Readable, null>;
    await new Promise<void>((resolveWait) =>
      writer.stdout.on(
        'data',
        (chunk: Buffer) => chunk.toString().includes('before rename') && resolveWait(),
      ),
    );
    const killed = new Promise((resolveKill) => writer.once('exit', resolveKill));
    writer.kill('SIGKILL');
    await killed;

    expect(readFileSync(file, 'utf8')).toBe(good);
    expect(readdirSync(folder).filter((name) => name.includes('.tmp-'))).toHaveLength(1);

    const restarted = await startLocalServer(['--data', file]);
    try {
      const kept = await keptBy(restarted, await signIn(restarted));
      expect(kept.groups[0]).toEqual(expect.objectContaining({ name: 'Kept' }));
      expect(readdirSync(folder)).toEqual(['state.json']);
    } finally {
      await restarted.stop();
    }
  });

  it('refuses to start on a file that is not its own, and leaves it alone', async () => {
    const other = join(folder, 'notes.json');
    writeFileSync(other, '{"shopping": ["milk"]}');
    await expect(startLocalServer(['--data', other])).rejects.toThrow(/not a state file/);
    expect(readFileSync(other, 'utf8')).toBe('{"shopping": ["milk"]}');
    expect(existsSync(other)).toBe(true);
  });
});
