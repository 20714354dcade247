import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { rootScreenOptions } from '@app/navigation/rootScreenOptions';
import { CustomerScreen } from '@business/customers/CustomerScreen';
import { CustomersScreen } from '@business/customers/CustomersScreen';

import { BusinessRoot } from './BusinessRoot';

const Stack = createNativeStackNavigator();

/** The Business home tab: its menu, the customers list and a customer, under the shared header. */
export function BusinessStack() {
  return (
    <Stack.Navigator initialRouteName="BusinessRoot" screenOptions={rootScreenOptions}>
      <Stack.Screen name="BusinessRoot" component={BusinessRoot} options={{ title: 'Business' }} />
      <Stack.Screen name="Customers" component={CustomersScreen} />
      <Stack.Screen name="Customer" component={CustomerScreen} />
    </Stack.Navigator>
  );
}
