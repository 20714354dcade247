import type { socialSdk as native } from './socialSdk';

// The social SDK has no web module (importing it blanks the page), so the web target skips it.
export const socialSdk = {
  async initialize() {},
  logEvent(_name: string, _params: Record<string, unknown>) {},
} satisfies typeof native;
