/*
 * Stacks handle, lid and body in one view box, scaled to the size from `sizedIconBox`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@kit/theme';

import { sizedIconBox, type SizedIconProps } from './iconBox';

/**
 * Ends at y = 8, exactly where the lid's rectangle starts, so the two join.
 */
const HANDLE = 'M17.9 0H29.9A3 3 0 0 1 32.9 3V8H28.9V4H18.9V8H14.9V3A3 3 0 0 1 17.9 0Z';
/**
 * The second outline is the hollow inside; the two upright bars show within it.
 */
const BODY =
  'M4 17H43.79L40.3 54.3A4 4 0 0 1 36.3 57.84H11.5A4 4 0 0 1 7.5 54.3ZM8.4 21L11.3 53.84H36.5L39.4 21Z';

/** A waste bin with its lid and handle. */
export function JunkSalvage(props: SizedIconProps) {
  const { width, height } = sizedIconBox(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 47.79 57.84" fill={theme.colors.primary}>
      <Path d={HANDLE} />
      <Rect x={0} y={8} width={47.79} height={6} rx={3} />
      <Path d={BODY} fillRule="evenodd" />
      <Rect x={17.4} y={26} width={3.5} height={23} rx={1.75} />
      <Rect x={26.9} y={26} width={3.5} height={23} rx={1.75} />
    </Svg>
  );
}
