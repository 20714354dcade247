import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@kit/theme';

export interface LinkProps {
  children?: ReactNode;
  onPress?: () => void;
  /** Laid over the container; callers recolour the underline here. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A pressable text underlined by a thin line a little below it. */
export function Link({ children, onPress, style, textStyle }: LinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.container, pressed && styles.pressed, style]}
    >
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(82,69,220,0.5)',
    paddingBottom: 2,
  },
  pressed: { opacity: 0.6 },
  text: { color: theme.colors.primary_light, fontWeight: '600', fontSize: 15 },
});
