/*
 * Draws its children as a text with the header accessibility role, styled by one of five levels.
 * The caller's style is laid over the level's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { IS_TABLET } from '@app/utils/size';
import { theme } from '@kit/theme';

export type HeadingLevel = 'h1' | 'h2' | 'h3' | 'h4' | 'h5';

export interface HeadingProps {
  children?: ReactNode;
  level?: HeadingLevel;
  style?: StyleProp<TextStyle>;
}

/**
 * Later styles win, so a caller can override a single property, such as the colour, and keep the
 * rest of the level.
 */
export function Heading({ children, level = 'h2', style }: HeadingProps) {
  return (
    <Text accessibilityRole="header" style={[styles[level], style]}>
      {children}
    </Text>
  );
}

/**
 * Only h1 depends on the device.
 */
const styles = StyleSheet.create({
  h1: { fontSize: IS_TABLET ? 27 : 23, color: theme.colors.black, fontWeight: 'bold' },
  h2: { fontSize: 19, color: theme.colors.black, fontWeight: '700' },
  h3: { fontSize: 15, lineHeight: 20, color: theme.colors.black, fontWeight: '600' },
  h4: {
    fontSize: 13,
    lineHeight: 18,
    color: theme.colors.neutral,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
  h5: { fontSize: 13, lineHeight: 18, color: theme.colors.neutral },
});
