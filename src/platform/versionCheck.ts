import * as Application from 'expo-application';
import { checkForUpdate } from 'expo-in-app-updates';
import { Platform } from 'react-native';

import { isNewerVersion, type StorePages, type VersionCheckAnswer } from './versionCheck.types';

export type { StorePages, VersionCheckAnswer } from './versionCheck.types';

type Fetch = (url: string) => Promise<{ ok: boolean; json: () => Promise<unknown> }>;

// The App Store answers a public lookup by bundle id with the published version.
async function publishedIosVersion(bundleId: string, fetchFn: Fetch): Promise<string | null> {
  const res = await fetchFn(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}&country=br`,
  );
  if (!res.ok) return null;
  const body = (await res.json()) as { results?: Array<{ version?: unknown }> };
  const version = body.results?.[0]?.version;
  return typeof version === 'string' ? version : null;
}

/**
 * Asks the store whether a newer version than the installed one is published. Answers nothing when
 * the platform's store cannot tell or the installed version is unknown. On Android, Google Play
 * says so itself through its in-app update information, which fails for an app not installed
 * from Play (a development build): the caller runs the app as without an update.
 */
export async function checkStoreVersion(
  stores: StorePages,
  fetchFn: Fetch = fetch,
): Promise<VersionCheckAnswer | null> {
  if (Platform.OS === 'android') {
    const { updateAvailable } = await checkForUpdate();
    return { needUpdate: updateAvailable === true, storeUrl: stores.android };
  }
  const installed = Application.nativeApplicationVersion;
  const bundleId = Application.applicationId;
  if (Platform.OS !== 'ios' || !installed || !bundleId) return null;
  const published = await publishedIosVersion(bundleId, fetchFn);
  if (!published) return null;
  return { needUpdate: isNewerVersion(published, installed), storeUrl: stores.ios };
}
