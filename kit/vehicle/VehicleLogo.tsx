import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useMemo } from 'react';

import { LogoPicture } from './LogoPicture';
import { getVehicleLogo } from './vehicleLogos';

export interface VehicleLogoProps {
  make?: string;
  size?: number;
  /** Draw a car icon when the make has no picture; nothing otherwise. */
  fallback?: boolean;
}

/** The picture of a make in any letter case, else a car icon. */
export function VehicleLogo({ make, size = 44, fallback = true }: VehicleLogoProps) {
  const logo = useMemo(
    () => getVehicleLogo(typeof make === 'string' ? make.toUpperCase() : undefined),
    [make],
  );
  if (logo) {
    return <LogoPicture source={logo} size={size} testID="vehicle-logo" />;
  }
  if (!fallback) return null;
  return <FontAwesome6 name="car" size={36} color="#6c757d" testID="vehicle-logo-car" />;
}
