/*
 * Draws four filled shapes in a 36 × 26 view box; `sizedIconBox` turns the props into the outer
 * size, so the artwork scales without new coordinates.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@kit/theme';

import { sizedIconBox, type SizedIconProps } from './iconBox';

/**
 * Two concentric circles, radii 11.5 and 8.6, run in the same direction; only the even-odd fill
 * makes the inner one a hole.
 */
const LENS =
  'M1.5 12.5A11.5 11.5 0 1 1 24.5 12.5A11.5 11.5 0 1 1 1.5 12.5ZM4.4 12.5A8.6 8.6 0 1 0 21.6 12.5A8.6 8.6 0 1 0 4.4 12.5Z';
const HANDLE = 'M22.02 18.6L34.22 22.4L32.98 26.4L20.78 22.6Z';
const CAR = 'M7 16V13.6L8.6 10.1A1.6 1.6 0 0 1 10.1 9.1H15.9A1.6 1.6 0 0 1 17.4 10.1L19 13.6V16Z';
const WHEELS =
  'M8 16.4A1.6 1.6 0 1 1 11.2 16.4A1.6 1.6 0 1 1 8 16.4ZM14.8 16.4A1.6 1.6 0 1 1 18 16.4A1.6 1.6 0 1 1 14.8 16.4Z';

/** A car seen through a magnifying glass. */
export function Inspection(props: SizedIconProps) {
  const { width, height } = sizedIconBox(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 36 26" fill={theme.colors.primary}>
      <Path d={LENS} fillRule="evenodd" />
      <Path d={HANDLE} />
      <Path d={CAR} />
      <Path d={WHEELS} />
    </Svg>
  );
}
