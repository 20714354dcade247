import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { size } from '@app/utils/size';
import { theme } from '@kit/theme';

import { VEHICLE_TABS, type VehicleTabsProps } from './vehicleTabs';

const Tabs = createBottomTabNavigator();

const ICON_SIZE = size(22, 18);

/** The vehicle screen's tabs on a bar of our own drawing. */
export function DrawnVehicleTabs({ onFocusTab }: VehicleTabsProps) {
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: 'white' },
        sceneStyle: { backgroundColor: 'white' },
        tabBarLabelStyle: { fontWeight: '600', fontSize: 12 },
        tabBarInactiveTintColor: theme.colors.neutral,
        tabBarIconStyle: { height: ICON_SIZE },
      }}
    >
      {VEHICLE_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          listeners={{ focus: () => onFocusTab(tab.name) }}
          options={{
            tabBarLabel: tab.label,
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
