/*
 * Keeps the record lists of one open vehicle with their load state and the items picked for a bulk
 * action. A load runs from init to either load or fail; after that the add, update and delete
 * actions edit the lists one record at a time. Most lists share three small reducer factories,
 * while meters, which are sorted, and photos, which come in batches, have reducers of their own.
 * The reducers may assign to the state because Redux Toolkit hands them an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MeterEntry, SelectionState, VehicleRecordEntry, VehicleSummary } from '@app/types';

/** The business records of the open vehicle. */
export interface VehicleState {
  /**
   * Null until a vehicle is opened. The init step compares against it to tell a reload from a
   * change of vehicle.
   */
  _id: string | null;
  loading: boolean;
  /**
   * Survives a reload of the same vehicle until load succeeds.
   */
  error: string | null;
  customers: VehicleRecordEntry[];
  orders: VehicleRecordEntry[];
  inspections: VehicleRecordEntry[];
  fuel: VehicleRecordEntry[];
  /**
   * Newest first after an add, update or delete; setMeters and load keep the order they are given.
   */
  meters: MeterEntry[];
  damages: VehicleRecordEntry[];
  locations: VehicleRecordEntry[];
  services: VehicleRecordEntry[];
  photos: VehicleRecordEntry[];
  /**
   * The ids belong to the list of the named screen, in the order they were picked.
   */
  selection: SelectionState;
}

/**
 * The lists served by the factories below. Meters and photos are left out because their edits
 * follow other rules.
 */
type RecordListKey =
  'customers' | 'orders' | 'inspections' | 'fuel' | 'damages' | 'locations' | 'services';

/**
 * Spread again for every newly opened vehicle, so its arrays are shared. That works because Immer
 * copies them on a change.
 */
const initialState: VehicleState = {
  _id: null,
  loading: false,
  error: null,
  customers: [],
  orders: [],
  inspections: [],
  fuel: [],
  meters: [],
  damages: [],
  locations: [],
  services: [],
  photos: [],
  selection: { screen: null, items: [] },
};

/**
 * A missing or unreadable date gives NaN. Every comparison with NaN is false, so the merge never
 * moves such a reading ahead of the left one.
 */
const timeOf = (meter: MeterEntry) =>
  typeof meter.date === 'string' ? Date.parse(meter.date) : NaN;

/**
 * Newest reading first. A stable merge sort of our own: an unreadable date compares equal to
 * everything, which is not a consistent order, and the engine's sort may then differ by platform.
 */
export function sortMetersNewestFirst(meters: MeterEntry[]): MeterEntry[] {
  // Returns a copy even here, because the merge empties its halves with shift and must not touch
  // the caller's array.
  if (meters.length < 2) return [...meters];
  // With two or more readings neither half is empty, so the recursion ends: 3 readings split into
  // 1 and 2.
  const middle = Math.floor(meters.length / 2);
  const left = sortMetersNewestFirst(meters.slice(0, middle));
  const right = sortMetersNewestFirst(meters.slice(middle));
  const merged: MeterEntry[] = [];
  while (left.length && right.length) {
    // Take from the right only when it is strictly newer, which keeps equal entries in order.
    merged.push(timeOf(right[0]) > timeOf(left[0]) ? right.shift()! : left.shift()!);
  }
  // One half is empty by now and the other is already sorted, so it can be appended as it is.
  return [...merged, ...left, ...right];
}

/**
 * Builds the reducer that puts a new record first in one list. Ids are not compared, so adding the
 * same record twice lists it twice.
 */
const addTo =
  (list: RecordListKey) => (state: VehicleState, action: PayloadAction<VehicleRecordEntry>) => {
    state[list].unshift(action.payload);
  };

// Lays the given fields over the record's own; the record keeps its place.
const updateIn =
  (list: RecordListKey) => (state: VehicleState, action: PayloadAction<VehicleRecordEntry>) => {
    // An unknown id changes nothing. Fields missing from the payload keep their values, but one
    // sent as undefined overwrites the stored value.
    const record = state[list].find((r) => r._id === action.payload._id);
    if (record) Object.assign(record, action.payload);
  };

/**
 * Builds the reducer that drops the records with the given id from one list; an unknown id leaves
 * the records as they were.
 */
const deleteFrom =
  (list: RecordListKey) => (state: VehicleState, action: PayloadAction<string>) => {
    state[list] = state[list].filter((r) => r._id !== action.payload);
  };

