import { imagePicker, type PickerOptions, type PickerResult } from '@/platform/imagePicker';
import { runtimePermissions, type PermissionKind, type PermissionState } from '@/platform/permissions';

export const defaultCameraOptions = {
  photo: { mediaType: 'photo', maxWidth: 800, maxHeight: 800, quality: 0.8 },
  video: { mediaType: 'video' },
} as const satisfies Record<string, PickerOptions>;

export type PickerCallback = (result: PickerResult) => void;

// A permission service that cannot answer leaves the permission as out of reach as a refusal.
const blockedOnFailure = (): PermissionState => 'blocked';

async function askPermissionAndLaunch(
  kind: PermissionKind,
  launch: () => Promise<PickerResult>,
  callback: PickerCallback,
  onBlocked?: () => void,
): Promise<void> {
  let state = await runtimePermissions.check(kind).catch(blockedOnFailure);
  if (state === 'requestable') {
    state = await runtimePermissions.request(kind).catch(blockedOnFailure);
    // Refused when asked: the user has just answered, nothing more is said.
    if (state !== 'granted') return;
  }
  if (state === 'granted') callback(await launch());
  else onBlocked?.();
}

/** Opens the camera once its permission is given, asking for it when the phone still may. */
export function askPermissionAndLaunchCamera(
  options: PickerOptions,
  callback: PickerCallback,
  onBlocked?: () => void,
): Promise<void> {
  return askPermissionAndLaunch('camera', () => imagePicker.launchCamera(options), callback, onBlocked);
}

/** The same for the gallery, with the photo-library permission. */
export function askPermissionAndLaunchCameraRoll(
  options: PickerOptions,
  callback: PickerCallback,
  onBlocked?: () => void,
): Promise<void> {
  return askPermissionAndLaunch(
    'photoLibrary',
    () => imagePicker.launchImageLibrary(options),
    callback,
    onBlocked,
  );
}
