import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

export type { Clipboard } from './clipboard.types';

// expo-clipboard works in the browser too (the asynchronous clipboard interface).
export const clipboard: Clipboard = {
  async copyText(text) {
    await setStringAsync(text);
  },
};
