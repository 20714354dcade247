import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useApi } from '@app/api/ApiProvider';
import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { isRecord } from '@app/utils/isRecord';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import type { MarketAnalysis } from '@vehicle/types';

import { stillCurrent, useCurrentVehicle } from './currentVehicle';
import { useHeldValue } from './useHeldValue';

const NO_VEHICLE = 'Could not fetch vehicle market analysis because vehicle is not found';
const FAILURE = 'Failed to fetch market analysis';
const UNREADABLE = 'The market analysis is not a record';

export interface VehicleMarketAnalysisService {
  /** undefined: never asked for; null: the last request failed. */
  marketAnalysis: MarketAnalysis | null | undefined;
  /** Loads the current vehicle's analysis, then opens its screen. */
  fetchMarketAnalysis: () => Promise<void>;
}

export const VehicleMarketAnalysisContext = createContext<VehicleMarketAnalysisService>({
  marketAnalysis: undefined,
  fetchMarketAnalysis: async () => undefined,
});

export function useVehicleMarketAnalysis(): VehicleMarketAnalysisService {
  return useContext(VehicleMarketAnalysisContext);
}

/** The market analysis of the vehicle that was current when the user asked for it. */
export function VehicleMarketAnalysisProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const { navigate } = useAppNavigation();
  const { current } = useCurrentVehicle();
  const [marketAnalysis, holdAnalysis] = useHeldValue<MarketAnalysis | null | undefined>(undefined);

  const fetchMarketAnalysis = useCallback(async () => {
    const asked = current();
    if (!asked) {
      captureException(new Error(NO_VEHICLE), 'fetchMarketAnalysis');
      return;
    }
    try {
      const { data } = await api.getVehicleMarketAnalysis(asked._id);
      if (!isRecord(data)) throw new Error(UNREADABLE);
      if (!stillCurrent(current, asked._id)) return;
      holdAnalysis(data);
      navigate('VehicleMarketAnalysis');
    } catch (error) {
      captureException(error, 'fetchMarketAnalysis');
      if (!stillCurrent(current, asked._id)) return;
      handleError(FAILURE);
      holdAnalysis(null);
    }
  }, [api, navigate, current, holdAnalysis]);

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
