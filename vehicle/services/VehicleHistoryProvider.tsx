/*
 * Holds the current vehicle's history report and shares it, with the operations that load it,
 * through React context. A load takes the vehicle that is current when the call starts and stores
 * the outcome only if that vehicle is still current once the reply arrives. The written summary
 * comes from a separate request and is merged into the held report as `ai_summary`, so a report
 * has to be held for it to land in. The same vehicle and report are also published through
 * `VehicleAccessContext`.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useApi } from '@app/api/ApiProvider';
import type { HistoryReport } from '@app/api/types';
import { useAppDispatch } from '@app/store/hooks';
import { setVehiclePhoto } from '@app/store/vehiclesSlice';
import { captureException } from '@app/telemetry';
import { isRecord } from '@app/utils/isRecord';
import { VehicleAccessContext, type VehicleAccess } from '@app/vehicleAccess';

import { stillCurrent, useCurrentVehicle } from './currentVehicle';
import { useHeldValue } from './useHeldValue';

const NO_VEHICLE_HISTORY = 'Could not fetch vehicle history because vehicle is not found';
const NO_VEHICLE_SUMMARY = 'Could not fetch vehicle history summary because vehicle is not found';
const UNREADABLE_HISTORY = 'The history report is not a record';

export interface VehicleHistoryService {
  /** undefined: not loaded yet (or reloading from scratch); null: the last load failed. */
  history: HistoryReport | null | undefined;
  /** Loads the report; with `keep` the held report or failure stays on screen meanwhile. */
  fetchHistory: (keep?: boolean) => Promise<void>;
  /** Asks for the written summary once per report; fails without a current vehicle. */
  fetchHistorySummary: () => Promise<void>;
}

/**
 * Context default for both operations: outside the provider a call resolves without sending a
 * request.
 */
const nothing = async () => undefined;

const VehicleHistoryContext = createContext<VehicleHistoryService>({
  history: undefined,
  fetchHistory: nothing,
  fetchHistorySummary: nothing,
});

export function useVehicleHistory(): VehicleHistoryService {
  return useContext(VehicleHistoryContext);
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The report's first picture, when it has one. */
function firstPicture(report: HistoryReport): string | undefined {
  const photos = report.photos;
  // A `photos` value of the wrong shape reads as no pictures. Entries that are not text are
  // skipped, so `[null, '', 'a.jpg']` gives `'a.jpg'`.
  const records = isRecord(photos) && Array.isArray(photos.records) ? photos.records : [];
  return records.find(nonEmptyText);
}

interface VehicleHistoryProviderProps {
  /** Shown in place of the provider's own report when given, null included. */
  sampleReport?: HistoryReport | null;
  children: ReactNode;
}

/** The current vehicle's history report and its written summary. */
export function VehicleHistoryProvider(props: VehicleHistoryProviderProps) {
  const { api } = useApi();
  const dispatch = useAppDispatch();
  const { vehicle, current } = useCurrentVehicle();
  const [report, holdReport, readReport] = useHeldValue<HistoryReport | null | undefined>(
    undefined,
  );

  const fetchHistory = useCallback(
    async (keep = false) => {
      // Cleared before the vehicle check, so a call without a vehicle leaves undefined here rather
      // than null.
      if (!keep) holdReport(undefined);
      const asked = current();
      if (!asked) {
        captureException(new Error(NO_VEHICLE_HISTORY));
        return;
      }
      let answer: HistoryReport | null;
      try {
        const { data } = await api.getVehicleHistory(asked._id);
        // Thrown inside the try so that an unreadable answer ends like a failed request: reported,
        // then held as null.
        if (!isRecord(data)) throw new Error(UNREADABLE_HISTORY);
        answer = data;
      } catch (error) {
        captureException(error, 'fetchHistory');
        answer = null;
      }
      // Drops a failure as well as a report, since null would otherwise mark the newly opened
      // vehicle's history as failed.
      if (!stillCurrent(current, asked._id)) return;
      holdReport(answer);
      const picture = answer && firstPicture(answer);
      // The record is read again after the wait, and a photo it already has is not replaced.
      if (picture && !current()?.photo) {
        dispatch(setVehiclePhoto({ vehicleId: asked._id, photo: picture }));
      }
    },
    [api, dispatch, current, holdReport],
  );

  const fetchHistorySummary = useCallback(async () => {
    const asked = current();
    // Rejects here, whereas `fetchHistory` only reports the missing vehicle; a failed request
    // further down does not reject.
    if (!asked) throw new Error(NO_VEHICLE_SUMMARY);
    const held = readReport();
    // A null left by an earlier failure is not text, so the next call asks again.
    if (held && nonEmptyText(held.ai_summary)) return;
    let summary: string | null = null;
    try {
      const { data } = await api.getVehicleHistorySummary(asked._id);
      if (isRecord(data) && nonEmptyText(data.summary)) summary = data.summary;
    } catch (error) {
      captureException(error, 'fetchHistorySummary');
    }
    if (!stillCurrent(current, asked._id)) return;
    // Written into whatever report is held by now; with none held it is dropped.
    holdReport((now) => (now ? { ...now, ai_summary: summary } : now));
  }, [api, current, readReport, holdReport]);

  // Tests for the prop's presence, not its value: a sample of null or undefined still hides the
  // provider's own report.
  const history = 'sampleReport' in props ? props.sampleReport : report;
  const service = useMemo(
    () => ({ history, fetchHistory, fetchHistorySummary }),
    [history, fetchHistory, fetchHistorySummary],
  );
  const access = useMemo<VehicleAccess>(() => ({ vehicle, report: history }), [vehicle, history]);

  return (
    <VehicleHistoryContext.Provider value={service}>
      <VehicleAccessContext.Provider value={access}>{props.children}</VehicleAccessContext.Provider>
    </VehicleHistoryContext.Provider>
  );
}
