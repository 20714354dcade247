/*
 * Holds a table that lets one generic implementation in `VehicleDataProvider` serve all kinds of
 * vehicle records. For each kind it pairs the server calls with the store actions that apply their
 * answers, and names the key under which an answer holds the record. A call goes out first, the
 * record is read from its answer, and only then is the matching action dispatched. Photos are
 * handled apart from the table, except for their refusal text.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { ApiService } from '@app/api/ApiService';
import * as vehicle from '@app/store/vehicleSlice';
import type { MeterEntry, VehicleRecordEntry } from '@app/types';

type Entry = VehicleRecordEntry;
/**
 * `data` stays `unknown` because its shape is checked later: the provider accepts only an object
 * under `answerKey` with a non-empty string `_id`.
 */
type Answer = Promise<{ data: unknown }>;

/** How one kind of a vehicle's records is created, changed and deleted, and where it is stored. */
export interface RecordKind {
  /**
   * `body` is passed on as the form gave it; what gets stored is the record from the answer, not
   * this body.
   */
  create: (api: ApiService, vehicleId: string, body: object) => Answer;
  update: (api: ApiService, vehicleId: string, recordId: string, body: object) => Answer;
  delete: (api: ApiService, vehicleId: string, recordId: string) => Answer;
  /** Where the server's answer holds the record. */
  answerKey: string;
  /**
   * These only build an action. The caller dispatches it, and only after the server has answered.
   */
  added: (record: Entry) => PayloadAction<Entry>;
  updated: (record: Entry) => PayloadAction<Entry>;
  /**
   * Takes the id that was sent, since the answer to a delete carries no record that is read.
   */
  deleted: (recordId: string) => PayloadAction<string>;
  /** Shown when the server refuses a delete without saying why. */
  deleteFailure: string;
}

// The meter actions sort by date, which they read from the record.
const asMeter = (action: (meter: MeterEntry) => PayloadAction<MeterEntry>) => (record: Entry) =>
  action(record as MeterEntry) as PayloadAction<Entry>;

/**
 * `satisfies` checks every row against `RecordKind` but keeps the exact keys, which
 * `RecordKindName` needs. A plain `Record<string, RecordKind>` annotation would widen that type to
 * `string`.
 */
export const RECORD_KINDS = {
  customers: {
    create: (api, id, body) => api.createCustomer(id, body),
    // `id` is the vehicle and `recordId` the entry. Both are strings, so the type checker would
    // not notice if they were swapped.
    update: (api, id, recordId, body) => api.updateCustomer(id, recordId, body),
    delete: (api, id, recordId) => api.deleteCustomer(id, recordId),
    answerKey: 'customer',
    added: vehicle.addCustomer,
    updated: vehicle.updateCustomer,
    deleted: vehicle.deleteCustomer,
    deleteFailure: 'Failed to delete customer',
  },
  orders: {
    // The kind and its path are called "orders" and the answer key "order", while the api and
    // store functions say "WorkOrder".
    create: (api, id, body) => api.createWorkOrder(id, body),
    update: (api, id, recordId, body) => api.updateWorkOrder(id, recordId, body),
    delete: (api, id, recordId) => api.deleteWorkOrder(id, recordId),
    answerKey: 'order',
    added: vehicle.addWorkOrder,
    updated: vehicle.updateWorkOrder,
    deleted: vehicle.deleteWorkOrder,
    deleteFailure: 'Failed to delete work order',
  },
  fuel: {
    create: (api, id, body) => api.createFuelEntry(id, body),
    update: (api, id, recordId, body) => api.updateFuelEntry(id, recordId, body),
    delete: (api, id, recordId) => api.deleteFuelEntry(id, recordId),
    answerKey: 'fuel',
    added: vehicle.addFuel,
    updated: vehicle.updateFuel,
    deleted: vehicle.deleteFuel,
    deleteFailure: 'Failed to delete fuel entry',
  },
  meters: {
    // The meter list is kept by date, newest first: a 2023 reading added to a list with one from
    // 2024 lands second.
    create: (api, id, body) => api.createMeter(id, body),
    update: (api, id, recordId, body) => api.updateMeter(id, recordId, body),
    delete: (api, id, recordId) => api.deleteMeter(id, recordId),
    answerKey: 'meter',
    added: asMeter(vehicle.addMeter),
    updated: asMeter(vehicle.updateMeter),
    deleted: vehicle.deleteMeter,
    deleteFailure: 'Failed to delete meter entry',
  },
  inspections: {
    create: (api, id, body) => api.createInspection(id, body),
    // The busy overlay is not set in this table. The tests expect it to stay off for this call,
    // though it shows for creating and deleting an inspection.
    update: (api, id, recordId, body) => api.updateInspection(id, recordId, body),
    delete: (api, id, recordId) => api.deleteInspection(id, recordId),
    answerKey: 'inspection',
    added: vehicle.addInspection,
    updated: vehicle.updateInspection,
    deleted: vehicle.deleteInspection,
    deleteFailure: 'Failed to delete inspection',
  },
  damages: {
    // If the answer's `damage` has no `_id`, a create rejects although the server may have saved
    // it, and an update leaves the list as it is.
    create: (api, id, body) => api.createDamage(id, body),
    update: (api, id, recordId, body) => api.updateDamage(id, recordId, body),
    delete: (api, id, recordId) => api.deleteDamage(id, recordId),
    answerKey: 'damage',
    added: vehicle.addDamage,
    updated: vehicle.updateDamage,
    deleted: vehicle.deleteDamage,
    deleteFailure: 'Failed to delete damage',
  },
  locations: {
    create: (api, id, body) => api.createLocation(id, body),
    update: (api, id, recordId, body) => api.updateLocation(id, recordId, body),
    delete: (api, id, recordId) => api.deleteLocation(id, recordId),
    answerKey: 'location',
    added: vehicle.addLocation,
    updated: vehicle.updateLocation,
    deleted: vehicle.deleteLocation,
    deleteFailure: 'Failed to delete location',
  },
  services: {
    create: (api, id, body) => api.createServiceEntry(id, body),
    update: (api, id, recordId, body) => api.updateServiceEntry(id, recordId, body),
    delete: (api, id, recordId) => api.deleteServiceEntry(id, recordId),
    answerKey: 'service',
    added: vehicle.addServiceEntry,
    updated: vehicle.updateServiceEntry,
    deleted: vehicle.deleteServiceEntry,
    deleteFailure: 'Failed to delete service',
  },
} satisfies Record<string, RecordKind>;

/**
 * `VehicleMethods` and its stubs are built from these keys, so a new row gets its methods in both
 * without further code.
 */
export type RecordKindName = keyof typeof RECORD_KINDS;

/**
 * Stands apart because photos are created and deleted in lists, which the one-record calls of
 * `RecordKind` don't fit.
 */
export const PHOTO_DELETE_FAILURE = 'Failed to delete photo';
