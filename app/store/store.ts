/*
 * Joins the slice reducers into one store and adds the middleware that saves preferences and the
 * active organization. The exported types are derived from createAppStore, so a reducer added
 * there appears in them too.
 */
import { configureStore } from '@reduxjs/toolkit';

import { appReducer } from '@app/store/appSlice';
import { groupReducer } from '@app/store/groupsSlice';
import { persistence } from '@app/store/persistence';
import { userReducer } from '@app/store/userSlice';
import { vehicleReducer } from '@app/store/vehicleSlice';
import { vehiclesReducer } from '@app/store/vehiclesSlice';

/** A new store; the app uses the one `store`, tests make their own. */
export function createAppStore() {
  return configureStore({
    reducer: {
      app: appReducer,
      user: userReducer,
      vehicles: vehiclesReducer,
      vehicle: vehicleReducer,
      groups: groupReducer,
    },
    // Placed after the default middleware, persistence sees only the actions those pass on.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(persistence),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
