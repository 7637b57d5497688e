/*
 * Checks the version comparison by itself, then the store check on each phone platform. On iOS the
 * published version comes from a fake fetch and is compared with the mocked installed version,
 * 2.3.0. On Android the answer comes from the mocked checkForUpdate, and the fake fetch must stay
 * untouched.
 */
import { checkForUpdate } from 'expo-in-app-updates';
import { Platform } from 'react-native';

import { checkStoreVersion } from './versionCheck';
import { isNewerVersion } from './versionCheck.types';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.0',
  applicationId: 'com.brenvik.quelmo.patient',
}));

const stores = { android: 'https://play.example/app', ios: 'https://apps.example/app' };
const answering = (body: unknown, ok = true) =>
  jest.fn(async (_url: string) => ({ ok, json: async () => body }));

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 2.10.0 is later than 2.9.9 (10 > 9), which a text comparison
  // would get wrong. The first differing part decides, as in 3 against 2.99, and missing parts
  // count as 0, so 2.3 equals 2.3.0.
  it.each([
    ['2.3.1', '2.3.0', true],
    ['2.10.0', '2.9.9', true],
    ['3', '2.99', true],
    ['2.3.0', '2.3.0', false],
    ['2.3', '2.3.0', false],
    ['2.2.9', '2.3.0', false],
  ])('%s after %s: %s', (published, installed, newer) => {
    expect(isNewerVersion(published, installed)).toBe(newer);
  });
});

describe('checkStoreVersion (iOS)', () => {
  it('asks the App Store for this bundle and compares with the installed version', async () => {
    const fetchFn = answering({ results: [{ version: '2.4.0' }] });
    await expect(checkStoreVersion(stores, fetchFn)).resolves.toEqual({
      needUpdate: true,
      storeUrl: stores.ios,
    });
    expect(fetchFn.mock.calls[0]?.[0]).toContain('bundleId=com.brenvik.quelmo.patient');
  });

  // The unknown bundle has no first result to read a version from; the failed lookup gives up on
  // ok being false, before its body is read.
  it.each([
    ['an unknown bundle', answering({ resultCount: 0, results: [] })],
    ['a failed lookup', answering({}, false)],
  ])('answers nothing for %s', async (_name, fetchFn) => {
    await expect(checkStoreVersion(stores, fetchFn)).resolves.toBeNull();
  });
});

describe('checkStoreVersion (Android)', () => {
  // checkStoreVersion reads Platform.OS on each call, so replacing it after the import works. The
  // property must stay configurable, or afterAll could not define it again.
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true }));

  it.each([
    [{ updateAvailable: true, storeVersion: '240' }, true],
    [{ updateAvailable: false }, false],
  ])("takes Google Play's update information %p: update needed %p", async (info, needUpdate) => {
    jest.mocked(checkForUpdate).mockResolvedValueOnce(info as Awaited<ReturnType<typeof checkForUpdate>>);
    const fetchFn = answering({});
    await expect(checkStoreVersion(stores, fetchFn)).resolves.toEqual({
      needUpdate,
      storeUrl: stores.android,
    });
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('fails as Google Play does for an app it did not install', async () => {
    // checkStoreVersion does not catch this rejection; handling it is left to its caller.
    jest.mocked(checkForUpdate).mockRejectedValueOnce(new Error('Install Error(-10): The app is not owned'));
    await expect(checkStoreVersion(stores)).rejects.toThrow('not owned');
  });
});
