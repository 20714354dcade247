/*
 * Draws both tools upright around x = 16.68, then turns them 45 degrees in opposite directions
 * about the view box's centre. Parts of one tool must share the same rotation, or they come apart.
 */
import Svg, { Path, Rect, Circle } from 'react-native-svg';

import { theme } from '@kit/theme';

import { sizedIconBox, type SizedIconProps } from './iconBox';

/**
 * The arc leaves a notch 4 wide, open at the top: the jaw.
 */
const WRENCH_HEAD = 'M14.68 1.5V6H18.68V1.5A5.5 5.5 0 1 1 14.68 1.5Z';
/**
 * Its base matches the shaft's 1.5 width at y = 6.
 */
const SCREWDRIVER_TIP = 'M15.93 6L16.68 2.8L17.43 6Z';

/** A wrench crossed with a screwdriver. */
export function SafetyRecalls(props: SizedIconProps) {
  const { width, height } = sizedIconBox(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 33.36 32.54" fill={theme.colors.primary}>
      <Path d={WRENCH_HEAD} transform="rotate(45 16.68 16.27)" />
      <Rect x={15.18} y={10} width={3} height={17} rx={1.5} transform="rotate(45 16.68 16.27)" />
      <Circle cx={16.68} cy={28.4} r={2.3} transform="rotate(45 16.68 16.27)" />
      <Rect x={14.18} y={19} width={5} height={11.5} rx={2} transform="rotate(-45 16.68 16.27)" />
      <Rect x={15.93} y={6} width={1.5} height={13.5} transform="rotate(-45 16.68 16.27)" />
      <Path d={SCREWDRIVER_TIP} transform="rotate(-45 16.68 16.27)" />
    </Svg>
  );
}
