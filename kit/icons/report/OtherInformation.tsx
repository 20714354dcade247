/*
 * Draws three dots and three bars, sized through `sizedIconBox`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@kit/theme';

import { sizedIconBox, type SizedIconProps } from './iconBox';

/**
 * Each bar is 44 high and centred on its dot: 53 to 97 has its middle at 75, the first dot's `cy`.
 * Move the two together.
 */
const TOP_BAR = 'M95 53H325.48V97H95Z';
const MIDDLE_BAR = 'M95 153H325.48V197H95Z';

/** A bulleted list of three lines. */
export function OtherInformation(props: SizedIconProps) {
  const { width, height } = sizedIconBox(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 325.48 350" fill={theme.colors.primary}>
      <Circle cx={35} cy={75} r={30} />
      <Circle cx={35} cy={175} r={30} />
      <Circle cx={35} cy={275} r={30} />
      <Path d={TOP_BAR} />
      <Path d={MIDDLE_BAR} />
      <Rect x={95} y={253} width={230.48} height={44} rx={22} />
    </Svg>
  );
}
