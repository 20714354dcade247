/*
 * Checks the static mock switch of ApiService and the canned data behind it. With the switch on,
 * the lookups listed here and authenticate answer without a request, while others, such as
 * fetchUser, still reach the fake server. Its catch-all reply { from: 'server' } is the marker
 * that tells a server answer from a canned one. The second half pins the canned data: sizes,
 * order, dates and the links between records.
 */
import * as SecureStore from 'expo-secure-store';

import { mockFetchGroups } from '@app/mock/mockFetchGroups';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { VehicleRecordEntry } from '@app/types';

import { ApiService } from './ApiService';
import type { HistoryReport } from './types';

const fake = startFakeServer();
/**
 * The switch is shared by all clients. It is turned on before each test and put back to this value
 * after it, so a test may change it freely.
 */
const mockSwitch = ApiService.IS_MOCK_DATA;
const device = { Brand: 'Apple', Manufacturer: 'Apple', Model: 'iPhone 15', UserAgent: 'UA' };
const DAY_MS = 86400000;

beforeEach(() => {
  ApiService.IS_MOCK_DATA = true;
  fake.server.use(http.all(apiUrl('/*'), () => HttpResponse.json({ from: 'server' })));
});
afterEach(() => {
  ApiService.IS_MOCK_DATA = mockSwitch;
});

/**
 * Run once with the switch off and once with it on, so a method added here is checked in both
 * positions.
 */
const cannedMembers: [string, (api: ApiService) => Promise<unknown>][] = [
  ['fetchVehicles', (a) => a.fetchVehicles()],
  ['getVehicleById', (a) => a.getVehicleById('any')],
  ['getVehicleDetails', (a) => a.getVehicleDetails('any')],
  ['getVehicleSummary', (a) => a.getVehicleSummary('any')],
  ['getVehicleHistory', (a) => a.getVehicleHistory('any')],
  ['getVehicleRecalls', (a) => a.getVehicleRecalls('any')],
];

function client() {
  const api = new ApiService();
  const overlay: string[] = [];
  api.addListener((event) => overlay.push(event));
  return { api, overlay };
}

