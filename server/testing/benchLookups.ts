// Bench support: lookups against the local server with a grown state. Writes a state file in
// the server's older JSON form (which every version of the server reads) holding one device
// account with `--lookups` VIN lookups, starts the server on it, and times `--requests` new VIN
// lookups, `--concurrency` at a time. Prints one JSON line: lookups per second and p99 in ms.
// `npx tsx server/testing/benchLookups.ts [--lookups 10000] [--requests 400] [--concurrency 4]`
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { buildRequestProofs } from '@app/api/requestProofs';

import { startLocalServer } from './localServer';
import { objectId, seededRandom } from '../random';
import { newUser, sampleAccount, seedState } from '../seed';
import { buildVehicleRecord } from '../vehicleData';
import { decodeVin, withCheckDigit } from '../vin';

const UID = 'bench-lookups-device';

/** A valid VIN per number: a 2003 Honda with `serial` in its last six places. */
export const benchVin = (serial: number) =>
  withCheckDigit(`1HGCM82603A${String(serial % 1_000_000).padStart(6, '0')}`);

function grownState(lookups: number) {
  const now = Date.now();
  const random = seededRandom(7);
  const state = seedState(now);
  const user = newUser(objectId(random), UID, new Date(now).toISOString());
  const account = sampleAccount(user._id, state.vehicles, user._id, random, now);
  for (let i = 0; i < lookups; i++) {
    const VIN = benchVin(i);
    const decoded = decodeVin(VIN);
    if (!decoded) throw new Error(`${VIN} does not decode`);
    const date = new Date(now - (i + 1) * 60_000).toISOString();
    const vehicle = buildVehicleRecord(objectId(random), VIN, decoded, undefined, user._id, date);
    state.vehicles.push(vehicle);
    account.history.push({ vehicleId: vehicle._id, date });
  }
  state.users.push(user);
  state.accounts.push(account);
  return state;
}

async function main() {
  const { values } = parseArgs({
    options: {
      lookups: { type: 'string', default: '10000' },
      requests: { type: 'string', default: '400' },
      concurrency: { type: 'string', default: '4' },
      // A slow server is measured over fewer requests rather than for ever.
      seconds: { type: 'string', default: '60' },
    },
  });
  const lookups = Number(values.lookups);
  const requests = Number(values.requests);
  const concurrency = Number(values.concurrency);
  const budgetMs = Number(values.seconds) * 1000;
  const folder = mkdtempSync(join(tmpdir(), 'okrivo-bench-'));
  const file = join(folder, 'server-state.json');
  writeFileSync(file, JSON.stringify(grownState(lookups)));
  const stateBytes = statSync(file).size;
  const server = await startLocalServer(['--data', file]);
  try {
    const post = async (path: string, body: object, token?: string) => {
      const reply = await fetch(`${server.apiUrl}${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      });
      if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
      return reply.json() as Promise<Record<string, string>>;
    };
    const { token } = await post('/auth', {
      uid: UID,
      userData: {},
      ...buildRequestProofs(UID, () => undefined),
    });
    const times: number[] = [];
    let next = 0;
    const started = performance.now();
    const worker = async () => {
      while (next < requests && performance.now() - started < budgetMs) {
        const vin = benchVin(lookups + next++);
        const sent = performance.now();
        await post('/v2/vehicle/manual', { vin }, token);
        times.push(performance.now() - sent);
      }
    };
    await Promise.all(Array.from({ length: concurrency }, worker));
    const elapsed = (performance.now() - started) / 1000;
    const sorted = [...times].sort((a, b) => a - b);
    const p99 = sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)];
    process.stdout.write(
      `${JSON.stringify({
        lookups,
        requests: times.length,
        concurrency,
        stateBytes,
        perSecond: Math.round(times.length / elapsed),
        p99Ms: Math.round(p99),
      })}\n`,
    );
  } finally {
    await server.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
