import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { logger } from '@app/logger';
import { captureException } from '@app/telemetry';
import { IS_TABLET } from '@app/utils/size';
import { theme } from '@kit/theme';

import { reportTabsFailure } from './reportTabsFailure';
import {
  followKind,
  JUMP_MS,
  measuredWidths,
  stripScrollTarget,
  underlineGeometry,
  type Tab,
} from './tabsGeometry';
import { VehicleTab } from './VehicleTab';

export interface VehicleTabsProps {
  tabs: Tab[];
  /** The pager's whole page (the page at the left edge of the view). */
  active: SharedValue<number>;
  /** How far the pager has moved from `active` towards the next page (0 up to 1). */
  offset: SharedValue<number>;
  onPress: (key: string) => void;
  changeTabWidth?: boolean;
}

function logStripFailure(message: string, context: string) {
  reportTabsFailure(message, context);
  logger.error(`${context}: ${message}`);
}

/**
 * The tab strip above a pager: its underline and label colours follow the pager's position
 * frame by frame, and it scrolls itself to keep the active tab in view. It never moves the
 * pager; a press only reports the tab's key.
 */
export function VehicleTabs({
  tabs,
  active,
  offset,
  onPress,
  changeTabWidth = true,
}: VehicleTabsProps) {
  const totalTabs = tabs.length;
  const tabsLayout = useRef<number[]>([]);
  const tabsWidth = useSharedValue<number[]>([]);
  // Set from the pager's position by the first run of the reaction below, on mount.
  const visualPosition = useSharedValue(0);
  const strip = useAnimatedRef<Animated.ScrollView>();

  const onTabLayout = (index: number, width: number) => {
    try {
      tabsLayout.current[index] = width;
      const widths = measuredWidths(tabsLayout.current, totalTabs);
      // Shared with the display thread when the last tab reports, or when a late tab completes
      // the list (the last tab is not always laid out last).
      const completes = widths.length === totalTabs && tabsWidth.get().length < totalTabs;
      if (index === totalTabs - 1 || completes) tabsWidth.set(widths);
    } catch (error) {
      captureException(error, 'tabsLayout.current');
      logger.warn('tabsLayout.current', error);
    }
  };

  useAnimatedReaction(
    () => active.get() + offset.get(),
    (next, previous) => {
      visualPosition.set(
        followKind(next, previous) === 'slide' ? withTiming(next, { duration: JUMP_MS }) : next,
      );
    },
  );

  useDerivedValue(() => {
    // Before every tab is measured the strip may not be drawn yet (its ref is still empty on
    // the first run), and there is no place to scroll to.
    if (tabsWidth.get().length < totalTabs) return;
    try {
      scrollTo(strip, stripScrollTarget(active.get(), tabsWidth.get(), totalTabs), 0, true);
    } catch (error) {
      scheduleOnRN(logStripFailure, String(error), 'useDerivedValue');
    }
  });

  const underlineStyle = useAnimatedStyle(() => {
    try {
      const { left, width } = underlineGeometry(visualPosition.get(), tabsWidth.get(), totalTabs);
      return { width, transform: [{ translateX: left }] };
    } catch (error) {
      scheduleOnRN(reportTabsFailure, String(error), 'offsetLineStyle');
      return { width: 0, transform: [{ translateX: 0 }] };
    }
  });

  return (
    <Animated.ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.strip}
    >
      {tabs.map((tab, index) => (
        <VehicleTab
          key={tab.key}
          index={index}
          tab={tab}
          totalTabs={totalTabs}
          visualPosition={visualPosition}
          changeTabWidth={changeTabWidth}
          onPress={() => onPress(tab.key)}
          onLayout={(width) => onTabLayout(index, width)}
        />
      ))}
      <Animated.View testID="tab-underline" style={[styles.underline, underlineStyle]} />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, maxHeight: IS_TABLET ? 54 : 44, backgroundColor: '#d7dde8' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: theme.colors.primary,
  },
});
