import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SPACING } from '@app/utils/size';

export interface HeaderActionProps {
  /** A blank slot that keeps the title centred when this side has no action. */
  empty?: boolean;
  position?: 'left' | 'right';
  onPress?: () => void;
  /** The button's name for screen readers; an icon-only button needs one. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** One fixed-width action slot of a screen header. */
export function HeaderAction({
  empty = false,
  position = 'right',
  onPress,
  accessibilityLabel,
  children,
}: HeaderActionProps) {
  if (empty) return <View style={[styles.slot, styles.inert]} />;
  const alignment = position === 'left' ? styles.left : styles.right;
  if (!onPress) return <View style={[styles.slot, styles.full, alignment]}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.slot, styles.full, alignment, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { width: SPACING.HEADER_ACTION_WIDTH },
  full: { height: '100%', justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  pressed: { opacity: 0.6 },
  inert: { pointerEvents: 'none' },
});
