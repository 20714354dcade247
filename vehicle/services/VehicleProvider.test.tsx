/*
 * Runs the vehicle services together against a fake server and checks what each operation holds,
 * stores, alerts and reports. Most tests open vehicle v1 first, since the loading operations work
 * on the current vehicle, then call an operation and read the result from the harness's
 * `services`. Replies are replaced per test to produce failures and malformed answers, and the
 * recorded requests show when an operation asks again or stays silent. The last group covers the
 * context defaults without providers and the access context that the history provider fills.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createAppStore } from '@app/store/store';
import { setVehicles } from '@app/store/vehiclesSlice';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { useVehicleAccess } from '@app/vehicleAccess';
import {
  alerts,
  heldBack,
  pickup,
  reportedContexts,
  sedan,
  vehicleRecords,
  watchFailures,
} from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { useVehicleHistory } from './VehicleHistoryProvider';
import { useVehicleMarketAnalysis } from './VehicleMarketAnalysisProvider';
import { useVehicle } from './VehicleProvider';
import { useVehicleRecalls } from './VehicleRecallsProvider';

const fake = startFakeServer(vehicleRecords);
watchFailures();

/**
 * Counts the requests sent to one path, which shows whether a held value was reused or asked for
 * again.
 */
const asked = (path: string) => fake.requests.filter((r) => r.path === path).length;

const section = { title: 'Engine', fields: [{ label: 'Cylinders', value: '4' }] };

/**
 * Returns with v1 already current. The default store is created on each call, so tests do not
 * share state through it.
 */
async function openSedan(store = createAppStore()) {
  const harness = renderVehicleServices(store);
  await harness.run((s) => s.vehicle.fetchVehicle?.('v1'));
  return harness;
}

describe('fetchVehicle', () => {
  // A factory rather than a store, so each case starts from its own [v0, v1]. With v1 second, a
  // move to the front is visible.
  const loadedHistory = () => {
    const store = createAppStore();
    store.dispatch(setVehicles({ vehicles: [{ _id: 'v0' }, { _id: 'v1' }] }));
    return store;
  };

  // With `pushToHistory` true, [v0, v1] becomes [v1, v0]: v1 is moved, not listed twice. In the
  // last case no list has been loaded, and opening a vehicle must not create one holding just that
  // vehicle.
  it.each([
    ['pushToHistory true', { pushToHistory: true }, loadedHistory, ['v1', 'v0']],
    ['pushToHistory false', { pushToHistory: false }, loadedHistory, ['v0', 'v1']],
    ['no options', undefined, loadedHistory, ['v0', 'v1']],
    ['pushToHistory true, history not loaded', { pushToHistory: true }, createAppStore, undefined],
  ])('%s: opens the vehicle; lookup history %j', async (_case, options, makeStore, ids) => {
    const { services, navigation, store, run } = renderVehicleServices(makeStore());
    await run((s) => s.vehicle.fetchVehicle?.('v1', options));

    expect(services.vehicle.vehicle).toEqual(sedan);
    expect(store.getState().vehicles.data?.map((v) => v._id)).toEqual(ids);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'VehicleRoot', params: undefined });
  });

  it('on failure alerts, keeps the old vehicle and clears its specification and report', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/details'), () => HttpResponse.json({ vehicle: [section] })),
      http.get(apiUrl('/v2/vehicle/v1/report'), () => HttpResponse.json({ _id: 'r1' })),
    );
    const { services, navigation, run } = await openSedan();
    await run((s) => s.vehicle.fetchVehicleSpecs?.());
    await run((s) => s.vehicle.fetchVehicleReport?.());
    // Moves off the vehicle screen, so the route check at the end would notice if the failed
    // lookup navigated.
    act(() => navigation.navigate('Home'));

    await run((s) => s.vehicle.fetchVehicle?.('v404'));

    expect(alerts()).toEqual([['Failed', 'Vehicle not found']]);
    expect(reportedContexts()).toEqual(['fetchVehicle']);
    // Specification and report are cleared before the request is sent, while the vehicle is
    // replaced only once a readable answer arrives. That is why the sedan survives but what was
    // loaded for it does not.
    expect(services.vehicle).toMatchObject({ vehicle: sedan, specs: undefined, report: null });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('takes a record without `basic`, and refuses an answer that is not a record', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/bare'), () => HttpResponse.json({ _id: 'bare' })),
      http.get(apiUrl('/v2/vehicle/text'), () => HttpResponse.json('not a vehicle')),
    );
    const { services, run } = renderVehicleServices();
    await run((s) => s.vehicle.fetchVehicle?.('bare'));
    expect(services.vehicle.vehicle).toEqual({ _id: 'bare' });

    await run((s) => s.vehicle.fetchVehicle?.('text'));
    // The refused answer leaves the previously opened vehicle in place.
    expect(services.vehicle.vehicle).toEqual({ _id: 'bare' });
    expect(alerts()).toEqual([['Failed', 'Something went wrong..']]);
  });
});

