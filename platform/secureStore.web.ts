import type { secureStore as native, SecureStoreEntry } from './secureStore';

// Browsers have no credential store: the token lives in memory for the page's life only,
// never in localStorage where any script on the origin could read it.
const entries = new Map<string, string>();
const keyOf = ({ service, account }: SecureStoreEntry) => `${service}:${account}`;

export type { SecureStoreEntry };

export const secureStore = {
  async get(entry: SecureStoreEntry) {
    return entries.get(keyOf(entry)) ?? null;
  },
  async set(entry: SecureStoreEntry, value: string) {
    entries.set(keyOf(entry), value);
  },
  async remove(entry: SecureStoreEntry) {
    entries.delete(keyOf(entry));
  },
} satisfies typeof native;
