import type { Middleware } from '@reduxjs/toolkit';

import { saveActiveOrgId, savePreferences } from '@app/preferences';
import { setActiveOrgId, setPreference, type AppState } from '@app/store/appSlice';

/**
 * Saves the preferences and the active organization id after their actions.
 * A plain middleware rather than a listener: the write starts inside dispatch, right after the
 * reducer, so writes go out in dispatch order, each with the whole value as it stood then.
 */
export const persistence: Middleware<object, { app: AppState }> = (api) => (next) => (action) => {
  const result = next(action);
  // Neither writer rejects: a failed write is reported to crash reporting by the writer itself.
  if (setPreference.match(action)) void savePreferences(api.getState().app.preference);
  else if (setActiveOrgId.match(action)) void saveActiveOrgId(api.getState().app.activeOrgId);
  return result;
};