describe('fetchVehicleSpecs', () => {
  // The last column is the number of requests after two calls. Only a list with at least one
  // section stops the second call, so an empty list and null both lead to 2.
  it.each([
    ['a list of sections', { vehicle: [section] }, [section], 1],
    ['an empty list', { vehicle: [] }, [], 2],
    ['no specification', {}, null, 2],
    ['a specification that is not a list', { vehicle: 'V6' }, null, 2],
  ])('holds %s and asks again only when it is empty', async (_case, body, specs, requests) => {
    fake.server.use(http.get(apiUrl('/v2/vehicle/v1/details'), () => HttpResponse.json(body)));
    const { services, run } = await openSedan();
    await run((s) => s.vehicle.fetchVehicleSpecs?.());
    expect(services.vehicle.specs).toEqual(specs);

    await run((s) => s.vehicle.fetchVehicleSpecs?.());
    expect(asked('/v2/vehicle/v1/details')).toBe(requests);
  });

  it('holds null after a failure and asks again', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/details'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { services, run } = await openSedan();
    await run((s) => s.vehicle.fetchVehicleSpecs?.());
    expect(services.vehicle.specs).toBeNull();
    expect(reportedContexts()).toEqual(['fetchVehicleSpecs']);

    await run((s) => s.vehicle.fetchVehicleSpecs?.());
    expect(asked('/v2/vehicle/v1/details')).toBe(2);
    // A specification failure is reported but not alerted, unlike a failed `fetchVehicle`.
    expect(alerts()).toEqual([]);
  });

  it('asks for nothing without a current vehicle, and again after the vehicle is reopened', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/details'), () => HttpResponse.json({ vehicle: [section] })),
    );
    const { services, run } = renderVehicleServices();
    await run((s) => s.vehicle.fetchVehicleSpecs?.());
    // Without a current vehicle the call returns before reaching the API, and nothing is reported
    // either.
    expect(fake.requests).toEqual([]);

    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    await run((s) => s.vehicle.fetchVehicleSpecs?.());
    // Reopening the same id also drops the held specification, so the next call makes the second
    // request although the first list was not empty.
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    expect(services.vehicle.specs).toBeUndefined();
    await run((s) => s.vehicle.fetchVehicleSpecs?.());
    expect(asked('/v2/vehicle/v1/details')).toBe(2);
  });
});

