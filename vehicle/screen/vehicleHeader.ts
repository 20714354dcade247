import { createContext, useContext } from 'react';

export interface VehicleHeader {
  /** The Vehicle tab reports whether its content has scrolled past the vehicle's heading. */
  onScrolledPastTitle: (flag: boolean) => void;
}

export const VehicleHeaderContext = createContext<VehicleHeader>({
  onScrolledPastTitle: () => undefined,
});

/** For the Vehicle tab; outside a vehicle screen its operation does nothing. */
export const useVehicleHeader = () => useContext(VehicleHeaderContext);
