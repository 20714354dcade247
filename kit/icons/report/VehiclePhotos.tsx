import { Path } from 'react-native-svg';

import { FixedIcon } from './FixedIcon';

const TRAY =
  'M3 18L6.2 12A2 2 0 0 1 8 11H20A2 2 0 0 1 21.8 12L25 18V24A2 2 0 0 1 23 26H5A2 2 0 0 1 3 24ZM8.6 13L6.2 17.6H10.6A3.4 3.4 0 0 0 17.4 17.6H21.8L19.4 13Z';

/** An empty tray. Always 28 × 28; it takes no inputs. */
export function VehiclePhotos() {
  return (
    <FixedIcon>
      <Path d={TRAY} fillRule="evenodd" />
    </FixedIcon>
  );
}
