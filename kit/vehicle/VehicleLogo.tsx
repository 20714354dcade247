import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useMemo } from 'react';
import { Image } from 'react-native';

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
    return (
      <Image
        source={logo}
        style={{ width: size, height: size }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="vehicle-logo"
      />
    );
  }
  if (!fallback) return null;
  return <FontAwesome6 name="car" size={36} color="#6c757d" testID="vehicle-logo-car" />;
}
