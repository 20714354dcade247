/*
 * Runs the methods from `useVehicleMethods` against a fake server and checks four things for each
 * call: the request sent, the busy overlay, the store list afterwards and how the promise ends.
 * `openWithRecords` opens vehicle "v1" and seeds its lists, and `callHeld` then makes one call
 * while its answer is held back, so the overlay can be read in between. Most cases run once per
 * row of `KINDS`. Both helpers share the fake server's `requests` list, which has to be empty
 * before each `callHeld`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createAppStore } from '@app/store/store';
import { initVehicle, loadVehicle } from '@app/store/vehicleSlice';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { VehicleSummary } from '@app/types';
import { alerts, heldBack, vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { NOT_IMPLEMENTED, useVehicleMethods, type VehicleMethods } from './VehicleDataProvider';

/**
 * One server serves all tests here. A test adds its own answers with `fake.server.use` and reads
 * what was sent from `fake.requests`.
 */
const fake = startFakeServer(vehicleRecords);
watchFailures();

/**
 * Photos stay out because their methods take other bodies and resolve to a list, so the table
 * tests could not call them with one signature.
 */
type Kind = Exclude<keyof VehicleMethods, 'photos'>;
type ListKey = Exclude<keyof VehicleSummary, 'invoices'>;

// kind, path, answer key, overlay on create / update / delete, store list
const KINDS: [Kind, string, string, [boolean, boolean, boolean], ListKey][] = [
  ['customers', 'customers', 'customer', [false, true, true], 'customers'],
  ['orders', 'orders', 'order', [false, true, true], 'orders'],
  ['fuel', 'fuel', 'fuel', [true, true, true], 'fuel'],
  ['meters', 'meters', 'meter', [true, true, true], 'meters'],
  ['inspections', 'inspections', 'inspection', [true, false, true], 'inspections'],
  ['damages', 'damages', 'damage', [true, true, true], 'damages'],
  ['locations', 'locations', 'location', [true, true, true], 'locations'],
  ['services', 'services', 'service', [false, true, true], 'services'],
];

/**
 * Written out instead of read from `RECORD_KINDS`, so a changed text there fails a test. The
 * `Record` type makes a kind without a text a type error.
 */
const DELETE_FAILURES: Record<Kind, string> = {
  customers: 'Failed to delete customer',
  orders: 'Failed to delete work order',
  fuel: 'Failed to delete fuel entry',
  meters: 'Failed to delete meter entry',
  inspections: 'Failed to delete inspection',
  damages: 'Failed to delete damage',
  locations: 'Failed to delete location',
  services: 'Failed to delete service',
};

/**
 * The date lies between the 2023 and 2025 records the tests add, which makes date order visible.
 * `note` is missing from the update answers, so its presence afterwards tells a merge from a
 * replacement.
 */
const stored = { _id: 'r1', date: '2024-01-01T00:00:00Z', note: 'kept?', price: 1 };

/** The services with sedan "v1" open and one stored record in every list. */
async function openWithRecords() {
  const store = createAppStore();
  // Empty until the probe's effect has run, so tests read `methods.current` at the moment of the
  // call and don't keep an early copy.
  const methods = {} as { current: VehicleMethods };
  function Probe() {
    const latest = useVehicleMethods();
    // Without a dependency list the effect runs after every commit of the probe, so
    // `methods.current` follows the set made for a newly opened vehicle.
    useEffect(() => {
      methods.current = latest;
    });
    return null;
  }
  const harness = renderVehicleServices(store, <Probe />);
  // The vehicle has to be open first: until it has an `_id`, the provider hands out the stubs that
  // reject.
  await harness.run((s) => s.vehicle.fetchVehicle?.('v1'));
  // Each list gets its own copy of `stored`, so no two lists share one object.
  const lists = Object.fromEntries(KINDS.map(([, , , , list]) => [list, [{ ...stored }]]));
  act(() => {
    store.dispatch(initVehicle({ vehicleId: 'v1' }));
    store.dispatch(loadVehicle({ ...lists, photos: [{ _id: 'p0', supabaseKey: 'old' }] }));
  });
  // Opening the vehicle may have sent requests of its own. They are dropped because `callHeld`
  // waits for a list of exactly one.
  fake.requests.length = 0;
  return {
    ...harness,
    methods,
    // Reads the state afresh on each call, so the same helper shows the list before and after a
    // method.
    list: (key: ListKey) => store.getState().vehicle[key] as { _id: string }[],
  };
}

