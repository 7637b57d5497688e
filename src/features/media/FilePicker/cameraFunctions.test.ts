/*
 * Checks the permission step in front of the camera and the gallery: when the user is asked, when
 * the picker opens and which callback runs. Permissions and picker are mocked, so each test sets
 * the permission answers, calls the function directly and compares the recorded calls.
 */
import { imagePicker } from '@/platform/imagePicker';
import { runtimePermissions, type PermissionState } from '@/platform/permissions';

import {
  askPermissionAndLaunchCamera,
  askPermissionAndLaunchCameraRoll,
  defaultCameraOptions,
} from './cameraFunctions';

jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { launchCamera: jest.fn(), launchImageLibrary: jest.fn() },
}));
jest.mock('@/platform/permissions', () => ({
  runtimePermissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));

/**
 * One shared object for both launchers, so the tests can tell that the callback gets the picker's
 * own result.
 */
const picked = { assets: [{ uri: 'file:///cache/ImagePicker/1.jpg' }] };

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(imagePicker.launchCamera).mockResolvedValue(picked);
  jest.mocked(imagePicker.launchImageLibrary).mockResolvedValue(picked);
});

describe('askPermissionAndLaunchCamera', () => {
  // The columns are the answer of check, the answer of request (null when no request may happen),
  // whether the camera opens and whether the blocked callback runs. A refusal for good during the
  // request stays silent: only a check that answers blocked, or fails, runs the callback.
  it.each<[string, PermissionState | Error, PermissionState | null, boolean, boolean]>([
    ['granted', 'granted', null, true, false],
    ['asked, then granted', 'requestable', 'granted', true, false],
    ['asked, then refused', 'requestable', 'requestable', false, false],
    ['asked, then refused for good', 'requestable', 'blocked', false, false],
    ['blocked', 'blocked', null, false, true],
    ['unreadable', new Error('no permission service'), null, false, true],
  ])(
    'with the permission %s: camera %s, blocked callback %s',
    async (_case, checked, asked, camera, blocked) => {
      if (checked instanceof Error) jest.mocked(runtimePermissions.check).mockRejectedValue(checked);
      else jest.mocked(runtimePermissions.check).mockResolvedValue(checked);
      // Clearing mocks keeps an earlier row's answer, so rows with null rely on the call count of
      // 0 below, not on request being unset.
      if (asked) jest.mocked(runtimePermissions.request).mockResolvedValue(asked);
      const callback = jest.fn();
      const onBlocked = jest.fn();

      await askPermissionAndLaunchCamera(defaultCameraOptions.photo, callback, onBlocked);

      expect(runtimePermissions.check).toHaveBeenCalledWith('camera');
      expect(jest.mocked(runtimePermissions.request).mock.calls.length).toBe(asked ? 1 : 0);
      expect(jest.mocked(imagePicker.launchCamera).mock.calls).toEqual(
        camera ? [[defaultCameraOptions.photo]] : [],
      );
      // A refusal must leave the callback uncalled, not call it with an empty result.
      expect(callback.mock.calls).toEqual(camera ? [[picked]] : []);
      expect(onBlocked).toHaveBeenCalledTimes(blocked ? 1 : 0);
    },
  );

  it('opens the gallery after the photo-library permission', async () => {
    jest.mocked(runtimePermissions.check).mockResolvedValue('granted');
    const callback = jest.fn();
    await askPermissionAndLaunchCameraRoll(defaultCameraOptions.video, callback);
    // The gallery function asks for its own permission kind, not the camera's.
    expect(runtimePermissions.check).toHaveBeenCalledWith('photoLibrary');
    expect(imagePicker.launchImageLibrary).toHaveBeenCalledWith({ mediaType: 'video' });
    expect(callback).toHaveBeenCalledWith(picked);
  });
});
