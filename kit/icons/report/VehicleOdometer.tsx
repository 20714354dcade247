/*
 * Draws outlines only. With no view box, coordinates are the icon's own units, so changing
 * `FIXED_ICON_SIZE` would not scale the drawing.
 */
import Svg, { Rect, Path } from 'react-native-svg';

import { theme } from '@kit/theme';

import { FIXED_ICON_SIZE } from './iconBox';

/**
 * A "1" inside the right-hand window; the left one stays empty.
 */
const DIGIT = 'M18.2 12.4L19.6 11.4V16.6';

/** A counter panel with its digit windows. Always 28 × 28; it takes no inputs. */
export function VehicleOdometer() {
  return (
    <Svg
      width={FIXED_ICON_SIZE}
      height={FIXED_ICON_SIZE}
      fill="none"
      stroke={theme.colors.primary}
      strokeWidth={1.4}
    >
      <Rect x={2.5} y={7} width={23} height={14} rx={3} />
      <Rect x={6} y={10} width={6.5} height={8} rx={1.5} />
      <Rect x={15.5} y={10} width={6.5} height={8} rx={1.5} />
      <Path d={DIGIT} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
