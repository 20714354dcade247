import { Path } from 'react-native-svg';

import { theme } from '@kit/theme';

import { FixedIcon } from './FixedIcon';

const GAVEL =
  'M9.01 32.28L31.99 13L40.99 23.72L18.01 43ZM31.16 30.92L55.16 55.92L50.84 60.08L26.84 35.08ZM14 60H50V66H14ZM8 66H56A3 3 0 0 1 59 69V75H5V69A3 3 0 0 1 8 66Z';

/** An auction gavel over its block. Always 28 × 28; it takes no inputs. */
export function VehicleAuction() {
  return (
    <FixedIcon viewBox="0 0 64 80">
      <Path d={GAVEL} stroke={theme.colors.primary} strokeWidth={2} />
    </FixedIcon>
  );
}
