import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Pager, type PagerHandle, type PagerScrollState } from '@platform/pager';

import type { TabGroupItemProps } from './TabGroupItem';
import type { Tab } from './tabsGeometry';
import { usePagerScrollHandler } from './usePagerScrollHandler';
import { VehicleTabs } from './VehicleTabs';

export interface TabGroupHandle {
  /** Brings the page of the tab `key` forward; an unknown key does nothing. */
  setPage(key: string, animated?: boolean): void;
}

export interface TabGroupProps {
  children?: ReactNode;
  initialTab?: number;
  onChangeTab?: (page: number) => void;
  changeTabWidth?: boolean;
  ref?: Ref<TabGroupHandle>;
}

/**
 * A tab strip above a swipeable pager whose pages (`TabGroupItem` children) are built only
 * once the user is about to see them, and then kept.
 */
export function TabGroup({
  children,
  initialTab = 0,
  onChangeTab,
  changeTabWidth = true,
  ref,
}: TabGroupProps) {
  const pages = Children.toArray(children).filter(
    (child): child is ReactElement<TabGroupItemProps> => isValidElement(child),
  );
  const pageCount = pages.length;
  const tabs: Tab[] = pages.map((page, index) => ({
    key: page.props.id ?? `tab-${index}`,
    label: page.props.tab ?? `Tab ${index + 1}`,
  }));

  const page = useSharedValue(initialTab);
  const offset = useSharedValue(0);
  const pager = useRef<PagerHandle>(null);
  const [renderedPages, setRenderedPages] = useState(() => new Set([initialTab]));
  const currentIndex = useRef(initialTab);

  const mark = (index: number) => {
    setRenderedPages((rendered) => {
      if (index < 0 || index >= pageCount || rendered.has(index)) return rendered;
      return new Set(rendered).add(index);
    });
  };
  const markAround = (index: number) => {
    mark(index);
    mark(index + 1);
    mark(index - 1);
  };

  // A new initial tab or page count marks the initial page again (while rendering, so the
  // page is drawn in the same pass) and makes it current.
  const [marked, setMarked] = useState({ initialTab, pageCount });
  if (marked.initialTab !== initialTab || marked.pageCount !== pageCount) {
    setMarked({ initialTab, pageCount });
    mark(initialTab);
  }
  useEffect(() => {
    currentIndex.current = initialTab;
  }, [initialTab, pageCount]);

  const setPage = (key: string, animated = true) => {
    const index = tabs.findIndex((tab) => tab.key === key);
    if (index === -1) return;
    markAround(index);
    currentIndex.current = index;
    if (animated) {
      // After the marked pages are drawn, so the pager does not slide onto a placeholder.
      requestAnimationFrame(() => pager.current?.setPage(index));
    } else {
      pager.current?.setPageWithoutAnimation(index);
      page.set(index);
    }
  };
  useImperativeHandle(ref, () => ({ setPage }));

  const onPageScroll = usePagerScrollHandler({
    onPageScroll: (event) => {
      'worklet';
      page.set(event.position);
      offset.set(event.offset);
    },
  });

  const onPageScrollStateChanged = (state: PagerScrollState) => {
    if (state === 'dragging') markAround(currentIndex.current);
  };

  const onPageSelected = (position: number | undefined) => {
    const index = Math.floor(position ?? 0);
    currentIndex.current = index;
    mark(index);
    onChangeTab?.(index);
  };

  return (
    <View style={styles.group}>
      <VehicleTabs
        tabs={tabs}
        active={page}
        offset={offset}
        onPress={(key) => setPage(key)}
        changeTabWidth={changeTabWidth}
      />
      <Pager
        ref={pager}
        style={styles.pager}
        initialPage={initialTab}
        onPageScroll={onPageScroll}
        onPageScrollStateChanged={onPageScrollStateChanged}
        onPageSelected={onPageSelected}
      >
        {pages.map((child, index) =>
          cloneElement(child, { key: index, shouldRender: renderedPages.has(index) }),
        )}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flex: 1 },
  pager: { flex: 1 },
});
