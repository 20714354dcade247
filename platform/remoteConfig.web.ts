import type { remoteConfig as native } from './remoteConfig';

// No remote configuration in the browser: nothing is ever activated, so readers get defaults.
export const remoteConfig = {
  fetchAndActivate: async () => false,
  getString: (_key: string) => '',
} satisfies typeof native;
