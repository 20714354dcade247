import * as SecureStore from 'expo-secure-store';

export interface SecureStoreEntry {
  service: string;
  account: string;
}

// One credential per service: the account name keys the entry, the service is the keychain group.
export const secureStore = {
  async get({ service, account }: SecureStoreEntry): Promise<string | null> {
    return SecureStore.getItemAsync(account, { keychainService: service });
  },
  async set({ service, account }: SecureStoreEntry, value: string): Promise<void> {
    await SecureStore.setItemAsync(account, value, { keychainService: service });
  },
  async remove({ service, account }: SecureStoreEntry): Promise<void> {
    await SecureStore.deleteItemAsync(account, { keychainService: service });
  },
};
