/*
 * Lays out any list of items in rows of equal cells and leaves the drawing of each item to the
 * caller. `rowsOf` turns the list into cells, adds the upload cell when `onAdd` is given, and pads
 * the last row; `PhotosGrid` then draws each cell by its kind.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IS_TABLET } from '@app/utils/size';
import { theme } from '@kit/theme';

const COLUMNS = IS_TABLET ? 4 : 3;
export const CELL_HEIGHT = IS_TABLET ? 240 : 160;
const GAP = 4;

export interface PhotosGridProps<Item> {
  photos: Item[];
  renderPhoto: (item: Item, index: number) => ReactNode;
  /** Given, the grid ends with an upload cell that calls it. */
  onAdd?: () => void;
}

/**
 * A photo cell keeps its index in the full list, because its place within a row is not enough for
 * `renderPhoto`.
 */
type Cell<Item> = { item: Item; index: number } | 'upload' | 'empty';

/**
 * With 3 columns, 5 photos and the upload cell make 6 cells and fill two rows; 6 photos and the
 * upload cell make 7, so two empty cells complete a third row. Without photos and without upload
 * there are no rows at all.
 */
function rowsOf<Item>(photos: Item[], withUpload: boolean): Cell<Item>[][] {
  const cells: Cell<Item>[] = photos.map((item, index) => ({ item, index }));
  if (withUpload) cells.push('upload');
  // Cells share their row's width through `flex: 1`, so a short last row would stretch its
  // pictures if it were not padded.
  while (cells.length % COLUMNS !== 0) cells.push('empty');
  const rows: Cell<Item>[][] = [];
  for (let start = 0; start < cells.length; start += COLUMNS) {
    rows.push(cells.slice(start, start + COLUMNS));
  }
  return rows;
}

/** Pictures in rows of equal cells (3 on a phone, 4 on a tablet), then the upload cell. */
export function PhotosGrid<Item>({ photos, renderPhoto, onAdd }: PhotosGridProps<Item>) {
  return (
    <View testID="photos-grid">
      {rowsOf(photos, Boolean(onAdd)).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="photos-grid-row">
          {row.map((cell, column) => (
            <View key={column} style={styles.cell}>
              {cell === 'upload' ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={onAdd}
                  style={styles.upload}
                  testID="photos-grid-upload"
                >
                  <Feather name="upload" size={24} color={theme.colors.caption} />
                  <Text style={styles.uploadLabel}>Upload Photos</Text>
                </Pressable>
              ) : cell === 'empty' ? null : (
                renderPhoto(cell.item, cell.index)
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
  cell: { flex: 1, height: CELL_HEIGHT, borderRadius: 4, overflow: 'hidden' },
  upload: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#fafafa',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#d0d0d0',
    borderRadius: 4,
  },
  uploadLabel: { fontSize: 13, color: theme.colors.caption },
});
