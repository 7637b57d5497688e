import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios' | 'web';

/** The platform the app runs on, as the back end's `X-Client-OS` header wants it. */
export function getPlatformName(): PlatformName {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
}
