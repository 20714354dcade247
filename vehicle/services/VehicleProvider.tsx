import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useApi } from '@app/api/ApiProvider';
import type { SpecSection } from '@app/api/types';
import { useAppDispatch } from '@app/store/hooks';
import { initVehicle, failVehicle, loadVehicle, setPhotos } from '@app/store/vehicleSlice';
import { addVehicle } from '@app/store/vehiclesSlice';
import { captureException } from '@app/telemetry';
import type { VehicleRecord, VehicleRecordEntry, VehicleSummary } from '@app/types';
import { handleError } from '@app/utils/handleError';
import { isRecord } from '@app/utils/isRecord';
import { numberOr, recordsOf, stringOf, withTextFields } from '@app/utils/replyReaders';
// The business records' methods on the current vehicle live inside the vehicle services.
import { VehicleDataProvider } from '@business/records/VehicleDataProvider';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import type { VehicleReport } from '@vehicle/types';

import { CurrentVehicleContext, stillCurrent, type CurrentVehicle } from './currentVehicle';
import { useHeldValue } from './useHeldValue';
import { VehicleHistoryProvider } from './VehicleHistoryProvider';
import { VehicleMarketAnalysisProvider } from './VehicleMarketAnalysisProvider';
import { VehicleRecallsProvider } from './VehicleRecallsProvider';

const UNREADABLE_VEHICLE = 'Something went wrong..';
const SUMMARY_FAILURE =
  'Something went wrong while fetching vehicle summary, please try again or contact support.';
const UNREADABLE_SUMMARY = 'The vehicle summary is not a record';
const NO_VEHICLE_REPORT = 'Something went wrong while fetching vehicle report.';

export interface FetchVehicleOptions {
  /** Puts the vehicle first in the lookup history; lookups pass true. */
  pushToHistory?: boolean;
}

/** The current vehicle and the operations that load what belongs to it. */
export interface VehicleService {
  /** null until a vehicle has been opened. */
  vehicle: VehicleRecord | null;
  /** undefined: not asked for since the vehicle was opened; null: failed or none in the answer. */
  specs: SpecSection[] | null | undefined;
  /** undefined: a delete is under way; null: none. */
  report: VehicleReport | null | undefined;
  fetchVehicle: (_id: string, options?: FetchVehicleOptions) => Promise<void>;
  fetchVehicleSpecs: () => Promise<void>;
  fetchVehicleSummary: () => Promise<void>;
  fetchVehicleReport: (force?: boolean) => Promise<void>;
  resetVehicleReport: () => Promise<void>;
  fetchUserPhotos: () => Promise<void>;
}

export const VehicleContext = createContext<Partial<VehicleService>>({});

/** The current vehicle's service; an empty record outside a `VehicleProvider`. */
export function useVehicle(): Partial<VehicleService> {
  return useContext(VehicleContext);
}

/** A specification is held with the vehicle it was asked for, so it never shows for another. */
interface HeldSpecs {
  vehicleId: string;
  specs: SpecSection[] | null;
}

const specsOf = (held: HeldSpecs | undefined, vehicle: VehicleRecord | null) =>
  held && vehicle && held.vehicleId === vehicle._id ? held.specs : undefined;

function sectionsOf(body: unknown): SpecSection[] | null {
  if (!isRecord(body) || !Array.isArray(body.vehicle)) return null;
  return body.vehicle.filter(isRecord) as unknown as SpecSection[];
}

const SUMMARY_LISTS = [
  'customers',
  'orders',
  'inspections',
  'fuel',
  'meters',
  'damages',
  'locations',
  'services',
  'photos',
] as const;

// Fields every kind of record shares, read as the lists and forms draw them.
const ENTRY_TEXTS = ['identifier', 'notes'];

/**
 * A record as the lists and forms read it, or undefined for one without an id (rows are keyed
 * and opened by it): a shared text field that is not a text, an odometer that is not a number
 * and photos that are not records read as absent.
 */
function entryOf(record: VehicleRecordEntry): VehicleRecordEntry | undefined {
  if (stringOf(record._id) === '') return undefined;
  const entry: Record<string, unknown> = withTextFields(record, ENTRY_TEXTS);
  if ('odometer' in entry && Number.isNaN(numberOr(entry.odometer, Number.NaN))) {
    delete entry.odometer;
  }
  if ('photos' in entry) entry.photos = recordsOf(entry.photos);
  return entry as VehicleRecordEntry;
}

const entriesOf = (value: unknown): VehicleRecordEntry[] | undefined =>
  Array.isArray(value)
    ? recordsOf<VehicleRecordEntry>(value).flatMap((record) => entryOf(record) ?? [])
    : undefined;

/** The nine lists of a summary; a list of the wrong shape counts as absent. */
function summaryOf(body: Record<string, unknown>): VehicleSummary {
  const summary: Record<string, VehicleRecordEntry[]> = {};
  for (const key of SUMMARY_LISTS) {
    const list = entriesOf(body[key]);
    if (list) summary[key] = list;
  }
  return summary as VehicleSummary;
}

const textOf = (error: unknown) =>
  error instanceof Error && error.message.trim() !== '' ? error.message : undefined;

/**
 * Holds the vehicle the user opened last and mounts the services of what belongs to it: its
 * business records, history report, market analysis and recalls.
 */
