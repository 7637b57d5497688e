import type { SecureStorage } from '@/platform/secureStorage.types';

/** An encrypted-storage stand-in for tests: one map, shared by every client made over it. */
export function createMemoryStorage(initial: Record<string, string> = {}): SecureStorage & {
  entries(): Record<string, string>;
} {
  const map = new Map(Object.entries(initial));
  return {
    async getItem(key) {
      return map.get(key) ?? null;
    },
    async setItem(key, value) {
      map.set(key, value);
    },
    async removeItem(key) {
      map.delete(key);
    },
    async clear() {
      map.clear();
    },
    entries: () => Object.fromEntries(map),
  };
}
