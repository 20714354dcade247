/*
 * Maps each entry of VEHICLE_TABS to a screen on a bottom-tab bar styled by drawnTabBar, and tells
 * the caller by name whenever a tab gains focus.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { DRAWN_TAB_BAR_OPTIONS, drawnTabOptions } from '@app/navigation/drawnTabBar';

import { VEHICLE_TABS, type VehicleTabsProps } from './vehicleTabs';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount its tabs.
 */
const Tabs = createBottomTabNavigator();

/** The vehicle screen's tabs on a bar of our own drawing. */
export function DrawnVehicleTabs({ onFocusTab }: VehicleTabsProps) {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, ...DRAWN_TAB_BAR_OPTIONS }}>
      {VEHICLE_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          listeners={{ focus: () => onFocusTab(tab.name) }}
          options={drawnTabOptions(tab)}
        />
      ))}
    </Tabs.Navigator>
  );
}
