import type { RenewedTokens, WithRenewalLock } from './renewalLock.types';

export type { WithRenewalLock } from './renewalLock.types';

const NAME = 'quelmo.tokenRenewal';
/** How long a tab that waited for the lock waits for the news of the renewal it waited behind. */
const NEWS_WAIT_MS = 2_000;

type Lock = unknown;
type LockManager = {
  request<T>(name: string, callback: (lock: Lock | null) => Promise<T>): Promise<T>;
  request<T>(
    name: string,
    options: { ifAvailable: boolean },
    callback: (lock: Lock | null) => Promise<T>,
  ): Promise<T>;
};

/** What the holder of the lock says when it lets it go: the tokens it renewed, if any. */
type News = { renewed: RenewedTokens | null };

// Tabs of one browser profile share the stored tokens: two tabs presenting the same refresh token
// would have the back end take the second for a stolen one and end the session. The browser's lock
// lets one tab renew while the others wait. The tokens it stored reach another tab's localStorage
// only a moment later, so the holder also hands them over on a channel before it lets the lock go,
// and a tab that waited reads them from there.
let channel: BroadcastChannel | null | undefined;
let heard = 0;
let latest: News | null = null;
const listeners = new Set<() => void>();

function openChannel(): BroadcastChannel | null {
  if (channel !== undefined) return channel;
  channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(NAME) : null;
  if (channel)
    channel.onmessage = (event: MessageEvent<News>) => {
      heard += 1;
      latest = event.data;
      listeners.forEach((listener) => listener());
    };
  return channel;
}

/** Until a message after the `count`-th has been heard, or a little while has passed. */
function newsAfter(count: number): Promise<void> {
  if (heard > count) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      listeners.delete(done);
      resolve();
    };
    const timer = setTimeout(done, NEWS_WAIT_MS);
    listeners.add(done);
  });
}

export const withRenewalLock: WithRenewalLock = async (task) => {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  const news = openChannel();
  if (!locks || !news) return (await task(null)).value;
  const heardBefore = heard;
  const run = async (waited: boolean) => {
    // The news of a renewal that ended just before may come after the lock: a tab that waited
    // behind one waits for its news. Whether it concerns this tab's token is the task's to judge.
    if (waited) await newsAfter(heardBefore);
    const { value, renewed } = await task(latest?.renewed ?? null);
    news.postMessage({ renewed: renewed ?? null } satisfies News);
    return value;
  };
  const first = await locks.request(NAME, { ifAvailable: true }, async (lock) =>
    lock ? { value: await run(false) } : null,
  );
  if (first) return first.value;
  return locks.request(NAME, () => run(true));
};
