import type { ShareSheet } from './shareSheet.types';

export type { ShareSheet } from './shareSheet.types';

type WebShare = (data: { text: string }) => Promise<void>;

// A browser with the Web Share API (phones, some desktops) opens its own sheet; one without it
// has no share sheet, and nothing opens, as on a phone without one.
export const shareSheet: ShareSheet = {
  async shareText(message) {
    const share = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
    if (!share) return;
    await share.call(globalThis.navigator, { text: message });
  },
};
