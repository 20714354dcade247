import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Loader } from '@kit/states/Loader';

import { RefreshControl } from './RefreshControl';
import { FOOT_SPACE, useInfinitePaging } from './useInfinitePaging';

export interface InfiniteScrollViewProps<T> {
  /** Drawn before the entries. */
  header?: ReactElement | null;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** When given, the list can be pulled to refresh. */
  onRefresh?: () => unknown;
  /** Positions of children (the header first, when given) that stick to the top. */
  stickyHeaderIndices?: number[];
  /** Server paging: fetches the next page and appends it to `data`. Without it, local paging. */
  onLoadMore?: () => unknown;
  /** Free space below the last entry; 48 points unless given (a tab bar may need more). */
  footSpace?: number;
}

/**
 * A vertical list that shows more entries as the user nears its end: from `data` 20 at a time,
 * or by asking `onLoadMore` for the server's next page. It asks at most once per content height.
 * The web build draws the same list windowed (InfiniteScrollView.web.tsx).
 */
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

  const onLastEntryLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      onEntriesEnd(nativeEvent.layout.y + nativeEvent.layout.height),
    [onEntriesEnd],
  );

  const entries = useMemo(
    () =>
      drawn.map((item, index) => (
        <View key={index} onLayout={index === drawn.length - 1 ? onLastEntryLayout : undefined}>
          {renderItem(item, index)}
        </View>
      )),
    [drawn, renderItem, onLastEntryLayout],
  );

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: footSpace }]}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={({ nativeEvent }) => onViewHeight(nativeEvent.layout.height)}
      stickyHeaderIndices={stickyHeaderIndices}
      refreshControl={onRefresh ? <RefreshControl onRefresh={onRefresh} /> : undefined}
    >
      {header}
      {entries}
      {loading ? <Loader /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16, flexGrow: 1 },
});
