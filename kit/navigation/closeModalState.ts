import type { NavigationState, PartialState } from '@react-navigation/native';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * The navigator state after closing modals: without `name`, every route whose name ends in
 * "Modal"; with it, every route of that name. The first route always stays, so a navigator is
 * never left without a screen.
 */
export function closeModalState<S extends StackState>(state: S, name?: string): S {
  const closes = (routeName: string) => (name ? routeName === name : routeName.endsWith('Modal'));
  const routes = state.routes.filter((route, index) => index === 0 || !closes(route.name));
  return { ...state, routes, index: routes.length - 1 };
}
