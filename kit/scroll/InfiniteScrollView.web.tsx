// The web build's InfiniteScrollView: the same list, paging and children as
// InfiniteScrollView.tsx, drawn by a recycling list that keeps only the rows on screen and a
// margin around them in the page, so that a long history shows its first screenful and its end
// at once. The header counts as the first row, so sticky positions mean what they mean there.
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@kit/states/Loader';

import type { InfiniteScrollViewProps } from './InfiniteScrollView';
import { RefreshControl } from './RefreshControl';
import { FOOT_SPACE, useInfinitePaging } from './useInfinitePaging';

type Row<T> = { header: true } | { header: false; entry: T; position: number };

// The list fills its first screenful in passes of this many rows (its own default, 2, takes
// five passes for a phone's screen of cards).
const FIRST_PASS = { initialDrawBatchSize: 10 };
// Rows are kept by position and the view by its offset, as a scroll view keeps them: a refresh
// that puts new entries first shows them at the top rather than holding the old first in view.
const BY_OFFSET = { disabled: true };

const HEADER_ROW = { header: true } as const;

export function InfiniteScrollView<T>({
  header,
  data,
  renderItem,
  onRefresh,
  stickyHeaderIndices,
  onLoadMore,
  footSpace = FOOT_SPACE,
}: InfiniteScrollViewProps<T>) {
  const { drawn, loading, onScroll, onEntriesEnd, onViewHeight } = useInfinitePaging({
    data,
    onLoadMore,
    footSpace,
  });

  const rows = useMemo<Row<T>[]>(() => {
    const entries = drawn.map((entry, position) => ({ header: false as const, entry, position }));
    return header ? [HEADER_ROW, ...entries] : entries;
  }, [drawn, header]);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<Row<T>>) =>
      item.header ? (header ?? null) : <View>{renderItem(item.entry, item.position)}</View>,
    [header, renderItem],
  );

  // Every drawn entry is laid out once the content stops growing; the list's content height
  // less its foot space is where the last one ends.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (rows.length > 0) onEntriesEnd(height - footSpace);
    },
    [rows.length, onEntriesEnd, footSpace],
  );

  return (
    <FlashList
      data={rows}
      renderItem={renderRow}
      getItemType={(row) => (row.header ? 'header' : 'entry')}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ ...styles.content, paddingBottom: footSpace }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={({ nativeEvent }) => onViewHeight(nativeEvent.layout.height)}
      onContentSizeChange={onContentSizeChange}
      stickyHeaderIndices={stickyHeaderIndices}
      overrideProps={FIRST_PASS}
      maintainVisibleContentPosition={BY_OFFSET}
      ListFooterComponent={loading ? <Loader /> : null}
      refreshControl={onRefresh ? <RefreshControl onRefresh={onRefresh} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16, flexGrow: 1 },
});
