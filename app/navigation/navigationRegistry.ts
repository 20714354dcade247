import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { REGISTRY_ENTRIES } from '@app/navigation/registryEntries';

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

export const navigationRegistry = createNavigationRegistry(REGISTRY_ENTRIES);
