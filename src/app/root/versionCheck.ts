import { checkStoreVersion, type VersionCheckAnswer } from '@/platform/versionCheck';
import { getSettings } from '@/shell/settings/settings';

export type { VersionCheckAnswer } from '@/platform/versionCheck';

/** The one store version checker of the app: the root asks it at start, the update screen on demand. */
export const versionCheck = {
  check(): Promise<VersionCheckAnswer | null> {
    const settings = getSettings();
    // A development build runs inside a development client whose version is not the store's.
    if (settings.appEnv !== 'production') return Promise.resolve(null);
    return checkStoreVersion({ android: settings.storeUrlAndroid, ios: settings.storeUrlIos });
  },
};
