/*
 * Checks that user data changes field by field, that prompts are dismissed by type, and that a
 * reset empties this slice alone.
 */
import { createAppStore } from '@app/store/store';
import { dismissAction, resetUser, setUserData } from '@app/store/userSlice';
import type { User, UserAction } from '@app/types';

const user: User = { _id: 'u1', uid: 'device-1', isAuthorized: false };
const prompt = (type: string): UserAction => ({ type, title: type, description: '' });

describe('user slice', () => {
  it('changes only the fields the payload carries', () => {
    const store = createAppStore();
    store.dispatch(setUserData({ user, actions: [prompt('survey')] }));
    // There is no user key here, so the entity stays, while the empty list replaces the earlier
    // prompts.
    store.dispatch(setUserData({ actions: [] }));
    expect(store.getState().user).toEqual({ entity: user, actions: [] });

    // Here the key is present with null, which is stored as null and not treated as missing.
    store.dispatch(setUserData({ user: null }));
    expect(store.getState().user).toEqual({ entity: null, actions: [] });
  });

  it('dismisses every prompt of a type, and nothing when there are none', () => {
    const store = createAppStore();
    // With no list in the state, dismissing must not create an empty one.
    store.dispatch(dismissAction('survey'));
    expect(store.getState().user).toEqual({});

    store.dispatch(setUserData({ actions: [prompt('survey'), prompt('rate'), prompt('survey')] }));
    store.dispatch(dismissAction('survey'));
    expect(store.getState().user.actions).toEqual([prompt('rate')]);
  });

  it('resets to the signed-out empty record, leaving the lookup history alone', () => {
    const store = createAppStore();
    store.dispatch(setUserData({ user, actions: [prompt('rate')] }));
    const history = store.getState().vehicles;
    store.dispatch(resetUser());
    expect(store.getState().user).toEqual({});
    // toBe compares references: a slice that ignores an action keeps the very same object.
    expect(store.getState().vehicles).toBe(history);
  });
});
