import { createContext, useContext } from 'react';

import type { HistoryReport } from '@app/api/types';
import type { VehicleRecord } from '@app/types';

// The current vehicle and its report as the kit may read them, without importing the vehicle
// feature: the vehicle services provide this context; outside them there is neither.
export type VehicleAccess = {
  vehicle: VehicleRecord | null | undefined;
  report: HistoryReport | null | undefined;
};
export const VehicleAccessContext = createContext<VehicleAccess>({ vehicle: null, report: null });
export function useVehicleAccess(): VehicleAccess {
  return useContext(VehicleAccessContext);
}
