import { Asset } from 'expo-asset';

import { resolveBundledSound } from './notificationSounds';
import { offerTestHook, testHooksExposed } from './testHooks';

// The bundled tones played, by name, for browser tests (window.__notificationSounds); kept only
// while the hooks are on the page.
const played: string[] = [];
offerTestHook('__notificationSounds', played);

// A plain audio element: its play() answers with a promise, so a tone cut short by the next one,
// or refused before the user has touched the page, is dropped quietly.
let audio: HTMLAudioElement | null = null;

// The web bundler gives a bundled file as its path; the asset registry as a number.
function bundledUri(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return null;
}

export function playNotificationSound(requested: string | undefined): void {
  const { name, source } = resolveBundledSound(requested);
  if (testHooksExposed()) played.push(name);
  if (typeof globalThis.Audio !== 'function') return;
  const uri = bundledUri(source);
  if (!uri) return;
  audio ??= new Audio();
  if (audio.src !== uri) audio.src = uri;
  audio.currentTime = 0;
  audio.play().catch(() => undefined);
}

export function resetNotificationSound(): void {
  if (!audio) return;
  audio.pause();
  audio.currentTime = 0;
}
