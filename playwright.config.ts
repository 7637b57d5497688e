import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/findChromium';

// The browser tests: one web export (e2e/testing/globalSetup.ts), in Debian's chromium. Each worker
// has a fresh devserver of its own and serves the export pointed at it (e2e/testing/fixtures.ts);
// the tests of a worker share its devserver and reset it before each one, so a file's tests run
// one at a time while files run side by side. E2E_WORKERS sets how many (1 runs all in one line).
const workers = Number(process.env.E2E_WORKERS) || 3;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'e2e/artifacts',
  globalSetup: './e2e/testing/globalSetup.ts',
  workers,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    // Never a downloaded browser: the machine's chromium, found on PATH or at CHROMIUM_PATH.
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
