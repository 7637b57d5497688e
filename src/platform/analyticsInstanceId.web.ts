/*
 * Gives a browser an installation id, read from localStorage or created and stored there on first
 * use.
 */
import type { GetAnalyticsInstanceId } from './analyticsInstanceId.types';

export type { GetAnalyticsInstanceId } from './analyticsInstanceId.types';

const KEY = 'quelmo.analytics.instanceId';

let memoryId: string | undefined;

function newId(): string {
  const c = globalThis.crypto;
  // Both ways give 32 hex digits: a UUID has 36 characters, four of them dashes.
  if (c?.randomUUID) return c.randomUUID().replace(/-/g, '');
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

/** One identifier per browser profile, kept in localStorage as an installation keeps its own. */
export const getAnalyticsInstanceId: GetAnalyticsInstanceId = async () => {
  try {
    const storage = globalThis.localStorage;
    const stored = storage.getItem(KEY);
    if (stored) return stored;
    const id = newId();
    storage.setItem(KEY, id);
    return id;
  } catch {
    // Reached when storage throws; `??=` keeps the first id, so later calls agree until the page
    // reloads.
    memoryId ??= newId();
    return memoryId;
  }
};
