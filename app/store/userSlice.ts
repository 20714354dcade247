import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User, UserAction } from '@app/types';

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

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserData(state, action: PayloadAction<UserDataPayload>) {
      // Only the fields the payload carries change: a null user is kept as null (signed out).
      if ('user' in action.payload) state.entity = action.payload.user;
      if ('actions' in action.payload) state.actions = action.payload.actions;
    },
    dismissAction(state, action: PayloadAction<string>) {
      if (state.actions) state.actions = state.actions.filter((a) => a.type !== action.payload);
    },
    resetUser: () => initialState,
  },
});

export const { setUserData, dismissAction, resetUser } = userSlice.actions;
export const userReducer = userSlice.reducer;
