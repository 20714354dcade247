/*
 * Draws a filled dollar sign inside a ring made of two strokes: a full dashed circle and a solid
 * arc that covers most of it. Both strokes must keep the same centre, width and colour to read as
 * one ring.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { theme } from '@kit/theme';

import { sizedIconBox, type SizedIconProps } from './iconBox';

/**
 * The two small rectangles at the end are the sign's vertical stroke, visible only above and below
 * the S.
 */
const DOLLAR =
  'M37.62 25.45L36.58 24.33L35.46 23.69L34.21 23.4L32.93 23.48L31.73 23.93L30.7 24.71L29.95 25.75L29.53 26.97L29.48 28.25L29.8 29.49L30.47 30.59L31.42 31.45L32.58 32L34.1 32.2L36.09 32.52L38.14 33.48L39.82 34.99L40.99 36.92L41.55 39.11L41.46 41.37L40.72 43.5L39.4 45.33L37.6 46.7L35.48 47.49L33.23 47.64L31.03 47.13L29.07 46.01L27.67 44.56L30.09 42.26L31.13 43.38L32.25 44.02L33.5 44.31L34.78 44.23L35.98 43.78L37.01 43L37.76 41.96L38.18 40.74L38.23 39.46L37.91 38.22L37.24 37.12L36.29 36.26L35.13 35.71L33.61 35.51L31.62 35.19L29.57 34.23L27.89 32.72L26.72 30.79L26.16 28.6L26.25 26.34L26.99 24.21L28.31 22.38L30.11 21.01L32.23 20.22L34.48 20.07L36.68 20.58L38.64 21.7L40.04 23.15ZM32.52 16.85L35.19 16.85L35.19 20.04L32.52 20.04ZM32.52 47.67L35.19 47.67L35.19 50.86L32.52 50.86Z';
/**
 * Runs clockwise from upper left to lower left, 270 degrees, so dashes remain visible only on the
 * left quarter.
 */
const SOLID_ARC = 'M12.04 12.04A30.86 30.86 0 1 1 12.04 55.67';

/** A dollar sign in a ring that is dashed along one side. */
export function OpenLiens(props: SizedIconProps) {
  const { width, height } = sizedIconBox(props);
  // The radius 30.855 plus half the stroke width, 3, is 33.855: half the box, so the ring reaches
  // the edge without being clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 67.71 67.71" fill={theme.colors.primary}>
      <Path d={DOLLAR} />
      <Circle
        cx={33.855}
        cy={33.855}
        r={30.855}
        fill="none"
        stroke={theme.colors.primary}
        strokeWidth={6}
        strokeMiterlimit={10}
        strokeDasharray="5, 5, 5"
      />
      <Path
        d={SOLID_ARC}
        fill="none"
        stroke={theme.colors.primary}
        strokeWidth={6}
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
