import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { Header } from '@app/navigation/Header';
import type { HomeTab } from '@app/navigation/homeTabSet';
import { size } from '@app/utils/size';
import { theme } from '@kit/theme';

const Tabs = createBottomTabNavigator();

const ICON_SIZE = size(22, 18);

/** The home tabs with a tab bar of our own drawing, for every device without native tabs. */
export function DrawnHomeTabs({ tabs }: { tabs: HomeTab[] }) {
  return (
    <Tabs.Navigator
      screenOptions={{
        header: (props) => <Header {...props} />,
        tabBarStyle: { backgroundColor: 'white' },
        sceneStyle: { backgroundColor: 'white' },
        tabBarLabelStyle: { fontWeight: '600', fontSize: 12 },
        tabBarInactiveTintColor: theme.colors.neutral,
        // The navigator's icon box is 28 high, made for 10-point labels: left at that height it
        // squeezes our 12-point labels and cuts them off at the bottom edge.
        tabBarIconStyle: { height: ICON_SIZE },
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            headerShown: tab.headerShown,
            tabBarLabel: tab.label,
            // The tab is named by its label alone: the icon (an icon-font glyph) is decoration.
            tabBarAccessibilityLabel: tab.label,
            tabBarIcon: ({ color }) => (
              <View aria-hidden style={styles.icon}>
                {tab.icon(color, ICON_SIZE)}
              </View>
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({ icon: { height: ICON_SIZE, justifyContent: 'center' } });