const vehicleSlice = createSlice({
  name: 'vehicle',
  initialState,
  reducers: {
    // The records load's three steps are named "vehicle/init", "vehicle/load" and "vehicle/fail".
    init(state, action: PayloadAction<{ vehicleId: string | null }>) {
      // Reloading the same vehicle keeps what is shown while the new records load.
      if (action.payload.vehicleId === state._id) state.loading = true;
      else return { ...initialState, _id: action.payload.vehicleId, loading: true };
    },
    // Replaces every list, so one missing from the summary becomes empty instead of keeping old
    // records. The vehicle id and the selection are not touched.
    load(state, action: PayloadAction<VehicleSummary>) {
      const summary = action.payload ?? {};
      state.loading = false;
      state.error = null;
      state.customers = summary.customers ?? [];
      state.orders = summary.orders ?? [];
      state.inspections = summary.inspections ?? [];
      state.fuel = summary.fuel ?? [];
      state.meters = summary.meters ?? [];
      state.damages = summary.damages ?? [];
      state.locations = summary.locations ?? [];
      state.services = summary.services ?? [];
      state.photos = summary.photos ?? [];
    },
    // The lists stay, so a failed reload still leaves the earlier records to show.
    fail(state, action: PayloadAction<string>) {
      state.loading = false;
      state.error = action.payload;
    },

    setPhotos(state, action: PayloadAction<VehicleRecordEntry[]>) {
      state.photos = action.payload;
    },
    addPhotos(state, action: PayloadAction<VehicleRecordEntry[]>) {
      // The new photos go in front as a block, in the order given.
      state.photos = [...action.payload, ...state.photos];
    },
    deletePhotos(state, action: PayloadAction<string[]>) {
      // A set keeps the check quick for each photo; ids that match no photo have no effect.
      const removed = new Set(action.payload);
      state.photos = state.photos.filter((p) => !removed.has(p._id));
    },

    setMeters(state, action: PayloadAction<MeterEntry[]>) {
      state.meters = action.payload;
    },
    addMeter(state, action: PayloadAction<MeterEntry>) {
      // The new reading goes in front before the stable sort, so it comes first among readings
      // with the same date.
      state.meters = sortMetersNewestFirst([action.payload, ...state.meters]);
    },
    updateMeter(state, action: PayloadAction<MeterEntry>) {
      // Replaced in place and whole. Keeping the position matters because the stable sort then
      // moves the reading only if its date calls for it.
      const updated = state.meters.map((m) => (m._id === action.payload._id ? action.payload : m));
      state.meters = sortMetersNewestFirst(updated);
    },
    deleteMeter(state, action: PayloadAction<string>) {
      // Sorts as well, so a list still in the server's order becomes newest first after a
      // deletion.
      state.meters = sortMetersNewestFirst(state.meters.filter((m) => m._id !== action.payload));
    },

    addCustomer: addTo('customers'),
    addFuel: addTo('fuel'),
    addWorkOrder: addTo('orders'),
    addInspection: addTo('inspections'),
    addDamage: addTo('damages'),
    addLocation: addTo('locations'),
    addServiceEntry: addTo('services'),

    // A customer is always sent whole, so it replaces the stored one.
    updateCustomer(state, action: PayloadAction<VehicleRecordEntry>) {
      // findIndex gives -1 for an unknown id, and the check keeps that from being used as an
      // index.
      const index = state.customers.findIndex((c) => c._id === action.payload._id);
      if (index >= 0) state.customers[index] = action.payload;
    },
    updateFuel: updateIn('fuel'),
    updateWorkOrder: updateIn('orders'),
    updateInspection: updateIn('inspections'),
    updateDamage: updateIn('damages'),
    updateLocation: updateIn('locations'),
    updateServiceEntry: updateIn('services'),

    deleteCustomer: deleteFrom('customers'),
    deleteFuel: deleteFrom('fuel'),
    deleteWorkOrder: deleteFrom('orders'),
    deleteInspection: deleteFrom('inspections'),
    deleteDamage: deleteFrom('damages'),
    deleteLocation: deleteFrom('locations'),
    deleteServiceEntry: deleteFrom('services'),

    setSelectionMode(state, action: PayloadAction<string | null>) {
      // The items are emptied even when the same screen is chosen again; null means that no list
      // is being picked from.
      state.selection = { screen: action.payload, items: [] };
    },
    toggleSelectionItem(state, action: PayloadAction<string>) {
      const { items } = state.selection;
      // An id picked again is taken out, and picking it once more puts it at the end: f1, f2, then
      // f1 twice gives f2, f1.
      const index = items.indexOf(action.payload);
      if (index >= 0) items.splice(index, 1);
      else items.push(action.payload);
    },
    clearSelection(state) {
      state.selection = { screen: null, items: [] };
    },
  },
});

/**
 * The three load steps get clearer names for callers here, while their action types keep the short
 * keys.
 */
export const {
  init: initVehicle,
  load: loadVehicle,
  fail: failVehicle,
  setPhotos,
  addPhotos,
  deletePhotos,
  setMeters,
  addMeter,
  updateMeter,
  deleteMeter,
  addCustomer,
  addFuel,
  addWorkOrder,
  addInspection,
  addDamage,
  addLocation,
  addServiceEntry,
  updateCustomer,
  updateFuel,
  updateWorkOrder,
  updateInspection,
  updateDamage,
  updateLocation,
  updateServiceEntry,
  deleteCustomer,
  deleteFuel,
  deleteWorkOrder,
  deleteInspection,
  deleteDamage,
  deleteLocation,
  deleteServiceEntry,
  setSelectionMode,
  toggleSelectionItem,
  clearSelection,
} = vehicleSlice.actions;
export const vehicleReducer = vehicleSlice.reducer;
