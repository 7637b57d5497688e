import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

// The keychain / keystore cannot list its entries, so the keys written are kept in an index entry
// of their own; `clear` walks it.
const INDEX_KEY = '__secure_storage_keys__';
// Secure-store keys allow only [A-Za-z0-9._-]; the app's keys ("chat_messages_12") fit, but keep
// any other character from reaching the native side.
const SAFE_KEY = /^[A-Za-z0-9._-]+$/;

function checkKey(key: string): void {
  if (!SAFE_KEY.test(key) || key === INDEX_KEY) throw new Error(`Invalid storage key`);
}

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY);
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));
}

// Index updates are read-modify-write; run them one at a time so concurrent writes keep every key.
let indexQueue: Promise<unknown> = Promise.resolve();
function updateIndex(change: (keys: string[]) => string[] | null | Promise<string[] | null>): Promise<void> {
  const next = indexQueue.then(async () => {
    const keys = await readIndex();
    const changed = await change(keys);
    if (changed) await writeIndex(changed);
  });
  indexQueue = next.catch(() => undefined);
  return next;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    checkKey(key);
    return SecureStore.getItemAsync(key);
  },
  async setItem(key, value) {
    checkKey(key);
    await SecureStore.setItemAsync(key, value);
    await updateIndex((keys) => (keys.includes(key) ? null : [...keys, key]));
  },
  async removeItem(key) {
    checkKey(key);
    await SecureStore.deleteItemAsync(key);
    await updateIndex((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : null));
  },
  async clear() {
    await updateIndex(async (keys) => {
      await Promise.all(keys.map((k) => SecureStore.deleteItemAsync(k)));
      return [];
    });
  },
};
