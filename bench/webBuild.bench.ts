// The web build's size and the time from navigation to the first screen in headless chromium.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { exportWeb, serveStatic, startDevserver } from '../scripts/webStack';
import type { Bench } from './types';

const RUNS = 7;
const outDir = path.resolve(__dirname, '..', 'dist-bench');
// The first screen the app shows on a fresh start, whatever it is at the time.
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

const bench: Bench = {
  name: 'Web build',
  async run() {
    const devserver = await startDevserver();
    try {
      exportWeb(outDir, devserver ? { EXPO_PUBLIC_API_URL: devserver.url } : {});
      const files = jsFiles(outDir);
      const raw = files.reduce((n, f) => n + fs.statSync(f).size, 0);
      const gzipped = files.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);

      const server = await serveStatic(outDir);
      const browser = await chromium.launch({
        executablePath: findChromium(),
        headless: true,
        args: chromiumArgs,
      });
      const times: number[] = [];
      try {
        for (let i = 0; i < RUNS; i += 1) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          const page = await context.newPage();
          const started = Date.now();
          await page.goto(server.url);
          await page.locator(FIRST_SCREEN).first().waitFor({ state: 'visible', timeout: 30000 });
          times.push(Date.now() - started);
          await context.close();
        }
      } finally {
        await browser.close();
        await server.stop();
      }
      return [
        { figure: 'JS bundle (raw)', value: kb(raw) },
        { figure: 'JS bundle (gzip -9)', value: kb(gzipped) },
        { figure: `first screen, median of ${RUNS} (ms)`, value: median(times) },
        { figure: 'first screen, min / max (ms)', value: `${Math.min(...times)} / ${Math.max(...times)}` },
      ];
    } finally {
      fs.rmSync(outDir, { recursive: true, force: true });
      await devserver?.stop();
    }
  },
};

export default bench;
