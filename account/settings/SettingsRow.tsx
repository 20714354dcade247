/*
 * Draws one settings row in one of two forms, chosen by whether a press handler is given. The
 * touchable form uses the children and action text; the static form uses the value or a custom
 * element. Props belonging to the other form are ignored.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@kit/theme';

export interface SettingsRowProps {
  label?: string;
  onPress?: () => void;
  /**
   * Static rows only, drawn as selectable text, so it must be something a Text can hold.
   */
  value?: ReactNode;
  /**
   * Replaces the label in a touchable row; null or undefined brings the label back.
   */
  children?: ReactNode;
  /**
   * Touchable rows only; it also turns the chevron green.
   */
  actionText?: string;
  /**
   * Static rows only; takes the place of the value.
   */
  customActionElement?: ReactNode;
}

/** One row of a settings block: touchable with a chevron, or static with a value on the right. */
export function SettingsRow({
  label = '',
  onPress,
  value,
  children,
  actionText,
  customActionElement,
}: SettingsRowProps) {
  if (typeof onPress === 'function') {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.main}>{children ?? <Text style={styles.label}>{label}</Text>}</View>
        {actionText ? <Text style={styles.action}>{actionText}</Text> : null}
        <Feather
          name="chevron-right"
          size={20}
          color={actionText ? theme.colors.green : theme.colors.lightgray}
        />
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={[styles.label, styles.main]}>{label}</Text>
      {customActionElement ?? (
        <Text style={styles.value} selectable>
          {value}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  pressed: { backgroundColor: '#F2F3F5' },
  main: { flex: 1 },
  label: { fontSize: 16, color: '#131313' },
  value: { fontSize: 16, fontWeight: '600', color: '#131313', textAlign: 'right' },
  action: { fontSize: 16, color: theme.colors.green },
});