/**
 * Runs a method against an answer held back until the request is seen, and tells whether the
 * busy overlay was on meanwhile.
 */
async function callHeld<T>(
  method: 'post' | 'put' | 'delete',
  path: string,
  answer: object,
  call: () => Promise<T>,
) {
  const { gate, release } = heldBack();
  fake.server.use(
    http[method](apiUrl(path), async () => {
      await gate;
      return HttpResponse.json(answer);
    }),
  );
  // The `!` is needed because the assignment happens inside the `act` callback, where the type
  // checker can't follow it.
  let pending!: Promise<T>;
  act(() => {
    pending = call();
    // Marks a rejection as handled in case it comes before the `then` below is attached. `pending`
    // itself still rejects, so the outcome is not lost.
    pending.catch(() => undefined);
  });
  // Exactly one request must be in the list, so a test that calls twice empties `fake.requests` in
  // between.
  await waitFor(() => expect(fake.requests).toHaveLength(1));
  // Must be read before `release`, while the method is still waiting for its answer.
  const busy = screen.getByTestId('busy-overlay').props['aria-busy'] as boolean;
  release();
  let outcome: { value?: T; error?: Error } = {};
  // Awaiting inside `act` lets the store change and the redraw finish before the test looks. A
  // rejection becomes an `error` value, so the caller can check `busy` and the request for failed
  // calls too.
  await act(async () => {
    outcome = await pending.then(
      (value) => ({ value }),
      (error: Error) => ({ error }),
    );
  });
  const [request] = await fake.settled();
  return { ...outcome, busy, request };
}

