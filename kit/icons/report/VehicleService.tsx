/*
 * Builds the picture from separate simple shapes inside FixedIcon, all in one 512-unit view box
 * that starts at 144, so the coordinates run from 144 to 656.
 */
import { Path, Circle } from 'react-native-svg';

import { FixedIcon } from './FixedIcon';

const CAR = 'M210 330V258.5L263.2 200H483.59999999999997L544.4 258.5H584A6 6 0 0 1 590 264.5V330Z';
const PLATFORM = 'M205 372H595V394H205Z';
/**
 * The two arms mirror each other and cross at (400, 477), where the pivot circle is drawn; moving
 * one arm means moving the other and the circle.
 */
const ARM_DOWN = 'M259.97 385.32L549.97 551.32L540.03 568.68L250.03 402.68Z';
const ARM_UP = 'M549.97 402.68L259.97 568.68L250.03 551.32L540.03 385.32Z';
const BASE = 'M200 560H600V586H200Z';

/** A car raised on a scissor lift. Always 28 × 28; it takes no inputs. */
export function VehicleService() {
  return (
    <FixedIcon viewBox="144 144 512 512">
      <Path d={CAR} />
      <Circle cx={290} cy={334} r={34} />
      <Circle cx={510} cy={334} r={34} />
      <Path d={PLATFORM} />
      <Path d={ARM_DOWN} />
      <Path d={ARM_UP} />
      <Path d={BASE} />
      <Circle cx={400} cy={477} r={16} />
    </FixedIcon>
  );
}
