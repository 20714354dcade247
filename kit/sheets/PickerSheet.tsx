/*
 * Draws the payload's items as a radio list in a sheet and passes the result of a press to the
 * answer function tied to the sheet's id. The number of items decides the container: a short list
 * takes the height of its content, a longer one a fixed height with the rows scrolling inside. The
 * sheet holds no selection of its own; the mark comes from the payload, so a press answers at
 * once.
 */
import { useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Link } from '@kit/links/Link';
import { SheetHeader } from '@kit/sheets/SheetHeader';
import { useSheetRuntime } from '@kit/sheets/sheetRuntime';
import type { PickerSheetPayload, SheetComponentProps } from '@kit/sheets/types';
import { sheetTestIDs, useSheetAnswer } from '@kit/sheets/useSheetAnswer';
import { markdownToStyledText } from '@kit/text/markdownToStyledText';
import { theme } from '@kit/theme';

// Read once as the picker loads: a later change of the window keeps the sheet's height.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Matches `minHeight` in `styles.row`; change both together. A row with a caption can be taller.
 */
const ROW_HEIGHT = 42;
/** Room kept above the sheet and for its header and removal link. */
const RESERVED_HEIGHT = 160;

/** A fixed container for lists longer than the window holds; undefined sizes to the content. */
export function pickerSheetStyle(
  itemCount: number,
  windowHeight: number = WINDOW_HEIGHT,
): ViewStyle | undefined {
  // For a window 800 high, (800 - 160) / 42 gives 15 after rounding down: 15 items size to their
  // content, 16 get a fixed height of 640.
  const fitting = Math.floor((windowHeight - RESERVED_HEIGHT) / ROW_HEIGHT);
  if (itemCount <= fitting) return undefined;
  const height = Math.floor(windowHeight - RESERVED_HEIGHT);
  return { height, maxHeight: height };
}

const EMPHASIS = { color: theme.colors.red, fontWeight: '600' } as const;

/** One choice from a list; answers the chosen value, null from the removal link. */
export function PickerSheet({ sheetId, payload }: SheetComponentProps<PickerSheetPayload>) {
  const { ActionSheet, ScrollView } = useSheetRuntime();
  const answer = useSheetAnswer<unknown>(sheetId);
  const items = payload?.items;
  const selectedValue = payload?.selectedValue;
  const removable = payload?.removable;
  // False, absent and an empty string all end as '', which leaves the removal link out below.
  const removalLabel =
    removable === true ? 'Remove this field' : typeof removable === 'string' ? removable : '';

  const rows = useMemo(
    () =>
      (items ?? []).map((item, index) => {
        // Strict equality: object values match only by reference, and items with equal values are
        // all marked. The index key keeps such duplicates apart.
        const selected = item.value === selectedValue;
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            onPress={() => answer(item.value)}
            style={styles.row}
          >
            {item.color ? <View style={[styles.dot, { backgroundColor: item.color }]} /> : null}
            <View style={styles.text}>
              <Text style={styles.label}>{item.label}</Text>
              {item.caption ? (
                <Text style={styles.caption}>{markdownToStyledText(item.caption, EMPHASIS)}</Text>
              ) : null}
            </View>
            <View style={[styles.radio, selected && styles.radioSelected]} />
          </Pressable>
        );
      }),
    [items, selectedValue, answer],
  );

  // A missing payload counts as 0 items, so the sheet is drawn with the title "Select" and no
  // rows.
  return (
    <ActionSheet
      gestureEnabled
      containerStyle={pickerSheetStyle(items?.length ?? 0)}
      testIDs={sheetTestIDs(sheetId)}
    >
      <SheetHeader title={payload?.title ?? 'Select'} description={payload?.description} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {rows}
      </ScrollView>
      {removalLabel ? (
        <View style={styles.removal}>
          <Link
            onPress={() => answer(null)}
            style={styles.removalLine}
            textStyle={styles.removalText}
          >
            {removalLabel}
          </Link>
        </View>
      ) : null}
    </ActionSheet>
  );
}

/**
 * The selected mark only thickens the border inside the same 18 box, leaving a hole of 18 - 2 * 5
 * = 8, so the row does not shift.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  listContent: { paddingBottom: 24 },
  row: { minHeight: 42, paddingVertical: 8, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  text: { flex: 1 },
  label: { fontSize: 16, fontWeight: '600', color: '#2d2d3a' },
  caption: { marginTop: 4, fontSize: 14, lineHeight: 18, color: theme.colors.caption },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 8,
    borderWidth: 2,
    borderColor: '#b0b0b0',
  },
  radioSelected: { borderWidth: 5, borderColor: '#1d1d1d' },
  removal: { alignItems: 'center', marginHorizontal: 16, marginBottom: 24 },
  removalLine: { borderBottomColor: theme.colors.red },
  removalText: { color: theme.colors.red },
});
