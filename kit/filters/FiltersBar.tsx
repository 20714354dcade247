/*
 * Draws one chip per item in a sideways ScrollView and reports the value of a pressed chip. It
 * keeps no selection itself: a press changes nothing on screen until the caller passes new
 * selectedValues.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { theme } from '@kit/theme';

export interface FilterItem<V = string> {
  label: string;
  value: V;
}

export interface FiltersBarProps<V = string> {
  items: readonly FilterItem<V>[];
  selectedValues: readonly V[];
  /** Called with the touched chip's value; what it selects is the caller's. */
  onPress: (value: V) => void;
}

/** A row of rounded chips that scrolls sideways; the selected ones in the primary colour. */
export function FiltersBar<V = string>({ items, selectedValues, onPress }: FiltersBarProps<V>) {
  // With "handled", a tap while the keyboard is up reaches the chip at once rather than only
  // closing the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      keyboardShouldPersistTaps="handled"
    >
      {items.map((item) => {
        // includes compares objects by reference, so an object value must be the same instance in
        // both lists.
        const selected = selectedValues.includes(item.value);
        const color = selected ? theme.colors.primary : theme.colors.gray;
        // The key is the value's string form, so the values of one bar must differ as strings; 1
        // and "1" would clash.
        return (
          <Pressable
            key={String(item.value)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onPress(item.value)}
            style={({ pressed }) => [
              styles.chip,
              { borderColor: color },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.label, { color }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 8 },
  chip: { borderWidth: 1, borderRadius: 100, paddingHorizontal: 14, paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  label: { fontSize: 14, fontWeight: '600' },
});
