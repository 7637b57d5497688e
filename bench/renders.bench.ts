// What React draws in the web build, in headless chromium against a devserver, counted through
// React's developer-tools hook (the components that rendered in each commit, as the developer
// tools tell them), each figure as the large case beside the small one in the same run:
// - typing in the room's composer at 500 messages against the seed's 13: components drawn per key,
//   and the time from a key to the frame that shows it, unthrottled and with the CPU four times
//   slower (Chromium's DevTools protocol), beside the same timing on a page of one text field,
//   which tells what the machine itself takes;
// - a doctor's message on Home with 200 open consultations against 3, for the card at the top and
//   for the one at the bottom (which the store moves to the top, every other card one place down);
// - the consultations tab with 40 closed consultations: the rows already shown drawn again when a
//   closed page arrives, and what the page not shown draws while the shown one changes.
// Each row states its target and whether the figure meets it.
import fs from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from 'playwright-core';

import { AcceptTermsDocument } from '../src/api/documents';
import {
  control as controlAt,
  graphql,
  newConsultations,
  register,
  signIn,
  SEEDED,
  type Session,
} from '../devserver/src/testing/devserverClient';
import { storeTokens } from '../e2e/testing/session';
import { chromiumArgs, findChromium } from '../scripts/findChromium';
import { exportWeb, serveStatic, startDevserver } from '../scripts/webStack';
import { renderedInCommit } from '../src/testing/renderedInCommit';
import type { Bench } from './types';

const outDir = path.resolve(__dirname, '..', 'dist-bench-renders');
const ROOM_CONSULTATION = 2;
const SEED_MESSAGES = 13;
const SEED_NEWEST = 'Enviei a receita. Qualquer dúvida, estou por aqui.';
const LARGE_MESSAGES = 500;
const KEYS = 'Bom dia doutor tudo bem'.split('');
const WARM_UP_KEYS = 3;
// Rounds of the keys for each timing: one round's median moves with what else the machine does.
const TIMED_ROUNDS = 3;
const CPU_SLOWDOWN = 4;
const HOME_CARDS = [3, 200];
const CLOSED_CONSULTATIONS = 40;
const OPEN_CONSULTATIONS = 3;
// The parts of the page whose drawings are told apart: each drawn component counts for the
// nearest of these above it.
const REGIONS = ['homeMenuPage', 'inProgressAppointmentList', 'closedAppointmentList', 'appointmentChatPage'];

type Row = Record<string, string | number>;
type Control = (route: string, body?: unknown) => Promise<unknown>;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;
}

const verdict = (ok: boolean) => (ok ? 'pass' : 'FAIL');
/** The large figure over the small one; nothing against nothing is even. */
const ratioOf = (large: number, small: number) =>
  small === 0 ? (large === 0 ? '1.00' : 'inf') : (large / small).toFixed(2);

// Installed before the app loads: React hands every commit to the hook, which counts the
// components drawn in it, in all and by region, and the card contents drawn, by consultation.
const COUNTER = `
  (() => {
    const renderedInCommit = (${renderedInCommit.toString()});
    const regions = ${JSON.stringify(REGIONS)};
    const seen = new WeakSet();
    const state = { total: 0, regions: {}, contents: [], lastCommitAt: 0 };
    window.__renders = state;
    const regionOf = (fiber) => {
      for (let node = fiber.return; node; node = node.return) {
        const id = node.memoizedProps && node.memoizedProps.testID;
        if (typeof id === 'string' && regions.includes(id)) return id;
      }
      return 'elsewhere';
    };
    const isCardContent = (props) =>
      props && typeof props === 'object' && 'data' in props && 'hidePrivateData' in props && !('testID' in props);
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject() { return 1; },
      onScheduleFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        state.lastCommitAt = performance.now();
        for (const fiber of renderedInCommit(root.current, seen)) {
          state.total += 1;
          const region = regionOf(fiber);
          state.regions[region] = (state.regions[region] || 0) + 1;
          if (isCardContent(fiber.memoizedProps)) state.contents.push(String(fiber.memoizedProps.data.id));
        }
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      setStrictMode() {},
      checkDCE() {},
    };
  })();
`;

