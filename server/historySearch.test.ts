/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The lookup history's search, the held reports and the sample report on the local local.server.
import { ApiService } from '@app/api/ApiService';
import type { VehicleListItem } from '@app/types';

import { signInDevice, runAgainstLocalServer } from './testing/appOnLocalServer';
import { startLocalServer } from './testing/localServer';

jest.setTimeout(30000);

/**
 * The handle is kept because later tests need the server's origin and its API address; they read
 * them inside the test, once it is running.
 */
const local = runAgainstLocalServer();

let api: ApiService;
let history: VehicleListItem[];

beforeAll(async () => {
  ({ api } = await signInDevice('history-search-device'));
  // Loads one page of up to 100 entries. The exact comparisons below hold only while the account's
  // whole history fits on it.
  history = (await api.fetchVehicles({ page: 1, limit: 100 })).data.vehicles ?? [];
});

const ids = (list: VehicleListItem[]) => list.map((vehicle) => vehicle._id);
const searched = async (params: Parameters<ApiService['historySearch']>[0]) =>
  (await api.historySearch(params)).data;

describe('GET /v2/history', () => {
  it('finds by a plate, a VIN piece, a make or a state, in the history order, any letter case', async () => {
    // Needs one vehicle with both a plate number and a plate state, as its plate, VIN, make and
    // state all serve as search terms.
    const withPlate = history.find((vehicle) => vehicle.plate?.number && vehicle.plate.state)!;
    const make = String(withPlate.basic?.make);
    const state = String(withPlate.plate?.state);

    expect(ids(await searched({ query: withPlate.plate!.number!.toLowerCase() }))).toContain(
      withPlate._id,
    );
    // The last six characters of the VIN must lead to this vehicle alone, while the plate search
    // above may return others too.
    expect(ids(await searched({ query: String(withPlate.VIN).slice(-6) }))).toEqual([
      withPlate._id,
    ]);
    const byMake = await searched({ make: make.toLowerCase() });
    // Filtering the loaded history keeps its order, so equality checks both the matches and their
    // sequence. The stored make is compared as it stands with upper-cased ones, so it has to be in
    // capitals.
    expect(ids(byMake)).toEqual(
      ids(history.filter((vehicle) => String(vehicle.basic?.make).toUpperCase() === make)),
    );
    const byState = await searched({ state });
    expect(ids(byState)).toEqual(ids(history.filter((vehicle) => vehicle.plate?.state === state)));
    expect(byState.every((vehicle) => typeof vehicle.date === 'string')).toBe(true);
  });

  it('answers an empty list for a text that matches nothing', async () => {
    await expect(searched({ query: 'NO SUCH VEHICLE' })).resolves.toEqual([]);
  });

  // The search takes exactly one filter: none is refused, and so are two, even when each is valid
  // by itself.
  it.each([
    ['no parameter', {}],
    ['two filters', { make: 'FORD', state: 'CA' }],
  ])('refuses %s', async (_, params) => {
    await expect(api.historySearch(params as { make: string })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});

describe('GET /v2/reports', () => {
  it('lists the held reports newest first, each a history entry dated by its purchase', async () => {
    const { reports } = (await api.fetchReports()).data;
    // With fewer than two reports the order check below would prove nothing.
    expect(reports.length).toBeGreaterThan(1);
    const dates = reports.map((report) => String(report.date));
    // Sorts a copy, since sort and reverse work in place and would otherwise change the list being
    // checked. The dates are compared as texts.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(reports.every((report) => report.containsReport === true)).toBe(true);
  });

  it('gains the vehicle whose history report is opened', async () => {
    const before = ids((await api.fetchReports()).data.reports);
    // Picks a vehicle without a held report, so the account must have at least one such entry.
    const unheld = history.find((vehicle) => !before.includes(vehicle._id))!;
    await api.getVehicleHistory(unheld._id);
    const after = ids((await api.fetchReports()).data.reports);
    // Opening the report is enough to hold it: its vehicle comes first and the earlier ones follow
    // in their old order.
    expect(after).toEqual([unheld._id, ...before]);
  });
});

describe('GET /v2/history-sample', () => {
  it('answers the sample report with its own vehicle and photos served from this server', async () => {
    const sample = await api.getVehicleHistorySample();
    expect(sample.status).toBe('sample');
    expect(sample.vehicle?.basic?.make).toEqual(expect.any(String));
    const photos = (sample.photos as { records?: unknown[] } | undefined)?.records ?? [];
    expect(photos.length).toBeGreaterThan(0);
    for (const photo of photos) expect(String(photo).startsWith(local.server.origin)).toBe(true);
  });
});

describe('a server started with --no-reports', () => {
  it('gives a new account its history but no held reports', async () => {
    const bare = await startLocalServer(['--no-reports']);
    // The base address is static, shared by all clients, so it is switched before the sign-in to
    // send the new account to the second server.
    ApiService.PROD_BASE_URL = bare.apiUrl;
    try {
      const { api: fresh } = await signInDevice('no-reports-device');
      expect((await fresh.fetchReports()).data).toEqual({ reports: [] });
      expect((await fresh.fetchVehicles()).data.vehicles?.length).toBeGreaterThan(0);
    } finally {
      // Runs even when an expectation fails; otherwise later calls would go to a server that has
      // been stopped.
      ApiService.PROD_BASE_URL = local.server.apiUrl;
      await bare.stop();
    }
  });
});
