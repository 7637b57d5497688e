import type { PermissionState, RuntimePermissions } from './permissions.types';

export type { PermissionKind, PermissionState, RuntimePermissions } from './permissions.types';

type MediaDevicesLike = { getUserMedia(c: { audio: boolean }): Promise<{ getTracks(): { stop(): void }[] }> };
type PermissionsLike = { query(d: { name: string }): Promise<{ state: string }> };

function mediaDevices(): MediaDevicesLike | undefined {
  return (globalThis.navigator as { mediaDevices?: MediaDevicesLike } | undefined)?.mediaDevices;
}

async function microphoneState(): Promise<PermissionState> {
  if (!mediaDevices()) return 'blocked';
  const permissions = (globalThis.navigator as { permissions?: PermissionsLike } | undefined)?.permissions;
  try {
    const { state } = (await permissions?.query({ name: 'microphone' })) ?? { state: 'prompt' };
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'requestable';
  } catch {
    // Browsers that cannot be asked about the microphone ask when it is opened.
    return 'requestable';
  }
}

// The browser's file chooser needs no camera or library permission; the microphone is the
// browser's own prompt. A page has no settings screen to open: it answers as a phone without one.
export const runtimePermissions: RuntimePermissions = {
  async check(kind) {
    return kind === 'microphone' ? microphoneState() : 'granted';
  },
  async request(kind) {
    if (kind !== 'microphone') return 'granted';
    const devices = mediaDevices();
    if (!devices) return 'blocked';
    try {
      const stream = await devices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'blocked';
    }
  },
  async openSettings() {},
};
