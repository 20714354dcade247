import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';
import Animated, { useEvent, useHandler } from 'react-native-reanimated';

export interface PageScrollEvent {
  /** The page at the left edge of the view. */
  position: number;
  /** How far (0 up to 1) the pager has moved from `position` towards the next page. */
  offset: number;
}

export type PagerScrollState = 'idle' | 'dragging' | 'settling';

export type PagerScrollContext = Record<string, unknown>;

// A type alias (not an interface) so that it fits the animation library's handler records.
export type PagerScrollHandlers = {
  onPageScroll: (event: PageScrollEvent, context: PagerScrollContext) => void;
};

/** What `usePagerScrollHandler` makes, for the pager's `onPageScroll`. */
export type PagerScrollHandler = { readonly __pagerScrollHandler: true };

export interface PagerHandle {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  initialPage: number;
  onPageScroll: PagerScrollHandler;
  onPageScrollStateChanged?: (state: PagerScrollState) => void;
  onPageSelected?: (position: number | undefined) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactElement[];
}

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

/**
 * Turns the handlers into the pager's scroll handler, run on the display thread: only the
 * pager's scroll events reach `onPageScroll`.
 */
export function usePagerScrollHandler(
  handlers: PagerScrollHandlers,
  dependencies?: unknown[],
): PagerScrollHandler {
  const { context, doDependenciesDiffer } = useHandler(handlers, dependencies);
  const handler = useEvent<PageScrollEvent & { eventName: string }>(
    (event) => {
      'worklet';
      if (handlers.onPageScroll && event.eventName.endsWith('onPageScroll')) {
        handlers.onPageScroll(event, context);
      }
    },
    ['onPageScroll'],
    doDependenciesDiffer,
  );
  return handler as unknown as PagerScrollHandler;
}

/** The phone's swipeable pager: one child per page, side by side. */
export function Pager({
  ref,
  initialPage,
  onPageScroll,
  onPageScrollStateChanged,
  onPageSelected,
  style,
  children,
}: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    setPage: (page) => pager.current?.setPage(page),
    setPageWithoutAnimation: (page) => pager.current?.setPageWithoutAnimation(page),
  }));
  return (
    <AnimatedPagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      onPageScroll={onPageScroll as never}
      onPageScrollStateChanged={(event) =>
        onPageScrollStateChanged?.(event.nativeEvent.pageScrollState)
      }
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </AnimatedPagerView>
  );
}
