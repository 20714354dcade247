/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// What the vehicle services rely on from the local server: writes change its state, refused
// writes change nothing, and the report record is deleted by its own id.
import { ApiService } from '@app/api/ApiService';
import type { Recall } from '@app/api/types';

import {
  openVehicleWithoutRecords,
  signInDevice,
  runAgainstLocalServer,
} from './testing/appOnLocalServer';

// Thirty seconds per test and hook in place of Jest's default five, since they wait on a running
// server.
jest.setTimeout(30000);

const local = runAgainstLocalServer();

/**
 * Both are set once in beforeAll and shared by every test. Nothing in this file resets the vehicle
 * in between, so a test takes its own baseline instead of assuming an untouched one.
 */
let api: ApiService;
let vehicleId: string;

beforeAll(async () => {
  // The outer parentheses make this an assignment to the existing `api`; a statement starting with
  // a brace would be parsed as a block. Signing in has to come first, because opening the vehicle
  // needs the signed-in service.
  ({ api } = await signInDevice('vehicle-services-device'));
  vehicleId = await openVehicleWithoutRecords(api);
});

/**
 * Asks the server again on every call, so comparing two results compares the state before and
 * after a write, not one cached list.
 */
const recalls = async () => (await api.getVehicleRecalls(vehicleId)).data.recalls as Recall[];

describe('recall changes', () => {
  it.each([
    ['notes', { notes: 'Dealer booked for Monday' }],
    ['resolved', { resolved: true }],
  ])('a change of %s is laid over that recall and no other', async (_field, change) => {
    // The split relies on the server keeping the recalls in the same order across the write. The
    // vehicle must have at least one, or reading the campaign number of `first` throws.
    const [first, ...others] = await recalls();
    // Sends just the campaign number, which picks the recall, and the one changed field. Any other
    // field lost by the write would then show up in the comparison with `first`.
    const patch = { NHTSACampaignNumber: first.NHTSACampaignNumber, ...change };
    await expect(api.upsertVehicleRecall(vehicleId, patch)).resolves.toMatchObject({
      data: { success: true },
    });
    const [changed, ...unchanged] = await recalls();
    // `change` is spread last so that it wins over the old value, while everything else must equal
    // what was read before.
    expect(changed).toEqual({ ...first, ...change });
    expect(unchanged).toEqual(others);
  });

  it('a change of a campaign the vehicle does not have is refused and changes nothing', async () => {
    const before = await recalls();
    await expect(
      api.upsertVehicleRecall(vehicleId, { NHTSACampaignNumber: '99V999999', resolved: true }),
    ).rejects.toThrow("This recall is not one of the vehicle's");
    // The refusal alone would not show that nothing was written, nor that no recall was added
    // under the unknown number, so the whole list is compared.
    expect(await recalls()).toEqual(before);
  });
});

