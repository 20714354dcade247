/**
 * @jest-environment node
 */
// The state's database: a save writes what changed and nothing else, a failed save leaves
// memory as the database holds it, and a restart on the same file finds what was kept.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Store } from './store';

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'okrivo-store-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const stores: Store[] = [];
function open(file?: string) {
  const store = new Store(file);
  stores.push(store);
  return store;
}
afterEach(() => stores.splice(0).forEach((store) => store.close()));

/** What the routes do for a lookup: the vehicle first in the account's history. */
function remember(store: Store, accountId: string, vehicleId: string) {
  const account = store.account(accountId);
  account.history = [
    { vehicleId, date: new Date().toISOString() },
    ...account.history.filter((entry) => entry.vehicleId !== vehicleId),
  ];
}

describe('Store', () => {
  it('writes only the rows a change touched, however long the lists are', async () => {
    const store = open();
    const userId = store.state.users[0]._id;
    const { vehicles } = store.state;
    await store.request(async () => {
      for (let i = 0; i < 2000; i++) remember(store, userId, vehicles[i % vehicles.length]._id);
    });
    const account = store.account(userId);
    const longHistory = Array.from({ length: 5000 }, (_, i) => ({
      vehicleId: `filler-${i}`,
      date: new Date(0).toISOString(),
    }));
    await store.request(async () => {
      store.account(userId).history = [...account.history, ...longHistory];
    });

    // A lookup: one history entry in, the vehicle's earlier one out.
    let written = 0;
    await store.request(async () => {
      remember(store, userId, vehicles[3]._id);
      written = store.save();
    });
    expect(written).toBe(2);

    // A lookup of a new VIN: the vehicle and its history entry.
    await store.request(async () => {
      const vehicle = { ...vehicles[0], _id: 'new-vehicle', VIN: 'NEWVIN' };
      store.state.vehicles.push(vehicle);
      remember(store, userId, vehicle._id);
      written = store.save();
    });
    expect(written).toBe(2);
    expect(store.vehicleByVin('NEWVIN')?._id).toBe('new-vehicle');

    // A change in place of one group: one row.
    await store.request(async () => {
      store.account(userId).groups[1].notes = 'Changed';
      written = store.save();
    });
    expect(written).toBe(1);

    await store.request(async () => {
      written = store.save();
    });
    expect(written).toBe(0);
  });

  it('puts memory back when a save fails, and saves again afterwards', async () => {
    const store = open();
    const userId = store.state.users[1]._id;
    const groupsBefore = JSON.stringify(store.account(userId).groups);
    const reports = store.hostedTable('bug_reports');

    await expect(
      store.request(async () => {
        const { groups } = store.account(userId);
        // A value JSON cannot hold fails the save half-way.
        groups.unshift({ ...groups[0], _id: 'first' });
        groups.push({ ...groups[0], _id: 'bad', notes: 10n as unknown as string });
        reports.push({ id: 1, description: 'Not kept' });
      }),
    ).rejects.toThrow(/BigInt/);

    expect(JSON.stringify(store.account(userId).groups)).toBe(groupsBefore);
    // The routes hold the hosted tables' lists: the same lists, put back too.
    expect(store.hostedTable('bug_reports')).toBe(reports);
    expect(reports).toEqual([]);
    await store.request(async () => {
      store.account(userId).groups[0].name = 'Saved after all';
    });
    expect(store.account(userId).groups[0].name).toBe('Saved after all');
  });

  it('finds lists, their order and their changes again after a restart', async () => {
    const file = join(folder, 'restart.db');
    const first = open(file);
    const userId = first.state.users[0]._id;
    const vehicleIds = first.state.vehicles.map((vehicle) => vehicle._id);
    await first.request(async () => {
      remember(first, userId, vehicleIds[5]);
      remember(first, userId, vehicleIds[2]);
      const { groups } = first.account(userId);
      groups.unshift({ ...groups[0], _id: 'new-first', name: 'Newest' });
      groups[2].name = 'Renamed';
      first.account(userId).records = first.account(userId).records.slice(2);
    });
    await first.request(async () => {
      first.state.vehicles.push({ ...first.state.vehicles[0], _id: 'added-1', VIN: 'ADDED1' });
    });
    await first.request(async () => {
      first.state.vehicles.push({ ...first.state.vehicles[1], _id: 'added-2', VIN: 'ADDED2' });
    });
    const token = first.issueToken(userId);
    const expected = JSON.stringify(first.state);
    first.close();

    const second = open(file);
    expect(JSON.stringify(second.state)).toBe(expected);
    expect(second.userOfToken(token)?._id).toBe(userId);
    expect(second.userOfToken(`${token}x`)).toBeUndefined();
  });

  it("keeps a user's newest 50 tokens, so signing in at every start cannot grow the list", () => {
    const store = open();
    const userId = store.state.users[0]._id;
    const tokens = Array.from({ length: 55 }, () => store.issueToken(userId));
    expect(tokens.slice(0, 5).map((token) => store.userOfToken(token))).toEqual(
      Array(5).fill(undefined),
    );
    expect(tokens.slice(5).every((token) => store.userOfToken(token)?._id === userId)).toBe(true);
  });
});
