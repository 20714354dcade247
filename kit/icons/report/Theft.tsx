/*
 * Draws four outlines, each with its own stroke and `fill="none"`; without that, SVG's default
 * black would fill the closed shapes. The size comes from `sizedIconBox`.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@kit/theme';

import { sizedIconBox, type SizedIconProps } from './iconBox';

const SOLE =
  'M14 4.5C20 4.5 24 10 23.5 18C23 25 20.5 30 15 31C9 32 5 27 4.8 19C4.6 10 8 4.5 14 4.5Z';
/**
 * A separate closed shape below the sole, so the gap between them reads as the arch.
 */
const HEEL = 'M8 37H20.5V44.5C20.5 48.5 17.8 51.5 14.2 51.5C10.6 51.5 8 48.5 8 44.5Z';
const LENS = 'M25 40A13 13 0 1 1 51 40A13 13 0 1 1 25 40Z';
/**
 * Starts about 13.3 from the lens centre (38, 40), just at the rim of radius 13, so the strokes
 * join.
 */
const HANDLE = 'M47.4 49.4L56.5 63.5';

/** A magnifying glass beside a footprint. */
export function Theft(props: SizedIconProps) {
  const { width, height } = sizedIconBox(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 60.89 69.42">
      <Path
        d={SOLE}
        fill="none"
        stroke={theme.colors.primary}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path
        d={HEEL}
        fill="none"
        stroke={theme.colors.primary}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path
        d={LENS}
        fill="none"
        stroke={theme.colors.primary}
        strokeWidth={5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d={HANDLE}
        fill="none"
        stroke={theme.colors.primary}
        strokeWidth={5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
