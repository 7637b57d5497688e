import { EncryptedStorageKeys } from '@/api/enums/localEnums';
import { secureStorage, type SecureStorage } from '@/platform/secureStorage';

import type { NewAppointmentState } from './NewAppointmentState';

type CacheAppointmentOperations = {
  /** Queues the state's JSON text for writing; returns at once, and a failed write is ignored. */
  setCache: (state: NewAppointmentState) => void;
  /** The stored text, once every write queued before it has landed; nothing when none is stored. */
  getCache: () => Promise<string | undefined>;
  /** Deletes the record, after every write queued before it. */
  removeCache: () => Promise<void>;
  /** Resolves once every write queued before it has landed (or failed). */
  written: () => Promise<void>;
};

/**
 * The wizard's record in the encrypted store. The keychain does not promise to finish writes in
 * the order they were started, so every operation waits for the one before it: the last state
 * handed in is the one that stays, and a removal is never undone by an older write landing late.
 */
function createCacheAppointment(storage: SecureStorage): CacheAppointmentOperations {
  const key = EncryptedStorageKeys.CACHE_NEW_APPOINTMENT;
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation);
    tail = run.catch(() => undefined);
    return run;
  }

  return {
    setCache(state) {
      const text = JSON.stringify(state);
      // The state in memory stays authoritative for the open wizard; the next write retries.
      enqueue(() => storage.setItem(key, text)).catch(() => undefined);
    },
    getCache: () => enqueue(async () => (await storage.getItem(key)) ?? undefined),
    removeCache: () => enqueue(() => storage.removeItem(key)),
    written: () => enqueue(async () => undefined),
  };
}

export const CacheAppointment = createCacheAppointment(secureStorage);
