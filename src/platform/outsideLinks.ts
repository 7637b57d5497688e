import { Linking } from 'react-native';

/** Whether the phone has something that opens `url` (the store app, WhatsApp, a browser). */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens `url` outside the application. */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
