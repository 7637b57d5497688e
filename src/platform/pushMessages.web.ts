import {
  toPushMessage,
  type PushMessage,
  type PushMessages,
  type PushSubscription,
} from './pushMessages.types';

export type { PushMessage } from './pushMessages.types';

// A browser has no platform push service. In development builds messages come instead from the
// devserver's control surface (published there with POST /__control/push), read as an event stream;
// a production web build answers as a phone whose user refused notifications.

const TOKEN_KEY = 'quelmo.push.webToken';

let streamOrigin: string | null = null;
let token: string | null = null;
let stream: EventSource | null = null;
const foreground = new Set<(message: PushMessage) => void>();
let backgroundHandler: ((message: PushMessage) => void) | null = null;

function channelActive(): boolean {
  return streamOrigin !== null && typeof globalThis.EventSource === 'function';
}

function newToken(): string {
  const c = globalThis.crypto;
  const random = c?.randomUUID ? c.randomUUID() : `${Date.now()}-${Math.random().toString(16).slice(2)}`;
  return `web-${random}`;
}

// One token per tab, so that a test can address one page among several.
function webToken(): string {
  if (token) return token;
  try {
    token = globalThis.sessionStorage.getItem(TOKEN_KEY) ?? newToken();
    globalThis.sessionStorage.setItem(TOKEN_KEY, token);
  } catch {
    token = newToken();
  }
  return token;
}

function deliver(event: MessageEvent<string>) {
  let parsed: { notification?: unknown; data?: unknown };
  try {
    parsed = JSON.parse(event.data) as { notification?: unknown; data?: unknown };
  } catch {
    return;
  }
  const message = toPushMessage(parsed.notification, parsed.data);
  const hidden = globalThis.document?.visibilityState === 'hidden';
  if (hidden && backgroundHandler) backgroundHandler(message);
  else foreground.forEach((listener) => listener(message));
}

function openStream() {
  if (stream || !channelActive()) return;
  const url = `${streamOrigin}/__control/push/stream?udid=${encodeURIComponent(webToken())}`;
  stream = new EventSource(url);
  stream.addEventListener('push', deliver as EventListener);
}

function closeStreamWhenUnused() {
  if (foreground.size > 0 || backgroundHandler || !stream) return;
  stream.close();
  stream = null;
}

const nothing: PushSubscription = { remove: () => undefined };

export const pushMessages: PushMessages = {
  setDevelopmentStream(origin) {
    streamOrigin = origin;
  },
  async requestPermission() {
    return channelActive();
  },
  async getToken() {
    return channelActive() ? webToken() : null;
  },
  onTokenRefresh() {
    return nothing;
  },
  onMessage(listener) {
    foreground.add(listener);
    openStream();
    return {
      remove: () => {
        foreground.delete(listener);
        closeStreamWhenUnused();
      },
    };
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    if (handler) openStream();
    else closeStreamWhenUnused();
  },
  // Messages on the page are never shown as system notifications, so none is ever tapped.
  onNotificationOpenedApp() {
    return nothing;
  },
};
