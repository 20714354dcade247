/*
 * Draws an outlined shield and a separate tick at the size sizedIconBox gives, both filled and
 * stroked in the primary colour.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@kit/theme';

import { sizedIconBox, type SizedIconProps } from './iconBox';

/**
 * The second contour is a smaller shield inside the first. The even-odd rule leaves it empty,
 * which makes room for the tick to show in the same colour.
 */
const SHIELD =
  'M10.56 0.5L20.62 4V11.5C20.62 18 16 22.5 10.56 24.72C5.12 22.5 0.5 18 0.5 11.5V4ZM10.56 3L18.12 5.7V11.5C18.12 16.6 14.6 20.2 10.56 22.1C6.52 20.2 3 16.6 3 11.5V5.7Z';
const TICK = 'M6 12L8 10L9.6 11.8L14.6 6.8L16.6 8.8L9.6 15.8Z';

/** A shield with a tick. */
export function Warranty(props: SizedIconProps) {
  const { width, height } = sizedIconBox(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 21.12 25.22" fill={theme.colors.primary}>
      <Path d={SHIELD} fillRule="evenodd" stroke={theme.colors.primary} strokeWidth={0.5} />
      <Path d={TICK} fillRule="evenodd" stroke={theme.colors.primary} strokeWidth={0.5} />
    </Svg>
  );
}
