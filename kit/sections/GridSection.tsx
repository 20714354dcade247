/*
 * Lays out label and value cells as a grid of flex rows. The column count is settled first by
 * gridColumns, then the cleaned cells are sliced into rows of that size and drawn. An empty list
 * still draws the outer frame, with no rows in it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { recordsOf, styleOf, textOf } from '@kit/records';
import { theme } from '@kit/theme';

import type { GridItem } from './sectionRecord';

/** A whole number of at least 1; anything else (null, 0, 2.5, a text) counts as 2. */
export function gridColumns(columns: unknown): number {
  // Number.isInteger also turns away NaN and the infinities. The floor of 1 matters to the loop in
  // GridSection, which steps by this result and would not end with a step of 0.
  return typeof columns === 'number' && Number.isInteger(columns) && columns >= 1 ? columns : 2;
}

export interface GridSectionProps {
  grid_items: readonly GridItem[];
  columns?: number | null;
  style?: StyleProp<ViewStyle>;
}

/** Label and value cells in rows of `columns`; a shorter last row's cells widen to fill it. */
export function GridSection({ grid_items, columns, style }: GridSectionProps) {
  const cells = recordsOf<GridItem>(grid_items);
  const perRow = gridColumns(columns);
  const rows: GridItem[][] = [];
  // Five cells at 2 per row start rows at 0, 2 and 4, giving 2, 2 and 1 cells.
  for (let start = 0; start < cells.length; start += perRow) {
    rows.push(cells.slice(start, start + perRow));
  }
  return (
    <View style={[styles.grid, styleOf(style)]}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="grid-row">
          {row.map((cell, index) => (
            <View key={index} style={styles.cell}>
              <Text style={styles.label}>{textOf(cell.label)}</Text>
              <Text style={styles.value}>{textOf(cell.value)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 16, paddingVertical: 16 },
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1, gap: 8 },
  label: { color: theme.colors.subdued, fontSize: 15, lineHeight: 18 },
  value: { fontSize: 16, color: '#000' },
});
