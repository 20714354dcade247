/*
 * Draws two heads and two pairs of shoulders as one path on a 40-unit grid, and leaves size and
 * frame to FixedIcon. A thin stroke in the primary colour outlines the shapes.
 */
import { Path } from 'react-native-svg';

import { theme } from '@kit/theme';

import { FixedIcon } from './FixedIcon';

const PEOPLE =
  'M9 13A6 6 0 1 1 21 13A6 6 0 1 1 9 13ZM3 34V31C3 25 8 22 15 22C22 22 27 25 27 31V34ZM22.5 11A5 5 0 1 1 32.5 11A5 5 0 1 1 22.5 11ZM29 21C34 21.5 37 24 37 29V32H29.5C29.5 27 28 24 25.5 22C26.6 21.3 27.8 21 29 21Z';

/** Two people side by side. Always 28 × 28; it takes no inputs. */
export function VehicleOwners() {
  return (
    <FixedIcon viewBox="0 0 40 40">
      <Path d={PEOPLE} stroke={theme.colors.primary} strokeWidth={0.333} />
    </FixedIcon>
  );
}
