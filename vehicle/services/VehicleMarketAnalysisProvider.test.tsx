/*
 * Checks how a market analysis request ends: what is held, which screen is showing, what the user
 * is alerted to and what is reported. Replies are set on a fake server, and the real services run
 * in a harness. A vehicle is opened first wherever a request is expected, because the operation
 * otherwise stops before asking.
 */
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import {
  alerts,
  reportedContexts,
  vehicleRecords,
  watchFailures,
} from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

const fake = startFakeServer(vehicleRecords);
watchFailures();

/**
 * Counts as having figures; the refused case further down has an empty item and its median as
 * text.
 */
const analysis = {
  field_list_items: [{ label: 'Median price', value: '$8,400' }],
  marketStats: { median: 8400 },
};

describe('fetchMarketAnalysis', () => {
  it('holds the analysis and opens its screen', async () => {
    fake.server.use(http.get(apiUrl('/v2/vehicle/v1/market'), () => HttpResponse.json(analysis)));
    const { services, navigation, run } = renderVehicleServices();
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    await run((s) => s.market.fetchMarketAnalysis());
    expect(services.market.marketAnalysis).toEqual(analysis);
    expect(navigation.getCurrentRoute()?.name).toBe('VehicleMarketAnalysis');
  });

  it.each([
    ['a failed request', () => HttpResponse.json({ message: 'No listings' }, { status: 500 })],
    ['an answer that is not a record', () => HttpResponse.json('no analysis')],
    ['an empty analysis', () => HttpResponse.json({})],
    [
      'an analysis without any figure',
      () => HttpResponse.json({ field_list_items: [{}], marketStats: { median: '8400' } }),
    ],
  ])('on %s alerts, holds null and stays', async (_case, reply) => {
    // The first handler serves one request only, so the second request falls through to the
    // failing reply.
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/market'), () => HttpResponse.json(analysis), { once: true }),
      http.get(apiUrl('/v2/vehicle/v1/market'), reply),
    );
    const { services, navigation, run } = renderVehicleServices();
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    await run((s) => s.market.fetchMarketAnalysis());
    // Leaves the analysis screen that the first request opened; otherwise the final route check
    // could not show that the failure opened nothing.
    await run(async () => navigation.goBack());

    await run((s) => s.market.fetchMarketAnalysis());
    // The fixed text is shown even when the server sends its own, such as 'No listings'.
    expect(alerts()).toEqual([['Failed', 'Failed to fetch market analysis']]);
    expect(services.market.marketAnalysis).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('VehicleRoot');
    expect(reportedContexts()).toEqual(['fetchMarketAnalysis']);
  });

  it('without a current vehicle reports it and asks for nothing', async () => {
    const { services, run } = renderVehicleServices();
    await run((s) => s.market.fetchMarketAnalysis());
    expect(fake.requests).toEqual([]);
    // Still undefined, not null: without a vehicle no load has failed.
    expect(services.market.marketAnalysis).toBeUndefined();
    expect(reportedContexts()).toEqual(['fetchMarketAnalysis']);
    expect(alerts()).toEqual([]);
  });
});
