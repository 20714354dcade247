/*
 * Checks what happens to answers that arrive late, by holding a reply behind a gate and releasing
 * it after something else has happened. The table cases ask for a sub-resource of v1, open v2
 * while the reply is waiting, release it and verify that nothing of v1 shows. The order matters:
 * the request must start before the switch and be released after it, or the answer would not be
 * late. Two further tests cover a history summary that outlives its report and two overlapping
 * loads of the same vehicle, where nothing is dropped.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { AppStore } from '@app/store/store';
import { createAppStore } from '@app/store/store';
import { setVehicles } from '@app/store/vehiclesSlice';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { heldBack, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices, type Services } from '@vehicle/testing/vehicleHarness';

const fake = startFakeServer(vehicleRecords);
watchFailures();

interface LateCase {
  /** The sub-resource of the first vehicle whose answer is held back. */
  path: string;
  /**
   * Must carry data that would show if it were applied, or the check that nothing is held proves
   * nothing.
   */
  answer: object;
  /**
   * May give undefined, because some of the vehicle service's methods are optional and are called
   * with `?.`.
   */
  ask: (s: Services) => Promise<void> | undefined;
  /** What must show once the answer for the first vehicle has arrived. */
  expectNothingHeld: (
    s: Services,
    store: AppStore,
    navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  ) => void;
  /** What must show after the first vehicle is opened again. */
  expectOnReturn?: (s: Services) => void;
}

const cases: [string, LateCase][] = [
  [
    'history report',
    {
      path: 'history',
      answer: { status: 'old', photos: { records: ['https://img.example/old.jpg'] } },
      ask: (s) => s.history.fetchHistory(),
      expectNothingHeld: (s, store) => {
        expect(s.history.history).toBeUndefined();
        // The photo in the late report must not reach the vehicle list either: v1 still has none
        // and v2 keeps its own.
        expect(store.getState().vehicles.data?.map((v) => v.photo)).toEqual([
          undefined,
          pickupPhoto,
        ]);
      },
    },
  ],
  [
    'recalls',
    {
      path: 'recalls',
      answer: { recalls: [{ NHTSACampaignNumber: '23V412000' }] },
      ask: (s) => s.recalls.fetchVehicleRecalls(),
      expectNothingHeld: (s) => expect(s.recalls.recalls).toBeUndefined(),
      // Recalls are held with their vehicle's id and hidden for any other, so the check under v2
      // would pass even if the late answer had been stored. Returning to v1 would reveal it, which
      // is why this case looks twice.
      expectOnReturn: (s) => expect(s.recalls.recalls).toBeUndefined(),
    },
  ],
  [
    'specification',
    {
      path: 'details',
      answer: { vehicle: [{ title: 'Engine', fields: [] }] },
      ask: (s) => s.vehicle.fetchVehicleSpecs?.(),
      expectNothingHeld: (s) => expect(s.vehicle.specs).toBeUndefined(),
    },
  ],
  [
    'business records',
    {
      path: 'summary',
      answer: { customers: [{ _id: 'c1' }] },
      ask: (s) => s.vehicle.fetchVehicleSummary?.(),
      // These records come from the store, where no customers means an empty list, not undefined.
      expectNothingHeld: (s) => expect(s.data.customers).toEqual([]),
    },
  ],
  [
    'user photos',
    {
      path: 'photos',
      answer: { photos: [{ _id: 'p1' }] },
      ask: (s) => s.vehicle.fetchUserPhotos?.(),
      expectNothingHeld: (s) => expect(s.data.photos).toEqual([]),
    },
  ],
  [
    'market analysis',
    {
      path: 'market',
      answer: { price: 1 },
      ask: (s) => s.market.fetchMarketAnalysis(),
      // Besides the held value, the route is checked: a late analysis must leave the user on the
      // screen they are on.
      expectNothingHeld: (s, _store, navigation) => {
        expect(s.market.marketAnalysis).toBeUndefined();
        expect(navigation.getCurrentRoute()?.name).toBe('VehicleRoot');
      },
    },
  ],
];

