import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

export type RegistryRoute = RouteProp<ParamListBase>;
export type RegistryNavigation = NavigationProp<ParamListBase>;

/** What a screen adds to the shared header of its route. */
export interface NavigationRegistryEntry {
  route: string;
  title?: (route: RegistryRoute) => ReactNode;
  rightAction?: (route: RegistryRoute, navigation: RegistryNavigation) => ReactNode;
  /** A white header with dark icons. */
  lightMode?: boolean;
}

export type NavigationRegistry = Readonly<Record<string, NavigationRegistryEntry>>;

/** Entries keyed by route name; of two entries for one route the later wins. */
export function createNavigationRegistry(
  entries: readonly NavigationRegistryEntry[],
): NavigationRegistry {
  const registry: Record<string, NavigationRegistryEntry> = {};
  for (const entry of entries) registry[entry.route] = entry;
  return Object.freeze(registry);
}

const installed: Record<string, NavigationRegistryEntry> = {};

/** The app's registry: the screens' entries, which the shell installs at start-up. */
export const navigationRegistry: NavigationRegistry = installed;

/** Called by the shell before App mounts; of two entries for one route the later wins. */
export function installNavigationEntries(entries: readonly NavigationRegistryEntry[]) {
  for (const entry of entries) installed[entry.route] = entry;
}