describe('the report record', () => {
  // The steps stay in one test because each needs the one before: the record must exist, outlive
  // the wrong delete, and only then be removed.
  it('answers with its own id, survives a delete of another id and goes with its own', async () => {
    await api.getVehicleHistory(vehicleId); // holding the report makes the record
    const { data: report } = await api.getVehicleReport(vehicleId);
    expect(report).toEqual(expect.objectContaining({ _id: expect.any(String), vehicleId }));
    const reportId = (report as { _id: string })._id;

    await expect(api.deleteVehicleReport('no-such-report')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // Reading goes by the vehicle's id and deleting by the report's. Getting the same `_id` back
    // shows that the record was kept, not replaced by a new one.
    await expect(api.getVehicleReport(vehicleId)).resolves.toMatchObject({
      data: { _id: reportId },
    });

    await api.deleteVehicleReport(reportId);
    await expect(api.getVehicleReport(vehicleId)).rejects.toMatchObject({
      response: { status: 404, data: { message: 'This vehicle has no report' } },
    });
  });
});

describe('the market analysis', () => {
  it("answers the vehicle's figures, price bars and days on the market, the same each time", async () => {
    const { data } = (await api.getVehicleMarketAnalysis(vehicleId)) as {
      data: Record<string, unknown>;
    };
    // Other items may stand beside the median price. The pattern takes whole dollars with optional
    // commas, so "$12,500" passes and "$12.50" does not.
    expect(data.field_list_items).toEqual(
      expect.arrayContaining([
        { label: 'Median price', value: expect.stringMatching(/^\$[\d,]+$/) },
      ]),
    );
    const prices = Object.values(data.marketStats as Record<string, number>);
    expect(prices.length).toBeGreaterThan(2);
    for (const price of prices) expect(price).toBeGreaterThan(0);
    const days = data.daysOnMarket as Record<string, number>;
    // Comparing the key list with toEqual fixes the order of the figures as well as their names.
    expect(Object.keys(days)).toEqual(['min', 'median', 'average', 'max', 'p50', 'p70', 'p90']);
    expect(days.min).toBeLessThan(days.median);
    // The slowest sale took over a year: the screen shows it as "365+ days".
    expect(days.max).toBeGreaterThan(365);
    // The second answer must contain everything in the first, which fails if the figures are drawn
    // at random per request.
    await expect(api.getVehicleMarketAnalysis(vehicleId)).resolves.toMatchObject({ data });
  });

  it('is refused for a vehicle the server does not know', async () => {
    await expect(api.getVehicleMarketAnalysis('ffffffffffffffffffffffff')).rejects.toMatchObject({
      response: { status: 404, data: { message: 'Vehicle not found' } },
    });
  });
});

describe('the sample pictures of a report', () => {
  it('point at this server, which draws each one and knows no other', async () => {
    const { data } = await api.getVehicleHistory(vehicleId);
    const pictures = data.photos?.records as string[];
    expect(pictures[1]).toBe(`${local.server.origin}/samples/photos/01.jpg`);
    const picture = await fetch(pictures[1]);
    // The address ends in .jpg but the server answers with a drawn SVG, so the header and the body
    // are checked, not the extension.
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    expect((await fetch(`${local.server.origin}/samples/photos/../app.ts`)).status).toBe(404);
    // fetch resolves on a 404, unlike the `api` calls above, which reject, so the status is read
    // from the response.
    expect((await fetch(`${local.server.origin}/samples/photos/x.jpg`)).status).toBe(404);
  });
});

describe('similar listings', () => {
  type Page = {
    listings: { url: string; list_item: { caption: string; value: string; image: string } }[];
    total: number;
  };
  // The query type is taken from the service method's second parameter, so it follows that
  // signature when it changes.
  const similar = async (query: Parameters<ApiService['getVehicleSimilarListings']>[1]) =>
    (await api.getVehicleSimilarListings(vehicleId, query)).data as unknown as Page;
  // Drops everything but digits: "$18,250" becomes 18250. This holds for whole dollars only, as
  // "$18.50" would become 1850.
  const dollars = (value: string) => Number(value.replace(/\D/g, ''));

  it('pages of 20 add up to the total, each listing once, with a picture this server draws', async () => {
    const pages = [
      await similar({ page: 1 }),
      await similar({ page: 2 }),
      await similar({ page: 3 }),
    ];
    expect(pages.map((p) => p.listings.length)).toEqual([20, 20, 2]);
    expect(pages.every((p) => p.total === 42)).toBe(true);
    const urls = pages.flatMap((p) => p.listings.map((l) => l.url));
    // The pages hold 20 + 20 + 2 = 42 listings; 42 distinct addresses among them mean that no
    // listing is repeated across pages.
    expect(new Set(urls).size).toBe(42);
    const picture = await fetch(pages[0].listings[0].list_item.image);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('keeps within the price and mileage limits, and near a position within its radius', async () => {
    // A limit at the cheapest listing of the first page keeps it and leaves dearer ones out.
    const limit = Math.min(
      ...(await similar({ page: 1 })).listings.map((l) => dollars(l.list_item.value)),
    );
    // The half dollar sends a fractional limit without letting in a dearer whole-dollar price:
    // with a cheapest of 18000, the limit 18000.5 keeps 18000 and drops 18001.
    const cheap = await similar({ page: 1, price_max: limit + 0.5 });
    expect(cheap.total).toBeGreaterThan(0);
    expect(cheap.total).toBeLessThan(42);
    expect(cheap.listings.every((l) => dollars(l.list_item.value) <= limit)).toBe(true);

    const point = { latitude: 37.3382, longitude: -121.8863 };
    const near = await similar({ page: 1, ...point, radius: 100 });
    const far = await similar({ page: 1, ...point, radius: 250 });
    expect(near.total).toBeGreaterThan(0);
    // Strictly less, so the samples must include a listing between 100 and 250 miles from the
    // point.
    expect(near.total).toBeLessThan(far.total);
    // A caption without a distance gives undefined, then NaN, and NaN <= 100 is false, so a
    // missing distance fails the check below.
    const away = near.listings.map((l) =>
      Number(/· (\d+) mi away$/.exec(l.list_item.caption)?.[1]),
    );
    expect(away.every((miles) => miles <= 100)).toBe(true);
    expect((await similar({ page: 1 })).listings[0].list_item.caption).not.toMatch(/away$/);
  });

  // Each row breaks one rule: the radius of 0 comes with a complete position, and latitude 137
  // lies beyond the limit of 90. The cast gets a string past the compiler so that the server has
  // to refuse it.
  it.each([
    ['a position without its longitude', { latitude: 37 }],
    ['a position out of range', { latitude: 137, longitude: 0 }],
    ['a radius of 0', { latitude: 37, longitude: -121, radius: 0 }],
    ['a price that is not a number', { price_max: 'cheap' as unknown as number }],
  ])('refuses %s', async (_case, query) => {
    await expect(similar({ page: 1, ...query })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});

describe('what the detail screens read', () => {
  it("gives each sale its listing's prices and sellers, and each auction its row", async () => {
    const { data } = await api.getVehicleHistory(vehicleId);
    const sales = data.sales?.records as Record<string, unknown>[];
    expect(sales.length).toBeGreaterThan(0);
    for (const sale of sales) {
      // A price only falls while listed; a dealer's listing has its host and its position.
      if (sale.price_start !== undefined) {
        expect(sale.price_start).toBeGreaterThanOrEqual(sale.price as number);
      }
      // The first seller is taken as the dealer, named by a bare host, and the rest by full https
      // addresses. A sale without sellers is skipped.
      const [dealer, ...others] = (sale.sellers ?? []) as Record<string, unknown>[];
      if (!dealer) continue;
      expect(dealer).toEqual(
        expect.objectContaining({
          source: expect.stringMatching(/^[a-z]+\.example$/),
          location: expect.any(Object),
        }),
      );
      for (const other of others) expect(other.source).toMatch(/^https:\/\//);
    }
    for (const auction of (data.auctions?.records ?? []) as Record<string, unknown>[]) {
      const fields = auction.fields as { label: string; value: string }[];
      const field = (label: string) => fields.find((f) => f.label === label)?.value;
      // The row's label and value must repeat the auction's own "Auction" and "Sale Price" fields,
      // so the two cannot drift apart.
      expect(auction.list_item).toMatchObject({
        label: field('Auction'),
        value: field('Sale Price'),
      });
    }
  });

  it("answers the vehicle's specification in titled groups, and 404 for an unknown vehicle", async () => {
    const { data } = await api.getVehicleDetails(vehicleId);
    const groups = (data as { vehicle: { title: string; fields: unknown[] }[] }).vehicle;
    expect(groups.map((group) => group.title)).toContain('Basic Information');
    // `every` is true for an empty list; the title check above already rules that out.
    expect(groups.every((group) => group.fields.length > 0)).toBe(true);
    await expect(api.getVehicleDetails('no-such-vehicle')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
