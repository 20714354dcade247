import { createContext, useContext } from 'react';

import type { VehicleRecord } from '@app/types';

/** What the vehicle's inner services know of the current vehicle. */
export interface CurrentVehicle {
  vehicle: VehicleRecord | null;
  /** The vehicle current at this moment, for operations whose answer arrives later. */
  current: () => VehicleRecord | null;
}

export const CurrentVehicleContext = createContext<CurrentVehicle>({
  vehicle: null,
  current: () => null,
});

export const useCurrentVehicle = () => useContext(CurrentVehicleContext);

/** True while the vehicle with this `_id` is still the one on screen. */
export function stillCurrent(current: CurrentVehicle['current'], vehicleId: string): boolean {
  return current()?._id === vehicleId;
}
