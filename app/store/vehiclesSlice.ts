import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  StoredVehicleListItem,
  VehicleListItem,
  VehicleRecord,
  VehiclesPage,
  VehiclesPagination,
} from '@app/types';
import { isRecord } from '@app/utils/isRecord';

/** The lookup history; `data` stays absent until the first page arrives. */
export interface VehiclesState {
  data?: StoredVehicleListItem[];
  pagination?: VehiclesPagination;
}

const initialState: VehiclesState = {};

// The key of an entry in scrolling lists, where one vehicle may appear more than once.
const keyed = (vehicle: VehicleListItem, n: number): StoredVehicleListItem => ({
  ...vehicle,
  uniqueId: `${vehicle._id}__${n}`,
});

// A page's list as the server sent it may be no list at all or hold null or texts: those count
// as empty and are skipped, so a malformed page never fails the reducer or start-up.
const entriesOf = (page: VehiclesPage): VehicleListItem[] => {
  const vehicles: unknown = isRecord(page) ? page.vehicles : undefined;
  return Array.isArray(vehicles)
    ? (vehicles.filter(isRecord) as unknown[] as VehicleListItem[])
    : [];
};

const paginationOf = (payload: VehiclesPage): VehiclesPagination => {
  const { page, pages, limit } = (isRecord(payload) ? payload : {}) as VehiclesPage;
  return { page, pages, limit };
};

// The history's actions share the "user/" prefix with the user slice; their names must differ.
const vehiclesSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setVehicles(state, action: PayloadAction<VehiclesPage>) {
      state.data = entriesOf(action.payload).map(keyed);
      state.pagination = paginationOf(action.payload);
    },
    appendVehicles(state, action: PayloadAction<VehiclesPage>) {
      const held = state.data ?? [];
      const added = entriesOf(action.payload).map((v, i) => keyed(v, held.length + i));
      state.data = [...held, ...added];
      state.pagination = paginationOf(action.payload);
    },
    addVehicle: {
      reducer(state, action: PayloadAction<VehicleRecord | VehicleListItem>) {
        if (!state.data) return;
        const vehicle = action.payload;
        const others = state.data.filter((v) => v._id !== vehicle._id);
        state.data = [keyed(vehicle, Math.floor(Math.random() * 1_000_000)), ...others];
      },
      // A vehicle record carries no history date of its own; without one the feed, which groups
      // by date, would leave out the very vehicle just looked up. The entry is made now.
      prepare(vehicle: VehicleRecord | VehicleListItem) {
        const dated = typeof vehicle.date === 'string' && !Number.isNaN(Date.parse(vehicle.date));
        return { payload: dated ? vehicle : { ...vehicle, date: new Date().toISOString() } };
      },
    },
    setVehiclePhoto(state, action: PayloadAction<{ vehicleId: string; photo: string | null }>) {
      const { vehicleId, photo } = action.payload;
      for (const vehicle of state.data ?? []) {
        if (vehicle._id === vehicleId) vehicle.photo = photo;
      }
    },
  },
});

export const { setVehicles, appendVehicles, addVehicle, setVehiclePhoto } = vehiclesSlice.actions;
export const vehiclesReducer = vehiclesSlice.reducer;
