import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { Animated, StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type {
  PageScrollEvent,
  PagerProps,
  PagerScrollHandler,
  PagerScrollContext,
  PagerScrollHandlers,
  Pager as NativePager,
  usePagerScrollHandler as nativeUsePagerScrollHandler,
} from './pager';

// react-native-pager-view breaks the web build, so the browser pages with react-native-tab-view's
// own pager (drag with the mouse or a finger, one page at a time), reporting the same events.
// The page's scripts and the "display thread" are one here, so the handler is called directly.

type WebScrollHandler = (event: PageScrollEvent) => void;

export const usePagerScrollHandler = ((handlers: PagerScrollHandlers) => {
  const [context] = useState<PagerScrollContext>({});
  const handler = useCallback<WebScrollHandler>(
    (event) => handlers.onPageScroll(event, context),
    [handlers, context],
  );
  return handler as unknown as PagerScrollHandler;
}) satisfies typeof nativeUsePagerScrollHandler;

function PositionReporter({
  position,
  onPosition,
}: {
  position: Animated.AnimatedInterpolation<number>;
  onPosition: (value: number) => void;
}) {
  const report = useEffectEvent(onPosition);
  useEffect(() => {
    const id = position.addListener(({ value }) => report(value));
    return () => position.removeListener(id);
  }, [position]);
  // The position only tells its listeners while something draws with it, hence this empty view.
  return <Animated.View pointerEvents="none" style={[styles.probe, { opacity: position }]} />;
}

const styles = StyleSheet.create({ probe: { position: 'absolute', width: 0, height: 0 } });

export const Pager = (({
  ref,
  initialPage,
  onPageScroll,
  onPageScrollStateChanged,
  onPageSelected,
  style,
  children,
}: PagerProps) => {
  const [target, setTarget] = useState({ index: initialPage, animated: true });
  const count = children.length;
  const routes = useMemo(
    () => Array.from({ length: count }, (_, page) => ({ key: String(page) })),
    [count],
  );

  useImperativeHandle(ref, () => ({
    setPage: (page) => setTarget({ index: page, animated: true }),
    setPageWithoutAnimation: (page) => setTarget({ index: page, animated: false }),
  }));

  const reportPosition = (value: number) => {
    const page = Math.floor(value);
    (onPageScroll as unknown as WebScrollHandler)({ position: page, offset: value - page });
  };

  return (
    <TabView
      style={style}
      navigationState={{ index: Math.min(target.index, Math.max(count - 1, 0)), routes }}
      animationEnabled={target.animated}
      onIndexChange={(index) => setTarget({ index, animated: true })}
      onTabSelect={({ index }) => {
        onPageScrollStateChanged?.('idle');
        onPageSelected?.(index);
      }}
      onSwipeStart={() => onPageScrollStateChanged?.('dragging')}
      onSwipeEnd={() => onPageScrollStateChanged?.('settling')}
      renderTabBar={({ position }) => (
        <PositionReporter position={position} onPosition={reportPosition} />
      )}
      renderScene={({ route }) => children[Number(route.key)]}
    />
  );
}) satisfies typeof NativePager;
