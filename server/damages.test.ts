/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// What the damage form relies on from the local server: a damage is stored with its server-made
// identifier, its photo references come back as photo records the form can show again (a new
// upload also joins the vehicle's photos), a field
// the form empties is stored empty, and a refused write changes nothing.
import type { ApiService } from '@app/api/ApiService';

import {
  openVehicleWithoutRecords,
  runAgainstLocalServer,
  signInDevice,
} from './testing/appOnLocalServer';

jest.setTimeout(30000);

runAgainstLocalServer();

let api: ApiService;
let vehicleId: string;

beforeAll(async () => {
  ({ api } = await signInDevice('damages-device'));
  vehicleId = await openVehicleWithoutRecords(api);
});

/**
 * The fields the tests reach into are spelled out; the rest stay unknown and are compared by
 * matchers.
 */
type Stored = Record<string, unknown> & { _id: string; photos?: Record<string, unknown>[] };
const damages = async () =>
  ((await api.getVehicleSummary(vehicleId)).data as { damages: Stored[] }).damages;
/**
 * Create and update both answer the record under the key damage, so one unwrapping serves both.
 */
const answered = (data: unknown) => (data as { damage: Stored }).damage;

describe('damage writes', () => {
  it('stores a damage, turns its photo references into photos and keeps them on an update', async () => {
    const added = answered(
      (
        await api.createDamage(vehicleId, {
          location: 'hood',
          type: 'dented',
          severity: 'severe',
          notes: 'Hail',
          date: '2026-12-01T10:00:00.000Z',
          photos: [{ supabaseKey: 'u1/VIN1/2026-12-01/10-00-00/a.jpg' }],
        })
      ).data,
    );
    // The photo was sent with a key only, so the id expected here must have been given by the
    // server.
    expect(added).toMatchObject({
      identifier: 'DMG-001',
      location: 'hood',
      notes: 'Hail',
      date: '2026-12-01T10:00:00.000Z',
      photos: [{ _id: expect.any(String), supabaseKey: 'u1/VIN1/2026-12-01/10-00-00/a.jpg' }],
    });
    const photo = added.photos![0];
    // The upload joins the vehicle's photos, where a later body can name it by its id.
    const { data: all } = await api.getVehicleSummary(vehicleId);
    expect((all as { photos: unknown[] }).photos).toContainEqual(
      expect.objectContaining({ _id: photo._id, source: 'damage' }),
    );

    // Sends both forms of reference in one list: photoId for a photo the vehicle already holds,
    // supabaseKey for a fresh upload.
    const updated = answered(
      (
        await api.updateDamage(vehicleId, added._id, {
          location: 'roof',
          type: 'dented',
          severity: 'minor',
          notes: '',
          photos: [{ photoId: photo._id }, { supabaseKey: 'u1/VIN1/2026-12-02/09-00-00/b.jpg' }],
        })
      ).data,
    );
    expect(updated).toMatchObject({ location: 'roof', notes: '', identifier: 'DMG-001' });
    // The first entry must equal the earlier photo in full, id included, so naming it by id makes
    // no second record; the order sent is also kept.
    expect(updated.photos).toEqual([
      photo,
      expect.objectContaining({ supabaseKey: 'u1/VIN1/2026-12-02/09-00-00/b.jpg' }),
    ]);
    // Exactly one damage may be listed, which proves that the update replaced the record and added
    // none.
    expect(await damages()).toEqual([updated]);

    await api.updateDamage(vehicleId, added._id, {
      location: 'roof',
      type: 'dented',
      severity: 'minor',
      photos: [],
    });
    // The list sent replaces the stored one, so an empty list takes both photos off the damage.
    expect((await damages())[0].photos).toEqual([]);
  });

  // A well-formed id that names no photo of the vehicle gets 422; a body of the wrong shape gets
  // 400.
  it.each([
    ['a photo id the vehicle does not have', { photos: [{ photoId: 'nope' }] }, 422],
    ['a photo without id or key', { photos: [{}] }, 400],
    ['a location that is no text', { location: 7 }, 400],
  ])('refuses %s and changes nothing', async (_case, change: object, status) => {
    // Relies on the damage that the first test leaves stored: its id is needed for the update
    // below.
    const before = await damages();
    // The case is spread last so that it overrides the valid value: location 7 replaces 'trunk'
    // and the other fields stay acceptable.
    const body = { location: 'trunk', type: 'bent', severity: 'minor', photos: [], ...change };
    await expect(api.createDamage(vehicleId, body)).rejects.toMatchObject({
      response: { status },
    });
    // The same body goes to the update as well, so both writes must refuse it with the same
    // status.
    await expect(api.updateDamage(vehicleId, before[0]._id, body)).rejects.toMatchObject({
      response: { status },
    });
    expect(await damages()).toEqual(before);
  });

  // Makes a damage of its own to delete, which leaves the first test's record alone.
  it('deletes a damage, and refuses a second delete of it with the reason', async () => {
    const { _id } = answered(
      (await api.createDamage(vehicleId, { location: 'trunk', type: 'bent', severity: 'minor' }))
        .data,
    );
    expect((await api.deleteDamage(vehicleId, _id)).data).toEqual({ success: true });
    expect((await damages()).map((d) => d._id)).not.toContain(_id);
    // Matches the error's message, not its status, since the reason has to reach the caller as
    // text.
    await expect(api.deleteDamage(vehicleId, _id)).rejects.toThrow('Record not found');
  });
});
