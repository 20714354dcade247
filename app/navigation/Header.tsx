import Feather from '@expo/vector-icons/Feather';
import Octicons from '@expo/vector-icons/Octicons';
import { useMemo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eventBus } from '@app/events/eventBus';
import { HeaderTitle } from '@app/navigation/HeaderTitle';
import {
  navigationRegistry,
  type NavigationRegistry,
  type NavigationRegistryEntry,
  type RegistryNavigation,
  type RegistryRoute,
} from '@app/navigation/navigationRegistry';
import { routeNameToWords } from '@app/navigation/routeTitle';
import { size, SPACING } from '@app/utils/size';
import { HeaderAction } from '@kit/header/HeaderAction';
import { theme } from '@kit/theme';
import { VehicleHeaderTitle } from '@kit/vehicle/VehicleHeaderTitle';

/** The route options the header reads, as both the stacks and the tabs pass them. */
export interface HeaderOptions {
  title?: string;
  gestureDirection?: string;
  gestureEnabled?: boolean;
}

/** What a navigator hands to a custom header; `back` only when there is a screen to go back to. */
export interface HeaderProps {
  route: RegistryRoute;
  options: HeaderOptions;
  navigation: RegistryNavigation;
  back?: object;
  /** The entries to consult; the app's own registry unless a caller brings another. */
  registry?: NavigationRegistry;
}

const SCHEMES = {
  normal: { background: theme.colors.primary, icon: '#fff', statusBar: 'light-content' },
  light: { background: '#fff', icon: theme.colors.neutral, statusBar: 'dark-content' },
} as const;

/** The right-hand action the shell draws for a route without an entry of its own, if any. */
export type RouteHeaderAction = (route: RegistryRoute) => ReactNode | undefined;

let routeHeaderAction: RouteHeaderAction = () => undefined;

/** Called by the shell before App mounts: the feature areas' header actions by route name. */
export function installRouteHeaderActions(actionFor: RouteHeaderAction) {
  routeHeaderAction = actionFor;
}

function rightActionFor(
  route: RegistryRoute,
  navigation: RegistryNavigation,
  entry: NavigationRegistryEntry | undefined,
): ReactNode {
  if (entry?.rightAction) return entry.rightAction(route, navigation);
  return routeHeaderAction(route) ?? <HeaderAction empty />;
}

/** The app's header bar: title, back or close on the left, the route's action on the right. */
export function Header({
  route,
  options,
  navigation,
  back,
  registry = navigationRegistry,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  const entry = registry[route.name];
  const scheme = entry?.lightMode ? SCHEMES.light : SCHEMES.normal;
  const hasBack = Boolean(back);

  const { title, left, right } = useMemo(() => {
    const goBack =
      // The inspection screen decides for itself whether its modal may close.
      route.name === 'VehicleInspection' && options.gestureDirection === 'vertical'
        ? () => eventBus.emit('vehicle-inspection-go-back')
        : () => navigation.goBack();
    const iconColor = scheme.icon;
    let leftSlot: ReactNode;
    if (!hasBack) {
      leftSlot = <HeaderAction empty />;
    } else if (options.gestureDirection === 'vertical') {
      // A modal that may not be dismissed right now offers no way out, not even a blank slot.
      leftSlot =
        options.gestureEnabled === false ? null : (
          <HeaderAction position="left" onPress={goBack} accessibilityLabel="Close">
            <Feather name="x" size={size(28)} color={iconColor} testID="header-close" />
          </HeaderAction>
        );
    } else {
      leftSlot = (
        <HeaderAction position="left" onPress={goBack} accessibilityLabel="Back">
          <Octicons name="chevron-left" size={size(28)} color={iconColor} testID="header-back" />
        </HeaderAction>
      );
    }
    let titleSlot: ReactNode;
    if (entry?.title) titleSlot = entry.title(route);
    // Routes about the current vehicle name it, unless the route's own title says otherwise.
    else if (route.name.startsWith('Vehicle'))
      titleSlot = <VehicleHeaderTitle title={options.title} />;
    else titleSlot = <HeaderTitle title={options.title || routeNameToWords(route.name)} />;
    return {
      title: titleSlot,
      left: leftSlot,
      right: rightActionFor(route, navigation, entry),
    };
  }, [route, options, navigation, entry, hasBack, scheme]);

  return (
    <View style={{ paddingTop: insets.top, backgroundColor: scheme.background }}>
      <StatusBar barStyle={scheme.statusBar} />
      <View style={styles.row}>
        {left}
        {title}
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SPACING.HEADER_HEIGHT,
    marginHorizontal: SPACING.HEADER_PADDING,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
