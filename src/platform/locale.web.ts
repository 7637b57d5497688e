/*
 * Reads the browser's first preferred language, then its single language, and otherwise answers
 * null.
 */
import type { DeviceLocale } from './locale.types';

export type { DeviceLocale } from './locale.types';

export const deviceLocale: DeviceLocale = {
  getLocaleId() {
    const nav = globalThis.navigator as Navigator | undefined;
    return nav?.languages?.[0] || nav?.language || null;
  },
};
