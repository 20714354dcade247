/*
 * Runs the recalls service inside the full set of vehicle services against a fake server, checking
 * both the value it holds and the requests it sent. Every test with a current vehicle starts from
 * `openWithRecalls`, which sets the GET reply, opens v1 and fetches its recalls, in that order.
 * Later steps go through `run`, and the tests then read `services` again for the newly held value.
 * The held value decides the next request: a list stops further fetches, while null or a failure
 * lets the next call ask again.
 */
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import {
  alerts,
  reportedContexts,
  vehicleRecords,
  watchFailures,
} from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { isRecallsFailure } from './VehicleRecallsProvider';

const fake = startFakeServer(vehicleRecords);
watchFailures();

const airbag = { NHTSACampaignNumber: '23V412000', Component: 'AIR BAGS', notes: '' };
const brakes = { NHTSACampaignNumber: '24V100000', Component: 'BRAKES', resolved: false };
/**
 * Passing ':id' turns the path into a route pattern that matches any vehicle, while the default
 * names v1 alone.
 */
const recallsPath = (id = 'v1') => apiUrl(`/v2/vehicle/${id}/recalls`);
/**
 * Counts GETs alone, because the PUT of a changed recall goes to the same path.
 */
const recallRequests = (id = 'v1') =>
  fake.requests.filter((r) => r.method === 'GET' && r.path === `/v2/vehicle/${id}/recalls`).length;

async function openWithRecalls(
  reply: () => Response = () => HttpResponse.json({ recalls: [airbag, brakes] }),
) {
  // The pattern answers for v1 and v2 alike, so tests that switch vehicles need no second handler.
  fake.server.use(http.get(recallsPath(':id'), reply));
  const harness = renderVehicleServices();
  // The vehicle has to be open before the fetch: without a current one `fetchVehicleRecalls`
  // returns early and sends nothing.
  await harness.run((s) => s.vehicle.fetchVehicle?.('v1'));
  await harness.run((s) => s.recalls.fetchVehicleRecalls());
  return harness;
}

describe('fetchVehicleRecalls', () => {
  // The last column is the total of GETs after a second fetch. An array is held as an answer even
  // when empty, so the count stays at 1. A body without a `recalls` array is held as null, which
  // does not stop the next fetch, so the count reaches 2.
  it.each([
    ['the list', { recalls: [airbag] }, [airbag], 1],
    ['an empty list, never asked again', { recalls: [] }, [], 1],
    ['null for an answer without recalls, asked again', {}, null, 2],
    ['null for recalls that are not a list', { recalls: { airbag } }, null, 2],
  ])('holds %s', async (_case, body, recalls, requests) => {
    const { services, run } = await openWithRecalls(() => HttpResponse.json(body));
    expect(services.recalls.recalls).toEqual(recalls);
    await run((s) => s.recalls.fetchVehicleRecalls());
    expect(recallRequests()).toBe(requests);
  });

  it('holds a failed request as failed, apart from "no recalls", and asks again', async () => {
    // The handler reads this flag on each request, so flipping it later changes the answer without
    // registering another handler.
    let fail = true;
    const { services, run } = await openWithRecalls(() =>
      fail
        ? HttpResponse.json({ message: 'Recalls service is down' }, { status: 503 })
        : HttpResponse.json({ recalls: [airbag] }),
    );
    // The text comes from the 503 reply's body, so this also checks that the server's message
    // reaches the held failure instead of the provider's own fallback.
    expect(services.recalls.recalls).toEqual({ failed: true, message: 'Recalls service is down' });
    expect(isRecallsFailure(services.recalls.recalls)).toBe(true);
    expect(reportedContexts()).toEqual(['fetchVehicleRecalls']);

    fail = false;
    // A held failure is an object, not an array, so this call goes to the server again and its
    // list replaces the failure.
    await run((s) => s.recalls.fetchVehicleRecalls());
    expect(services.recalls.recalls).toEqual([airbag]);
  });

  it('starts again for another vehicle, and keeps the list when the same one reopens', async () => {
    const { services, run } = await openWithRecalls();
    // The same `_id` is opened again, so the held list still belongs to the current vehicle and
    // stays.
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    expect(services.recalls.recalls).toEqual([airbag, brakes]);

    await run((s) => s.vehicle.fetchVehicle?.('v2'));
    // Undefined, not null: v2 has not been asked about yet, which differs from an answer without
    // recalls.
    expect(services.recalls.recalls).toBeUndefined();
    await run((s) => s.recalls.fetchVehicleRecalls());
    expect(recallRequests('v2')).toBe(1);

    // Opening v2 discarded the list of v1, so coming back shows nothing until it is fetched again.
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    expect(services.recalls.recalls).toBeUndefined();
  });

  it('asks for nothing without a current vehicle', async () => {
    const { services, run } = renderVehicleServices();
    await run((s) => s.recalls.fetchVehicleRecalls());
    await run((s) =>
      s.recalls.upsertVehicleRecall({ NHTSACampaignNumber: '23V412000', resolved: true }),
    );
    // Both operations return before reaching the API when there is no current vehicle, so even the
    // PUT is missing from the log.
    expect(fake.requests).toEqual([]);
    expect(services.recalls.recalls).toBeUndefined();
  });
});

