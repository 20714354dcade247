// The bench's yardstick: a bare Expo app with what every app of this kind starts with (a Redux
// store, React Navigation's container, a stack and bottom tabs) and nothing of Okrivo. The bench
// builds it in place of the app (EXPO_PUBLIC_BENCH_REFERENCE=true, see metro.config.js) and
// times its start-up to the tab bar exactly as it times the app's.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

const counter = createSlice({
  name: 'counter',
  initialState: { opened: 0 },
  reducers: {},
});
const store = configureStore({ reducer: { counter: counter.reducer } });

function TabScreen() {
  const opened = useSelector((state: ReturnType<typeof store.getState>) => state.counter.opened);
  return (
    <View style={styles.screen}>
      <Text>Opened {opened} times</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <Tabs.Navigator>
      {['Lookup', 'Reports', 'Groups', 'Account'].map((name) => (
        <Tabs.Screen key={name} name={name} component={TabScreen} />
      ))}
    </Tabs.Navigator>
  );
}

export default function ReferenceApp() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
