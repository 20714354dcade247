import { useAppSelector } from '@app/store/hooks';
import type { VehicleState } from '@app/store/vehicleSlice';

/** The store's business records of the open vehicle, with the list selection. */
export function useVehicleData(): VehicleState {
  return useAppSelector((state) => state.vehicle);
}
