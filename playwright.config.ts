import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/findChromium';

// The browser tests: one web export against one fresh devserver (e2e/testing/globalSetup.ts), in
// Debian's chromium. The tests share that devserver and reset it before each one, so they run one
// at a time.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'e2e/artifacts',
  globalSetup: './e2e/testing/globalSetup.ts',
  workers: 1,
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
