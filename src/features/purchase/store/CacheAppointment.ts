import { EncryptedStorageKeys } from '@/api/enums/localEnums';
import { secureStorage, type SecureStorage } from '@/platform/secureStorage';
import { HELD_BY } from '@/shell/api/clearSignedOutStorage';

import type { NewAppointmentState } from './NewAppointmentState';

type CacheAppointmentOperations = {
  /**
   * Queues the state's JSON text for writing; returns at once, and a failed write is ignored.
   * `heldBy` is the signed-in user whose paid purchase the state holds: such a record outlives
   * sign-out, for that user only.
   */
  setCache: (state: NewAppointmentState, heldBy?: number | null) => void;
  /**
   * The stored text, once every write queued before it has landed; nothing when none is stored, or
   * when `forUser` is given and the record holds another user's purchase.
   */
  getCache: (forUser?: number | null) => Promise<string | undefined>;
  /** Deletes the record, after every write queued before it. */
  removeCache: () => Promise<void>;
};

function heldByOf(text: string): number | null {
  try {
    const owner = (JSON.parse(text) as Record<string, unknown> | null)?.[HELD_BY];
    return typeof owner === 'number' ? owner : null;
  } catch {
    return null;
  }
}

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
    setCache(state, heldBy) {
      const text = JSON.stringify(typeof heldBy === 'number' ? { ...state, [HELD_BY]: heldBy } : state);
      // The state in memory stays authoritative for the open wizard; the next write retries.
      enqueue(() => storage.setItem(key, text)).catch(() => undefined);
    },
    getCache: (forUser) =>
      enqueue(async () => {
        const text = (await storage.getItem(key)) ?? undefined;
        if (text === undefined || forUser === undefined || forUser === null) return text;
        const owner = heldByOf(text);
        return owner === null || owner === forUser ? text : undefined;
      }),
    removeCache: () => enqueue(() => storage.removeItem(key)),
  };
}

export const CacheAppointment = createCacheAppointment(secureStorage);
