import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { theme } from '@kit/theme';

import { FIXED_ICON_SIZE } from './iconBox';

/** The 28 × 28 drawing of an icon that takes no inputs, filled in the primary colour. */
export function FixedIcon({ viewBox, children }: { viewBox?: string; children: ReactNode }) {
  return (
    <Svg
      width={FIXED_ICON_SIZE}
      height={FIXED_ICON_SIZE}
      viewBox={viewBox}
      fill={theme.colors.primary}
    >
      {children}
    </Svg>
  );
}
