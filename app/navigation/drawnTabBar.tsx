// What the tab bars of our own drawing share: the bar's look and each tab's label and icon.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { size } from '@app/utils/size';
import { theme } from '@kit/theme';

const ICON_SIZE = size(22, 18);

export const DRAWN_TAB_BAR_OPTIONS: BottomTabNavigationOptions = {
  tabBarStyle: { backgroundColor: 'white' },
  sceneStyle: { backgroundColor: 'white' },
  tabBarLabelStyle: { fontWeight: '600', fontSize: 12 },
  tabBarInactiveTintColor: theme.colors.neutral,
  // The navigator's icon box is 28 high, made for 10-point labels: left at that height it
  // squeezes our 12-point labels and cuts them off at the bottom edge.
  tabBarIconStyle: { height: ICON_SIZE },
};

interface DrawnTab {
  label: string;
  icon: (color: string, size: number) => ReactNode;
}

/** A tab named by its label alone: the icon (an icon-font glyph) is decoration. */
export function drawnTabOptions(tab: DrawnTab): BottomTabNavigationOptions {
  return {
    tabBarLabel: tab.label,
    tabBarAccessibilityLabel: tab.label,
    tabBarIcon: ({ color }) => (
      <View aria-hidden style={styles.icon}>
        {tab.icon(color, ICON_SIZE)}
      </View>
    ),
  };
}

const styles = StyleSheet.create({ icon: { height: ICON_SIZE, justifyContent: 'center' } });
