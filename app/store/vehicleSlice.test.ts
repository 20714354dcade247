/*
 * Checks the records of the open vehicle through a real store: the load steps, the list edits, the
 * order of meter readings and the selection. Most tests start from a small loaded vehicle or a few
 * readings, dispatch actions and compare ids, because the order of a list matters as much as its
 * content.
 */
import { createAppStore } from '@app/store/store';
import {
  addFuel,
  addMeter,
  addPhotos,
  addServiceEntry,
  addWorkOrder,
  clearSelection,
  deleteFuel,
  deleteMeter,
  deletePhotos,
  deleteServiceEntry,
  failVehicle,
  initVehicle,
  loadVehicle,
  setMeters,
  setSelectionMode,
  toggleSelectionItem,
  updateCustomer,
  updateFuel,
  updateMeter,
  updateWorkOrder,
} from '@app/store/vehicleSlice';
import type { MeterEntry } from '@app/types';

/**
 * The value is the same everywhere, so that only the dates decide the order.
 */
const meter = (_id: string, date: string): MeterEntry => ({ _id, date, value: 100 });
const meterIds = (store: ReturnType<typeof createAppStore>) =>
  store.getState().vehicle.meters.map((m) => m._id);

/**
 * A vehicle with customers, fuel and photos. Lists not named here, such as orders and services,
 * are loaded as empty.
 */
function loadedStore() {
  const store = createAppStore();
  store.dispatch(initVehicle({ vehicleId: 'v1' }));
  store.dispatch(
    loadVehicle({
      customers: [{ _id: 'c1', name: 'Ann', phone: '555', notes: 'x' }],
      fuel: [
        { _id: 'f1', price: 3, gallons: 10 },
        { _id: 'f2', price: 4, gallons: 12 },
      ],
      photos: [{ _id: 'p1' }, { _id: 'p2' }],
    }),
  );
  return store;
}

describe('records load action types', () => {
  // The type comes from the reducer's key in the slice, not from the exported name, so renaming a
  // key would change it while initVehicle still looked the same.
  it.each([
    ['vehicle/init', initVehicle],
    ['vehicle/load', loadVehicle],
    ['vehicle/fail', failVehicle],
  ])('%s', (type, creator) => {
    expect(creator.type).toBe(type);
  });
});

describe('open vehicle records', () => {
  it('loads every list, empty where the summary lacks one, and clears the error', () => {
    const store = createAppStore();
    store.dispatch(initVehicle({ vehicleId: 'v1' }));
    store.dispatch(failVehicle('Network Error'));
    // A second init for the same id is a reload: it only sets loading, so the earlier error stays
    // until load clears it.
    store.dispatch(initVehicle({ vehicleId: 'v1' }));
    expect(store.getState().vehicle).toMatchObject({ loading: true, error: 'Network Error' });

    // The readings are given oldest first, so a sort on load would show.
    store.dispatch(loadVehicle({ meters: [meter('m1', '2020-01-01'), meter('m2', '2024-01-01')] }));
    const state = store.getState().vehicle;
    expect(state).toMatchObject({ _id: 'v1', loading: false, error: null, customers: [] });
    // The server's order is kept on load.
    expect(meterIds(store)).toEqual(['m1', 'm2']);
  });

  it('keeps lists and selection when the same vehicle reloads, and empties them for another', () => {
    const store = loadedStore();
    store.dispatch(setSelectionMode('fuel'));
    store.dispatch(toggleSelectionItem('f1'));
    // State objects are not changed in place, so this snapshot still holds the old values after
    // the next dispatch.
    const before = store.getState().vehicle;

    store.dispatch(initVehicle({ vehicleId: 'v1' }));
    expect(store.getState().vehicle).toEqual({ ...before, loading: true });

    // Another id starts from the initial state, so the selected 'f1' must not carry over to a
    // vehicle that lacks it.
    store.dispatch(initVehicle({ vehicleId: 'v2' }));
    expect(store.getState().vehicle).toMatchObject({
      _id: 'v2',
      loading: true,
      error: null,
      fuel: [],
      photos: [],
      selection: { screen: null, items: [] },
    });
  });

  it('failing keeps the lists', () => {
    const store = loadedStore();
    store.dispatch(failVehicle('Timeout'));
    expect(store.getState().vehicle).toMatchObject({ loading: false, error: 'Timeout' });
    expect(store.getState().vehicle.fuel).toHaveLength(2);
  });

  it('puts new records first in their own list', () => {
    const store = loadedStore();
    store.dispatch(addFuel({ _id: 'f3' }));
    // The orders and services start empty, so a record put in the wrong list would show in the
    // lengths.
    store.dispatch(addWorkOrder({ _id: 'o1' }));
    store.dispatch(addServiceEntry({ _id: 's1' }));
    const { fuel, orders, services } = store.getState().vehicle;
    expect(fuel.map((f) => f._id)).toEqual(['f3', 'f1', 'f2']);
    expect(orders.map((o) => o._id)).toEqual(['o1']);
    expect(services.map((s) => s._id)).toEqual(['s1']);
  });

  it('lays updated fields over a record in place, but replaces a customer whole', () => {
    const store = loadedStore();
    // Only the price is sent: gallons must stay 12 and the record must stay second.
    store.dispatch(updateFuel({ _id: 'f2', price: 5 }));
    // The phone and notes are left out and must disappear, unlike the gallons above.
    store.dispatch(updateCustomer({ _id: 'c1', name: 'Bob' }));
    // An unknown id is ignored and must not be added as a new record.
    store.dispatch(updateWorkOrder({ _id: 'missing', price: 1 }));

    const { fuel, customers, orders } = store.getState().vehicle;
    expect(fuel).toEqual([
      { _id: 'f1', price: 3, gallons: 10 },
      { _id: 'f2', price: 5, gallons: 12 },
    ]);
    expect(customers).toEqual([{ _id: 'c1', name: 'Bob' }]);
    expect(orders).toEqual([]);
  });

  it('deletes records and photos by id', () => {
    const store = loadedStore();
    store.dispatch(deleteFuel('f1'));
    // 'f2' is a fuel id, so deleting it from the services must leave the fuel list alone.
    store.dispatch(deleteServiceEntry('f2'));
    // The unknown 'p9' has no effect; only 'p2' goes.
    store.dispatch(deletePhotos(['p2', 'p9']));
    // The added photos keep their own order in front of the old ones: p3, p4, then p1.
    store.dispatch(addPhotos([{ _id: 'p3' }, { _id: 'p4' }]));
    const { fuel, photos } = store.getState().vehicle;
    expect(fuel.map((f) => f._id)).toEqual(['f2']);
    expect(photos.map((p) => p._id)).toEqual(['p3', 'p4', 'p1']);
  });
});