describe('record methods of the open vehicle', () => {
  // The columns of `KINDS` arrive in order; the first two fill the `%s` places in the title, and
  // each test picks its own flag from the overlay triple.
  it.each(KINDS)(
    '%s: add posts the body to /%s, stores the answer first and resolves to its _id',
    async (kind, path, key, [overlay], list) => {
      const { methods, list: listOf } = await openWithRecords();
      const created = { _id: 'n1', date: '2025-06-01T00:00:00Z' };
      const { value, busy, request } = await callHeld(
        'post',
        `/v2/vehicle/v1/${path}`,
        { [key]: created },
        () => methods.current[kind].add({ note: 'new' }),
      );
      expect(request).toMatchObject({ method: 'POST', path: `/v2/vehicle/v1/${path}` });
      expect(request.body).toEqual({ note: 'new' });
      expect(busy).toBe(overlay);
      expect(value).toBe('n1');
      // The new record is dated 2025 and the stored one 2024, so "n1" comes first both in the
      // lists that put new records in front and in the meters, which sort by date.
      expect(listOf(list).map((r) => r._id)).toEqual(['n1', 'r1']);
    },
  );

  it('a meter reading older than the newest lands in date order; other kinds land first', async () => {
    const { methods, list } = await openWithRecords();
    const older = { _id: 'old', date: '2023-01-01T00:00:00Z' };
    // Fuel is the counterpart: it gets the same 2023 record, but its list does not sort by date.
    for (const [kind, path, key] of [
      ['meters', 'meters', 'meter'],
      ['fuel', 'fuel', 'fuel'],
    ] as const) {
      fake.server.use(
        http.post(apiUrl(`/v2/vehicle/v1/${path}`), () => HttpResponse.json({ [key]: older })),
      );
      await act(() => methods.current[kind].add({}));
    }
    // 2023 is older than the 2024 of "r1", so the meter goes behind it, while the fuel entry goes
    // in front.
    expect(list('meters').map((r) => r._id)).toEqual(['r1', 'old']);
    expect(list('fuel').map((r) => r._id)).toEqual(['old', 'r1']);
  });

  it.each(KINDS)(
    '%s: update puts the body to /%s/r1 and merges or replaces the stored record',
    async (kind, path, key, [, overlay], list) => {
      const { methods, list: listOf } = await openWithRecords();
      const { value, busy, request } = await callHeld(
        'put',
        `/v2/vehicle/v1/${path}/r1`,
        { [key]: { _id: 'r1', date: stored.date, price: 2 } },
        () => methods.current[kind].update('r1', { price: 2 }),
      );
      expect(request).toMatchObject({ method: 'PUT', body: { price: 2 } });
      expect(busy).toBe(overlay);
      expect(value).toBeUndefined();
      // For these two kinds the answer takes the place of the stored record, so `note` is gone.
      // The others merge: `note` stays "kept?" and `price` goes from 1 to 2.
      const replacedWhole = kind === 'customers' || kind === 'meters';
      expect(listOf(list)).toEqual([
        replacedWhole ? { _id: 'r1', date: stored.date, price: 2 } : { ...stored, price: 2 },
      ]);
    },
  );

  it.each(KINDS)(
    '%s: delete removes r1 on success; a refusal fails with its text and keeps it',
    async (kind, path, _key, [, , overlay], list) => {
      const { methods, list: listOf } = await openWithRecords();
      const recordPath = `/v2/vehicle/v1/${path}/r1`;
      // Three deletes run on the same record, and the order matters: both refusals must leave "r1"
      // in place for the last one to remove. An empty message falls back to the kind's own text.
      const refusedQuietly = await callHeld(
        'delete',
        recordPath,
        { success: false, message: '' },
        () => methods.current[kind].delete('r1'),
      );
      expect(refusedQuietly.error?.message).toBe(DELETE_FAILURES[kind]);
      expect(refusedQuietly.busy).toBe(overlay);
      // Emptied again because `callHeld` expects a single request.
      fake.requests.length = 0;
      const refused = await callHeld(
        'delete',
        recordPath,
        { success: false, message: 'Locked' },
        () => methods.current[kind].delete('r1'),
      );
      expect(refused.error?.message).toBe('Locked');
      expect(listOf(list)).toHaveLength(1);
      fake.requests.length = 0;
      const done = await callHeld('delete', recordPath, { success: true, message: '' }, () =>
        methods.current[kind].delete('r1'),
      );
      expect(done.error).toBeUndefined();
      expect(done.request.method).toBe('DELETE');
      expect(listOf(list)).toEqual([]);
    },
  );

  it('a failed request leaves the store as it was and rejects with the server’s text', async () => {
    const { methods, list } = await openWithRecords();
    fake.server.use(
      http.put(apiUrl('/v2/vehicle/v1/fuel/r1'), () =>
        HttpResponse.json({ message: 'Volume must be positive' }, { status: 400 }),
      ),
    );
    await act(() =>
      expect(methods.current.fuel.update('r1', { volume: -1 })).rejects.toThrow(
        'Volume must be positive',
      ),
    );
    // The store is changed only after the server has answered, so there is nothing to roll back
    // and the rejected volume never shows.
    expect(list('fuel')).toEqual([stored]);
  });

  it('an answer without the record changes nothing: add rejects, update resolves', async () => {
    const { methods, list } = await openWithRecords();
    // Neither answer holds a record with a non-empty `_id`: one has an empty `damage`, the other
    // no `damage` at all.
    fake.server.use(
      http.post(apiUrl('/v2/vehicle/v1/damages'), () => HttpResponse.json({ damage: {} })),
      http.put(apiUrl('/v2/vehicle/v1/damages/r1'), () => HttpResponse.json({})),
    );
    // `add` has to resolve to an `_id`, so without one it can only reject. `update` promises no
    // value and just skips the store change, so "dent" does not appear in the list.
    await act(() => expect(methods.current.damages.add({})).rejects.toThrow(/could not be read/));
    await act(() => methods.current.damages.update('r1', { type: 'dent' }));
    expect(list('damages')).toEqual([stored]);
  });
});

