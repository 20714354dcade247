import { Path, Circle } from 'react-native-svg';

import { FixedIcon } from './FixedIcon';

const CAR = 'M170 520V430L220 350H420L455 380L440 400L470 420L455 445L490 460L480 520Z';
const FLAMES =
  'M520 470C480 430 500 380 540 340C535 380 560 390 575 360C600 400 620 430 600 470C590 495 540 495 520 470Z';

/** A car with a crumpled front and flames. Always 28 × 28; it takes no inputs. */
export function VehicleAccidents() {
  return (
    <FixedIcon viewBox="144 144 512 512">
      <Path d={CAR} />
      <Circle cx={240} cy={525} r={38} />
      <Circle cx={420} cy={525} r={38} />
      <Path d={FLAMES} />
    </FixedIcon>
  );
}
