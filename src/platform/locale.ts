import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './locale.types';

export type { DeviceLocale } from './locale.types';

export const deviceLocale: DeviceLocale = {
  getLocaleId() {
    try {
      return getLocales()[0]?.languageTag || null;
    } catch {
      // A binary built without the localization module reads as a phone without a locale.
      return null;
    }
  },
};