export function VehicleProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const [vehicle, holdVehicle, currentVehicle] = useHeldValue<VehicleRecord | null>(null);
  const [heldSpecs, holdSpecs, readSpecs] = useHeldValue<HeldSpecs | undefined>(undefined);
  const [report, holdReport, readReport] = useHeldValue<VehicleReport | null | undefined>(
    undefined,
  );

  const fetchVehicle = useCallback(
    async (_id: string, options: FetchVehicleOptions = {}) => {
      holdReport(null);
      holdSpecs(undefined);
      try {
        const { data } = await api.getVehicleById(_id);
        if (!isRecord(data)) throw new Error(UNREADABLE_VEHICLE);
        // The record stays tied to the vehicle asked for, also when its answer lacks an id.
        const record = {
          ...data,
          _id: typeof data._id === 'string' && data._id !== '' ? data._id : _id,
        } as VehicleRecord;
        if (options.pushToHistory === true) dispatch(addVehicle(record));
        holdVehicle(record);
        navigate('Vehicle', { screen: 'VehicleRoot' });
      } catch (error) {
        captureException(error, 'fetchVehicle');
        handleError(error);
      }
    },
    [api, dispatch, navigate, holdVehicle, holdSpecs, holdReport],
  );

  const fetchVehicleSpecs = useCallback(async () => {
    const asked = currentVehicle();
    if (!asked) return;
    const held = specsOf(readSpecs(), asked);
    if (Array.isArray(held) && held.length > 0) return;
    let specs: SpecSection[] | null;
    try {
      const { data } = await api.getVehicleDetails(asked._id);
      specs = sectionsOf(data);
    } catch (error) {
      captureException(error, 'fetchVehicleSpecs');
      specs = null;
    }
    if (stillCurrent(currentVehicle, asked._id)) holdSpecs({ vehicleId: asked._id, specs });
  }, [api, currentVehicle, readSpecs, holdSpecs]);

  const fetchVehicleSummary = useCallback(async () => {
    const asked = currentVehicle();
    if (!asked) return;
    dispatch(initVehicle({ vehicleId: asked._id }));
    try {
      const { data } = await api.getVehicleSummary(asked._id);
      if (!stillCurrent(currentVehicle, asked._id)) return;
      // An unreadable answer is a failed load, not a vehicle without records.
      if (!isRecord(data)) {
        captureException(new Error(UNREADABLE_SUMMARY), 'fetchVehicleSummary');
        dispatch(failVehicle(SUMMARY_FAILURE));
      } else {
        dispatch(loadVehicle(summaryOf(data)));
      }
    } catch (error) {
      captureException(error, 'fetchVehicleSummary');
      if (stillCurrent(currentVehicle, asked._id)) {
        dispatch(failVehicle(textOf(error) ?? SUMMARY_FAILURE));
      }
    }
  }, [api, dispatch, currentVehicle]);

  const fetchUserPhotos = useCallback(async () => {
    const asked = currentVehicle();
    if (!asked) return;
    try {
      const { data } = await api.getVehicleUserPhotos(asked._id);
      if (!stillCurrent(currentVehicle, asked._id)) return;
      const photos = isRecord(data) ? entriesOf(data.photos) : undefined;
      dispatch(setPhotos(photos ?? []));
    } catch (error) {
      captureException(error, 'fetchVehicleUserPhotos');
    }
  }, [api, dispatch, currentVehicle]);

  const fetchVehicleReport = useCallback(
    async (force = false) => {
      if (readReport() && !force) return;
      const asked = currentVehicle();
      if (!asked) {
        handleError(NO_VEHICLE_REPORT);
        holdReport(null);
        return;
      }
      try {
        const { data } = await api.getVehicleReport(asked._id);
        if (stillCurrent(currentVehicle, asked._id)) holdReport(isRecord(data) ? data : {});
      } catch (error) {
        if (!stillCurrent(currentVehicle, asked._id)) return;
        handleError(error);
        holdReport(null);
      }
    },
    [api, currentVehicle, readReport, holdReport],
  );

  const resetVehicleReport = useCallback(async () => {
    const held = readReport();
    const reportId = held?._id;
    if (typeof reportId !== 'string' || reportId === '') return;
    holdReport(undefined);
    try {
      // The report's own id goes in the vehicle's place of the path.
      await api.deleteVehicleReport(reportId);
    } catch (error) {
      handleError(error);
    }
    holdReport(null);
  }, [api, readReport, holdReport]);

  const specs = specsOf(heldSpecs, vehicle);
  const service = useMemo<VehicleService>(
    () => ({
      vehicle,
      specs,
      report,
      fetchVehicle,
      fetchVehicleSpecs,
      fetchVehicleSummary,
      fetchVehicleReport,
      resetVehicleReport,
      fetchUserPhotos,
    }),
    [
      vehicle,
      specs,
      report,
      fetchVehicle,
      fetchVehicleSpecs,
      fetchVehicleSummary,
      fetchVehicleReport,
      resetVehicleReport,
      fetchUserPhotos,
    ],
  );
  const current = useMemo<CurrentVehicle>(
    () => ({ vehicle, current: currentVehicle }),
    [vehicle, currentVehicle],
  );

  return (
    <CurrentVehicleContext.Provider value={current}>
      <VehicleContext.Provider value={service}>
        <VehicleDataProvider>
          <VehicleHistoryProvider>
            <VehicleMarketAnalysisProvider>
              <VehicleRecallsProvider>{children}</VehicleRecallsProvider>
            </VehicleMarketAnalysisProvider>
          </VehicleHistoryProvider>
        </VehicleDataProvider>
      </VehicleContext.Provider>
    </CurrentVehicleContext.Provider>
  );
}
