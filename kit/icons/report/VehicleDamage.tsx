/*
 * Draws a car, its wheels and nine hailstones as one silhouette, in coordinates that start at
 * (144, 144), not at zero.
 */
import { Path, Circle } from 'react-native-svg';

import { FixedIcon } from './FixedIcon';

/**
 * The flat underside at y = 540 crosses the wheels, centred at 545; sharing one fill, they merge
 * with the body.
 */
const CAR = 'M190 540V457.5L248.8 390H492.4L559.6 457.5H604A6 6 0 0 1 610 463.5V540Z';

/** A car under falling hail. Always 28 × 28; it takes no inputs. */
export function VehicleDamage() {
  return (
    <FixedIcon viewBox="144 144 512 512">
      <Path d={CAR} />
      <Circle cx={285} cy={545} r={40} />
      <Circle cx={515} cy={545} r={40} />
      <Circle cx={230} cy={200} r={22} />
      <Circle cx={330} cy={185} r={22} />
      <Circle cx={430} cy={205} r={22} />
      <Circle cx={530} cy={190} r={22} />
      <Circle cx={280} cy={265} r={22} />
      <Circle cx={380} cy={255} r={22} />
      <Circle cx={480} cy={270} r={22} />
      <Circle cx={580} cy={255} r={22} />
      <Circle cx={200} cy={290} r={22} />
    </FixedIcon>
  );
}
