import { theme } from '@kit/theme';

import { sizedIconBox } from './iconBox';
import type { TitleHistoryProps } from './TitleHistory';
import {
  TITLE_HISTORY_DOCUMENT,
  TITLE_HISTORY_RIBBONS,
  TITLE_HISTORY_VIEW_BOX,
} from './titleHistoryArtwork';

export type { TitleHistoryProps };

// Drawn on every card of long vehicle lists: as plain SVG elements it skips react-native-svg's
// per-element work (a component and a props pass each) and draws the same picture.
export function TitleHistory({
  fill = theme.colors.primary,
  background = '#fff',
  ...size
}: TitleHistoryProps) {
  const { width, height } = sizedIconBox(size);
  return (
    <svg width={width} height={height} viewBox={TITLE_HISTORY_VIEW_BOX}>
      {background ? <rect x={0} y={0} width={60} height={70} rx={10} fill={background} /> : null}
      <path d={TITLE_HISTORY_DOCUMENT} fill={fill} fillRule="evenodd" />
      <circle
        cx={44}
        cy={51}
        r={8}
        fill={background || 'none'}
        stroke={fill}
        strokeWidth={4}
        strokeMiterlimit={10}
      />
      <path
        d={TITLE_HISTORY_RIBBONS}
        fill="none"
        stroke={fill}
        strokeWidth={4}
        strokeLinecap="square"
      />
    </svg>
  );
}
