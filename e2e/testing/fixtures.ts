// The browser tests' `test`: the app's address as the base URL, the devserver and its control
// surface, a devserver back at its seed before every test, and a test that fails on any uncaught
// error in the page and on any console warning or error it did not announce.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import { SEEDED, type SeededPerson } from '../../devserver/src/testing/devserverClient';
import { serveStatic, startDevserver } from '../../scripts/webStack';
import { API_URL_STAND_IN } from './globalSetup';
import { ConsoleCheck } from './consoleCheck';
import { LogCheck } from './logCheck';
import { openSignedIn } from './session';

/** Calls the devserver's control surface ("/__control/<path>") and returns its JSON answer. */
export type Control = (path: string, body?: unknown) => Promise<unknown>;

type Counters = {
  subscribed: Record<string, number>;
  pushListeners: { opened: number; open: number };
};

/** A worker's own back end and the web build pointed at it. */
type Stack = { appUrl: string; devserverUrl: string; devserverLog: string };

type WorkerFixtures = { stack: Stack };

type Fixtures = {
  devserverUrl: string;
  control: Control;
  /** Opens the app already signed in as `person` (the seed's Mariana unless given). */
  openSignedIn: (person?: SeededPerson) => Promise<void>;
  /**
   * Opens Mariana's Home with nothing over it: the doctor of her seeded consultation 6, which
   * awaits her acceptance, starts it first, so that its acceptance sheet does not cover the tabs.
   */
  openHome: () => Promise<void>;
  /**
   * Runs `open` and waits until the devserver has registered the `name` subscription it starts,
   * so that an event caused afterwards reaches the page.
   */
  subscribedBy: (name: string, open: () => Promise<void>) => Promise<void>;
  /** Runs `open` and waits until the page listens to the devserver's push stream. */
  listeningToPushBy: (open: () => Promise<void>) => Promise<void>;
  seeded: void;
  /**
   * Every test's log check: at its end, no token, password, card number, security code, CPF or
   * message text of the run may show in the browser console or the devserver's log.
   */
  logCheck: LogCheck;
  /**
   * Every test's console check: at its end, no console warning or error the test did not
   * announce (`consoleCheck.announce(...)`) may have been written.
   */
  consoleCheck: ConsoleCheck;
};

function fromSetup(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests through Playwright (npm run e2e)`);
  return value;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  stack: [
    async ({}, use) => {
      const webDir = fromSetup('E2E_WEB_DIR', process.env.E2E_WEB_DIR);
      // The devserver's log goes to a file of the worker's own, which the log check reads.
      const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quelmo-e2e-'));
      const devserverLog = path.join(logDir, 'devserver.log');
      const devserver = await startDevserver({}, { logFile: devserverLog });
      if (!devserver) throw new Error('no devserver to test against (devserver/src/main.ts is missing)');
      try {
        const server = await serveStatic(webDir, { rewrite: { from: API_URL_STAND_IN, to: devserver.url } });
        try {
          await use({ appUrl: server.url, devserverUrl: devserver.url, devserverLog });
        } finally {
          await server.stop();
        }
      } finally {
        await devserver.stop();
        fs.rmSync(logDir, { recursive: true, force: true });
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ stack }, use) => use(stack.appUrl),
  devserverUrl: async ({ stack }, use) => use(stack.devserverUrl),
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
  logCheck: [
    async ({ context, control, stack }, use) => {
      const check = new LogCheck(context, stack.devserverLog);
      await use(check);
      const word = `end-${Date.now().toString(36)}`;
      const found = await check.findings(async () => {
        await control('log/mark', { word });
        return `[mark] ${word}`;
      });
      expect(found, 'secrets in the browser console or the devserver log').toEqual([]);
    },
    { auto: true },
  ],
  consoleCheck: [
    async ({ context }, use) => {
      const check = new ConsoleCheck(context);
      await use(check);
      expect(check.unannounced(), 'console warnings or errors the test did not announce').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
  subscribedBy: async ({ control }, use) => {
    const count = async (name: string) => ((await control('counters')) as Counters).subscribed[name] ?? 0;
    await use(async (name, open) => {
      const before = await count(name);
      await open();
      await expect
        .poll(() => count(name), { message: `the page's ${name} never reached the devserver` })
        .toBeGreaterThan(before);
    });
  },
  listeningToPushBy: async ({ control }, use) => {
    const opened = async () => ((await control('counters')) as Counters).pushListeners.opened;
    await use(async (open) => {
      const before = await opened();
      await open();
      await expect
        .poll(opened, { message: 'the page never listened to the push stream' })
        .toBeGreaterThan(before);
    });
  },
  openSignedIn: async ({ page, context, devserverUrl, logCheck }, use) => {
    await use(async (person = SEEDED.mariana) => {
      const session = await openSignedIn({ page, context, devserverUrl }, person);
      logCheck.secret('access token', session.authToken);
      logCheck.secret('refresh token', session.refreshToken);
      logCheck.secret('password', person.password);
    });
  },
  openHome: async ({ page, control, openSignedIn }, use) => {
    await use(async () => {
      await control('appointments/6/start', {});
      await openSignedIn();
      await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
    });
  },
});

export { expect };
