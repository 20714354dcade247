/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// What the fuel log and the meter history rely on from the local server: fuel bodies are stored
// as sent, a null clears a stored field, a malformed body changes nothing, and meter readings
// come newest reading first whatever order they were entered in.
import { ApiService } from '@app/api/ApiService';

import {
  openVehicleWithoutRecords,
  signInDevice,
  runAgainstLocalServer,
} from './testing/appOnLocalServer';

jest.setTimeout(30000);

runAgainstLocalServer();

let api: ApiService;
let vehicleId: string;

beforeAll(async () => {
  ({ api } = await signInDevice('fuel-meters-device'));
  vehicleId = await openVehicleWithoutRecords(api);
});

type Entry = Record<string, unknown> & { _id: string };
/**
 * Every list of the summary is typed alike, so fuel and meters can be read through the same
 * helper.
 */
const summary = async () =>
  (await api.getVehicleSummary(vehicleId)).data as Record<string, Entry[]>;

describe('fuel writes', () => {
  it('stores a fill-up as sent and clears the odometer and notes an edit empties', async () => {
    // The figures agree with each other: 12.5 gallons at 3.5 make the total of 43.75.
    const { data } = await api.createFuelEntry(vehicleId, {
      date: '2026-12-01T10:00:00.000Z',
      odometer: 45530,
      volume: 12.5,
      volumeType: 'gallons',
      price: 3.5,
      total: 43.75,
      fuelType: 'regular',
      notes: 'Highway stop',
      photos: [],
    });
    const made = (data as unknown as { fuel: Entry }).fuel;
    // Only the shape of the identifier is fixed, a prefix and three digits, so the check holds
    // whatever number the entry gets.
    expect(made).toMatchObject({
      identifier: expect.stringMatching(/^FUEL-\d{3}$/),
      total: 43.75,
      odometer: 45530,
    });

    // The edit leaves out fuelType and sends null for the odometer and an empty text for the
    // notes; the two cases must be treated differently.
    const { data: changed } = await api.updateFuelEntry(vehicleId, made._id, {
      date: '2026-12-01T10:00:00.000Z',
      odometer: null,
      volume: 12.5,
      volumeType: 'gallons',
      price: 3.5,
      total: 43.75,
      notes: '',
      photos: [],
    });
    expect((changed as unknown as { fuel: Entry }).fuel).toMatchObject({
      odometer: null,
      notes: '',
    });
    // Reads the entry back from the summary, not from the write's answer. The fuelType left out is
    // still 'regular', so a missing field is kept while null clears one.
    expect((await summary()).fuel.find((entry) => entry._id === made._id)).toMatchObject({
      odometer: null,
      notes: '',
      fuelType: 'regular',
    });
  });

  // Each body has one wrong field beside valid ones, so the 400 can come from that field alone.
  it.each([
    ['a volume in words', { volume: 'twelve', price: 3.5 }],
    ['a price as text', { volume: 12.5, price: '$3.50' }],
    ['photos that are not a list', { volume: 12.5, price: 3.5, photos: 'none' }],
  ] as [string, object][])('refuses %s and changes nothing', async (_case, body) => {
    const before = await summary();
    await expect(api.createFuelEntry(vehicleId, body)).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(await summary()).toEqual(before);
  });
});

describe('meter readings', () => {
  it('are listed newest reading first, also one entered after a newer one', async () => {
    // Collects the ids in the order of entry; they pick these three readings out of the lists
    // later.
    const made: string[] = [];
    for (const [date, odometer] of [
      ['2026-12-05T10:00:00.000Z', 45900],
      ['2026-11-20T10:00:00.000Z', 45100],
      ['2026-12-01T10:00:00.000Z', 45600],
    ] as const) {
      made.push(
        ((await api.createMeter(vehicleId, { date, odometer })).data as unknown as { meter: Entry })
          .meter._id,
      );
    }
    // The vehicle may hold readings of its own; ours must come in date order among them.
    const ours = (list: Entry[]) => list.filter((meter) => made.includes(meter._id));
    // Turns the dates into milliseconds so that they can be compared as numbers.
    const dates = (list: Entry[]) => list.map((meter) => Date.parse(String(meter.date)));
    const { data } = await api.fetchMeters(vehicleId);
    // The summary and the meter call are two ways to the same readings, and both must give the
    // same order.
    for (const list of [
      (await summary()).meters,
      (data as unknown as { meters: Entry[] }).meters,
    ]) {
      // Entered as 45900, 45100, 45600; by date, 5 December, 1 December and 20 November, they come
      // out as 45900, 45600, 45100.
      expect(ours(list).map((meter) => meter.odometer)).toEqual([45900, 45600, 45100]);
      // Checks the whole list, including readings this test did not enter.
      expect(dates(list)).toEqual([...dates(list)].sort((a, b) => b - a));
    }
  });
});
