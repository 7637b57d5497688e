import { isOpenableAddress } from './openableAddress';

// A browser "opens" anything handed to window.open, including script addresses, so only the
// schemes the app's outside links use are accepted.
export async function canOpenURL(url: string): Promise<boolean> {
  return isOpenableAddress(url);
}

export async function openURL(url: string): Promise<void> {
  if (!isOpenableAddress(url)) throw new Error('This address cannot be opened');
  globalThis.open?.(url, '_blank', 'noopener,noreferrer');
}
