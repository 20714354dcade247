import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@kit/theme';

export interface CameraProps {
  size?: number;
  fill?: string;
}

// A body with rounded corners and a raised housing at its top right, in a 290 by 229 box.
const BODY =
  'M30 50H160L175 22H235L250 50H260A30 30 0 0 1 290 80V199A30 30 0 0 1 260 229H30A30 30 0 0 1 0 199V80A30 30 0 0 1 30 50Z';

/** A camera: a body, a raised housing and a ring-shaped lens with a solid centre. */
export function Camera({ size = 24, fill = theme.colors.primary }: CameraProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 290 229" testID="camera-icon">
      <Path d={BODY} fill={fill} stroke={fill} />
      <Circle cx={145} cy={135} r={62} fill="#fff" />
      <Circle cx={145} cy={135} r={48} fill={fill} stroke={fill} />
      <Circle cx={145} cy={135} r={34} fill="#fff" />
      <Circle cx={145} cy={135} r={22} fill={fill} stroke={fill} />
    </Svg>
  );
}
