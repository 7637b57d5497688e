import { Linking } from 'react-native';

import { isOpenableAddress } from './openableAddress';

/** Whether the phone has something that opens `url` (the store app, WhatsApp, a browser). */
export async function canOpenURL(url: string): Promise<boolean> {
  return isOpenableAddress(url) && Linking.canOpenURL(url);
}

/** Opens `url` outside the application; an address of another kind is refused. */
export async function openURL(url: string): Promise<void> {
  if (!isOpenableAddress(url)) throw new Error('This address cannot be opened');
  await Linking.openURL(url);
}
