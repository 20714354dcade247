import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { DRAWN_TAB_BAR_OPTIONS, drawnTabOptions } from '@app/navigation/drawnTabBar';
import { Header } from '@app/navigation/Header';
import type { HomeTab } from '@app/shell/navigation/homeTabSet';

const Tabs = createBottomTabNavigator();

/** The home tabs with a tab bar of our own drawing, for every device without native tabs. */
export function DrawnHomeTabs({ tabs }: { tabs: HomeTab[] }) {
  return (
    <Tabs.Navigator
      screenOptions={{ header: (props) => <Header {...props} />, ...DRAWN_TAB_BAR_OPTIONS }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ headerShown: tab.headerShown, ...drawnTabOptions(tab) }}
        />
      ))}
    </Tabs.Navigator>
  );
}
