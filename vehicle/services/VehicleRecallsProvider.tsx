import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useApi } from '@app/api/ApiProvider';
import { isServerError, ServerError } from '@app/api/ServerError';
import type { Recall, RecallChange } from '@app/api/types';
import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { isRecord } from '@app/utils/isRecord';
import { recordsOf, stringOf } from '@kit/records';
import type { RecallsFailure } from '@vehicle/types';

import { stillCurrent, useCurrentVehicle } from './currentVehicle';
import { useHeldValue } from './useHeldValue';

const FETCH_FAILURE = 'Failed to fetch vehicle recalls';
const REFUSED = 'Failed to upsert vehicle recall';
const UPSERT_FAILURE = 'Something went wrong when updating vehicle recall, please try again.';

/**
 * undefined: not asked for since the vehicle was opened; null: the answer held no recalls;
 * a failure: the request failed and is asked again next time; else the list, possibly empty.
 */
export type VehicleRecalls = Recall[] | RecallsFailure | null | undefined;

export interface VehicleRecallsService {
  recalls: VehicleRecalls;
  fetchVehicleRecalls: () => Promise<void>;
  /** Sends the user's change of one recall and lays it over the held recall. */
  upsertVehicleRecall: (patch: RecallChange) => Promise<void>;
}

const nothing = async () => undefined;

const VehicleRecallsContext = createContext<VehicleRecallsService>({
  recalls: undefined,
  fetchVehicleRecalls: nothing,
  upsertVehicleRecall: nothing,
});

export function useVehicleRecalls(): VehicleRecallsService {
  return useContext(VehicleRecallsContext);
}

export function isRecallsFailure(recalls: VehicleRecalls): recalls is RecallsFailure {
  return isRecord(recalls) && recalls.failed === true;
}

/** Recalls are held with the vehicle they belong to and count for no other. */
interface HeldRecalls {
  vehicleId: string;
  recalls: Exclude<VehicleRecalls, undefined>;
}

const recallsFor = (held: HeldRecalls | undefined, vehicleId: string | undefined) =>
  held && held.vehicleId === vehicleId ? held.recalls : undefined;

/**
 * The recalls of a reply. A recall is known by its campaign number (its details screen and the
 * user's mark find it by that), so one without it cannot be opened and is not counted or listed.
 */
function recallsOf(body: unknown): Recall[] | null {
  if (!isRecord(body) || !Array.isArray(body.recalls)) return null;
  return recordsOf<Recall>(body.recalls).filter(
    (recall) => stringOf(recall.NHTSACampaignNumber) !== '',
  );
}

// The server explains a refused change in its reply's `message` (a text, or texts of which the
// first counts).
function serverMessageIn(error: unknown): boolean {
  const body = isServerError(error) ? error.response?.data : undefined;
  const message = isRecord(body) ? body.message : undefined;
  const first = Array.isArray(message) ? message[0] : message;
  return typeof first === 'string' && first.trim() !== '';
}

/** The current vehicle's safety recalls and the user's notes on them. */
export function VehicleRecallsProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const { vehicle, current } = useCurrentVehicle();
  const [held, holdRecalls, readRecalls] = useHeldValue<HeldRecalls | undefined>(undefined);
  const vehicleId = vehicle?._id;

  // Another vehicle's recalls are never kept: coming back to a vehicle asks again.
  useEffect(() => {
    if (readRecalls() && readRecalls()?.vehicleId !== vehicleId) holdRecalls(undefined);
  }, [vehicleId, readRecalls, holdRecalls]);

  const fetchVehicleRecalls = useCallback(async () => {
    const asked = current();
    if (!asked) return;
    if (Array.isArray(recallsFor(readRecalls(), asked._id))) return;
    let recalls: HeldRecalls['recalls'];
    try {
      const { data } = await api.getVehicleRecalls(asked._id);
      recalls = recallsOf(data);
    } catch (error) {
      captureException(error, 'fetchVehicleRecalls');
      const message = error instanceof Error && error.message ? error.message : FETCH_FAILURE;
      recalls = { failed: true, message };
    }
    if (stillCurrent(current, asked._id)) holdRecalls({ vehicleId: asked._id, recalls });
  }, [api, current, readRecalls, holdRecalls]);

  const upsertVehicleRecall = useCallback(
    async (patch: RecallChange) => {
      const asked = current();
      if (!asked) return;
      try {
        const response = await api.upsertVehicleRecall(asked._id, patch);
        if (!isRecord(response.data) || response.data.success !== true) {
          throw new ServerError(REFUSED, {
            status: response.status,
            data: response.data,
            headers: { ...response.headers },
          });
        }
      } catch (error) {
        captureException(error, 'upsertVehicleRecall');
        // The user's change did not go through: they are told, whichever vehicle is on screen.
        handleError(serverMessageIn(error) ? error : UPSERT_FAILURE);
        return;
      }
      if (!stillCurrent(current, asked._id)) return;
      holdRecalls((now) => {
        if (!now || now.vehicleId !== asked._id || !Array.isArray(now.recalls)) return now;
        const recalls = now.recalls.map((recall) =>
          recall.NHTSACampaignNumber === patch.NHTSACampaignNumber
            ? { ...recall, ...patch }
            : recall,
        );
        return { ...now, recalls };
      });
    },
    [api, current, holdRecalls],
  );

  const recalls = recallsFor(held, vehicleId);
  const service = useMemo(
    () => ({ recalls, fetchVehicleRecalls, upsertVehicleRecall }),
    [recalls, fetchVehicleRecalls, upsertVehicleRecall],
  );
  return (
    <VehicleRecallsContext.Provider value={service}>{children}</VehicleRecallsContext.Provider>
  );
}
