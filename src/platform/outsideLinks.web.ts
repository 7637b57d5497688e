// A browser "opens" anything handed to window.open, including script addresses, so only the
// schemes the app's outside links use are accepted.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'whatsapp:']);

function isOpenable(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export async function canOpenURL(url: string): Promise<boolean> {
  return isOpenable(url);
}

export async function openURL(url: string): Promise<void> {
  if (!isOpenable(url)) throw new Error('This address cannot be opened');
  globalThis.open?.(url, '_blank', 'noopener,noreferrer');
}
