/*
 * Registers the sign-in screens in a stack of their own and shares the sign-in state among them.
 * The first screen comes from a route parameter, checked against the same table that registers the
 * screens. The progress flag and the e-mail address live here, above the navigator, so they
 * outlast moves between screens. Progress set by a screen also controls the modal's swipe gesture.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { textParam } from '@app/navigation/routeParams';

import { AuthConfirmNameScreen } from './AuthConfirmNameScreen';
import { AUTH_CONTEXT_DEFAULTS, AuthContext } from './AuthContext';
import { AuthEmailCodeScreen, AuthEmailScreen } from './AuthEmailScreens';
import { AuthJoinOrganizationScreen } from './AuthJoinOrganizationScreen';
import { AuthRootScreen } from './AuthRootScreen';
import { AuthStackHeader } from './AuthStackHeader';
import { AuthSurveyIndustryScreen } from './AuthSurveyIndustryScreen';
import { AuthSurveyReferralScreen } from './AuthSurveyReferralScreen';

const Stack = createNativeStackNavigator();

/**
 * The names are the ones the screens pass to `navigate`, so renaming one means changing those
 * calls too.
 */
const AUTH_ROUTES: [string, ComponentType][] = [
  ['AuthRoot', AuthRootScreen],
  ['AuthEmail', AuthEmailScreen],
  ['AuthEmailCode', AuthEmailCodeScreen],
  ['AuthSurveyIndustry', AuthSurveyIndustryScreen],
  ['AuthSurveyReferral', AuthSurveyReferralScreen],
  ['AuthJoinOrganization', AuthJoinOrganizationScreen],
  ['AuthConfirmName', AuthConfirmNameScreen],
];

const isAuthRoute = (name: string | undefined): name is string =>
  AUTH_ROUTES.some(([route]) => route === name);

/** The sign-in stack, a modal of the root stack; `initialScreen` names its first screen. */
export function AuthStack() {
  const route = useRoute();
  // Called outside the navigator rendered below, so this belongs to the parent stack, and its
  // options apply to the whole modal.
  const navigation = useNavigation();
  const requested = textParam(route.params, 'initialScreen');
  // Held in state, so a later parameter change has no effect. A missing or unknown name, such as
  // "Home", falls back to "AuthRoot".
  const [initialScreen] = useState(isAuthRoute(requested) ? requested : 'AuthRoot');
  const [inProgress, setInProgress] = useState(false);
  const [email, setEmail] = useState('');

  // No swipe-down while a sign-in is being completed.
  useEffect(() => navigation.setOptions({ gestureEnabled: !inProgress }), [navigation, inProgress]);

  // The defaults are spread first so that the live values override them. The setters keep their
  // identity between renders and need no place in the dependencies.
  const value = useMemo(
    () => ({ ...AUTH_CONTEXT_DEFAULTS, inProgress, setInProgress, email, setEmail }),
    [inProgress, email],
  );

  return (
    <AuthContext.Provider value={value}>
      <Stack.Navigator
        initialRouteName={initialScreen}
        screenOptions={{
          header: (props) => <AuthStackHeader {...props} />,
          contentStyle: { backgroundColor: '#fff' },
        }}
      >
        {AUTH_ROUTES.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </AuthContext.Provider>
  );
}
