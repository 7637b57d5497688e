import { getApps } from '@react-native-firebase/app';

/**
 * Whether this build carries the Firebase project's configuration. A build made without its
 * configuration files leaves the Firebase modules out of the native project, and one that links
 * them without the files has no default app; either way the push and analytics facilities answer
 * as a phone without those services.
 */
export function hasFirebaseApp(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}
