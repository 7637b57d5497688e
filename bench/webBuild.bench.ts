// Start-up of the web build against a bare Expo app of the same SDK (bench/bareExpo, built from the
// app's own node_modules), both exported, served and opened the same way in the same run: the
// size of their JavaScript and the time from navigation to the first screen in headless chromium.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { exportWeb, serveStatic, startDevserver } from '../scripts/webStack';
import type { Bench } from './types';

const RUNS = 7;
const appOut = path.resolve(__dirname, '..', 'dist-bench');
const bareOut = path.resolve(__dirname, '..', 'dist-bench-bare');
const bareProject = path.join(__dirname, 'bareExpo');
// The first screen the app shows on a fresh start, whatever it is at the time; the bare app's one
// screen carries the first of these.
const FIRST_SCREEN =
  process.env.BENCH_FIRST_SCREEN ?? '[data-testid="firstScreen"], [data-testid="landingPage"]';

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return e.name.endsWith('.js') ? [p] : [];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function sizes(dir: string) {
  const files = jsFiles(dir);
  return {
    raw: files.reduce((n, f) => n + fs.statSync(f).size, 0),
    gzipped: files.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0),
  };
}

/** Milliseconds from navigation to the first screen, in a fresh browser context. */
async function firstScreen(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    await page.locator(FIRST_SCREEN).first().waitFor({ state: 'visible', timeout: 30000 });
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

const bench: Bench = {
  name: 'Start-up: the web build against a bare Expo app',
  async run() {
    const devserver = await startDevserver();
    try {
      exportWeb(appOut, devserver ? { EXPO_PUBLIC_API_URL: devserver.url } : {});
      exportWeb(bareOut, {}, bareProject);
      const app = sizes(appOut);
      const bare = sizes(bareOut);

      const appServer = await serveStatic(appOut);
      const bareServer = await serveStatic(bareOut);
      const browser = await chromium.launch({
        executablePath: findChromium(),
        headless: true,
        args: chromiumArgs,
      });
      const appTimes: number[] = [];
      const bareTimes: number[] = [];
      try {
        // Alternated, so that the machine's load falls on both alike.
        for (let i = 0; i < RUNS; i += 1) {
          appTimes.push(await firstScreen(browser, appServer.url));
          bareTimes.push(await firstScreen(browser, bareServer.url));
        }
      } finally {
        await browser.close();
        await appServer.stop();
        await bareServer.stop();
      }
      const ratio = (a: number, b: number) => (a / b).toFixed(2);
      return [
        {
          figure: 'JS bundle (raw)',
          app: kb(app.raw),
          'bare Expo': kb(bare.raw),
          ratio: ratio(app.raw, bare.raw),
        },
        {
          figure: 'JS bundle (gzip -9)',
          app: kb(app.gzipped),
          'bare Expo': kb(bare.gzipped),
          ratio: ratio(app.gzipped, bare.gzipped),
        },
        {
          figure: `first screen, median of ${RUNS} (ms)`,
          app: median(appTimes),
          'bare Expo': median(bareTimes),
          ratio: ratio(median(appTimes), median(bareTimes)),
        },
        {
          figure: 'first screen, min / max (ms)',
          app: `${Math.min(...appTimes)} / ${Math.max(...appTimes)}`,
          'bare Expo': `${Math.min(...bareTimes)} / ${Math.max(...bareTimes)}`,
          ratio: '',
        },
      ];
    } finally {
      fs.rmSync(appOut, { recursive: true, force: true });
      fs.rmSync(bareOut, { recursive: true, force: true });
      await devserver?.stop();
    }
  },
};

export default bench;
