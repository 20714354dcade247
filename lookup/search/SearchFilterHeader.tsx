// The title of the "SearchFilter" route, read by the shared header at start: keep it light.
import { STATES } from '@app/constants/states';
import { HeaderTitle } from '@app/navigation/HeaderTitle';
import type { NavigationRegistryEntry, RegistryRoute } from '@app/navigation/navigationRegistry';
import { MAKES } from '@kit/vehicle/vehicleTitle';

/** The route's `make` and `state`, each empty unless given as a text. */
export function searchFilterOf(params: object | undefined): { make: string; state: string } {
  const text = (name: string) => {
    const value =
      params && Object.hasOwn(params, name) ? (params as Record<string, unknown>)[name] : '';
    return typeof value === 'string' ? value : '';
  };
  return { make: text('make'), state: text('state') };
}

/** The make's or state's name as the tables have it (a key they lack shows as given). */
export function searchFilterTitle(route: RegistryRoute): string {
  const { make, state } = searchFilterOf(route.params);
  if (make) return MAKES.get(make.toUpperCase()) ?? make;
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
