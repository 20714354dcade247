/*
 * Draws the scan-plate icon in a plain and a struck-through form from one piece of artwork.
 * ScanPlate settles the defaults and passes them to ScanPlateDrawing, which ScanPlateDisabled also
 * uses with crossed set, so both forms change together.
 */
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { theme } from '@kit/theme';

export interface ScanPlateProps {
  width?: number;
  height?: number;
  color?: string;
}

// Four filled corner brackets in a 24 by 24 box, framing the plate.
const BRACKETS = 'M1 1h6v2H3v4H1zM23 1h-6v2h4v4h2zM1 23h6v-2H3v-4H1zM23 23h-6v-2h4v-4h2z';

/** A number plate framed by scanner brackets, with a line across it. */
export function ScanPlate({ width = 24, height = 24, color = theme.colors.gray }: ScanPlateProps) {
  return <ScanPlateDrawing width={width} height={height} color={color} />;
}

export function ScanPlateDrawing({
  width,
  height,
  color,
  crossed = false,
}: Required<ScanPlateProps> & { crossed?: boolean }) {
  // The 24 by 24 viewBox is scaled evenly to fit: at 36 by 24 the drawing stays 24 wide, with 6
  // free on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="scan-plate-icon">
      <Path d={BRACKETS} fill={color} stroke={color} strokeWidth={0.2} />
      <Rect
        x={5}
        y={7.5}
        width={14}
        height={9}
        rx={1.5}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
      />
      <Line x1={5} y1={12} x2={19} y2={12} stroke={color} strokeWidth={1.5} />
      {crossed ? (
        <Line x1={1} y1={1} x2={23} y2={23} stroke={color} strokeWidth={2} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}
