import { getSettings, type Settings } from '@/shell/settings/settings';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether an address handed over by the back end (a file's link, a message's media) may be opened,
 * downloaded or played: https only, and in development also the devserver's plain http on this
 * machine. An empty address, a local file, an Android intent or a script never passes.
 */
export function isSafeRemoteAddress(
  url: string | null | undefined,
  settings: Pick<Settings, 'appEnv' | 'apiUrl'> = getSettings(),
): url is string {
  if (!url) return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return address.hostname !== '';
  if (address.protocol !== 'http:' || settings.appEnv !== 'development') return false;
  // The devserver as an emulator reaches it (10.0.2.2) is whatever the build was pointed at.
  return LOOPBACK_HOSTS.has(address.hostname) || address.origin === new URL(settings.apiUrl).origin;
}
