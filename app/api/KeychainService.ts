import { captureException } from '@app/telemetry';
import { secureStore } from '@platform/secureStore';

/** Service and account name of the one secure-store entry that holds the bearer token. */
export const SERVICE_NAME = 'zhjfdq_pguy_zhuvz';

const ENTRY = { service: SERVICE_NAME, account: SERVICE_NAME };

export class KeychainService {
  private static instance?: KeychainService;

  static getInstance(): KeychainService {
    KeychainService.instance ??= new KeychainService();
    return KeychainService.instance;
  }

  async saveToken(token: string): Promise<void> {
    try {
      await secureStore.set(ENTRY, token);
      console.log('Token saved to keychain');
    } catch (error) {
      console.log('Failed to save token to keychain:', error);
      captureException(error, 'KeychainService.saveToken');
      throw error;
    }
  }

  async getToken(): Promise<string | null> {
    try {
      return await secureStore.get(ENTRY);
    } catch (error) {
      console.log('Failed to get token from keychain:', error);
      captureException(error, 'KeychainService.getToken');
      return null;
    }
  }

  async removeToken(): Promise<void> {
    try {
      await secureStore.remove(ENTRY);
      console.log('Token removed from keychain');
    } catch (error) {
      console.log('Failed to remove token from keychain:', error);
      captureException(error, 'KeychainService.removeToken');
      throw error;
    }
  }

  /** Diagnostic only: it overwrites and then removes the stored sign-in. */
  async testKeychain(): Promise<void> {
    try {
      const probe = `test_token_${Date.now()}`;
      await this.saveToken(probe);
      console.log('✅ Saved test token');
      const read = await this.getToken();
      console.log(
        read === probe ? '✅ Read back the test token' : '✅ Read back a different token',
      );
      await this.removeToken();
      console.log('✅ Removed test token');
      const after = await this.getToken();
      console.log(
        after === null ? '✅ Nothing stored after removal' : '✅ A token is still stored',
      );
    } catch (error) {
      console.log('❌ Keychain test failed:', error);
      captureException(error, 'KeychainService.testKeychain');
      throw error;
    }
  }
}
