/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

// The native set-up a build gets is what Expo's own tools make of the config: the introspected
// config (plugins applied to virtual native projects) and the modules autolinking would link.
const run = promisify(execFile);
const bin = (name: string) => path.join(__dirname, 'node_modules', '.bin', name);

const files = mkdtempSync(path.join(tmpdir(), 'quelmo-firebase-'));
const firebaseEnv = {
  GOOGLE_SERVICES_JSON: path.join(files, 'google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: path.join(files, 'GoogleService-Info.plist'),
};
writeFileSync(firebaseEnv.GOOGLE_SERVICES_JSON, '{}');
writeFileSync(firebaseEnv.GOOGLE_SERVICE_INFO_PLIST, '<plist version="1.0"><dict/></plist>');
afterAll(() => rmSync(files, { recursive: true, force: true }));

function buildEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  return { ...env, ...extra };
}

type Introspected = {
  plugins: unknown[];
  android: { googleServicesFile?: string };
  ios: { googleServicesFile?: string };
  _internal: {
    modResults: {
      ios: {
        podfileProperties: Record<string, string>;
        infoPlist: { UIBackgroundModes?: string[]; NSFaceIDUsageDescription?: string };
      };
    };
  };
};

async function introspect(extra: Record<string, string>): Promise<Introspected> {
  const { stdout } = await run(bin('expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: buildEnv(extra),
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout) as Introspected;
}

async function linked(platform: 'android' | 'ios', extra: Record<string, string>): Promise<string[]> {
  const { stdout } = await run(
    bin('expo-modules-autolinking'),
    ['react-native-config', '--platform', platform, '--json'],
    { cwd: __dirname, env: buildEnv(extra), maxBuffer: 16 * 1024 * 1024 },
  );
  const names = Object.keys((JSON.parse(stdout) as { dependencies: object }).dependencies);
  return names.filter((name) => name.startsWith('@react-native-firebase/'));
}

const firebaseModules = [
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
];

describe('the native set-up of a build', () => {
  it('carries no Firebase without its configuration files', async () => {
    const [config, android, ios] = await Promise.all([
      introspect({}),
      linked('android', {}),
      linked('ios', {}),
    ]);
    expect(config.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin))).toEqual([
      'expo-status-bar',
      'expo-secure-store',
      'expo-font',
      'expo-image-picker',
      'expo-audio',
      'expo-local-authentication',
    ]);
    expect(config.android.googleServicesFile).toBeUndefined();
    expect(config.ios.googleServicesFile).toBeUndefined();
    expect(config._internal.modResults.ios.podfileProperties['ios.useFrameworks']).toBeUndefined();
    expect(config._internal.modResults.ios.infoPlist.UIBackgroundModes ?? []).not.toContain(
      'remote-notification',
    );
    // The biometric confirmation says why it asks for Face ID.
    expect(config._internal.modResults.ios.infoPlist.NSFaceIDUsageDescription).toBe(
      'O Quelmo usa o Face ID para confirmar sua identidade.',
    );
    expect(android).toEqual([]);
    expect(ios).toEqual([]);
  }, 60_000);

  it('sets Firebase up on both platforms with the two files', async () => {
    const [config, android, ios] = await Promise.all([
      introspect(firebaseEnv),
      linked('android', firebaseEnv),
      linked('ios', firebaseEnv),
    ]);
    expect(config.plugins).toContain('@react-native-firebase/app');
    expect(config.android.googleServicesFile).toBe(firebaseEnv.GOOGLE_SERVICES_JSON);
    expect(config.ios.googleServicesFile).toBe(firebaseEnv.GOOGLE_SERVICE_INFO_PLIST);
    expect(config._internal.modResults.ios.podfileProperties['ios.useFrameworks']).toBe('static');
    expect(config._internal.modResults.ios.infoPlist.UIBackgroundModes).toContain('remote-notification');
    expect(android).toEqual(firebaseModules);
    expect(ios).toEqual(firebaseModules);
  }, 60_000);

  it.each([
    ['GOOGLE_SERVICES_JSON', { GOOGLE_SERVICES_JSON: firebaseEnv.GOOGLE_SERVICES_JSON }],
    ['GOOGLE_SERVICE_INFO_PLIST', { GOOGLE_SERVICE_INFO_PLIST: firebaseEnv.GOOGLE_SERVICE_INFO_PLIST }],
  ])(
    'refuses a build given %s alone',
    async (_name, extra) => {
      await expect(introspect(extra)).rejects.toThrow(
        'GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST are given together or not at all',
      );
    },
    60_000,
  );
});