describe('photo methods', () => {
  it('add posts {photos} outside the overlay and resolves to the new photos, shown first', async () => {
    const { methods, list } = await openWithRecords();
    const photos = [
      { _id: 'p1', supabaseKey: 'a' },
      { _id: 'p2', supabaseKey: 'b' },
    ];
    const { value, busy, request } = await callHeld(
      'post',
      '/v2/vehicle/v1/photos',
      { photos },
      () => methods.current.photos.add({ photos: [{ supabaseKey: 'a' }, { supabaseKey: 'b' }] }),
    );
    expect(request.body).toEqual({ photos: [{ supabaseKey: 'a' }, { supabaseKey: 'b' }] });
    expect(busy).toBe(false);
    expect(value).toEqual(photos);
    // The new photos keep the order of the answer and go in front of "p0" as a group.
    expect(list('photos').map((p) => p._id)).toEqual(['p1', 'p2', 'p0']);
  });

  // An alert appears only for a successful delete with a non-empty message. A refusal raises none
  // here; its text travels in the rejection, and the photo stays.
  it.each`
    answer                                      | error                       | left      | alert
    ${{ success: true, message: '' }}           | ${undefined}                | ${[]}     | ${[]}
    ${{ success: true, message: '1 removed' }}  | ${undefined}                | ${[]}     | ${[['Success', '1 removed']]}
    ${{ success: false, message: '' }}          | ${'Failed to delete photo'} | ${['p0']} | ${[]}
    ${{ success: false, message: 'Not yours' }} | ${'Not yours'}              | ${['p0']} | ${[]}
  `(
    'delete answered $answer: error $error, alerts $alert',
    async ({ answer, error, left, alert }) => {
      const { methods, list } = await openWithRecords();
      const outcome = await callHeld('delete', '/v2/vehicle/v1/photos', answer, () =>
        methods.current.photos.delete({ photoIds: ['p0'] }),
      );
      expect(outcome.request.body).toEqual({ photoIds: ['p0'] });
      expect(outcome.busy).toBe(false);
      expect(outcome.error?.message).toBe(error);
      expect(list('photos').map((p) => p._id)).toEqual(left);
      expect(alerts()).toEqual(alert);
    },
  );
});

describe('without an open vehicle', () => {
  it('every method rejects with the not-implemented text and sends nothing', async () => {
    const methods = {} as { current: VehicleMethods };
    function Probe() {
      methods.current = useVehicleMethods();
      return null;
    }
    renderVehicleServices(createAppStore(), <Probe />);
    // The stub sets all hold three methods, the photo set included, though its type has no
    // `update`; hence the cast.
    const calls = Object.values(methods.current).flatMap((set) => [
      () => set.add({ photos: [] }),
      () => set.delete({ photoIds: [] } as never),
      () => (set as { update: (id: string, body: object) => Promise<void> }).update('r1', {}),
    ]);
    for (const call of calls) await expect(call()).rejects.toThrow(NOT_IMPLEMENTED);
    // Eight record kinds and the photos make 9 sets, so 27 calls. Without this check the loop
    // above would also pass on an empty list.
    expect(calls).toHaveLength(9 * 3);
    expect(fake.requests).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('methods are made again for the next vehicle and send its _id', async () => {
    const { methods, run } = await openWithRecords();
    const before = methods.current;
    await run((s) => s.vehicle.fetchVehicle?.('v2'));
    // The set is memoized on the vehicle's `_id`, so a new object shows that it was rebuilt for
    // "v2".
    expect(methods.current).not.toBe(before);
    fake.server.use(
      http.post(apiUrl('/v2/vehicle/v2/fuel'), () => HttpResponse.json({ fuel: { _id: 'f2' } })),
    );
    await act(() => methods.current.fuel.add({}));
    // `requests` was not emptied after the second opening, so the test looks for the path among
    // them instead of expecting a single entry.
    expect(fake.requests.map((r) => r.path)).toContain('/v2/vehicle/v2/fuel');
  });
});
