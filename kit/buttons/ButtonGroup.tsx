import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ButtonGroupItem {
  label: string;
  value: string;
}

export interface ButtonGroupProps {
  items: ButtonGroupItem[];
  value?: string | null;
  onPress: (value: string) => void;
}

const SELECTED_COLORS: Record<string, { fill: string; text: string }> = {
  minor: { fill: '#D1FADF', text: '#099250' },
  severe: { fill: '#FEE4E2', text: '#D92D20' },
};
const OTHER_SELECTED = { fill: '#fff3cd', text: '#856404' };

/** Colours of a selected item, chosen by its value whatever its case. */
export function selectedColors(value: string) {
  const key = value.toLowerCase();
  // Own keys only, so that a value such as "constructor" takes the other pair too.
  return Object.hasOwn(SELECTED_COLORS, key) ? SELECTED_COLORS[key] : OTHER_SELECTED;
}

/** A segmented selector whose selected segment is coloured by severity. */
export function ButtonGroup({ items, value, onPress }: ButtonGroupProps) {
  return (
    <View style={styles.row}>
      {items.map((item) => {
        const selected = item.value === value ? selectedColors(item.value) : null;
        return (
          <Pressable
            key={item.value}
            accessibilityRole="button"
            accessibilityState={{ selected: Boolean(selected) }}
            onPress={() => onPress(item.value)}
            style={[styles.item, selected && { backgroundColor: selected.fill }]}
          >
            <Text style={[styles.text, selected && { color: selected.text }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  text: {
    fontSize: 13,
    fontWeight: '600',
    color: '#6b7280',
    textAlign: 'center',
    textTransform: 'capitalize',
  },
});
