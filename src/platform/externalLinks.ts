import { Linking } from 'react-native';

/**
 * Opens an address outside the app (the browser, a store, WhatsApp). A link the phone cannot open
 * is reported to the caller, which decides whether to tell the user.
 */
export function openExternalUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