describe('upsertVehicleRecall', () => {
  // The patch is spread over the recall with the equal campaign number, so `brakes` keeps its
  // component while `resolved` turns from false to true. '19V000000' equals neither number, so
  // each recall passes through unchanged.
  it.each([
    [
      'lays the change over the recall with its number',
      { NHTSACampaignNumber: '24V100000', resolved: true },
      [airbag, { ...brakes, resolved: true }],
    ],
    [
      'leaves the list as it is for an unknown number',
      { NHTSACampaignNumber: '19V000000', notes: 'Dealer called' },
      [airbag, brakes],
    ],
  ])('on success %s', async (_case, patch, recalls) => {
    fake.server.use(http.put(recallsPath(), () => HttpResponse.json({ success: true })));
    const { services, run } = await openWithRecalls();
    await run((s) => s.recalls.upsertVehicleRecall(patch));
    expect(services.recalls.recalls).toEqual(recalls);
    // The log also holds the GETs that opened the vehicle and fetched its recalls, so the PUT is
    // picked out by method.
    const [put] = (await fake.settled()).filter((r) => r.method === 'PUT');
    // The body sent is the bare patch, not the merged recall.
    expect(put).toMatchObject({ path: '/v2/vehicle/v1/recalls', body: patch });
  });

  // Repeats the provider's `UPSERT_FAILURE`, which is not exported, so a change of wording has to
  // be made in both places.
  const fallback = 'Something went wrong when updating vehicle recall, please try again.';
  // Success needs `success` to be exactly true. `{ message: 'Saved?' }` arrives with status 200
  // and still counts as a refusal, so its message is alerted. Without a usable message the
  // fallback text is shown.
  it.each([
    [
      'a refusal with a message',
      () => HttpResponse.json({ success: false, message: 'Recall is closed' }),
      'Recall is closed',
    ],
    ['a refusal without one', () => HttpResponse.json({ success: false }), fallback],
    ['an answer without `success`', () => HttpResponse.json({ message: 'Saved?' }), 'Saved?'],
    ['an empty answer', () => HttpResponse.json({}), fallback],
    [
      'a failed request',
      () => HttpResponse.json({ message: 'Try later' }, { status: 500 }),
      'Try later',
    ],
    ['a failed request without a message', () => HttpResponse.json({}, { status: 500 }), fallback],
  ])('on %s alerts and keeps the list', async (_case, reply, message) => {
    fake.server.use(http.put(recallsPath(), reply));
    const { services, run } = await openWithRecalls();
    await run((s) =>
      s.recalls.upsertVehicleRecall({ NHTSACampaignNumber: '23V412000', notes: 'x' }),
    );
    expect(alerts()).toEqual([['Failed', message]]);
    // The provider returns before touching the held list on failure, so the note 'x' must not
    // appear on the airbag recall.
    expect(services.recalls.recalls).toEqual([airbag, brakes]);
    expect(reportedContexts()).toEqual(['upsertVehicleRecall']);
  });
});