describe('mock switch', () => {
  it.each(cannedMembers)('off: %s asks the server', async (_name, call) => {
    // Overrides the setting from beforeEach for this test; afterEach puts the initial value back.
    ApiService.IS_MOCK_DATA = false;
    await expect(call(new ApiService())).resolves.toMatchObject({ data: { from: 'server' } });
    expect(fake.requests).toHaveLength(1);
  });

  it.each(cannedMembers)(
    'on: %s answers at once, without request or overlay',
    async (_name, call) => {
      const { api, overlay } = client();
      // Canned answers must have the parts of an axios response that callers read, hence the
      // checks on both status and data.
      const response = (await call(api)) as { status: number; data: object };
      expect(response.status).toBe(200);
      expect(response.data).not.toEqual({ from: 'server' });
      expect(fake.requests).toHaveLength(0);
      expect(overlay).toEqual([]);
    },
  );

  it('on: authenticate answers the canned user without touching the token', async () => {
    // Drops calls recorded earlier, so that the check below speaks only of this test.
    jest.mocked(SecureStore.getItemAsync).mockClear();
    const api = new ApiService();
    await expect(api.authenticate('d1', device)).resolves.toEqual({
      user: expect.objectContaining({ _id: '', version: 'v4' }),
      actions: [],
      config: { license_plate_scanner: true, enable_v5: true },
    });
    expect(api.getToken()).toBeNull();
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
    expect(fake.requests).toHaveLength(0);
  });

  it('on: the other members still go to the server', async () => {
    const api = new ApiService();
    await expect(api.fetchUser()).resolves.toEqual({ from: 'server' });
    await api.fetchReports();
    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /user',
      'GET /v2/reports',
    ]);
    // Nothing has signed this client in, so its requests go out without a token.
    expect(fake.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('canned answers', () => {
  it('gives one page of 20 lookups dated 12 to 16 days before today (UTC)', async () => {
    const { data } = await new ApiService().fetchVehicles();
    const now = new Date();
    // Midnight UTC of the current day. The ages come out as whole days only if the canned dates
    // are also at UTC midnight; using local midnight would shift them by the zone's offset.
    const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
    const ages = data.vehicles!.map((v) => (today - Date.parse(v.date!)) / DAY_MS);

    expect(data).toMatchObject({ limit: 50, page: 1, pages: 1 });
    expect(data.vehicles!.map((v) => v._id)).toEqual(
      Array.from({ length: 20 }, (_, i) => String(i + 1)),
    );
    // In the order of the ids: four each of 12, 13 and 14 days, three of 15 and five of 16, which
    // makes 20, newest first.
    expect(ages).toEqual([
      12, 12, 12, 12, 13, 13, 13, 13, 14, 14, 14, 14, 15, 15, 15, 16, 16, 16, 16, 16,
    ]);
    for (const vehicle of data.vehicles!) {
      // Seventeen characters without I, O and Q, which VINs do not use.
      expect(vehicle.VIN).toMatch(/^[A-HJ-NPR-Z0-9]{17}$/);
      expect(vehicle.plate!.number).toMatch(/^[A-Z0-9]{6,7}$/);
      expect(vehicle.basic!.make).toBe(String(vehicle.basic!.make).toUpperCase());
      expect(vehicle.basic!.year).toMatch(/^\d{4}$/);
    }
  });

  it('gives the same vehicle for any id', async () => {
    const api = new ApiService();
    const [first, second] = await Promise.all([api.getVehicleById('a'), api.getVehicleById('b')]);
    expect(first.data).toEqual(second.data);
    expect(first.data).toMatchObject({ basic: { year: '2016' }, images: [], __v: 0 });
  });

  it('gives 13 specification sections with their field counts', async () => {
    const { data } = await new ApiService().getVehicleDetails('any');
    // An array of pairs, so the order of the sections is checked along with their titles and
    // counts.
    expect(data.vehicle.map((s) => [s.title, s.fields.length])).toEqual([
      ['Basic Information', 12],
      ['Engine', 5],
      ['Price', 3],
      ['Braking', 5],
      ['Suspension', 5],
      ['Dimensions', 9],
      ['Seating', 2],
      ['Safety', 5],
      ['Warranty', 5],
      ['Fuel', 6],
      ['NCSA', 3],
      ['Manufacturer', 1],
      ['Plant', 4],
    ]);
  });

  it('gives the records newest first, with new times on each call', async () => {
    const api = new ApiService();
    const { data: first } = await api.getVehicleSummary('any');
    const { data: second } = await api.getVehicleSummary('any');
    // Object.entries keeps the order of the properties, so the expectation below also fixes the
    // order of the lists.
    const lists = Object.entries(first) as [string, { _id: string; createdAt: string }[]][];

    expect(lists.map(([name, records]) => [name, records.length])).toEqual([
      ['damages', 10],
      ['customers', 2],
      ['orders', 0],
      ['invoices', 0],
      ['inspections', 10],
      ['fuel', 10],
      ['services', 10],
      ['meters', 10],
      ['locations', 10],
      ['photos', 10],
    ]);
    for (const [name, records] of lists) {
      const times = records.map((r) => r.createdAt);
      // ISO timestamps in one format sort as text in time order, so the reversed sort is newest
      // first. The copy is needed because sort changes its array in place.
      expect(times).toEqual([...times].sort().reverse());
      const again = second[name as keyof typeof second] as typeof records;
      // Sorted before comparing: the same records must return, but with new times their order may
      // differ between calls.
      expect(again.map((r) => r._id).sort()).toEqual(records.map((r) => r._id).sort());
    }
    const allTimes = (summary: object) =>
      Object.values(summary).flatMap((records: { createdAt: string }[]) =>
        records.map((r) => r.createdAt),
      );
    // Asks only that some time differs between the two calls, not that each one does.
    expect(allTimes(second)).not.toEqual(allTimes(first));
  });

  it('keeps the records internally consistent', async () => {
    const { data } = await new ApiService().getVehicleSummary('any');
    // Both lists come ordered by their own times, so equal positions need not belong together.
    // Sorting by identifier lines up the nth inspection with the nth meter reading; zero-padded
    // numbers such as INSP-001 keep text order equal to number order.
    const byIdentifier = (records: VehicleRecordEntry[]) =>
      [...records].sort((a, b) => String(a.identifier).localeCompare(String(b.identifier)));

    const inspections = byIdentifier(data.inspections!);
    expect(inspections.map((r) => r.odometer)).toEqual(
      byIdentifier(data.meters!).map((r) => r.odometer),
    );
    expect(inspections[0]).toMatchObject({ identifier: 'INSP-001', odometer: 45230 });
    expect(inspections[9]).toMatchObject({ odometer: 73800, status: 'in_progress' });
    for (const entry of data.fuel!) {
      // Rounded to two decimals: a volume of 10.5 at 3.333 gives 34.9965, so the total must be 35.
      expect(entry.total).toBe(Math.round(Number(entry.volume) * Number(entry.price) * 100) / 100);
    }
    for (const entry of data.services!) {
      const { cost, items } = entry as unknown as {
        cost: { labor: number; parts: number; subtotal: number; total: number };
        items: { labor: { amount: number } }[];
      };
      // Labor is the exact sum over the items. The subtotal below allows a difference of less than
      // 0.005, since adding decimal amounts can leave a tiny binary remainder.
      expect(cost.labor).toBe(items.reduce((sum, item) => sum + item.labor.amount, 0));
      expect(cost.total).toBe(cost.subtotal);
      expect(cost.subtotal).toBeCloseTo(cost.labor + cost.parts, 2);
    }
    // Collects the ids of every list in the summary, so a photo may refer to a record of any kind.
    const ids = new Set(
      Object.values(data).flatMap((records: { _id: string }[]) => records.map((r) => r._id)),
    );
    for (const photo of data.photos!) {
      // A 'general' photo must name no source record; any other must name one that exists in this
      // same summary.
      if (photo.source === 'general') expect(photo.sourceEntryId).toBeUndefined();
      else expect(ids.has(String(photo.sourceEntryId))).toBe(true);
    }
  });

  it('gives a sample history report and six recalls', async () => {
    const api = new ApiService();
    const { data: report } = await api.getVehicleHistory('any');
    const { data: recalls } = await api.getVehicleRecalls('any');
    const section = (name: keyof HistoryReport) => report[name] as { records: unknown[] };

    expect(report.status).toBe('sample');
    expect(
      (['sales', 'owners', 'titles', 'accidents', 'auctions', 'photos', 'providers'] as const).map(
        (name) => section(name).records.length,
      ),
    ).toEqual([4, 3, 13, 2, 1, 17, 3]);
    const photos = section('photos').records as string[];
    expect(photos.every((url) => /^https:\/\/\S+\.jpg$/.test(url))).toBe(true);
    // The first two photos are the same, which accounts for 17 entries having 16 distinct
    // addresses.
    expect([photos[1], new Set(photos).size]).toEqual([photos[0], 16]);
    expect(recalls.recalls).toHaveLength(6);
    for (const recall of recalls.recalls) {
      expect(recall.NHTSACampaignNumber).toMatch(/^\d{2}V\d{6}$/);
      expect(recall.ReportReceivedDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    }
    // One recall has an action number; in the other five it must be absent or empty.
    expect(recalls.recalls.filter((r) => r.NHTSAActionNumber)).toHaveLength(1);
  });

  it('gives three groups of 2, 28 and 15 vehicles', () => {
    // Read before the groups are made, so an age can come out slightly too small. Closeness to one
    // decimal allows 0.05 hours, or three minutes, which covers that delay.
    const before = Date.now();
    // Called directly and not through a client, so the mock switch plays no part here.
    const groups = mockFetchGroups();
    const hoursAgo = groups.map((g) => (before - Date.parse(g.updatedAt)) / 3600000);
    expect(groups.map((g) => g.vehicles.length)).toEqual([2, 28, 15]);
    expect(hoursAgo[0]).toBeCloseTo(1, 1);
    expect(hoursAgo[1]).toBeCloseTo(72, 1);
    // Dividing by 24 turns hours into days: the third group must be between 140 and 160 days old,
    // while the second is 72 hours, or three days.
    expect(hoursAgo[2] / 24).toBeGreaterThan(140);
    expect(hoursAgo[2] / 24).toBeLessThan(160);
  });
});