describe('meter order', () => {
  function metersStore(meters: MeterEntry[]) {
    const store = createAppStore();
    store.dispatch(setMeters(meters));
    return store;
  }

  it('keeps setMeters unsorted and sorts newest first after an add', () => {
    const store = metersStore([meter('old', '2021-03-01'), meter('new', '2023-03-01')]);
    expect(meterIds(store)).toEqual(['old', 'new']);
    // Adding sorts the whole list, so the two readings that setMeters left oldest first are put
    // right as well.
    store.dispatch(addMeter(meter('mid', '2022-03-01T10:00:00Z')));
    expect(meterIds(store)).toEqual(['new', 'mid', 'old']);
  });

  it('puts a reading added with an existing date before the existing one', () => {
    const store = metersStore([meter('a', '2023-03-01'), meter('b', '2022-03-01')]);
    // The new reading is put first, giving c, a, b. The sort then lifts only the newer a above it,
    // and c stays ahead of the equally dated b.
    store.dispatch(addMeter(meter('c', '2022-03-01')));
    expect(meterIds(store)).toEqual(['a', 'c', 'b']);
  });

  it('compares points in time, not texts', () => {
    // 01:00 at UTC-5 is later than 03:00 UTC.
    const store = metersStore([]);
    store.dispatch(addMeter(meter('utc', '2024-05-01T03:00:00Z')));
    // This is 06:00 UTC. Compared as text, "01:00" would wrongly come after "03:00" in a
    // newest-first list.
    store.dispatch(addMeter(meter('offset', '2024-05-01T01:00:00-05:00')));
    expect(meterIds(store)).toEqual(['offset', 'utc']);
  });

  it('replaces an updated reading whole and keeps its place among equal dates', () => {
    const store = metersStore([
      meter('a', '2022-01-01'),
      meter('b', '2022-01-01'),
      meter('c', '2022-01-01'),
    ]);
    // The value is left out and must be gone afterwards, which shows the reading is replaced and
    // not merged.
    store.dispatch(updateMeter({ _id: 'b', date: '2022-01-01' }));
    expect(store.getState().vehicle.meters).toEqual([
      meter('a', '2022-01-01'),
      { _id: 'b', date: '2022-01-01' },
      meter('c', '2022-01-01'),
    ]);

    // Now the date is newer than the others, so the reading moves from last to first.
    store.dispatch(updateMeter({ _id: 'c', date: '2025-01-01' }));
    expect(meterIds(store)).toEqual(['c', 'a', 'b']);
  });

  it('leaves readings with unreadable dates where the stable order puts them', () => {
    const store = metersStore([]);
    store.dispatch(addMeter(meter('bad', 'not a date')));
    // Each new reading goes to the front and the comparison with "bad" never moves it: first old,
    // bad, then new, old, bad.
    store.dispatch(addMeter(meter('old', '2020-01-01')));
    store.dispatch(addMeter(meter('new', '2024-01-01')));
    // "bad" compares equal to both others, so the stable sort leaves it where it was.
    expect(meterIds(store)).toEqual(['new', 'old', 'bad']);
    store.dispatch(deleteMeter('old'));
    expect(meterIds(store)).toEqual(['new', 'bad']);
  });
});

describe('selection', () => {
  it('toggles ids in picking order and back', () => {
    const store = createAppStore();
    store.dispatch(setSelectionMode('fuel'));
    // The second 'f1' takes the first one back out, which leaves f2 and f3 in the order they were
    // picked.
    for (const id of ['f2', 'f1', 'f3', 'f1']) store.dispatch(toggleSelectionItem(id));
    expect(store.getState().vehicle.selection).toEqual({ screen: 'fuel', items: ['f2', 'f3'] });

    // Changing the screen empties the items, since ids picked in one list mean nothing in another.
    store.dispatch(setSelectionMode('services'));
    expect(store.getState().vehicle.selection).toEqual({ screen: 'services', items: [] });
    store.dispatch(toggleSelectionItem('s1'));
    store.dispatch(clearSelection());
    expect(store.getState().vehicle.selection).toEqual({ screen: null, items: [] });
  });
});
