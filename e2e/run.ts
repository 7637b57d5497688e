// Browser tests: the web export against a fresh devserver, driven in Debian's chromium.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { exportWeb, serveStatic, startDevserver } from '../scripts/webStack';
import type { E2ETest } from './harness';

const root = path.resolve(__dirname, '..');
const artifacts = path.join(__dirname, 'artifacts');

/**
 * Tests run in file-name order, then in the order of each module's array. A module that exports
 * neither `default` nor `tests` adds nothing.
 */
async function loadTests(filter: string | undefined): Promise<Array<{ file: string; test: E2ETest }>> {
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  const all: Array<{ file: string; test: E2ETest }> = [];
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as { default?: E2ETest[]; tests?: E2ETest[] };
    const tests = mod.default ?? mod.tests ?? [];
    for (const test of tests) all.push({ file, test });
  }
  // The filter is a case-sensitive substring of the file name, a space and the test name, so
  // `session` keeps every test of session.e2e.ts.
  return filter ? all.filter(({ test, file }) => `${file} ${test.name}`.includes(filter)) : all;
}

/**
 * Makes a file name for a screenshot: `room.e2e.ts-Opens the room!` becomes
 * `room-e2e-ts-Opens-the-room`. Accented letters turn into hyphens too.
 */
function slug(text: string): string {
  return text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

async function main(): Promise<number> {
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (e) {
    console.error(String((e as Error).message));
    console.log('e2e: 0 passed, 1 failed');
    return 1;
  }
  const tests = await loadTests(process.argv[2]);
  const devserver = await startDevserver();
  // Without a body this is a GET; with one, even `{}`, a POST. An empty answer gives null, and an
  // error status throws, which fails the test that called it.
  const control = async (p: string, body?: unknown) => {
    if (!devserver) throw new Error('no devserver');
    const res = await fetch(`${devserver.url}/__control/${p.replace(/^\//, '')}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${p} answered ${res.status}`);
    const text = await res.text();
    return text ? (JSON.parse(text) as unknown) : null;
  };
  const outDir = path.join(root, 'dist');
  // The devserver has to be up by now, because its address is handed to the export. With
  // E2E_SKIP_EXPORT=1 the `dist` folder is served as it stands, with whatever address it was built
  // with.
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    exportWeb(outDir, devserver ? { EXPO_PUBLIC_API_URL: devserver.url } : {});
  }
  const server = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  fs.rmSync(artifacts, { recursive: true, force: true });
  let passed = 0;
  let failed = 0;
  try {
    for (const { file, test } of tests) {
      // A new context for each test keeps cookies and localStorage from reaching the next one.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(String(e)));
      const started = Date.now();
      try {
        // Inside the try, so a refused reset counts as this test's failure and the run goes on.
        if (devserver) await control('reset', {});
        await test.run({
          page,
          context,
          browser,
          appUrl: server.url,
          devserverUrl: devserver?.url ?? null,
          control,
        });
        // A test whose steps all passed still fails if the page threw an uncaught error meanwhile.
        if (pageErrors.length > 0) throw new Error(`uncaught errors in the page:\n${pageErrors.join('\n')}`);
        passed += 1;
        console.log(`  ✓ ${file} › ${test.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed += 1;
        fs.mkdirSync(artifacts, { recursive: true });
        const shot = path.join(artifacts, `${slug(`${file}-${test.name}`)}.png`);
        // Taken before the finally closes the context. A failed screenshot is ignored so that the
        // test's own error still gets printed.
        await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
        console.log(
          `  ✗ ${file} › ${test.name}\n    ${String((e as Error).stack ?? e)}\n    screenshot: ${shot}`,
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.stop();
    await devserver?.stop();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// Errors outside the per-test catch end here, with the same form of summary line and exit code 1.
main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
