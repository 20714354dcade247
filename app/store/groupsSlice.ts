/*
 * Holds the vehicle groups with the loading flag and error of their request. Lists and request
 * state have separate actions, so a failure leaves the earlier list in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { VehicleGroup } from '@app/types';

export interface GroupsState {
  /** Absent until the first list arrives. */
  data?: VehicleGroup[];
  loading: boolean;
  error: string | null;
}

const initialState: GroupsState = { loading: false, error: null };

const groupsSlice = createSlice({
  name: 'groups',
  initialState,
  reducers: {
    setGroups(state, action: PayloadAction<VehicleGroup[]>) {
      state.data = action.payload;
    },
    // A field left out is reset, not kept: { loading: true } also clears the error, and { error:
    // 'x' } also ends loading.
    setGroupsState(state, action: PayloadAction<{ loading?: boolean; error?: string | null }>) {
      // An empty text counts as no error and becomes null.
      state.error = action.payload.error || null;
      state.loading = action.payload.loading ?? false;
    },
  },
});

export const { setGroups, setGroupsState } = groupsSlice.actions;
export const groupReducer = groupsSlice.reducer;
