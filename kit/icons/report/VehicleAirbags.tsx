/*
 * Draws four shapes filled by `FixedIcon`, each thickened by a stroke of the same colour.
 */
import { Circle, Path } from 'react-native-svg';

import { theme } from '@kit/theme';

import { FixedIcon } from './FixedIcon';

const BODY =
  'M22 38H34L42 68H68A6 6 0 0 1 74 74V108H64V80H38A7 7 0 0 1 31.4 75.2L20 46A6 6 0 0 1 22 38Z';
const SEAT = 'M6 40H13L22 92H50V100H18A4 4 0 0 1 14 96.6Z';
const AIRBAG = 'M52 34A20 24 0 1 1 92 34A20 24 0 1 1 52 34Z';

/** A seated person facing an inflated airbag. Always 28 × 28; it takes no inputs. */
export function VehicleAirbags() {
  // The box is taller than the square icon, so height sets the scale: 28 / 125 = 0.224, making the
  // drawing 22.4 wide and centred.
  return (
    <FixedIcon viewBox="0 0 100 125">
      <Circle cx={30} cy={22} r={11} stroke={theme.colors.primary} strokeWidth={2} />
      <Path d={BODY} stroke={theme.colors.primary} strokeWidth={2} />
      <Path d={SEAT} stroke={theme.colors.primary} strokeWidth={2} />
      <Path d={AIRBAG} stroke={theme.colors.primary} strokeWidth={2} />
    </FixedIcon>
  );
}
