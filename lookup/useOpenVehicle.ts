import { useCallback } from 'react';

import { useVehicle, type FetchVehicleOptions } from '@vehicle/services/VehicleProvider';

/**
 * Opens a vehicle through the vehicle services' `fetchVehicle` (mounted app-wide around the
 * router), without waiting: it shows and reports its own failures.
 */
export function useOpenVehicle() {
  const { fetchVehicle } = useVehicle();
  return useCallback(
    (_id: string, options?: FetchVehicleOptions) => {
      void fetchVehicle?.(_id, options);
    },
    [fetchVehicle],
  );
}
