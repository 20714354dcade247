/*
 * Loads a vehicle's market analysis, holds it for the components below and opens the screen that
 * shows it. The vehicle is the one passed in or, failing that, the current one. An answer for the
 * current vehicle is used only while that vehicle stays current, so a late reply neither replaces
 * the held value nor moves the user. Failures are reported to telemetry, and those still relevant
 * also alert the user and set the held value to null.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useApi } from '@app/api/ApiProvider';
import { captureException } from '@app/telemetry';
import type { VehicleRecord } from '@app/types';
import { handleError } from '@app/utils/handleError';
import { isRecord } from '@app/utils/isRecord';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { hasFigures } from '@vehicle/market/marketAnalysis';
import type { MarketAnalysis } from '@vehicle/types';

import { stillCurrent, useCurrentVehicle } from './currentVehicle';
import { useHeldValue } from './useHeldValue';

const NO_VEHICLE = 'Could not fetch vehicle market analysis because vehicle is not found';
const FAILURE = 'Failed to fetch market analysis';
/**
 * Reaches telemetry only; the user sees `FAILURE` instead.
 */
const UNREADABLE = 'The market analysis has no figure to show';

export interface VehicleMarketAnalysisService {
  /** undefined: never asked for; null: the last request failed. */
  marketAnalysis: MarketAnalysis | null | undefined;
  /**
   * Loads the current vehicle's analysis, or that of `vehicle` (the sample report's own), then
   * opens its screen.
   */
  fetchMarketAnalysis: (vehicle?: VehicleRecord) => Promise<void>;
}

export const VehicleMarketAnalysisContext = createContext<VehicleMarketAnalysisService>({
  marketAnalysis: undefined,
  fetchMarketAnalysis: async () => undefined,
});

export function useVehicleMarketAnalysis(): VehicleMarketAnalysisService {
  return useContext(VehicleMarketAnalysisContext);
}

/** The market analysis of the vehicle the user asked about: the current one, unless named. */
export function VehicleMarketAnalysisProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const { navigate } = useAppNavigation();
  const { current } = useCurrentVehicle();
  const [marketAnalysis, holdAnalysis] = useHeldValue<MarketAnalysis | null | undefined>(undefined);

  const fetchMarketAnalysis = useCallback(
    async (named?: VehicleRecord) => {
      const asked = named ?? current();
      // The held analysis stays as it was and no alert is shown.
      if (!asked) {
        captureException(new Error(NO_VEHICLE), 'fetchMarketAnalysis');
        return;
      }
      // A named vehicle is not the current one: its answer is wanted whatever opens meanwhile.
      const stillAsked = () => named !== undefined || stillCurrent(current, asked._id);
      try {
        const { data } = await api.getVehicleMarketAnalysis(asked._id);
        // Thrown inside the try, so an answer without figures takes the same path as a failed
        // request.
        if (!isRecord(data) || !hasFigures(data)) throw new Error(UNREADABLE);
        // Has to come before both the hold and the navigation: if v1 was asked for and v2 opened
        // meanwhile, v1's analysis must not appear over v2.
        if (!stillAsked()) return;
        holdAnalysis(data);
        navigate('VehicleMarketAnalysis', named ? { vehicle: named } : undefined);
      } catch (error) {
        // Reported before the check below, so a failure for a vehicle the user has left is still
        // logged, though neither alerted nor held.
        captureException(error, 'fetchMarketAnalysis');
        if (!stillAsked()) return;
        handleError(FAILURE);
        holdAnalysis(null);
      }
    },
    [api, navigate, current, holdAnalysis],
  );

  const service = useMemo(
    () => ({ marketAnalysis, fetchMarketAnalysis }),
    [marketAnalysis, fetchMarketAnalysis],
  );
  return (
    <VehicleMarketAnalysisContext.Provider value={service}>
      {children}
    </VehicleMarketAnalysisContext.Provider>
  );
}
