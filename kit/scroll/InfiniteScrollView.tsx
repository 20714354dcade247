import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { captureException } from '@app/telemetry';
import { Loader } from '@kit/states/Loader';

import { RefreshControl } from './RefreshControl';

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

const PAGE_SIZE = 20;
const NEAR_END = 300;
const FOOT_SPACE = 48;

/**
 * A vertical list that shows more entries as the user nears its end: from `data` 20 at a time,
 * or by asking `onLoadMore` for the server's next page. It asks at most once per content height.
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
  const [limit, setLimit] = useState(PAGE_SIZE);
  const [loading, setLoading] = useState(false);
  const loadingNow = useRef(false);
  const lastTriggerHeight = useRef<number | null>(null);
  const viewHeight = useRef(0);
  const entriesEnd = useRef(0);
  const serverPaging = typeof onLoadMore === 'function';
  // Read at trigger time, so that the drawn entries need not be rebuilt when a caller passes
  // a new operation on every drawing.
  const inputs = useRef({ onLoadMore, count: data.length });
  useEffect(() => {
    inputs.current = { onLoadMore, count: data.length };
  });

  const loadMore = useCallback(async () => {
    const { onLoadMore, count } = inputs.current;
    if (loadingNow.current) return;
    if (typeof onLoadMore !== 'function') {
      setLimit((current) => (current < count ? current + PAGE_SIZE : current));
      return;
    }
    loadingNow.current = true;
    setLoading(true);
    try {
      await onLoadMore();
    } catch (error) {
      // The flag must come back, or the list could never ask again.
      captureException(error, 'InfiniteScrollView');
    } finally {
      loadingNow.current = false;
      setLoading(false);
    }
  }, []);

  const trigger = useCallback(
    (contentHeight: number) => {
      if (contentHeight === lastTriggerHeight.current) return;
      lastTriggerHeight.current = contentHeight;
      void loadMore();
    },
    [loadMore],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const contentHeight = nativeEvent.contentSize.height;
    const seen = nativeEvent.layoutMeasurement.height + nativeEvent.contentOffset.y;
    if (seen > contentHeight - NEAR_END) trigger(contentHeight);
  };

  // Nothing bounces on the web or Android: entries that do not fill the view could never be
  // scrolled to their end, so a list that is too short asks for more as its content grows.
  const checkUnderFilled = useCallback(() => {
    const contentHeight = entriesEnd.current + footSpace;
    if (loadingNow.current || entriesEnd.current === 0 || viewHeight.current === 0) return;
    if (contentHeight < viewHeight.current) trigger(contentHeight);
  }, [trigger, footSpace]);

  const onLastEntryLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      entriesEnd.current = nativeEvent.layout.y + nativeEvent.layout.height;
      checkUnderFilled();
    },
    [checkUnderFilled],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    viewHeight.current = nativeEvent.layout.height;
    checkUnderFilled();
  };

  const entries = useMemo(() => {
    const drawn = serverPaging ? data : data.slice(0, limit);
    return drawn.map((item, index) => (
      <View key={index} onLayout={index === drawn.length - 1 ? onLastEntryLayout : undefined}>
        {renderItem(item, index)}
      </View>
    ));
  }, [data, limit, serverPaging, renderItem, onLastEntryLayout]);

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: footSpace }]}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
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
