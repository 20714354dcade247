import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@kit/theme';

import { sizedIconBox, type SizedIconProps } from './iconBox';

// The page with a turned-down corner, cut out around its three text lines (even-odd).
const DOCUMENT =
  'M12 6H36L48 18V58A4 4 0 0 1 44 62H12A4 4 0 0 1 8 58V10A4 4 0 0 1 12 6Z' +
  'M12 10V58H44V20H34V10Z' +
  'M16 24H30V28H16ZM16 33H40V37H16ZM16 42H30V46H16Z';
const RIBBONS = 'M40.5 59.5L38.5 67.5M47.5 59.5L49.5 67.5';

export interface TitleHistoryProps extends SizedIconProps {
  /** Colour of the document, the seal's ring and its ribbons. */
  fill?: string;
  /** Colour of the plate behind the document and of the seal's inside; empty draws no plate. */
  background?: string;
}

/** A title document with a rosette seal, on a rounded plate. */
export function TitleHistory({
  fill = theme.colors.primary,
  background = '#fff',
  ...size
}: TitleHistoryProps) {
  const { width, height } = sizedIconBox(size);
  return (
    <Svg width={width} height={height} viewBox="0 0 61.7 71.82">
      {background ? <Rect x={0} y={0} width={60} height={70} rx={10} fill={background} /> : null}
      <Path d={DOCUMENT} fill={fill} fillRule="evenodd" />
      <Circle
        cx={44}
        cy={51}
        r={8}
        fill={background || 'none'}
        stroke={fill}
        strokeWidth={4}
        strokeMiterlimit={10}
      />
      <Path d={RIBBONS} fill="none" stroke={fill} strokeWidth={4} strokeLinecap="square" />
    </Svg>
  );
}
