import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;

const isShownInAddress = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The state with only the route params an address can show: a record or a callback passed to
 * a screen would otherwise be written as "[object Object]" or as the function's source.
 */
function withAddressParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      return {
        ...route,
        params: params
          ? Object.fromEntries(
              Object.entries(params).filter(([, value]) => isShownInAddress(value)),
            )
          : undefined,
        state: route.state ? withAddressParams(route.state) : undefined,
      };
    }),
  } as State;
}

/**
 * Each screen opened in the browser gets an entry in the page's history, so the browser's Back
 * closes the top screen as a phone's does instead of leaving the app. An address is never read
 * back into screens: a reload or a typed address starts at start-up like a fresh launch (the
 * signed-in routes exist only after it).
 */
export const webLinking: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withAddressParams(state), options),
};
