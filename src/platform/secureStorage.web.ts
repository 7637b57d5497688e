import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

// Browsers have no keychain. The web build is for development and tests, so the store is the
// page's localStorage under a prefix: it survives a reload, as the phone's store survives a restart.
const PREFIX = 'quelmo.secure.';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

const memory = new Map<string, string>();

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const s = storage();
    return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const s = storage();
    if (s) s.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const s = storage();
    if (s) s.removeItem(PREFIX + key);
    else memory.delete(key);
  },
  async clear() {
    const s = storage();
    if (!s) {
      memory.clear();
      return;
    }
    const ours: string[] = [];
    for (let i = 0; i < s.length; i += 1) {
      const k = s.key(i);
      if (k?.startsWith(PREFIX)) ours.push(k);
    }
    ours.forEach((k) => s.removeItem(k));
  },
};
