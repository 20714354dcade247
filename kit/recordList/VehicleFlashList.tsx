/*
 * Draws a long list of records with an optional action bar laid over its foot. The caller's list
 * props go straight to the list, while the refresh control and the end padding are worked out
 * here. The bar reports its height after layout, and that height becomes padding under the last
 * row, so the row can be scrolled clear of the bar.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefreshControl } from '@kit/scroll/RefreshControl';

import { refreshing } from './refreshing';
import { useClearSelectionOnClose } from './selection';
import { VehicleScreenFooterActions, type FooterHandlers } from './VehicleScreenFooterActions';

/**
 * Callers may set only these list props; the padding, the refresh control and the position keeping
 * are set by the component itself.
 */
type ListProps<T> = Pick<
  FlashListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'stickyHeaderIndices'
>;

export interface VehicleFlashListProps<T> extends ListProps<T>, FooterHandlers {
  screen?: string;
  onRefresh?: () => Promise<unknown> | void;
}

/**
 * Stands in until the first layout, and again if a layout reports 0.
 */
const UNMEASURED_BAR_HEIGHT = 120;
const END_SPACE = 24;
// Rows added above the visible ones push them down, as the lists expect.
const KEEP_NO_POSITION = { disabled: true };

/** A long record list with its action bar floating at the foot. */
export function VehicleFlashList<T>({
  screen,
  onAdd,
  onEdit,
  onDelete,
  onRefresh,
  ...listProps
}: VehicleFlashListProps<T>) {
  useClearSelectionOnClose(screen);
  const insets = useSafeAreaInsets();
  const [barHeight, setBarHeight] = useState(UNMEASURED_BAR_HEIGHT);
  // One handler is enough to show the bar. Without any, the list ends with 24 points of space;
  // with a bar not yet measured it is 120 + 24 = 144.
  const hasBar = Boolean(onAdd || onEdit || onDelete);
  // The measured view includes its own bottom padding, so the height already covers the safe area
  // inset, which must not be added to the list's padding again.
  const measureBar = (event: LayoutChangeEvent) =>
    setBarHeight(event.nativeEvent.layout.height || UNMEASURED_BAR_HEIGHT);

  return (
    <View style={styles.page}>
      <FlashList
        {...listProps}
        maintainVisibleContentPosition={KEEP_NO_POSITION}
        contentContainerStyle={{ paddingBottom: (hasBar ? barHeight : 0) + END_SPACE }}
        refreshControl={
          onRefresh ? <RefreshControl onRefresh={refreshing(onRefresh)} /> : undefined
        }
      />
      {hasBar ? (
        <View
          testID="footer-bar"
          onLayout={measureBar}
          style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}
        >
          <VehicleScreenFooterActions
            screen={screen}
            onAdd={onAdd}
            onEdit={onEdit}
            onDelete={onDelete}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the page, so without the list's end
 * padding it would cover the last rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    paddingTop: 16,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 14,
    elevation: 5,
  },
});
