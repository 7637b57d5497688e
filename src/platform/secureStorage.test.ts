// The resolver of the lint run picks the .web twin for both lines; jest picks the native file first.
// eslint-disable-next-line import/no-duplicates
import { secureStorage } from './secureStorage';
// eslint-disable-next-line import/no-duplicates
import { secureStorage as webStorage } from './secureStorage.web';

// expo-secure-store is the in-memory manual mock under jest.
const mock = require('expo-secure-store') as {
  __reset: () => void;
  getItemAsync: (k: string) => Promise<string | null>;
};

// Both stores run through the same cases, so callers can rely on the same behaviour from either.
describe.each([
  ['native', secureStorage],
  ['web', webStorage],
])('%s secure storage', (_name, storage) => {
  beforeEach(async () => {
    mock.__reset();
    // Resetting the mock does not reach the web store, whose values live in localStorage or a
    // module-level map, so the store is cleared as well.
    await storage.clear();
  });

  it('keeps, replaces and removes values', async () => {
    await storage.setItem('ACCESS_TOKEN', 'a');
    await storage.setItem('ACCESS_TOKEN', 'b');
    expect(await storage.getItem('ACCESS_TOKEN')).toBe('b');
    await storage.removeItem('ACCESS_TOKEN');
    expect(await storage.getItem('ACCESS_TOKEN')).toBeNull();
  });

  it('clears every key written, including ones written at the same time', async () => {
    // The three writes start together, so their index updates overlap. Unqueued, each could read
    // the same old index, and the last one written would drop the other keys, which `clear` would
    // then leave behind.
    await Promise.all(['ACCESS_TOKEN', 'REFRESH_TOKEN', 'chat_messages_7'].map((k) => storage.setItem(k, k)));
    await storage.clear();
    for (const k of ['ACCESS_TOKEN', 'REFRESH_TOKEN', 'chat_messages_7']) {
      expect(await storage.getItem(k)).toBeNull();
    }
  });
});

describe('native secure storage keys', () => {
  it('refuses keys the keychain cannot hold instead of passing them through', async () => {
    // The slash and the space fall outside the allowed characters; the check throws inside an
    // async method, so the caller sees a rejected promise.
    await expect(secureStorage.setItem('../x', 'v')).rejects.toThrow('Invalid storage key');
    await expect(secureStorage.getItem('a b')).rejects.toThrow('Invalid storage key');
  });
});
