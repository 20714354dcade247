import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { captureException } from '@app/telemetry';

/** Free space below the last entry unless a caller asks for more (a tab bar may need it). */
export const FOOT_SPACE = 48;
const PAGE_SIZE = 20;
const NEAR_END = 300;

export interface InfinitePagingInputs<T> {
  data: readonly T[];
  /** Server paging: fetches the next page and appends it to `data`. Without it, local paging. */
  onLoadMore?: () => unknown;
  /** Free space below the last entry, counted in the content's height. */
  footSpace: number;
}

/**
 * The paging of `InfiniteScrollView`, whatever draws its entries: the entries to draw (all of
 * them with server paging, else the first `limit`), whether a page is loading, and the events
 * that may ask for more. It asks at most once per content height and runs one load at a time.
 */
export function useInfinitePaging<T>({ data, onLoadMore, footSpace }: InfinitePagingInputs<T>) {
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

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const contentHeight = nativeEvent.contentSize.height;
      const seen = nativeEvent.layoutMeasurement.height + nativeEvent.contentOffset.y;
      if (seen > contentHeight - NEAR_END) trigger(contentHeight);
    },
    [trigger],
  );

  // Nothing bounces on the web or Android: entries that do not fill the view could never be
  // scrolled to their end, so a list that is too short asks for more as its content grows.
  const checkUnderFilled = useCallback(() => {
    const contentHeight = entriesEnd.current + footSpace;
    if (loadingNow.current || entriesEnd.current === 0 || viewHeight.current === 0) return;
    if (contentHeight < viewHeight.current) trigger(contentHeight);
  }, [trigger, footSpace]);

  /** Where the last drawn entry ends, from the content's top. */
  const onEntriesEnd = useCallback(
    (end: number) => {
      entriesEnd.current = end;
      checkUnderFilled();
    },
    [checkUnderFilled],
  );

  /** The height of the list's view. */
  const onViewHeight = useCallback(
    (height: number) => {
      viewHeight.current = height;
      checkUnderFilled();
    },
    [checkUnderFilled],
  );

  const drawn = useMemo(
    () => (serverPaging ? data : data.slice(0, limit)),
    [data, limit, serverPaging],
  );
  return {
    drawn,
    loading,
    onScroll,
    onEntriesEnd,
    onViewHeight,
  };
}
