/*
 * Draws the chart from plain rectangles that inherit their fill from the Svg element, in a box
 * whose sides come from sizedIconBox. Each upright bar ends at y = 20 (12 + 8, 7 + 13, 14 + 6, 2 +
 * 18), one unit above the base line.
 */
import Svg, { Rect } from 'react-native-svg';

import { theme } from '@kit/theme';

import { sizedIconBox, type SizedIconProps } from './iconBox';

/** A bar chart: four upright bars on a base line. */
export function VehicleValues(props: SizedIconProps) {
  const { width, height } = sizedIconBox(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 27 23" fill={theme.colors.primary}>
      <Rect x={2} y={12} width={4.5} height={8} rx={1} />
      <Rect x={8.5} y={7} width={4.5} height={13} rx={1} />
      <Rect x={15} y={14} width={4.5} height={6} rx={1} />
      <Rect x={21.5} y={2} width={4.5} height={18} rx={1} />
      <Rect x={0} y={21} width={27} height={2} rx={1} />
    </Svg>
  );
}
