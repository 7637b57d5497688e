/*
 * Reads and asks for the camera, photo library and microphone permissions on a phone, reducing
 * each library's response to one of three states. `check` and `request` pick a function from a
 * table by kind and pass its response through `stateOf`. The Android microphone request bypasses
 * its table, because it takes a rationale and answers with a string.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type MediaLibraryPermissionResponse,
  type PermissionResponse,
} from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionKind, PermissionState, RuntimePermissions } from './permissions.types';

export type { PermissionKind, PermissionState, RuntimePermissions } from './permissions.types';

function stateOf(response: PermissionResponse | MediaLibraryPermissionResponse): PermissionState {
  // A photo library opened only in part counts as closed: the app cannot see what it needs.
  if ('accessPrivileges' in response && response.accessPrivileges === 'limited') return 'blocked';
  // Must follow the limited case, since a partly opened library can also report `granted`.
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'requestable' : 'blocked';
}

const ANDROID_MICROPHONE = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;

const checks: Record<PermissionKind, () => Promise<PermissionResponse | MediaLibraryPermissionResponse>> = {
  camera: getCameraPermissionsAsync,
  // `false` means not write-only, so reading the library is covered; `requests` passes the same
  // value so that both tables speak of the same permission.
  photoLibrary: () => getMediaLibraryPermissionsAsync(false),
  microphone: getRecordingPermissionsAsync,
};

const requests: Record<PermissionKind, () => Promise<PermissionResponse | MediaLibraryPermissionResponse>> = {
  camera: requestCameraPermissionsAsync,
  photoLibrary: () => requestMediaLibraryPermissionsAsync(false),
  microphone: requestRecordingPermissionsAsync,
};

export const runtimePermissions: RuntimePermissions = {
  async check(kind) {
    return stateOf(await checks[kind]());
  },
  async request(kind, rationale) {
    // Android's own request shows the app's explanation first; "never ask again" is final.
    if (kind === 'microphone' && Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(ANDROID_MICROPHONE, rationale);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      // A plain denial stays 'requestable', because Android may still show the prompt again.
      return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'requestable';
    }
    return stateOf(await requests[kind]());
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
