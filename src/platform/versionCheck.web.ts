import type { StorePages, VersionCheckAnswer } from './versionCheck.types';

export type { StorePages, VersionCheckAnswer } from './versionCheck.types';

/** A web build is never installed from a store: it answers as a phone that is up to date. */
export async function checkStoreVersion(_stores: StorePages): Promise<VersionCheckAnswer | null> {
  return { needUpdate: false, storeUrl: '' };
}
