/*
 * Draws a single filled path, scaled to the size from `sizedIconBox`.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@kit/theme';

import { sizedIconBox, type SizedIconProps } from './iconBox';

/**
 * The last part is a circle of radius 24 around (242, 68), drawn in the outline's direction; the
 * even-odd fill is what opens it as a hole.
 */
const TAG =
  'M172 10H286A14 14 0 0 1 300 24V138A14 14 0 0 1 295.9 147.9L147.9 295.9A14 14 0 0 1 128.1 295.9L14.1 181.9A14 14 0 0 1 14.1 162.1L162.1 14.1A14 14 0 0 1 172 10ZM218 68A24 24 0 1 1 266 68A24 24 0 1 1 218 68Z';

/** A tag with a hole. */
export function TitleBrand(props: SizedIconProps) {
  const { width, height } = sizedIconBox(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 309.98 310" fill={theme.colors.primary}>
      <Path d={TAG} fillRule="evenodd" />
    </Svg>
  );
}
