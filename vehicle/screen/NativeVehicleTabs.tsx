import { createNativeBottomTabNavigator } from '@bottom-tabs/react-navigation';

import { VEHICLE_TABS, type VehicleTabsProps } from './vehicleTabs';

const Tabs = createNativeBottomTabNavigator();

/** The vehicle screen's tabs on the system's own tab bar (iPhones on iOS 26 and later). */
export function NativeVehicleTabs({ onFocusTab }: VehicleTabsProps) {
  return (
    <Tabs.Navigator>
      {VEHICLE_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          listeners={{ focus: () => onFocusTab(tab.name) }}
          options={{ tabBarLabel: tab.label, tabBarIcon: () => ({ sfSymbol: tab.sfSymbol }) }}
        />
      ))}
    </Tabs.Navigator>
  );
}
