/*
 * Draws one pressable label and reports its measured width to the strip, which needs the widths of
 * all tabs to place the underline. The label compares its own index with the shared position on
 * each change, so its colour follows the pager without a React render.
 */
import { Dimensions, Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { IS_TABLET } from '@app/utils/size';
import { theme } from '@kit/theme';

import { activeLabelIndex, tabSizing, type Tab } from './tabsGeometry';

// Read once at load, as the rest of the layout sizes are.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * `VehicleTabs` repeats these two numbers as the strip's maximum height, so they have to change
 * together.
 */
export const TAB_HEIGHT = IS_TABLET ? 54 : 44;

export interface VehicleTabProps {
  index: number;
  tab: Tab;
  totalTabs: number;
  /**
   * Fractional between two tabs: 1.5 is halfway from tab 1 to tab 2.
   */
  visualPosition: SharedValue<number>;
  changeTabWidth: boolean;
  onPress: () => void;
  onLayout: (width: number) => void;
}

/** One label of the tab strip, coloured while the underline stands under it. */
export function VehicleTab({
  index,
  tab,
  totalTabs,
  visualPosition,
  changeTabWidth,
  onPress,
  onLayout,
}: VehicleTabProps) {
  // At 0.5 the nearest index is already 1, so tab 1 takes the primary colour and tab 0 turns
  // black.
  const labelStyle = useAnimatedStyle(() => ({
    color:
      activeLabelIndex(visualPosition.value) === index ? theme.colors.primary : theme.colors.black,
  }));
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      onPress={onPress}
      onLayout={(event) => onLayout(event.nativeEvent.layout.width)}
      style={[styles.tab, tabSizing(index, totalTabs, changeTabWidth, WINDOW_WIDTH, IS_TABLET)]}
    >
      <Animated.Text style={[styles.label, labelStyle]} numberOfLines={1}>
        {tab.label}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { height: TAB_HEIGHT, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: IS_TABLET ? 17 : 14, fontWeight: 'bold', letterSpacing: IS_TABLET ? 0.25 : 0 },
});
