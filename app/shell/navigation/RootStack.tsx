/*
 * Chooses the app's top-level routes from the user in the store and gives each its screen and
 * header options. Two selectors reduce the user to signed in or not and administrator or not, and
 * the navigator is filled with the matching set of screens. There is no explicit navigation at
 * sign-in or sign-out: changing the set drops the routes that no longer exist and opens the first
 * one of the new set. Titles that depend on params are computed here, while the screens come from
 * the slots module, which has a phone and a web form.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { rootScreenOptions, verticalAnimationOptions } from '@app/navigation/rootScreenOptions';
import { groupIdParam, serviceTaskTitle, textParam } from '@app/navigation/routeParams';
import { HomeTabs } from '@app/shell/navigation/HomeTabs';
import {
  AddFeatureRequestScreen,
  AddGroupModal,
  AddServiceTaskModal,
  AddVehicleModal,
  AdminHistoryReportsScreen,
  AdminUIKitScreen,
  AdminVehiclesScreen,
  AuthStack,
  FeatureWishlistScreen,
  FormModal,
  GroupScreen,
  HistoryScreen,
  PhotosCameraScreen,
  PreferencesScreen,
  ProfileScreen,
  ReportIssueScreen,
  ScannerScreen,
  SearchFilterScreen,
  SearchScreen,
  ServiceTasksModal,
  StatePickerModal,
  VehicleProviderModal,
  VehicleStack,
  ViewPdfModal,
} from '@app/shell/navigation/screenSlots';
import { AppLoader } from '@app/startup/AppLoader';
import { useAppSelector } from '@app/store/hooks';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * The app's top navigator. Without a user only the start-up screen exists; with one, the signed-in
 * routes, opening on "Home", and the administrator screens only for administrators.
 */
export function RootStack() {
  // Reduced to a boolean, so that replacing the user object, say after a profile update, does not
  // by itself render the navigator again.
  const signedIn = useAppSelector((state) => Boolean(state.user.entity));
  // The strict comparison turns a missing user and an absent flag alike into false, so the
  // administrator routes need an explicit true.
  const isAdmin = useAppSelector((state) => state.user.entity?.isAdmin === true);

  // The route set is built by a plain function call and not by a component, because a navigator
  // accepts only screens, groups and fragments as its children.
  return (
    <Stack.Navigator screenOptions={rootScreenOptions}>
      {signedIn ? signedInRoutes(isAdmin) : signedOutRoutes}
    </Stack.Navigator>
  );
}

/**
 * A constant element, as it depends on no state. RootStack reads it only when it renders, after
 * the module has been evaluated, so its place below the component does no harm.
 */
const signedOutRoutes = (
  <Stack.Screen
    name="AppLoader"
    component={AppLoader}
    options={{ headerShown: false, animation: 'none' }}
  />
);

/**
 * Home has to stay first, since the navigator opens on the first screen of the set. If isAdmin
 * turns false while an administrator screen is open, that route is removed with its definition.
 */
function signedInRoutes(isAdmin: boolean) {
  // Where options are spread, the shared ones come first so that the route's own keys win. Options
  // that read params are functions, computed from the route: AddGroupModal with groupId "g1" is
  // titled "Update Group", without it "New Group". Home, Vehicle and AuthStack hide the shared
  // header because the navigators inside them bring their own.
  return (
    <>
      <Stack.Screen
        name="Home"
        component={HomeTabs}
        options={{ headerShown: false, animation: 'slide_from_bottom' }}
      />
      <Stack.Screen name="Scanner" component={ScannerScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Vehicle" component={VehicleStack} options={{ headerShown: false }} />
      <Stack.Screen name="Group" component={GroupScreen} initialParams={{ groupId: undefined }} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="SearchFilter" component={SearchFilterScreen} />
      <Stack.Screen name="History" component={HistoryScreen} />
      {isAdmin && (
        <>
          <Stack.Screen
            name="AdminHistoryReports"
            component={AdminHistoryReportsScreen}
            options={{ title: 'History Reports' }}
          />
          <Stack.Screen
            name="AdminVehicles"
            component={AdminVehiclesScreen}
            options={{ title: 'All Vehicles' }}
          />
          <Stack.Screen
            name="AdminUIKit"
            component={AdminUIKitScreen}
            options={{ title: 'UI Kit' }}
          />
        </>
      )}
      <Stack.Screen name="ReportIssue" component={ReportIssueScreen} />
      <Stack.Screen name="Preferences" component={PreferencesScreen} />
      <Stack.Screen name="FeatureWishlist" component={FeatureWishlistScreen} />
      <Stack.Screen name="AddFeature" component={AddFeatureRequestScreen} />
      <Stack.Screen
        name="ViewPdfModal"
        component={ViewPdfModal}
        options={verticalAnimationOptions}
      />
      <Stack.Screen
        name="VehicleProviderModal"
        component={VehicleProviderModal}
        options={verticalAnimationOptions}
      />
      <Stack.Screen
        name="AuthStack"
        component={AuthStack}
        options={{ ...verticalAnimationOptions, headerShown: false }}
      />
      <Stack.Screen
        name="AddGroupModal"
        component={AddGroupModal}
        options={({ route }) => ({
          ...verticalAnimationOptions,
          title: groupIdParam(route.params) ? 'Update Group' : 'New Group',
        })}
      />
      <Stack.Screen
        name="FormModal"
        component={FormModal}
        options={({ route }) => ({
          ...verticalAnimationOptions,
          // An empty title is kept: the header then reads the route name.
          title: textParam(route.params, 'title') ?? 'Form',
        })}
      />
      <Stack.Screen
        name="StatePickerModal"
        component={StatePickerModal}
        options={{ ...verticalAnimationOptions, title: 'Select State' }}
      />
      <Stack.Screen
        name="AddVehicleModal"
        component={AddVehicleModal}
        options={{ ...verticalAnimationOptions, title: 'Add to Group' }}
      />
      <Stack.Screen
        name="ServiceTasksModal"
        component={ServiceTasksModal}
        options={{ ...verticalAnimationOptions, title: 'Service Tasks' }}
      />
      <Stack.Screen
        name="AddServiceTaskModal"
        component={AddServiceTaskModal}
        options={({ route }) => ({
          ...verticalAnimationOptions,
          title: serviceTaskTitle(route.params),
        })}
      />
      <Stack.Screen
        name="PhotosCameraScreen"
        component={PhotosCameraScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </>
  );
}
