import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * Each screen opened in the browser gets an entry in the page's history, so the browser's Back
 * closes the top screen as a phone's does instead of leaving the app. An address is never read
 * back into screens: a reload or a typed address starts at start-up like a fresh launch (the
 * signed-in routes exist only after it).
 */
export const webLinking: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
};
