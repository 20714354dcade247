import {
  createNativeBottomTabNavigator,
  type NativeBottomTabScreenProps,
} from '@bottom-tabs/react-navigation';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@app/navigation/Header';
import type { HomeTab, HomeTabName } from '@app/shell/navigation/homeTabSet';

const Tabs = createNativeBottomTabNavigator();

type TabScreenProps = NativeBottomTabScreenProps<ParamListBase>;

// The system tab bar draws no headers, so a tab that shows the shared header gets it drawn above.
const withHeader = new Map<HomeTabName, ComponentType<TabScreenProps>>();
function screenWithHeader(tab: HomeTab): ComponentType<TabScreenProps> {
  let screen = withHeader.get(tab.name);
  if (!screen) {
    const Screen = tab.component;
    screen = function TabWithHeader({ route, navigation }: TabScreenProps) {
      return (
        <View style={styles.tab}>
          <Header route={route} navigation={navigation} options={{}} />
          <Screen />
        </View>
      );
    };
    withHeader.set(tab.name, screen);
  }
  return screen;
}

/** The home tabs on the system's own tab bar (iPhones on iOS 26 and later). */
export function NativeHomeTabs({ tabs }: { tabs: HomeTab[] }) {
  return (
    <Tabs.Navigator>
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.headerShown ? screenWithHeader(tab) : tab.component}
          options={{
            tabBarLabel: tab.label,
            tabBarIcon: () => ({ sfSymbol: tab.sfSymbol }),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: '#fff' } });
