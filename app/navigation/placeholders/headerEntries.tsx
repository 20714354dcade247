// Header entries of feature screens that have not landed yet: each does what the shell needs of
// its route and is replaced by the entry its screen module exports.
import { HeaderTitle } from '@app/navigation/HeaderTitle';
import type { NavigationRegistryEntry, RegistryRoute } from '@app/navigation/navigationRegistry';

function param(route: RegistryRoute, name: string): unknown {
  const params = route.params as Record<string, unknown> | undefined;
  return params?.[name];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const searchFilterEntry: NavigationRegistryEntry = {
  route: 'SearchFilter',
  title: (route) => (
    <HeaderTitle title={text(param(route, 'make')) || text(param(route, 'state')) || 'Search'} />
  ),
};

