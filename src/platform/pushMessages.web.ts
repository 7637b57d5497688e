import {
  toPushMessage,
  type PushMessage,
  type PushMessages,
  type PushSubscription,
} from './pushMessages.types';

export type { PushMessage } from './pushMessages.types';

// A browser has no platform push service. In development builds messages come instead from the
// devserver's control surface (published there with POST /__control/push), read as a stream of
// server-sent events; a production web build answers as a phone whose user refused notifications.
// The stream is read through fetch rather than EventSource, which cannot send the session's token:
// the devserver gives a stream only the messages of the session that opened it.

const TOKEN_KEY = 'quelmo.push.webToken';
const RETRY_FIRST_MS = 1000;
const RETRY_LONGEST_MS = 30_000;

type ReadAccessToken = () => Promise<string | null>;

let streamOrigin: string | null = null;
let readAccessToken: ReadAccessToken | null = null;
let token: string | null = null;
let stream: { stop(): void } | null = null;
const foreground = new Set<(message: PushMessage) => void>();
let backgroundHandler: ((message: PushMessage) => void) | null = null;

function channelActive(): boolean {
  return streamOrigin !== null && typeof globalThis.fetch === 'function';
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

function deliver(data: string) {
  let parsed: { notification?: unknown; data?: unknown };
  try {
    parsed = JSON.parse(data) as { notification?: unknown; data?: unknown };
  } catch {
    return;
  }
  const message = toPushMessage(parsed.notification, parsed.data);
  const hidden = globalThis.document?.visibilityState === 'hidden';
  if (hidden && backgroundHandler) backgroundHandler(message);
  else foreground.forEach((listener) => listener(message));
}

/** Reads server-sent events until the stream ends; `onEvent` gets each event's id and data. */
async function readEvents(
  body: ReadableStream<Uint8Array>,
  onEvent: (id: string | undefined, data: string) => void,
): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    buffered += decoder.decode(value, { stream: true }).replace(/\r\n?/g, '\n');
    let end = buffered.indexOf('\n\n');
    while (end !== -1) {
      const lines = buffered.slice(0, end).split('\n');
      buffered = buffered.slice(end + 2);
      end = buffered.indexOf('\n\n');
      const field = (name: string) =>
        lines.filter((line) => line.startsWith(`${name}:`)).map((line) => line.slice(name.length + 1).trim());
      const data = field('data');
      if (field('event')[0] === 'push' && data.length > 0) onEvent(field('id')[0], data.join('\n'));
    }
  }
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const onAbort = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * Listens until stopped. A dropped stream is opened again after a growing pause, with the current
 * token and the id of the last message heard, so that what was published meanwhile still arrives.
 */
function listen(origin: string, readToken: ReadAccessToken | null): { stop(): void } {
  const controller = new AbortController();
  const { signal } = controller;
  let lastId: string | undefined;
  let pauseMs = RETRY_FIRST_MS;
  const run = async () => {
    while (!signal.aborted) {
      try {
        const accessToken = readToken ? await readToken() : null;
        const query = new URLSearchParams({ udid: webToken() });
        if (lastId !== undefined) query.set('after', lastId);
        const response = await fetch(`${origin}/__control/push/stream?${query.toString()}`, {
          headers: accessToken ? { authorization: `Bearer ${accessToken}` } : {},
          signal,
        });
        if (response.ok && response.body) {
          pauseMs = RETRY_FIRST_MS;
          await readEvents(response.body, (id, data) => {
            if (id !== undefined) lastId = id;
            deliver(data);
          });
        }
      } catch {
        // The devserver is away or the stream was stopped; the loop decides.
      }
      await pause(pauseMs, signal);
      pauseMs = Math.min(pauseMs * 2, RETRY_LONGEST_MS);
    }
  };
  void run();
  return { stop: () => controller.abort() };
}

function openStream() {
  if (stream || !channelActive() || streamOrigin === null) return;
  stream = listen(streamOrigin, readAccessToken);
}

function closeStream() {
  stream?.stop();
  stream = null;
}

function closeStreamWhenUnused() {
  if (foreground.size > 0 || backgroundHandler) return;
  closeStream();
}

const nothing: PushSubscription = { remove: () => undefined };

export const pushMessages: PushMessages = {
  setDevelopmentStream(origin) {
    streamOrigin = origin;
  },
  setDevelopmentSession(read) {
    readAccessToken = read;
    // Another session (or none): a stream of the previous one must not go on hearing its messages.
    if (!stream) return;
    closeStream();
    openStream();
  },
  async requestPermission() {
    return channelActive();
  },
  async getToken() {
    return channelActive() ? webToken() : null;
  },
  // The development stream belongs to the signed-in session and ends with it.
  async deleteToken() {},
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
  // A browser has nothing to register: its messages come from the stream.
  async registerForRemoteMessages() {},
};
