/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// What the group editing screens rely on from the local server: each write answers the whole
// list with the new group first, changes are kept, and a refused write changes nothing.
import { ApiService } from '@app/api/ApiService';
import type { VehicleGroup } from '@app/types';

import { signInDevice, runAgainstLocalServer } from './testing/appOnLocalServer';

jest.setTimeout(30000);

runAgainstLocalServer();

let api: ApiService;
let vin: string;

beforeAll(async () => {
  ({ api } = await signInDevice('group-editing-device'));
  // Takes the VIN of a vehicle the account already has, so the new device must start with at least
  // one.
  vin = ((await api.fetchVehicles()).data.vehicles as { VIN: string }[])[0].VIN;
});

const groups = async () => (await api.fetchGroups()).data as VehicleGroup[];
/**
 * The call for a single group answers vehicle objects, whereas the group list holds bare VINs, so
 * this maps them to compare like with like.
 */
const vinsIn = async (groupId: string) =>
  ((await api.fetchGroupById(groupId)).data.vehicles as { VIN: string }[]).map((v) => v.VIN);

describe('group writes', () => {
  it('create, rename, add and remove a vehicle, delete: each kept, each answered with the list', async () => {
    const before = await groups();
    const created = (await api.createGroup({ name: 'Trade-ins', notes: '', vehicles: [] }))
      .data as VehicleGroup[];
    // With the new group cut off the front, the remaining ids must equal the old list in the same
    // order.
    expect(created.map((g) => g._id).slice(1)).toEqual(before.map((g) => g._id));
    const { _id: id } = created[0];
    expect(created[0]).toEqual(expect.objectContaining({ name: 'Trade-ins', vehicles: [] }));

    // An update carries the group's whole content: name and notes are sent again, and the vehicles
    // given become the full list.
    const added = (await api.updateGroup(id, { name: 'Trade-ins', notes: '', vehicles: [vin] }))
      .data as VehicleGroup[];
    expect(added.find((g) => g._id === id)?.vehicles).toEqual([vin]);
    await expect(vinsIn(id)).resolves.toEqual([vin]);

    // There is no separate call for taking a vehicle out; sending an empty list does it, here
    // together with a rename.
    await api.updateGroup(id, { name: 'Sold', notes: 'May', vehicles: [] });
    expect((await groups()).find((g) => g._id === id)).toEqual(
      expect.objectContaining({ name: 'Sold', notes: 'May', vehicles: [] }),
    );
    await expect(vinsIn(id)).resolves.toEqual([]);

    await api.deleteGroup(id);
    // The list is back to where it began, so the tests below start from the account's own groups.
    expect((await groups()).map((g) => g._id)).toEqual(before.map((g) => g._id));
  });

  it.each([
    [
      'a rename to an empty name',
      (id: string) => api.updateGroup(id, { name: '', notes: '', vehicles: [] }),
    ],
    [
      'a change of a group that does not exist',
      () => api.updateGroup('0'.repeat(24), { name: 'X', notes: '', vehicles: [] }),
    ],
    ['a delete of a group that does not exist', () => api.deleteGroup('0'.repeat(24))],
  ])('%s is refused and changes nothing', async (_case, write) => {
    // The first group serves as the target of the rename, so the account must have one; the other
    // two cases ignore the id passed in.
    const before = await groups();
    await expect(write(before[0]._id)).rejects.toBeDefined();
    await expect(groups()).resolves.toEqual(before);
  });

  it("another device's groups are out of reach", async () => {
    const [mine] = await groups();
    const { api: other } = await signInDevice('group-editing-other-device');
    await expect(other.deleteGroup(mine._id)).rejects.toBeDefined();
    await expect(
      other.updateGroup(mine._id, { name: 'Taken', notes: '', vehicles: [] }),
    ).rejects.toBeDefined();
    // Read again through the owner's client: the group must be equal in full, so neither the
    // delete nor the rename got through.
    expect((await groups())[0]).toEqual(mine);
  });
});
