import { theme } from '@kit/theme';

import { ScanPlateDrawing, type ScanPlateProps } from './ScanPlate';

/** The scan-plate icon struck through from corner to corner. */
export function ScanPlateDisabled({
  width = 24,
  height = 24,
  color = theme.colors.gray,
}: ScanPlateProps) {
  return <ScanPlateDrawing width={width} height={height} color={color} crossed />;
}
