/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// What the record lists rely on from the local server: the summary lists a vehicle's
// inspections and service entries newest first, the deletes of a selection may go out together,
// and a delete that finds nothing, or another account's record, changes nothing.
import type { ApiService } from '@app/api/ApiService';

import {
  openVehicleWithoutRecords,
  runAgainstLocalServer,
  signInDevice,
} from './testing/appOnLocalServer';

jest.setTimeout(30000);

runAgainstLocalServer();

/**
 * The closures in `kinds` read both of these when a test calls them, so the table can be built
 * while the file loads, before `beforeAll` has filled them.
 */
let api: ApiService;
let vehicleId: string;

beforeAll(async () => {
  ({ api } = await signInDevice('record-lists-device'));
  vehicleId = await openVehicleWithoutRecords(api);
});

type Listed = { _id: string; identifier?: string };
/**
 * A summary without the list counts as an empty one, so the comparison fails with a readable
 * difference and not a TypeError.
 */
const listed = async (kind: 'inspections' | 'services') =>
  ((await api.getVehicleSummary(vehicleId)).data as Record<string, Listed[]>)[kind] ?? [];
const ids = async (kind: 'inspections' | 'services') => (await listed(kind)).map((r) => r._id);

/**
 * `kind` names the list in the summary, while `key` names the single record in the answer to a
 * create.
 */
const kinds = [
  {
    kind: 'inspections' as const,
    create: () => api.createInspection(vehicleId, { templateId: 'tpl-annual', fields: {} }),
    remove: (id: string) => api.deleteInspection(vehicleId, id),
    key: 'inspection',
  },
  {
    kind: 'services' as const,
    create: () => api.createServiceEntry(vehicleId, { items: [], cost: { total: 12.5 } }),
    remove: (id: string) => api.deleteServiceEntry(vehicleId, id),
    key: 'service',
  },
];

describe.each(kinds)('the $kind list', ({ kind, create, remove, key }) => {
  const idOf = (answer: { data: unknown }) =>
    ((answer.data as Record<string, Listed>)[key] as Listed)._id;

  it('lists new records first, even when they were made in the same moment', async () => {
    const made: string[] = [];
    // One after the other, quicker than the clock's millisecond.
    for (let n = 0; n < 3; n += 1) made.push(idOf(await create()));
    // `made` is oldest first, so records a, b, c must be listed as c, b, a. Creation times may be
    // equal here, so time alone cannot settle the order.
    expect((await ids(kind)).slice(0, 3)).toEqual([...made].reverse());
  });

  it('deletes a selection sent all at once; a delete that finds nothing changes nothing', async () => {
    const made = await Promise.all([create(), create(), create()]).then((all) => all.map(idOf));
    const answers = await Promise.all(made.map((id) => remove(id)));
    expect(answers.map((a) => a.data)).toEqual([
      { success: true },
      { success: true },
      { success: true },
    ]);
    // The whole list is kept for the comparison below, since records from the test before may
    // still be in it.
    const after = await ids(kind);
    expect(after.filter((id) => made.includes(id))).toEqual([]);

    await expect(remove(made[0])).rejects.toThrow('Record not found');
    expect(await ids(kind)).toEqual(after);
  });

  it("another account's delete leaves the record in place", async () => {
    const id = idOf(await create());
    const { api: other } = await signInDevice(`record-lists-other-${kind}`);
    // The method is called apart from `other`, which works only while it does not depend on its
    // receiver.
    const otherRemove = kind === 'inspections' ? other.deleteInspection : other.deleteServiceEntry;
    await expect(otherRemove(vehicleId, id)).rejects.toThrow('Record not found');
    // The owner signs in again, so the list is read with the owner's session.
    ({ api } = await signInDevice('record-lists-device'));
    expect(await ids(kind)).toContain(id);
  });
});
