import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@kit/theme';

import { CAMERA_BODY } from './cameraArtwork';

export interface CameraProps {
  size?: number;
  fill?: string;
}

/** A camera: a body, a raised housing and a ring-shaped lens with a solid centre. */
export function Camera({ size = 24, fill = theme.colors.primary }: CameraProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 290 229" testID="camera-icon">
      <Path d={CAMERA_BODY} fill={fill} stroke={fill} />
      <Circle cx={145} cy={135} r={62} fill="#fff" />
      <Circle cx={145} cy={135} r={48} fill={fill} stroke={fill} />
      <Circle cx={145} cy={135} r={34} fill="#fff" />
      <Circle cx={145} cy={135} r={22} fill={fill} stroke={fill} />
    </Svg>
  );
}