/**
 * Can stand below `cases` because the table reads it inside a callback that runs during the tests.
 * Used directly as a table value, it would throw before being initialised.
 */
const pickupPhoto = 'https://img.example/f150.jpg';

describe('an answer for the vehicle that was current when it was asked for', () => {
  it.each(cases)('is dropped once another vehicle opened: %s', async (_name, late) => {
    const pending = heldBack();
    fake.server.use(
      http.get(apiUrl(`/v2/vehicle/v1/${late.path}`), async () => {
        // The reply waits here until `release`, by which time v2 is open.
        await pending.gate;
        return HttpResponse.json(late.answer);
      }),
    );
    const store = createAppStore();
    // Both vehicles are put in the list up front so the history case can see whether a photo
    // landed on either of them.
    store.dispatch(setVehicles({ vehicles: [{ _id: 'v1' }, { _id: 'v2', photo: pickupPhoto }] }));
    const { services, navigation, run } = renderVehicleServices(store);
    await run((s) => s.vehicle.fetchVehicle?.('v1'));

    let asked: Promise<void> | undefined;
    // Starts the request and keeps its promise without awaiting it. Awaiting here would never
    // finish, since the gate is opened further down.
    act(() => {
      asked = late.ask(services);
    });
    await run((s) => s.vehicle.fetchVehicle?.('v2'));
    pending.release();
    // Waits until the late answer has been fully handled. Without this the checks below could pass
    // merely because the answer had not arrived yet.
    await act(() => asked);

    expect(services.vehicle.vehicle?._id).toBe('v2');
    late.expectNothingHeld(services, store, navigation);
    if (late.expectOnReturn) {
      await run((s) => s.vehicle.fetchVehicle?.('v1'));
      late.expectOnReturn(services);
    }
  });

  // Each report names its vehicle, so the final value shows which one is held. `toEqual` also
  // fails if a `summary` key from v1 has been merged into the report of v2.
  it('the written summary of the previous report is not laid over the new one', async () => {
    const pending = heldBack();
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/:id/history'), ({ params }) =>
        HttpResponse.json({ status: `report of ${params.id}` }),
      ),
      http.get(apiUrl('/v2/vehicle/v1/history/summary'), async () => {
        await pending.gate;
        return HttpResponse.json({ summary: 'About the sedan' });
      }),
    );
    const { services, run } = renderVehicleServices();
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    // The first report is loaded before its summary is requested, so the summary belongs to a
    // report that is replaced while it waits.
    await run((s) => s.history.fetchHistory());
    let asked: Promise<void> | undefined;
    act(() => {
      asked = services.history.fetchHistorySummary();
    });
    await run((s) => s.vehicle.fetchVehicle?.('v2'));
    await run((s) => s.history.fetchHistory());
    pending.release();
    await act(() => asked);

    expect(services.history.history).toEqual({ status: 'report of v2' });
  });

  it('two loads of one vehicle hold the answer that arrives last', async () => {
    const first = heldBack();
    let calls = 0;
    fake.server.use(
      http.get(apiUrl('/v2/vehicle/v1/history'), async () => {
        calls += 1;
        // The first call alone waits at the gate. The second answers at once and so overtakes it.
        if (calls === 1) {
          await first.gate;
          return HttpResponse.json({ status: 'first' });
        }
        return HttpResponse.json({ status: 'second' });
      }),
    );
    const { services, run } = renderVehicleServices();
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    let slow: Promise<void> | undefined;
    act(() => {
      slow = services.history.fetchHistory();
    });
    await run((s) => s.history.fetchHistory(true));
    expect(services.history.history).toEqual({ status: 'second' });
    first.release();
    await act(() => slow);
    // The vehicle did not change, so the slow answer is not dropped: it replaces 'second' although
    // it was requested earlier. Arrival order decides, not request order.
    expect(services.history.history).toEqual({ status: 'first' });
  });
});
