import type { Browser, BrowserContext, Page } from 'playwright-core';

export type E2EContext = {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  appUrl: string;
  /** The devserver's origin, or null when there is none. */
  devserverUrl: string | null;
  /** Calls the devserver's control surface ("/__control/<path>") and returns its JSON answer. */
  control: (path: string, body?: unknown) => Promise<unknown>;
};

export type E2ETest = { name: string; run: (t: E2EContext) => Promise<void> };

export function e2e(name: string, run: E2ETest['run']): E2ETest {
  return { name, run };
}

export function expectTrue(value: unknown, message: string): asserts value {
  if (!value) throw new Error(message);
}
