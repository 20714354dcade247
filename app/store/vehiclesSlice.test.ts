/*
 * Drives the vehicle history reducers through a real app store and reads the resulting state back,
 * so the prepare step of an added vehicle runs as well. Each test makes its own store and none
 * sees another's history. The cases follow the list through its life: a page replaces it, a later
 * page extends it, a lookup goes to its front and a photo changes entries in place. Malformed
 * pages come last, as they exercise the same setting and appending with input the types do not
 * allow.
 */
import { createAppStore } from '@app/store/store';
import { dismissAction, resetUser, setUserData } from '@app/store/userSlice';
import { addVehicle, appendVehicles, setVehiclePhoto, setVehicles } from '@app/store/vehiclesSlice';
import type { VehicleListItem, VehiclesPage } from '@app/types';

/**
 * An id may be passed twice to get two entries of one vehicle. The total of 3 pages and the limit
 * of 20 stay fixed whatever the number of ids.
 */
const page = (ids: string[], pageNo = 1) => ({
  vehicles: ids.map((_id): VehicleListItem => ({ _id, VIN: `VIN-${_id}` })),
  page: pageNo,
  pages: 3,
  limit: 20,
});
/**
 * The second argument is a count, not an end: ids(20, 20) gives v20 to v39.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `v${from + i}`);

describe('lookup history', () => {
  it('shares the "user/" prefix without clashing with the user slice', () => {
    const types = [setVehicles, appendVehicles, addVehicle, setVehiclePhoto].map((a) => a.type);
    expect(types).toEqual([
      'user/setVehicles',
      'user/appendVehicles',
      'user/addVehicle',
      'user/setVehiclePhoto',
    ]);
    const userTypes: string[] = [setUserData.type, dismissAction.type, resetUser.type];
    // Both slices see every dispatched action, so a type they shared would run a reducer in each
    // of them from one dispatch.
    expect(types.filter((type) => userTypes.includes(type))).toEqual([]);
  });

  it('numbers a page from 0 and keeps the paging numbers', () => {
    const store = createAppStore();
    store.dispatch(setVehicles(page(['a', 'b'])));
    expect(store.getState().vehicles).toEqual({
      data: [
        { _id: 'a', VIN: 'VIN-a', uniqueId: 'a__0' },
        { _id: 'b', VIN: 'VIN-b', uniqueId: 'b__1' },
      ],
      pagination: { page: 1, pages: 3, limit: 20 },
    });
  });

  it('takes the paging numbers of a page without vehicles', () => {
    const store = createAppStore();
    store.dispatch(setVehicles(page(['a'])));
    // A payload without a list counts as an empty page: the entry held before is dropped, not
    // kept.
    store.dispatch(setVehicles({ page: 2, pages: 2, limit: 20 }));
    expect(store.getState().vehicles).toEqual({
      data: [],
      pagination: { page: 2, pages: 2, limit: 20 },
    });
  });

  it('numbers appended entries after those already held', () => {
    const store = createAppStore();
    store.dispatch(setVehicles(page(ids(0, 20))));
    store.dispatch(appendVehicles(page(ids(20, 20), 2)));
    const { data, pagination } = store.getState().vehicles;
    expect(data).toHaveLength(40);
    // The index continues from the 20 entries held: the first appended one gets 20 + 0, the last
    // 20 + 19.
    expect(data![20].uniqueId).toBe('v20__20');
    expect(data![39].uniqueId).toBe('v39__39');
    expect(pagination?.page).toBe(2);
  });

  it('appends onto an absent list from 0', () => {
    const store = createAppStore();
    store.dispatch(appendVehicles(page(['a'])));
    expect(store.getState().vehicles.data).toEqual([{ _id: 'a', VIN: 'VIN-a', uniqueId: 'a__0' }]);
  });

  it('adds nothing before any page was set', () => {
    const store = createAppStore();
    // The reducer returns early while the list is absent, so a lookup alone never passes for a
    // loaded first page.
    store.dispatch(addVehicle({ _id: 'a' }));
    expect(store.getState().vehicles).toEqual({});
  });

  it('puts an added vehicle first once, dropping every earlier entry of it', () => {
    const store = createAppStore();
    store.dispatch(setVehicles(page(['a', 'b', 'a'])));
    const { pagination } = store.getState().vehicles;
    store.dispatch(addVehicle({ _id: 'a', VIN: 'NEW' }));

    const { data } = store.getState().vehicles;
    expect(data!.map((v) => v._id)).toEqual(['a', 'b']);
    expect(data![0]).toMatchObject({ _id: 'a', VIN: 'NEW' });
    // The number is random, a floor of a fraction times 1,000,000, so only its form and its range
    // of 0 to 999999 can be checked.
    const n = Number(data![0].uniqueId.match(/^a__(\d+)$/)![1]);
    expect(n).toBeGreaterThanOrEqual(0);
    expect(n).toBeLessThanOrEqual(999999);
    // Identity, not equality: adding a vehicle leaves the paging object untouched, so the totals
    // do not count the new entry.
    expect(store.getState().vehicles.pagination).toBe(pagination);
  });

  it.each([
    ['no date', undefined, 'now'],
    ['a date that does not parse', 'soon', 'now'],
    ['its own date', '2026-03-05T10:00:00.000Z', '2026-03-05T10:00:00.000Z'],
  ])('dates an added vehicle with %s as it is put first', (_case, date, expected) => {
    // The date is filled in from the clock when the action is prepared, so the clock is frozen
    // before the dispatch. Real timers return ahead of the assertion, and a failed expectation
    // cannot leave later tests with a frozen clock.
    jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00.000Z') });
    const store = createAppStore();
    store.dispatch(setVehicles(page(['b'])));
    store.dispatch(addVehicle({ _id: 'a', ...(date ? { date } : {}) }));
    jest.useRealTimers();
    expect(store.getState().vehicles.data![0].date).toBe(
      expected === 'now' ? '2026-12-30T10:00:00.000Z' : expected,
    );
  });

  it('sets the photo on every entry of that vehicle only', () => {
    const store = createAppStore();
    store.dispatch(setVehicles(page(['a', 'b', 'a'])));
    const before = store.getState().vehicles.data!;
    store.dispatch(setVehiclePhoto({ vehicleId: 'a', photo: 'https://img/a.jpg' }));

    const after = store.getState().vehicles.data!;
    expect(after.map((v) => v.photo)).toEqual([
      'https://img/a.jpg',
      undefined,
      'https://img/a.jpg',
    ]);
    // The entry that did not match keeps its identity, so a component comparing by reference need
    // not draw it again.
    expect(after[1]).toBe(before[1]);
    // The state read earlier is unchanged, although the reducer is written as an assignment to the
    // entry.
    expect(before[0].photo).toBeUndefined();
  });

  it.each([
    ['not a list', { _id: 'a' }],
    ['a text', 'a,b'],
    ['a list holding nulls, texts and lists', [null, { _id: 'a' }, 'b', ['c'], { _id: 'd' }]],
  ])('keeps only the records of a page whose vehicles are %s', (_case, vehicles) => {
    const store = createAppStore();
    const malformed = { vehicles, page: 1, pages: 1, limit: 20 } as unknown as VehiclesPage;
    store.dispatch(setVehicles(malformed));
    // Filtering comes before numbering, so d gets 1 although it stood at index 4 of the raw list.
    // The nested list is dropped like the null and the text.
    const kept = Array.isArray(vehicles) ? ['a__0', 'd__1'] : [];
    expect(store.getState().vehicles.data?.map((v) => v.uniqueId)).toEqual(kept);
    store.dispatch(appendVehicles(malformed));
    // The same page appended again doubles what was kept: 2 entries become 4, and none stay none.
    expect(store.getState().vehicles.data).toHaveLength(kept.length * 2);
    expect(store.getState().vehicles.pagination).toEqual({ page: 1, pages: 1, limit: 20 });
  });
});