// Installed instead of the counter for the timings: from each key's event to the end of the frame
// that follows it (a message posted from the frame's callback arrives once the frame is painted).
const KEY_TIMER = `
  (() => {
    const frames = [];
    window.__keyFrames = frames;
    document.addEventListener('keydown', (event) => {
      const started = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => frames.push(performance.now() - started);
        channel.port2.postMessage(0);
      });
    }, true);
  })();
`;

type Counts = { total: number; regions: Record<string, number>; contents: string[] };
type BenchWindow = { __renders: Counts & { lastCommitAt: number }; __keyFrames: number[] };

const counts = (page: Page): Promise<Counts> =>
  page.evaluate(() => {
    const state = (globalThis as unknown as BenchWindow).__renders;
    return { total: state.total, regions: { ...state.regions }, contents: [...state.contents] };
  });

/** What was drawn between two readings of the counts. */
function drawnBetween(before: Counts, after: Counts) {
  const regions: Record<string, number> = {};
  for (const [region, n] of Object.entries(after.regions))
    regions[region] = n - (before.regions[region] ?? 0);
  return {
    total: after.total - before.total,
    region: (name: string) => regions[name] ?? 0,
    contents: after.contents.slice(before.contents.length),
  };
}

/** Waits until React has committed nothing for `quietMs`. */
async function settle(page: Page, quietMs = 400): Promise<void> {
  await page.waitForFunction(
    (quiet) => performance.now() - (globalThis as unknown as BenchWindow).__renders.lastCommitAt > quiet,
    quietMs,
    { timeout: 60_000, polling: 50 },
  );
}

async function newPage(
  browser: Browser,
  appUrl: string,
  session: Session,
  script: string,
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  await context.addInitScript(storeTokens, [session.authToken, session.refreshToken] as const);
  await context.addInitScript(script);
  const page = await context.newPage();
  await page.goto(appUrl);
  return { page, context };
}

// ---- the room's composer ----

async function openRoom(browser: Browser, appUrl: string, session: Session, newest: string, script: string) {
  const opened = await newPage(browser, `${appUrl}?roomCards=1`, session, script);
  const { page } = opened;
  await page.getByTestId(`cardAppointment${ROOM_CONSULTATION}`).click({ timeout: 60_000 });
  await page.getByTestId('appointmentChatPage').waitFor({ timeout: 60_000 });
  await page
    .getByTestId('appointmentChatPage')
    .getByText(newest, { exact: true })
    .waitFor({ timeout: 60_000 });
  const input = page.getByTestId('inputMessage');
  await input.click();
  return { ...opened, input };
}

async function rendersPerKey(browser: Browser, appUrl: string, session: Session, newest: string) {
  const { page, context, input } = await openRoom(browser, appUrl, session, newest, COUNTER);
  try {
    await settle(page);
    const perKey: number[] = [];
    let typed = '';
    for (const key of KEYS) {
      const before = await counts(page);
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      typed += key;
      await page.waitForFunction(
        ([text]) =>
          (document.querySelector('[data-testid="inputMessage"]') as HTMLTextAreaElement | null)?.value ===
          text,
        [typed],
      );
      await settle(page, 150);
      perKey.push(drawnBetween(before, await counts(page)).total);
    }
    await input.fill('');
    return median(perKey.slice(WARM_UP_KEYS));
  } finally {
    await context.close();
  }
}

/**
 * Types the keys `TIMED_ROUNDS` times into `field`, the field emptied between rounds, with the CPU
 * `slowdown` times slower: the time from each key to its frame, past the first keys.
 */
async function timedTyping(page: Page, cdp: CDPSession, field: Locator, slowdown: number) {
  let typed = 0;
  for (let round = 0; round < TIMED_ROUNDS; round += 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    for (const key of KEYS) {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await page.waitForFunction(
        (count) => (globalThis as unknown as BenchWindow).__keyFrames.length > count,
        typed,
      );
      typed += 1;
      // Typed at a person's pace, so that one key's work is over before the next.
      await page.waitForTimeout(120);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await field.fill('');
    await page.waitForTimeout(300);
  }
  const frames = (await page.evaluate(() => (globalThis as unknown as BenchWindow).__keyFrames)).slice(
    WARM_UP_KEYS,
  );
  return { median: median(frames), p90: percentile(frames, 0.9) };
}

async function keyToFrame(
  browser: Browser,
  appUrl: string,
  session: Session,
  newest: string,
  slowdown: number,
) {
  const { page, context, input } = await openRoom(browser, appUrl, session, newest, KEY_TIMER);
  try {
    return await timedTyping(page, await context.newCDPSession(page), input, slowdown);
  } finally {
    await context.close();
  }
}

/** The same timing on a page holding only a text field: what this machine and browser take. */
async function bareFieldKeyToFrame(browser: Browser, slowdown: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.setContent('<textarea id="field" style="width: 300px; height: 40px"></textarea>');
    await page.evaluate(KEY_TIMER);
    await page.click('#field');
    return await timedTyping(page, await context.newCDPSession(page), page.locator('#field'), slowdown);
  } finally {
    await context.close();
  }
}

