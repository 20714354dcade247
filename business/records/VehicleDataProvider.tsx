import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useApi } from '@app/api/ApiProvider';
import type { ApiService } from '@app/api/ApiService';
import { isServerError, ServerError } from '@app/api/ServerError';
import type { Photo } from '@app/api/types';
import { useAppDispatch } from '@app/store/hooks';
import type { AppDispatch } from '@app/store/store';
import { addPhotos, deletePhotos } from '@app/store/vehicleSlice';
import type { VehicleRecordEntry } from '@app/types';
import { isRecord } from '@app/utils/isRecord';
import { showAlert } from '@platform/alerts';
import { useCurrentVehicle } from '@vehicle/services/currentVehicle';

import {
  PHOTO_DELETE_FAILURE,
  RECORD_KINDS,
  type RecordKind,
  type RecordKindName,
} from './recordKinds';

export const NOT_IMPLEMENTED =
  'Something went wrong, this method is not implemented. Please contact support.';
const UNREADABLE_ANSWER =
  'Something went wrong, the saved entry could not be read. Please reload the vehicle.';

/** Create, change and delete of one kind of the open vehicle's records. */
export interface RecordMethods {
  /** Resolves to the new record's `_id`. */
  add: (body: object) => Promise<string>;
  update: (recordId: string, body: object) => Promise<void>;
  delete: (recordId: string) => Promise<void>;
}

export interface PhotoMethods {
  add: (body: { photos: { supabaseKey: string }[] }) => Promise<Photo[]>;
  delete: (body: { photoIds: string[] }) => Promise<void>;
}

export type VehicleMethods = { [kind in RecordKindName]: RecordMethods } & { photos: PhotoMethods };

/**
 * The methods while no vehicle is open. They send nothing and reject, so that a form shows the
 * failure and stays open instead of closing as if it had saved.
 */
export function stubStoreMethods(): RecordMethods & PhotoMethods {
  const notImplemented = () => Promise.reject(new Error(NOT_IMPLEMENTED));
  return { add: notImplemented, update: notImplemented, delete: notImplemented };
}

function stubMethods(): VehicleMethods {
  const sets = Object.fromEntries(
    [...Object.keys(RECORD_KINDS), 'photos'].map((kind) => [kind, stubStoreMethods()]),
  );
  return sets as unknown as VehicleMethods;
}

const recordIn = (data: unknown, key: string): VehicleRecordEntry | undefined => {
  const entry = isRecord(data) ? data[key] : undefined;
  return isRecord(entry) && typeof entry._id === 'string' && entry._id !== ''
    ? (entry as VehicleRecordEntry)
    : undefined;
};

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A refused delete (`success` false) fails with the server's reason, else the kind's own text. */
async function deleted(pending: Promise<unknown>, failure: string): Promise<{ data: unknown }> {
  try {
    return (await pending) as { data: unknown };
  } catch (error) {
    const data = isServerError(error) ? error.response?.data : undefined;
    if (isRecord(data) && data.success === false) {
      throw new ServerError(
        nonEmptyText(data.message) ? data.message : failure,
        error instanceof ServerError ? error.response : undefined,
      );
    }
    throw error;
  }
}

function recordMethods(
  kind: RecordKind,
  api: ApiService,
  dispatch: AppDispatch,
  vehicleId: string,
): RecordMethods {
  return {
    async add(body) {
      const { data } = await kind.create(api, vehicleId, body);
      const record = recordIn(data, kind.answerKey);
      // Saved, but nothing to show: no empty entry goes into the list.
      if (!record) throw new Error(UNREADABLE_ANSWER);
      dispatch(kind.added(record));
      return record._id;
    },
    async update(recordId, body) {
      const { data } = await kind.update(api, vehicleId, recordId, body);
      const record = recordIn(data, kind.answerKey);
      if (record) dispatch(kind.updated(record));
    },
    async delete(recordId) {
      await deleted(kind.delete(api, vehicleId, recordId), kind.deleteFailure);
      dispatch(kind.deleted(recordId));
    },
  };
}

function photoMethods(api: ApiService, dispatch: AppDispatch, vehicleId: string): PhotoMethods {
  return {
    async add({ photos }) {
      const { data } = await api.createPhotos(vehicleId, photos);
      const list = isRecord(data) && Array.isArray(data.photos) ? data.photos : [];
      const created = list.filter(
        (photo): photo is Photo => isRecord(photo) && nonEmptyText(photo._id),
      );
      dispatch(addPhotos(created));
      return created;
    },
    async delete({ photoIds }) {
      const { data } = await deleted(api.deletePhotos(vehicleId, photoIds), PHOTO_DELETE_FAILURE);
      dispatch(deletePhotos(photoIds));
      const message = isRecord(data) ? data.message : undefined;
      if (nonEmptyText(message)) showAlert('Success', message);
    },
  };
}

function vehicleMethods(api: ApiService, dispatch: AppDispatch, vehicleId: string): VehicleMethods {
  const sets = Object.fromEntries(
    Object.entries(RECORD_KINDS).map(([name, kind]) => [
      name,
      recordMethods(kind, api, dispatch, vehicleId),
    ]),
  );
  return { ...sets, photos: photoMethods(api, dispatch, vehicleId) } as VehicleMethods;
}

const VehicleMethodsContext = createContext<VehicleMethods>(stubMethods());

/** The open vehicle's record methods; the stub methods outside the provider. */
export function useVehicleMethods(): VehicleMethods {
  return useContext(VehicleMethodsContext);
}

/**
 * The one place that changes the open vehicle's business records: each method asks the server
 * and applies its answer to the store. The methods are bound to the vehicle open when they were
 * made, and made again when another vehicle opens.
 */
export function VehicleDataProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const dispatch = useAppDispatch();
  const { vehicle } = useCurrentVehicle();
  const vehicleId = typeof vehicle?._id === 'string' && vehicle._id !== '' ? vehicle._id : null;
  const methods = useMemo(
    () => (vehicleId ? vehicleMethods(api, dispatch, vehicleId) : stubMethods()),
    [api, dispatch, vehicleId],
  );
  return (
    <VehicleMethodsContext.Provider value={methods}>{children}</VehicleMethodsContext.Provider>
  );
}
