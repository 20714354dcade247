// The title of the "SearchFilter" route, read by the shared header at start: keep it light.
import { HeaderTitle } from '@app/navigation/HeaderTitle';
import type { NavigationRegistryEntry, RegistryRoute } from '@app/navigation/navigationRegistry';
import { MAKES } from '@kit/vehicle/vehicleTitle';
import { STATES } from '@lookup/states';

function textParam(route: RegistryRoute, name: string): string {
  const params = route.params as Record<string, unknown> | undefined;
  const value = params && Object.hasOwn(params, name) ? params[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The make's or state's name as the tables have it (a key they lack shows as given). */
export function searchFilterTitle(route: RegistryRoute): string {
  const make = textParam(route, 'make');
  if (make) return MAKES.get(make.toUpperCase()) ?? make;
  const state = textParam(route, 'state');
  if (state) {
    const code = state.toUpperCase();
    return Object.hasOwn(STATES, code) ? STATES[code] : state;
  }
  return 'Search';
}

export function SearchFilterHeader({ route }: { route: RegistryRoute }) {
  return <HeaderTitle title={searchFilterTitle(route)} />;
}

export const searchFilterEntry: NavigationRegistryEntry = {
  route: 'SearchFilter',
  title: (route) => <SearchFilterHeader route={route} />,
};
