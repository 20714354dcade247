import { theme } from '@kit/theme';

import type { CameraProps } from './Camera';
import { CAMERA_BODY } from './cameraArtwork';

export type { CameraProps };

// Home's input draws it at start: as plain SVG elements (the same picture, see Camera.tsx) it
// keeps react-native-svg out of what the first screen loads.
/** A camera: a body, a raised housing and a ring-shaped lens with a solid centre. */
export function Camera({ size = 24, fill = theme.colors.primary }: CameraProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 290 229" data-testid="camera-icon">
      <path d={CAMERA_BODY} fill={fill} stroke={fill} />
      <circle cx={145} cy={135} r={62} fill="#fff" />
      <circle cx={145} cy={135} r={48} fill={fill} stroke={fill} />
      <circle cx={145} cy={135} r={34} fill="#fff" />
      <circle cx={145} cy={135} r={22} fill={fill} stroke={fill} />
    </svg>
  );
}
