// Start-up against a bare Expo app of the same SDK (bench/bareExpo, built from the app's own
// node_modules), both exported the same way (production, tree-shaken) and served the same way
// (gzip, as a web server sends them) in the same run:
// - bytes on the wire before the first screen (what the browser received, compressed);
// - navigation to the first screen, unthrottled and on an emulated phone (Slow 4G and a CPU four
//   times slower, through Chromium's DevTools protocol);
// - a start with a stored session to the signed-in Home (the bare app has no session: its first
//   screen stands beside it);
// - the size of the Android Hermes bundle.
// Each figure is given as min / median / max of its runs, with the ratio of the medians and the
// target it is held to.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { signIn, SEEDED } from '../devserver/src/testing/devserverClient';
import { storeTokens } from '../e2e/testing/session';
import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { exportPlatform, serveStatic, startDevserver } from '../scripts/webStack';
import type { Bench } from './types';

const RUNS = 7;
const PHONE_RUNS = 3;
const appOut = path.resolve(__dirname, '..', 'dist-bench');
const bareOut = path.resolve(__dirname, '..', 'dist-bench-bare');
const appHermesOut = path.resolve(__dirname, '..', 'dist-bench-android');
const bareHermesOut = path.resolve(__dirname, '..', 'dist-bench-bare-android');
const bareProject = path.join(__dirname, 'bareExpo');
// The first screen the app shows on a fresh start, whatever it is at the time; the bare app's one
// screen carries the first of these.
const FIRST_SCREEN =
  process.env.BENCH_FIRST_SCREEN ?? '[data-testid="firstScreen"], [data-testid="landingPage"]';
const HOME = '[data-testid="homeMenuPage"]';

// Chromium's "Slow 4G": 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up; the CPU four times slower.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const PHONE_CPU_SLOWDOWN = 4;

type Visit = { ms: number; bytes: number };
type Options = { phone?: boolean; tokens?: readonly [string, string]; screen: string };

function files(dir: string, ext: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return files(p, ext);
    return e.name.endsWith(ext) ? [p] : [];
  });
}

const sizeOf = (list: string[]) => list.reduce((n, f) => n + fs.statSync(f).size, 0);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * Milliseconds from navigation to `screen`, in a fresh browser context, and the bytes the browser
 * had received (compressed, headers included) by then.
 */
async function visit(browser: Browser, url: string, { phone, tokens, screen }: Options): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (tokens) await context.addInitScript(storeTokens, tokens);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    let bytes = 0;
    let counting = true;
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      if (counting) bytes += event.encodedDataLength;
    });
    if (phone) {
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
    }
    const started = Date.now();
    await page.goto(url);
    await page.locator(screen).first().waitFor({ state: 'visible', timeout: 60000 });
    const ms = Date.now() - started;
    counting = false;
    return { ms, bytes };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const spread = (values: number[], unit: (n: number) => string = String) =>
  `${unit(Math.min(...values))} / ${unit(median(values))} / ${unit(Math.max(...values))}`;
const ratio = (a: number[], b: number[]) => (median(a) / median(b)).toFixed(2);

const bench: Bench = {
  name: 'Start-up: the app against a bare Expo app (min / median / max; ratio of the medians)',
  async run() {
    const devserver = await startDevserver();
    if (!devserver) throw new Error('the start-up benchmark needs the devserver');
    try {
      exportPlatform('web', appOut, { EXPO_PUBLIC_API_URL: devserver.url });
      exportPlatform('web', bareOut, {}, bareProject);
      exportPlatform('android', appHermesOut, { EXPO_PUBLIC_API_URL: devserver.url });
      exportPlatform('android', bareHermesOut, {}, bareProject);
      const appHermes = sizeOf(files(appHermesOut, '.hbc'));
      const bareHermes = sizeOf(files(bareHermesOut, '.hbc'));

      const appServer = await serveStatic(appOut, { gzip: true });
      const bareServer = await serveStatic(bareOut, { gzip: true });
      const browser = await chromium.launch({
        executablePath: findChromium(),
        headless: true,
        args: chromiumArgs,
      });
      const app = { desk: [] as Visit[], phone: [] as Visit[], home: [] as Visit[] };
      const bare = { desk: [] as Visit[], phone: [] as Visit[] };
      try {
        const session = await signIn(devserver.url, SEEDED.mariana);
        const tokens = [session.authToken, session.refreshToken] as const;
        // Alternated, so that the machine's load falls on both alike.
        for (let i = 0; i < RUNS; i += 1) {
          app.desk.push(await visit(browser, appServer.url, { screen: FIRST_SCREEN }));
          bare.desk.push(await visit(browser, bareServer.url, { screen: FIRST_SCREEN }));
          app.home.push(await visit(browser, appServer.url, { screen: HOME, tokens }));
        }
        for (let i = 0; i < PHONE_RUNS; i += 1) {
          app.phone.push(await visit(browser, appServer.url, { screen: FIRST_SCREEN, phone: true }));
          bare.phone.push(await visit(browser, bareServer.url, { screen: FIRST_SCREEN, phone: true }));
        }
      } finally {
        await browser.close();
        await appServer.stop();
        await bareServer.stop();
      }
      const ms = (list: Visit[]) => list.map((v) => v.ms);
      const bytes = (list: Visit[]) => list.map((v) => v.bytes);
      return [
        {
          figure: 'bytes on the wire before the first screen',
          app: spread(bytes(app.desk), kb),
          'bare Expo': spread(bytes(bare.desk), kb),
          ratio: ratio(bytes(app.desk), bytes(bare.desk)),
          target: 'app at most 400 KB',
        },
        {
          figure: `first screen, unthrottled (ms, ${RUNS} runs)`,
          app: spread(ms(app.desk)),
          'bare Expo': spread(ms(bare.desk)),
          ratio: ratio(ms(app.desk), ms(bare.desk)),
          target: 'ratio at most 2',
        },
        {
          figure: `first screen, emulated phone (ms, ${PHONE_RUNS} runs)`,
          app: spread(ms(app.phone)),
          'bare Expo': spread(ms(bare.phone)),
          ratio: ratio(ms(app.phone), ms(bare.phone)),
          target: 'ratio at most 3',
        },
        {
          figure: `stored session to Home, unthrottled (ms, ${RUNS} runs; bare: its first screen)`,
          app: spread(ms(app.home)),
          'bare Expo': spread(ms(bare.desk)),
          ratio: ratio(ms(app.home), ms(bare.desk)),
          target: '',
        },
        {
          figure: 'Android Hermes bundle',
          app: kb(appHermes),
          'bare Expo': kb(bareHermes),
          ratio: (appHermes / bareHermes).toFixed(2),
          target: 'ratio at most 3.5',
        },
      ];
    } finally {
      for (const dir of [appOut, bareOut, appHermesOut, bareHermesOut]) {
        fs.rmSync(dir, { recursive: true, force: true });
      }
      await devserver.stop();
    }
  },
};

export default bench;