describe('fetchVehicleSummary', () => {
  const customer = { _id: 'c1', name: 'Dana' };

  it('loads the records, an absent or malformed list as empty', async () => {
    // Covers both ways a list can be missing: `fuel` has the wrong type and `services` is absent.
    // Both end up as empty lists.
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/summary'), () =>
        HttpResponse.json({ customers: [customer], fuel: 'none' }),
      ),
    );
    const { services, run } = await openSedan();
    await run((s) => s.vehicle.fetchVehicleSummary?.());
    expect(services.data).toMatchObject({
      _id: 'v1',
      loading: false,
      error: null,
      customers: [customer],
      fuel: [],
      services: [],
    });
  });

  // The first reply fails the request, and the error's own message is stored. The second succeeds
  // with an array, which is not a record, so the fixed text is stored instead of treating the
  // vehicle as one without records.
  it.each([
    [
      'the server message',
      () => HttpResponse.json({ message: 'Summary is down' }, { status: 500 }),
      'Summary is down',
    ],
    [
      'the fallback text for an unreadable answer',
      () => HttpResponse.json(['not', 'a', 'summary']),
      'Something went wrong while fetching vehicle summary, please try again or contact support.',
    ],
  ])('on failure stores %s as the error', async (_case, reply, error) => {
    fake.server.use(http.get(apiUrl('/v2/vehicle/v1/summary'), reply));
    const { services, run } = await openSedan();
    await run((s) => s.vehicle.fetchVehicleSummary?.());
    expect(services.data).toMatchObject({ _id: 'v1', loading: false, error });
    expect(reportedContexts()).toEqual(['fetchVehicleSummary']);
    // The stored error is the only sign for the user; this operation raises no alert.
    expect(alerts()).toEqual([]);
  });

  it("empties another vehicle's records while the new ones load", async () => {
    // Keeps v2's reply waiting until `release` is called, so the state during loading can be
    // examined.
    const pending = heldBack();
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/summary'), () =>
        HttpResponse.json({ customers: [customer] }),
      ),
      http.get(apiUrl('/v2/vehicle/v2/summary'), async () => {
        await pending.gate;
        return HttpResponse.json({});
      }),
    );
    const { services, run } = await openSedan();
    await run((s) => s.vehicle.fetchVehicleSummary?.());
    await run((s) => s.vehicle.fetchVehicle?.('v2'));
    let loading: Promise<void> | undefined;
    // The promise is kept instead of awaited here: awaiting it would never finish, as the reply is
    // still held back.
    act(() => {
      loading = services.vehicle.fetchVehicleSummary?.();
    });
    // v1's customer is already gone although v2's answer has not arrived, so one vehicle's records
    // do not show under another.
    expect(services.data).toMatchObject({ _id: 'v2', loading: true, customers: [] });
    pending.release();
    // Lets the released load finish inside `act`, so its state updates do not spill past the end
    // of the test.
    await act(() => loading);
  });
});

describe('fetchUserPhotos', () => {
  const photo = { _id: 'p1', supabaseKey: 'photos/p1.jpg' };

  // A readable answer without a usable list stores an empty one; only a failed request, tested
  // next, leaves the stored photos alone.
  it.each([
    ['the photos', { photos: [photo] }, [photo]],
    ['an empty list for an answer without photos', {}, []],
    ['an empty list for photos that are not a list', { photos: { p1: photo } }, []],
  ])('stores %s', async (_case, body, photos) => {
    fake.server.use(http.get(apiUrl('/v2/vehicle/v1/photos'), () => HttpResponse.json(body)));
    const { services, run } = await openSedan();
    await run((s) => s.vehicle.fetchUserPhotos?.());
    expect(services.data.photos).toEqual(photos);
  });

  it('keeps the photos after a failure', async () => {
    // Read at each request, so one handler can succeed first and fail later.
    let fail = false;
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/photos'), () =>
        fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ photos: [photo] }),
      ),
    );
    const { services, run } = await openSedan();
    await run((s) => s.vehicle.fetchUserPhotos?.());
    fail = true;
    await run((s) => s.vehicle.fetchUserPhotos?.());
    expect(services.data.photos).toEqual([photo]);
    // The reported context differs from the method's name, `fetchUserPhotos`; a search in
    // telemetry needs this one.
    expect(reportedContexts()).toEqual(['fetchVehicleUserPhotos']);
  });
});

