/*
 * Draws a pressable row with the label on the left and, on the right, the current value or a
 * placeholder before a chevron. It holds no state: the caller passes the value in and opens the
 * choice from `onPress`, so the row shows a new choice only once it is rendered again with it.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@kit/theme';

export interface SheetFieldProps {
  label: string;
  value?: string;
  placeholder?: string;
  onPress: () => void;
  divider?: boolean;
}

/** A label and value row inside a sheet that opens a further choice. */
export function SheetField({
  label,
  value,
  placeholder = 'Select',
  onPress,
  divider = true,
}: SheetFieldProps) {
  // An empty string counts as no value, so "" shows the placeholder just as undefined does. One
  // flag picks both the text and its style, which keeps the two in step.
  const shown = typeof value === 'string' && value.length > 0;
  return (
    <View>
      {divider ? <View style={styles.divider} /> : null}
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{label}</Text>
        <Text style={shown ? styles.value : styles.placeholder}>{shown ? value : placeholder}</Text>
        <Feather name="chevron-right" size={18} color="#c4c4c6" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#f5f5f5' },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  label: { flex: 1, fontSize: 16, color: theme.colors.subdued },
  value: { fontSize: 16, fontWeight: '600', color: '#2E4053', marginRight: 8 },
  placeholder: { fontSize: 16, fontWeight: '400', color: '#c4c4c6', marginRight: 8 },
});