async function composerRows(browser: Browser, appUrl: string, devserverUrl: string, control: Control) {
  const figures = new Map<
    number,
    { renders: number; desk: number; phone: { median: number; p90: number } }
  >();
  for (const size of [SEED_MESSAGES, LARGE_MESSAGES]) {
    await control('reset', {});
    for (let n = 1; n <= size - SEED_MESSAGES; n += 1)
      await control(`appointments/${ROOM_CONSULTATION}/messages`, { type: 'Text', text: `Mensagem ${n}` });
    // What the room shows once its newest page is in: the newest of the added texts, or with
    // none added the seed's last text.
    const shown = size === SEED_MESSAGES ? SEED_NEWEST : `Mensagem ${size - SEED_MESSAGES}`;
    const session = await signIn(devserverUrl, SEEDED.mariana);
    figures.set(size, {
      renders: await rendersPerKey(browser, appUrl, session, shown),
      desk: (await keyToFrame(browser, appUrl, session, shown, 1)).median,
      phone: await keyToFrame(browser, appUrl, session, shown, CPU_SLOWDOWN),
    });
  }
  const small = figures.get(SEED_MESSAGES)!;
  const large = figures.get(LARGE_MESSAGES)!;
  const bare = await bareFieldKeyToFrame(browser, CPU_SLOWDOWN);
  const sizes = `${LARGE_MESSAGES} vs ${SEED_MESSAGES} messages`;
  return [
    {
      figure: `room: components drawn per key (${sizes})`,
      small: small.renders,
      large: large.renders,
      ratio: ratioOf(large.renders, small.renders),
      target: 'ratio at most 1.2',
      result: verdict(large.renders <= small.renders * 1.2),
    },
    {
      figure: `room: key to frame, median (ms, ${sizes})`,
      small: small.desk.toFixed(1),
      large: large.desk.toFixed(1),
      ratio: ratioOf(large.desk, small.desk),
      target: '',
      result: '',
    },
    {
      figure: `room: key to frame, CPU ${CPU_SLOWDOWN}x slower, median / p90 (ms, ${sizes})`,
      small: `${small.phone.median.toFixed(1)} / ${small.phone.p90.toFixed(1)}`,
      large: `${large.phone.median.toFixed(1)} / ${large.phone.p90.toFixed(1)}`,
      ratio: ratioOf(large.phone.median, small.phone.median),
      target: 'median under 50 ms at both sizes',
      result: verdict(large.phone.median < 50 && small.phone.median < 50),
    },
    {
      figure: `reference: a page of one text field, CPU ${CPU_SLOWDOWN}x slower, median / p90 (ms)`,
      small: '',
      large: `${bare.median.toFixed(1)} / ${bare.p90.toFixed(1)}`,
      ratio: '',
      target: '',
      result: '',
    },
  ];
}

// ---- Home ----

/** A new patient with `count` consultations in progress, the oldest first. */
async function patientWith(devserverUrl: string, control: Control, count: number, finished = 0) {
  const person = await register(devserverUrl);
  for (const type of [1, 2])
    await graphql(
      devserverUrl,
      AcceptTermsDocument,
      { userId: person.userId, type, acceptDate: new Date().toISOString() },
      person.authToken,
    );
  const ids = await newConsultations(devserverUrl, person, count + finished);
  for (const [n, id] of ids.entries()) {
    await control(`appointments/${id}/take`, { doctorId: 1, evaluate: false });
    await control(`appointments/${id}/start`, {});
    if (n < finished) await control(`appointments/${id}/finish`, { followUpDays: 0 });
  }
  return { person, ids };
}

