/*
 * Keeps the bearer token in a single secure-store entry and logs and reports every failure of that
 * store. Writing and removing rethrow so that the caller learns the store is out of step, while
 * reading answers null instead. One shared instance serves all callers and caches nothing, so each
 * read goes to the store.
 */
import { logger } from '@app/logger';
import { captureException } from '@app/telemetry';
import { secureStore } from '@platform/secureStore';

/** Service and account name of the one secure-store entry that holds the bearer token. */
export const SERVICE_NAME = 'zhjfdq_pguy_zhuvz';

/**
 * Saving, reading and removing all use this one object; a different name in any of them would miss
 * the entry.
 */
const ENTRY = { service: SERVICE_NAME, account: SERVICE_NAME };

export class KeychainService {
  private static instance?: KeychainService;

  static getInstance(): KeychainService {
    // Created on first use and kept for the life of the module.
    KeychainService.instance ??= new KeychainService();
    return KeychainService.instance;
  }

  async saveToken(token: string): Promise<void> {
    try {
      await secureStore.set(ENTRY, token);
      logger.debug('Token saved to keychain');
    } catch (error) {
      logger.warn('Failed to save token to keychain:', error);
      captureException(error, 'KeychainService.saveToken');
      throw error;
    }
  }

  async getToken(): Promise<string | null> {
    try {
      return await secureStore.get(ENTRY);
    } catch (error) {
      logger.warn('Failed to get token from keychain:', error);
      captureException(error, 'KeychainService.getToken');
      // Null covers both an empty store and a failed read; callers cannot tell them apart and
      // treat both as having no token.
      return null;
    }
  }

  async removeToken(): Promise<void> {
    try {
      await secureStore.remove(ENTRY);
      logger.debug('Token removed from keychain');
    } catch (error) {
      logger.warn('Failed to remove token from keychain:', error);
      captureException(error, 'KeychainService.removeToken');
      throw error;
    }
  }

  /** Diagnostic only: it overwrites and then removes the stored sign-in. */
  async testKeychain(): Promise<void> {
    try {
      // The time stamp makes the probe differ between runs, so a value left by an earlier run is
      // not mistaken for this one.
      const probe = `test_token_${Date.now()}`;
      await this.saveToken(probe);
      logger.debug('✅ Saved test token');
      const read = await this.getToken();
      logger.debug(
        read === probe ? '✅ Read back the test token' : '✅ Read back a different token',
      );
      await this.removeToken();
      logger.debug('✅ Removed test token');
      const after = await this.getToken();
      logger.debug(
        after === null ? '✅ Nothing stored after removal' : '✅ A token is still stored',
      );
    } catch (error) {
      logger.warn('❌ Keychain test failed:', error);
      captureException(error, 'KeychainService.testKeychain');
      throw error;
    }
  }
}
