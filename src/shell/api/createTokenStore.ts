import { EncryptedStorageKeys } from '@/api/enums/localEnums';
import type { SecureStorage } from '@/platform/secureStorage.types';

export type TokenStore = {
  /** Writes both tokens at once; completes when both are written. */
  setAccessAndRefreshTokens(accessToken: string, refreshToken: string): Promise<void>;
  getCurrentAccessToken(): Promise<string | null>;
  getCurrentRefreshToken(): Promise<string | null>;
};

// No single token is ever removed: they leave only when the whole encrypted store is cleared
// (sign-out, failed renewal), together with the wizard and conversation caches.
export function createTokenStore(storage: SecureStorage): TokenStore {
  return {
    async setAccessAndRefreshTokens(accessToken, refreshToken) {
      await Promise.all([
        storage.setItem(EncryptedStorageKeys.ACCESS_TOKEN, accessToken),
        storage.setItem(EncryptedStorageKeys.REFRESH_TOKEN, refreshToken),
      ]);
    },
    async getCurrentAccessToken() {
      return (await storage.getItem(EncryptedStorageKeys.ACCESS_TOKEN)) || null;
    },
    async getCurrentRefreshToken() {
      return (await storage.getItem(EncryptedStorageKeys.REFRESH_TOKEN)) || null;
    },
  };
}