async function homeEvent(page: Page, control: Control, id: number, text: string) {
  const before = await counts(page);
  await control(`appointments/${id}/messages`, { type: 'Text', text });
  await page.getByTestId('buttonCardAppointment0').filter({ hasText: text }).waitFor({ timeout: 30_000 });
  await settle(page);
  return drawnBetween(before, await counts(page));
}

async function homeRows(browser: Browser, appUrl: string, devserverUrl: string, control: Control) {
  await control('reset', {});
  const figures = new Map<
    number,
    { top: number; bottom: number; topContents: number; bottomContents: number }
  >();
  for (const size of HOME_CARDS) {
    const { person, ids } = await patientWith(devserverUrl, control, size);
    const { page, context } = await newPage(browser, appUrl, person, COUNTER);
    try {
      await page.getByTestId('buttonCardAppointment0').waitFor({ timeout: 60_000 });
      await waitForWatch(control, person.userId);
      await settle(page, 1000);
      // The newest consultation is at the top; the oldest at the bottom goes to the top.
      const top = await homeEvent(page, control, ids[ids.length - 1]!, 'Resultado do exame');
      const bottom = await homeEvent(page, control, ids[0]!, 'Receita enviada');
      figures.set(size, {
        top: top.total,
        bottom: bottom.total,
        topContents: top.contents.length,
        bottomContents: bottom.contents.length,
      });
    } finally {
      await context.close();
    }
  }
  const [smallSize, largeSize] = HOME_CARDS as [number, number];
  const small = figures.get(smallSize)!;
  const large = figures.get(largeSize)!;
  const sizes = `${largeSize} vs ${smallSize} cards`;
  return (['top', 'bottom'] as const).flatMap((place) => {
    const contents = place === 'top' ? 'topContents' : 'bottomContents';
    return [
      {
        figure: `Home: components drawn for a message to the card at the ${place} (${sizes})`,
        small: small[place],
        large: large[place],
        ratio: ratioOf(large[place], small[place]),
        target: 'ratio at most 2',
        result: verdict(large[place] <= small[place] * 2),
      },
      // The card at the top changes alone; from the bottom it moves every card on the screen down
      // one place, and those are drawn again (at 3 cards all of them, at 200 those on the screen).
      place === 'top'
        ? {
            figure: `Home: card contents drawn for it (${sizes})`,
            small: small[contents],
            large: large[contents],
            ratio: '',
            target: '1 at both sizes',
            result: verdict(small[contents] === 1 && large[contents] === 1),
          }
        : {
            figure: `Home: card contents drawn for it, the cards moved on the screen (${sizes})`,
            small: small[contents],
            large: large[contents],
            ratio: '',
            target: '',
            result: '',
          },
    ];
  });
}

/** Waits until the patient's app listens to `WatchAppointments`, so that no event is missed. */
async function waitForWatch(control: Control, _userId: number): Promise<void> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const counters = (await control('counters')) as { subscribed?: Record<string, number> };
    if ((counters.subscribed?.WatchAppointments ?? 0) > 0) return;
    if (Date.now() > deadline) throw new Error('the app never listened to WatchAppointments');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// ---- the consultations tab ----

