// The conversation in the web build, in headless chromium against a devserver: opening a
// consultation of 50 messages and one of 5,000 (time to the newest message and the page's heap),
// then scrolling back through older pages: how long each takes to show, and how many rows are
// drawn for it. Opening should cost the same at both sizes, and an older page should draw its own
// ten rows, not the whole list again.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { signIn } from '../devserver/src/testing/devserverClient';
import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { exportWeb, serveStatic, startDevserver } from '../scripts/webStack';
import type { Bench } from './types';

const SIZES = [50, 5_000];
const OPEN_RUNS = 5;
const OLDER_PAGES = 12;
const CONSULTATION = 2;
const outDir = path.resolve(__dirname, '..', 'dist-bench-conversation');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

type Control = (route: string, body?: unknown) => Promise<unknown>;

function controlOf(devserverUrl: string): Control {
  return async (route, body) => {
    const response = await fetch(`${devserverUrl}/__control/${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
    return response.json();
  };
}

/** Brings the seed's consultation in progress to `size` messages, the newest "Mensagem <size>". */
async function fillConsultation(control: Control, size: number): Promise<void> {
  await control('reset', {});
  // One after another, so that their order is their number.
  for (let n = 1; n <= size; n += 1)
    await control(`appointments/${CONSULTATION}/messages`, { type: 'Text', text: `Mensagem ${n}` });
}

// Counts the drawings of the chat list's rows through React's developer-tools hook: a row whose
// component received properties it has not drawn before was drawn in that commit.
const ROW_COUNTER = `
  (() => {
    const seen = new WeakSet();
    const state = { drawn: 0 };
    window.__rowDrawings = state;
    const walk = (fiber) => {
      for (let node = fiber; node; node = node.sibling) {
        const type = node.elementType;
        if (node.tag === 14 && type && type.displayName === 'ChatListRow' && node.child) {
          const props = node.child.memoizedProps;
          if (props && !seen.has(props)) { seen.add(props); state.drawn += 1; }
        }
        if (node.child) walk(node.child);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject() { return 1; },
      onCommitFiberRoot(_id, root) { walk(root.current); },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  })();
`;

async function openPage(
  browser: Browser,
  appUrl: string,
  tokens: { authToken: string; refreshToken: string },
  countRows: boolean,
): Promise<{ page: Page; openMs: number; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  await context.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('quelmo.secure.ACCESS_TOKEN', access);
      localStorage.setItem('quelmo.secure.REFRESH_TOKEN', refresh);
    },
    [tokens.authToken, tokens.refreshToken] as const,
  );
  await context.addInitScript(SHOWN_COUNTER);
  if (countRows) await context.addInitScript(ROW_COUNTER);
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(`${appUrl}?roomConversation=1&appointment=${CONSULTATION}`);
  return { page, openMs: started, close: () => context.close() };
}

// The texts of the messages the list has drawn, counted in the page.
const SHOWN_COUNTER = `
  window.__messagesShown = () => {
    const list = document.querySelector('[data-testid="conversationList"]');
    if (!list) return 0;
    return Array.from(list.querySelectorAll('div')).filter(
      (node) => node.children.length === 0 && /^Mensagem \\d+$/.test(node.textContent || ''),
    ).length;
  };
`;

type BenchWindow = { __messagesShown?: () => number; __rowDrawings?: { drawn: number } };

const rowsShown = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as BenchWindow).__messagesShown?.() ?? 0);
const rowsDrawn = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as BenchWindow).__rowDrawings?.drawn ?? 0);

async function heapMb(page: Page): Promise<number> {
  return page.evaluate(() => {
    (globalThis as { gc?: () => void }).gc?.();
    const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
    return memory ? memory.usedJSHeapSize / 1024 / 1024 : NaN;
  });
}

async function scrollToOldest(page: Page): Promise<void> {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="conversationList"]') as HTMLElement;
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

const bench: Bench = {
  name: 'Conversation in the web build: opening and scrolling back',
  async run() {
    const devserver = await startDevserver();
    if (!devserver) return [];
    const control = controlOf(devserver.url);
    let browser: Browser | undefined;
    let server: Awaited<ReturnType<typeof serveStatic>> | undefined;
    const rows: Array<Record<string, string | number>> = [];
    try {
      exportWeb(outDir, { EXPO_PUBLIC_API_URL: devserver.url, EXPO_PUBLIC_DEVELOPMENT_PAGES: '1' });
      server = await serveStatic(outDir);
      browser = await chromium.launch({
        executablePath: findChromium(),
        headless: true,
        args: [...chromiumArgs, '--js-flags=--expose-gc'],
      });
      for (const size of SIZES) {
        await fillConsultation(control, size);
        const tokens = await signIn(devserver.url);
        const newest = `Mensagem ${size}`;

        const opens: number[] = [];
        const heaps: number[] = [];
        for (let run = 0; run < OPEN_RUNS; run += 1) {
          const { page, openMs: started, close } = await openPage(browser, server.url, tokens, false);
          await page.getByText(newest, { exact: true }).waitFor({ state: 'visible', timeout: 60_000 });
          opens.push(Date.now() - started);
          heaps.push(await heapMb(page));
          await close();
        }
        rows.push({
          messages: size,
          figure: `open to the newest message, median of ${OPEN_RUNS} (ms)`,
          value: median(opens),
        });
        rows.push({ messages: size, figure: 'JS heap once open (MB)', value: median(heaps).toFixed(1) });

        // Scrolling back, with the rows' drawings counted.
        const { page, close } = await openPage(browser, server.url, tokens, true);
        await page.getByText(newest, { exact: true }).waitFor({ state: 'visible', timeout: 60_000 });
        const pageTimes: number[] = [];
        const drawnPerPage: number[] = [];
        for (let older = 0; older < OLDER_PAGES && (await rowsShown(page)) < size; older += 1) {
          const [before, drawnBefore] = [await rowsShown(page), await rowsDrawn(page)];
          const started = Date.now();
          await scrollToOldest(page);
          await page.waitForFunction(
            (count) => ((globalThis as unknown as BenchWindow).__messagesShown?.() ?? 0) > count,
            before,
            { timeout: 20_000 },
          );
          pageTimes.push(Date.now() - started);
          drawnPerPage.push((await rowsDrawn(page)) - drawnBefore);
        }
        const held = await rowsShown(page);
        await close();
        if (pageTimes.length > 0) {
          rows.push({
            messages: size,
            figure: `older page shown, first / last of ${pageTimes.length} (ms)`,
            value: `${pageTimes[0]} / ${pageTimes[pageTimes.length - 1]}`,
          });
          rows.push({
            messages: size,
            figure: `rows drawn per older page, median (list ends at ${held})`,
            value: median(drawnPerPage),
          });
        }
      }
      return rows;
    } finally {
      await browser?.close();
      await server?.stop();
      fs.rmSync(outDir, { recursive: true, force: true });
      await devserver.stop();
    }
  },
};

export default bench;