describe('the vehicle report record', () => {
  it('is asked for once unless forced; an empty answer is an empty record', async () => {
    // Replies are taken in order, one per request. The empty string marks a response with no body
    // at all.
    const answers = [{ _id: 'r1', status: 'ready' }, ''];
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/report'), () => {
        const body = answers.shift();
        return body === '' ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body);
      }),
    );
    const { services, run } = await openSedan();
    await run((s) => s.vehicle.fetchVehicleReport?.());
    await run((s) => s.vehicle.fetchVehicleReport?.());
    expect(services.vehicle.report).toEqual({ _id: 'r1', status: 'ready' });
    // Two calls, one request: the second returns early because a report is held.
    expect(asked('/v2/vehicle/v1/report')).toBe(1);

    await run((s) => s.vehicle.fetchVehicleReport?.(true));
    // The answer without a body is not a record, so an empty record is held. It differs from null,
    // which means there is no report.
    expect(services.vehicle.report).toEqual({});
  });

  // With a vehicle the server's own message is alerted. Without one no request is made, and a
  // fixed text is alerted instead.
  it.each([
    ['a failure', true, 'Report is not ready'],
    ['no current vehicle', false, 'Something went wrong while fetching vehicle report.'],
  ])('on %s alerts and holds none', async (_case, withVehicle, message) => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/report'), () =>
        HttpResponse.json({ message: 'Report is not ready' }, { status: 409 }),
      ),
    );
    const { services, run } = withVehicle ? await openSedan() : renderVehicleServices();
    await run((s) => s.vehicle.fetchVehicleReport?.());
    expect(alerts()).toEqual([['Failed', message]]);
    expect(services.vehicle.report).toBeNull();
  });

  // The status decides whether the delete works. Either way the report ends as null, and only the
  // failure alerts.
  it.each([
    ['succeeds', 200, []],
    ['fails', 500, [['Failed', 'Could not delete']]],
  ])(
    "reset sends the report's own id and holds none when the delete %s",
    async (_case, status, shown) => {
      fake.server.use(
        http.get(apiUrl('/v2/vehicle/v1/report'), () => HttpResponse.json({ _id: 'r1' })),
        http.delete(apiUrl('/v2/vehicle/r1/report'), () =>
          HttpResponse.json(status === 200 ? { success: true } : { message: 'Could not delete' }, {
            status,
          }),
        ),
      );
      const { services, run } = await openSedan();
      await run((s) => s.vehicle.fetchVehicleReport?.());
      await run((s) => s.vehicle.resetVehicleReport?.());
      // Takes the last request, since opening the vehicle and loading the report came before it.
      expect(fake.requests.at(-1)).toMatchObject({
        method: 'DELETE',
        path: '/v2/vehicle/r1/report',
      });
      expect(services.vehicle.report).toBeNull();
      expect(alerts()).toEqual(shown);
    },
  );

  it('reset sends nothing for a report without an id', async () => {
    fake.server.use(http.get(apiUrl('/v2/vehicle/v1/report'), () => HttpResponse.json({})));
    const { services, run } = await openSedan();
    await run((s) => s.vehicle.fetchVehicleReport?.());
    await run((s) => s.vehicle.resetVehicleReport?.());
    expect(fake.requests.some((r) => r.method === 'DELETE')).toBe(false);
    // The reset returns before touching the held value, so the empty record stays instead of
    // turning into null.
    expect(services.vehicle.report).toEqual({});
  });
});

describe('outside the providers', () => {
  it('each accessor answers as having nothing, and its operations do nothing', async () => {
    // Rendered without a wrapper, so each hook falls back to its context's default value.
    const { result } = renderHook(() => ({
      vehicle: useVehicle(),
      history: useVehicleHistory(),
      market: useVehicleMarketAnalysis(),
      recalls: useVehicleRecalls(),
      access: useVehicleAccess(),
    }));
    const { vehicle, history, market, recalls, access } = result.current;
    // The vehicle accessor's default has no operations at all, which is why callers use `?.` on
    // them; the other services supply ones that do nothing.
    expect(vehicle).toEqual({});
    expect([history.history, market.marketAnalysis, recalls.recalls]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(access).toEqual({ vehicle: null, report: null });
    // Each call has to resolve rather than throw, and the check below confirms that none of them
    // sent a request.
    await history.fetchHistory();
    await history.fetchHistorySummary();
    await market.fetchMarketAnalysis();
    await recalls.fetchVehicleRecalls();
    await recalls.upsertVehicleRecall({ NHTSACampaignNumber: '23V1', resolved: true });
    expect(fake.requests).toEqual([]);
  });

  it('the kit sees the current vehicle and its history report', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v2/history'), () => HttpResponse.json({ status: 'ready' })),
    );
    const { services, run } = renderVehicleServices();
    await run((s) => s.vehicle.fetchVehicle?.('v2'));
    await run((s) => s.history.fetchHistory());
    // `access` carries the same report that `fetchHistory` loaded, next to the vehicle it belongs
    // to.
    expect(services.access).toEqual({ vehicle: pickup, report: { status: 'ready' } });
  });
});
