/*
 * Checks the app slice together with the persistence middleware, on a real store and a mocked
 * AsyncStorage. State can be read right after dispatch because the reducer has run by then, while
 * storage is read only after settle, once the started writes have finished. The storage and the
 * recorded calls are shared by the tests, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import { setActiveOrgId, setConfig, setPreference } from '@app/store/appSlice';
import { createAppStore } from '@app/store/store';
import { setUserData } from '@app/store/userSlice';
import { initVehicle } from '@app/store/vehicleSlice';
import { setVehicles } from '@app/store/vehiclesSlice';

// The writes are started, not awaited, by dispatch.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = async (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the clear, so calls made while emptying the storage are not counted. It forgets
  // calls but keeps the mock implementations, so setItem still stores.
  jest.clearAllMocks();
});

describe('app slice', () => {
  it('merges preferences, ignoring fields without a value, and saves the whole record', async () => {
    const store = createAppStore();
    store.dispatch(setPreference({ state: 'TX', automaticScanning: true, homeGrouping: 'day' }));
    // The undefined and null fields are skipped, but false is a real value and must replace true.
    store.dispatch(
      setPreference({ state: undefined, automaticScanning: false, homeGrouping: null }),
    );

    const expected = { state: 'TX', automaticScanning: false, homeGrouping: 'day' };
    expect(store.getState().app.preference).toEqual(expected);
    await settle();
    expect(JSON.parse((await stored('pref'))!)).toEqual(expected);
  });

  it('issues the writes in dispatch order, each with the value after its own action', async () => {
    const store = createAppStore();
    store.dispatch(setPreference({ state: 'CA' }));
    store.dispatch(setPreference({ trackLocation: true }));
    store.dispatch(setActiveOrgId('org-1'));
    store.dispatch(setActiveOrgId('org-2'));
    await settle();

    // Two separate records prove that each write took the state after its own action: the first
    // has no trackLocation yet.
    const prefWrites = jest
      .mocked(AsyncStorage.setItem)
      .mock.calls.filter(([key]) => key === 'pref')
      .map(([, value]) => JSON.parse(value));
    expect(prefWrites).toEqual([{ state: 'CA' }, { state: 'CA', trackLocation: true }]);
    expect(await stored('activeOrgId')).toBe('org-2');
  });

  it('stores null as the active organization and removes the stored key', async () => {
    const store = createAppStore();
    store.dispatch(setActiveOrgId('org-1'));
    await settle();
    expect(await stored('activeOrgId')).toBe('org-1');

    store.dispatch(setActiveOrgId(null));
    expect(store.getState().app.activeOrgId).toBeNull();
    await settle();
    // getItem answers null for a key that is not there, so this shows the key was removed.
    expect(await stored('activeOrgId')).toBeNull();
  });

  it('keeps the new value and reports the error when a write fails', async () => {
    // Only the next write rejects; later ones use the normal mock again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const store = createAppStore();
    store.dispatch(setPreference({ state: 'NY' }));
    await settle();

    // The reducer ran before the write was started, and a failed write does not undo it.
    expect(store.getState().app.preference).toEqual({ state: 'NY' });
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { context: 'savePreferences' },
    });
  });

  it.each([
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['a config', { enable_v5: true }, { enable_v5: true }],
  ])('setConfig with %s', (_name, payload, expected) => {
    const store = createAppStore();
    // Set first to show that the next config replaces it whole: license_plate_scanner must be gone
    // in all three cases.
    store.dispatch(setConfig({ license_plate_scanner: true }));
    store.dispatch(setConfig(payload));
    expect(store.getState().app.config).toEqual(expected);
  });

  it('persists nothing but the preferences and the active organization', async () => {
    const store = createAppStore();
    store.dispatch(setUserData({ user: { _id: 'u1', uid: 'd1', isAuthorized: false } }));
    store.dispatch(setVehicles({ vehicles: [{ _id: 'v1' }], page: 1, pages: 1, limit: 20 }));
    store.dispatch(initVehicle({ vehicleId: 'v1' }));
    store.dispatch(setConfig({ enable_v5: true }));
    store.dispatch(setPreference({ state: 'TX' }));
    store.dispatch(setActiveOrgId('org-1'));
    await settle();

    // The keys are copied before sorting, as sort changes its array in place, and sorted so that
    // the order of the writes does not matter.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['activeOrgId', 'pref']);
  });
});
