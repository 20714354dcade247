import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User, UserAction } from '@app/types';
import { isRecord } from '@app/utils/isRecord';
import { recordsOf, stringOf, withTextFields } from '@app/utils/replyReaders';

/** No `entity` means signed out. */
export interface UserState {
  entity?: User | null;
  actions?: UserAction[];
}

export interface UserDataPayload {
  user?: User | null;
  actions?: UserAction[];
}

const initialState: UserState = {};

const USER_TEXTS = ['_id', 'uid', 'name', 'email', 'authType', 'industry', 'referral', 'version'];
const ORGANIZATION_TEXTS = ['_id', 'name', 'role'];

/**
 * The user as the screens read it: the server's record, with a text field that holds something
 * else (a record, a list, a number) read as absent, and organizations that are not records
 * dropped, so that no screen draws or splits a value of the wrong kind.
 */
function userOf(user: User | null | undefined): User | null | undefined {
  if (!isRecord(user)) return user;
  const narrowed = withTextFields(user, USER_TEXTS);
  if ('organization' in narrowed && narrowed.organization != null) {
    narrowed.organization = isRecord(narrowed.organization)
      ? withTextFields(narrowed.organization, ORGANIZATION_TEXTS)
      : null;
  }
  if ('organizations' in narrowed) {
    narrowed.organizations = recordsOf<NonNullable<User['organizations']>[number]>(
      narrowed.organizations,
    ).map((organization) => withTextFields(organization, ORGANIZATION_TEXTS));
  }
  return narrowed;
}

/** The server's prompts that can be drawn: records with a type, their texts read as texts. */
function actionsOf(actions: unknown): UserAction[] {
  return recordsOf<UserAction>(actions)
    .filter((action) => stringOf(action.type) !== '')
    .map((action) => ({
      ...action,
      title: stringOf(action.title),
      description: stringOf(action.description),
    }));
}

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserData(state, action: PayloadAction<UserDataPayload>) {
      // Only the fields the payload carries change: a null user is kept as null (signed out).
      if ('user' in action.payload) state.entity = userOf(action.payload.user);
      if ('actions' in action.payload) state.actions = actionsOf(action.payload.actions);
    },
    dismissAction(state, action: PayloadAction<string>) {
      if (state.actions) state.actions = state.actions.filter((a) => a.type !== action.payload);
    },
    resetUser: () => initialState,
  },
});

export const { setUserData, dismissAction, resetUser } = userSlice.actions;
export const userReducer = userSlice.reducer;
