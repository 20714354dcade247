import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@kit/theme';

import { sizedIconBox, type SizedIconProps } from './iconBox';
import {
  TITLE_HISTORY_DOCUMENT,
  TITLE_HISTORY_RIBBONS,
  TITLE_HISTORY_VIEW_BOX,
} from './titleHistoryArtwork';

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
    <Svg width={width} height={height} viewBox={TITLE_HISTORY_VIEW_BOX}>
      {background ? <Rect x={0} y={0} width={60} height={70} rx={10} fill={background} /> : null}
      <Path d={TITLE_HISTORY_DOCUMENT} fill={fill} fillRule="evenodd" />
      <Circle
        cx={44}
        cy={51}
        r={8}
        fill={background || 'none'}
        stroke={fill}
        strokeWidth={4}
        strokeMiterlimit={10}
      />
      <Path
        d={TITLE_HISTORY_RIBBONS}
        fill="none"
        stroke={fill}
        strokeWidth={4}
        strokeLinecap="square"
      />
    </Svg>
  );
}
