import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppPreferences, ServerConfig } from '@app/types';

export interface AppState {
  preference: AppPreferences;
  config: ServerConfig;
  activeOrgId: string | null;
}

/** Preference fields to change; a field absent or without a value keeps the stored one. */
export type PreferencesUpdate = { [Field in keyof AppPreferences]?: AppPreferences[Field] | null };

const initialState: AppState = { preference: {}, config: {}, activeOrgId: null };

// Writing "pref" and "activeOrgId" happens in the persistence middleware, so these stay pure.
const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setPreference(state, action: PayloadAction<PreferencesUpdate | null | undefined>) {
      // A field sent without a value must not wipe the stored one.
      for (const [field, value] of Object.entries(action.payload ?? {})) {
        if (value !== undefined && value !== null)
          Object.assign(state.preference, { [field]: value });
      }
    },
    setConfig(state, action: PayloadAction<ServerConfig | null | undefined>) {
      state.config = action.payload ?? {};
    },
    setActiveOrgId(state, action: PayloadAction<string | null>) {
      state.activeOrgId = action.payload ?? null;
    },
  },
});

export const { setPreference, setConfig, setActiveOrgId } = appSlice.actions;
export const appReducer = appSlice.reducer;
