import type { analytics as native, EventParams } from './analytics';

// The analytics SDK has no browser build here; the web target logs nothing.
export type { EventParams };

export const analytics = {
  enableCollection: async () => undefined,
  logEvent: async (_name: string, _params: EventParams) => undefined,
  logScreenView: async (_name: string) => undefined,
} satisfies typeof native;
