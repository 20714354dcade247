/*
 * Checks that the groups have no list before the first one arrives, and that setGroupsState sets
 * both loading and error on every call.
 */
import { setGroups, setGroupsState } from '@app/store/groupsSlice';
import { createAppStore } from '@app/store/store';

describe('groups slice', () => {
  it('has no list until the first one arrives', () => {
    const store = createAppStore();
    expect(store.getState().groups).toEqual({ loading: false, error: null });
    store.dispatch(setGroups([{ _id: 'g1', name: 'Fleet', vehicles: ['VIN1'] }]));
    expect(store.getState().groups.data).toEqual([
      { _id: 'g1', name: 'Fleet', vehicles: ['VIN1'] },
    ]);
  });

  it.each([
    [{ loading: true }, { loading: true, error: null }],
    [{ error: 'Network Error' }, { loading: false, error: 'Network Error' }],
    [
      { loading: true, error: '' },
      { loading: true, error: null },
    ],
    [{}, { loading: false, error: null }],
  ])('setGroupsState %j after a failure', (payload, expected) => {
    const store = createAppStore();
    // Both fields start out set, so a field missing from the payload shows up as reset: an empty
    // payload must give loading false and error null.
    store.dispatch(setGroupsState({ loading: true, error: 'Earlier failure' }));
    store.dispatch(setGroupsState(payload));
    expect(store.getState().groups).toEqual(expected);
  });
});
