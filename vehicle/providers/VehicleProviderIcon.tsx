import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { EpicVIN } from '@kit/partner/EpicVIN';

import { Carfax } from './logos/Carfax';
import { NHTSA } from './logos/NHTSA';
import { NICB } from './logos/NICB';
import { VINData } from './logos/VINData';

export interface VehicleProviderIconProps {
  /** A logo key: "vindata", "carfax", "epicvin", "nicb", "nhtsa" or "nmvtis". */
  provider: string;
  /** Width; 60 when absent. */
  size?: number;
}

const NMVTIS = require('@assets/public/nmvtis.png');

/** The logo of a report provider or public-record authority; nothing for any other key. */
export const VehicleProviderIcon = memo(function VehicleProviderIcon({
  provider,
  size = 60,
}: VehicleProviderIconProps) {
  switch (provider) {
    case 'vindata':
      return <VINData size={size} />;
    case 'carfax':
      return <Carfax size={size} />;
    case 'epicvin':
      return <EpicVIN size={size} />;
    case 'nicb':
      return <NICB size={size} />;
    case 'nhtsa':
      return <NHTSA size={size} />;
    case 'nmvtis':
      return (
        <Image
          source={NMVTIS}
          style={[styles.square, { width: size, height: size }]}
          resizeMode="contain"
          accessibilityLabel="NMVTIS"
          testID="nmvtis-logo"
        />
      );
    default:
      return null;
  }
});

const styles = StyleSheet.create({ square: { flexShrink: 0 } });
