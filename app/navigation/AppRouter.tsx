import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { AppGlobalError } from '@app/startup/AppGlobalError';
import { AppLoader } from '@app/startup/AppLoader';
import { useAppSelector } from '@app/store/hooks';
import { ErrorBoundary } from '@platform/crashReporting';

const Stack = createNativeStackNavigator();

// Stand-in for the signed-in routes until the home tabs land.
function SignedInPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Home</Text>
    </View>
  );
}

function Routes() {
  const signedIn = useAppSelector((state) => Boolean(state.user.entity));
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <Stack.Screen name="Home" component={SignedInPlaceholder} />
      ) : (
        <Stack.Screen name="AppLoader" component={AppLoader} />
      )}
    </Stack.Navigator>
  );
}

/** The root of the screens; an error that escapes rendering replaces the app with the error screen. */
export function AppRouter() {
  return (
    <ErrorBoundary
      fallback={({ error, eventId }) => <AppGlobalError error={error} eventId={eventId} />}
    >
      <Routes />
    </ErrorBoundary>
  );
}