async function listRows(browser: Browser, appUrl: string, devserverUrl: string, control: Control) {
  await control('reset', {});
  const { person, ids } = await patientWith(devserverUrl, control, OPEN_CONSULTATIONS, CLOSED_CONSULTATIONS);
  const openIds = ids.slice(CLOSED_CONSULTATIONS);
  const { page, context } = await newPage(browser, appUrl, person, COUNTER);
  const rows: Row[] = [];
  try {
    await page.getByTestId('homeMenuPage').waitFor({ timeout: 60_000 });
    await waitForWatch(control, person.userId);
    await page.getByText('Consultas', { exact: true }).click();
    await page.getByTestId('appointmentsPage').waitFor();
    await page.getByRole('tab', { name: /Encerradas/ }).click();
    const closedList = page.getByTestId('closedAppointmentList');
    await closedList
      .getByTestId(/^buttonCardAppointment/)
      .first()
      .waitFor({ timeout: 30_000 });
    await settle(page);

    // Closed pages, one by one as the list is scrolled to its end.
    const shownIds = new Set((await counts(page)).contents);
    const againPerPage: number[] = [];
    const unfocusedPerPage: number[] = [];
    const newPerPage: number[] = [];
    for (let pageNumber = 1; pageNumber < CLOSED_CONSULTATIONS / 10; pageNumber += 1) {
      const before = await counts(page);
      const held = await closedList.getByTestId(/^buttonCardAppointment/).count();
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="closedAppointmentList"]') as HTMLElement;
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
      });
      await page
        .waitForFunction(
          (count) =>
            document.querySelectorAll(
              '[data-testid="closedAppointmentList"] [data-testid^="buttonCardAppointment"]',
            ).length > count,
          held,
          { timeout: 15_000 },
        )
        .catch(() => undefined);
      await settle(page);
      const drawn = drawnBetween(before, await counts(page));
      const closedContents = drawn.contents.filter((id) => !openIds.includes(Number(id)));
      againPerPage.push(closedContents.filter((id) => shownIds.has(id)).length);
      newPerPage.push(closedContents.filter((id) => !shownIds.has(id)).length);
      unfocusedPerPage.push(drawn.region('inProgressAppointmentList'));
      for (const id of closedContents) shownIds.add(id);
    }
    rows.push({
      figure: `closed list: rows already shown drawn again per page (${againPerPage.length} pages; new rows drawn ${newPerPage.join(', ')})`,
      small: '',
      large: againPerPage.join(', '),
      ratio: '',
      target: '0 for each page',
      result: verdict(againPerPage.every((n) => n === 0)),
    });
    rows.push({
      figure: 'closed list: components drawn in the open list (not shown) per closed page',
      small: '',
      large: unfocusedPerPage.join(', '),
      ratio: '',
      target: '0 for each page',
      result: verdict(unfocusedPerPage.every((n) => n === 0)),
    });

    // A doctor's message to an open consultation while the closed list is shown.
    const beforeEvent = await counts(page);
    await control(`appointments/${openIds[0]}/messages`, { type: 'Text', text: 'Chegou a receita' });
    await page
      .getByTestId('inProgressAppointmentList')
      .getByText('Chegou a receita')
      .waitFor({ state: 'attached', timeout: 30_000 });
    await settle(page);
    const event = drawnBetween(beforeEvent, await counts(page));
    rows.push({
      figure: 'closed list shown: components drawn in it for a message to an open consultation',
      small: '',
      large: event.region('closedAppointmentList'),
      ratio: '',
      target: '0',
      result: verdict(event.region('closedAppointmentList') === 0),
    });

    // Switching the shown tab.
    const beforeSwitch = await counts(page);
    await page.getByRole('tab', { name: /Em progresso/ }).click();
    await settle(page);
    const switched = drawnBetween(beforeSwitch, await counts(page));
    rows.push({
      figure: 'switching to the open list: components drawn in the closed list (now not shown)',
      small: '',
      large: switched.region('closedAppointmentList'),
      ratio: '',
      target: '0',
      result: verdict(switched.region('closedAppointmentList') === 0),
    });
  } finally {
    await context.close();
  }
  return rows;
}

const bench: Bench = {
  name: 'Renders in the web build: typing in the room, an event on Home, the consultation lists',
  async run() {
    const devserver = await startDevserver();
    if (!devserver) return [];
    const control: Control = (route, body) => controlAt(devserver.url, route, body);
    let browser: Browser | undefined;
    let server: Awaited<ReturnType<typeof serveStatic>> | undefined;
    // BENCH_RENDERS=room,home,lists runs only the parts it names.
    const only = process.env.BENCH_RENDERS?.split(',');
    try {
      exportWeb(outDir, { EXPO_PUBLIC_API_URL: devserver.url, EXPO_PUBLIC_DEVELOPMENT_PAGES: '1' });
      server = await serveStatic(outDir);
      browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
      const rows: Row[] = [];
      if (!only || only.includes('room'))
        rows.push(...(await composerRows(browser, server.url, devserver.url, control)));
      if (!only || only.includes('home'))
        rows.push(...(await homeRows(browser, server.url, devserver.url, control)));
      if (!only || only.includes('lists'))
        rows.push(...(await listRows(browser, server.url, devserver.url, control)));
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
