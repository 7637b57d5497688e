// The browser tests' `test`: the app's address as the base URL, the devserver and its control
// surface, a devserver back at its seed before every test, and a test that fails on any uncaught
// error in the page.
import { test as base, expect } from '@playwright/test';

import { openSignedIn, type SeededPerson } from './session';

/** Calls the devserver's control surface ("/__control/<path>") and returns its JSON answer. */
export type Control = (path: string, body?: unknown) => Promise<unknown>;

type Fixtures = {
  devserverUrl: string;
  control: Control;
  /** Opens the app already signed in as `person` (the seed's Mariana unless given). */
  openSignedIn: (person?: SeededPerson) => Promise<void>;
  seeded: void;
};

function fromSetup(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests through Playwright (npm run e2e)`);
  return value;
}

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => use(fromSetup('E2E_APP_URL', process.env.E2E_APP_URL)),
  devserverUrl: async ({}, use) => use(fromSetup('E2E_DEVSERVER_URL', process.env.E2E_DEVSERVER_URL)),
  control: async ({ devserverUrl }, use) => {
    await use(async (path, body) => {
      const res = await fetch(`${devserverUrl}/__control/${path.replace(/^\//, '')}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
      const text = await res.text();
      return text ? (JSON.parse(text) as unknown) : null;
    });
  },
  seeded: [
    async ({ control }, use) => {
      await control('reset', {});
      await use();
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
  openSignedIn: async ({ page, context, devserverUrl, control }, use) => {
    await use((person) => openSignedIn({ page, context, devserverUrl, control }, person));
  },
});

export { expect };
