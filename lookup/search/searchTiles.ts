import type { ImageSourcePropType } from 'react-native';

import { STATES } from '@app/constants/states';
import { getVehicleLogo } from '@kit/vehicle/vehicleLogos';
import { MAKES } from '@kit/vehicle/vehicleTitle';

export interface MakeTile {
  make: string;
  label: string;
  logo: ImageSourcePropType;
}

export interface StateTile {
  state: string;
  name: string;
}

/** One tile per make that has a logo, by label in the reader's collation. */
export function makeTiles(): MakeTile[] {
  const tiles: MakeTile[] = [];
  for (const [make, label] of MAKES) {
    const logo = getVehicleLogo(make);
    if (logo) tiles.push({ make, label, logo });
  }
  return tiles.sort((a, b) => a.label.localeCompare(b.label));
}

/** One tile per state, in the table's order. */
export function stateTiles(): StateTile[] {
  return Object.entries(STATES).map(([state, name]) => ({ state, name }));
}

/** Consecutive tiles in columns of `height`, filled from the top. */
export function inColumns<T>(tiles: readonly T[], height = 3): T[][] {
  const columns: T[][] = [];
  for (let start = 0; start < tiles.length; start += height) {
    columns.push(tiles.slice(start, start + height));
  }
  return columns;
}
