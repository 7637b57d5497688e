// Pictures of the web build for people to look at: the component kit and the first screens, on a
// phone-sized page against a fresh devserver. `npm run screenshots -- kit` takes only the matching
// ones. They land in screenshots/ (not kept in git).
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { signIn } from '../devserver/src/testing/devserverClient';
import { storeTokens } from '../e2e/testing/session';
import { chromiumArgs, findChromium } from './findChromium';
import { exportWeb, serveStatic, startDevserver } from './webStack';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'screenshots');

type Stack = {
  appUrl: string;
  devserverUrl: string;
  control: (p: string, body?: unknown) => Promise<unknown>;
};
type Shot = {
  name: string;
  take: (page: Page, stack: Stack, save: (file: string) => Promise<void>) => Promise<void>;
};

const shots: Shot[] = [
  {
    name: 'landing',
    take: async (page, { appUrl }, save) => {
      await page.goto(appUrl);
      await page.getByTestId('landingPage').waitFor({ timeout: 30_000 });
      await save('landing.png');
    },
  },
  {
    name: 'home',
    take: async (page, stack, save) => {
      const { authToken, refreshToken } = await signIn(stack.devserverUrl);
      await page.context().addInitScript(storeTokens, [authToken, refreshToken] as const);
      await page.goto(stack.appUrl);
      await page.getByTestId('homeMenuPage').waitFor({ timeout: 30_000 });
      await save('home.png');
    },
  },
  {
    name: 'kit',
    take: async (page, { appUrl }, save) => {
      await page.goto(`${appUrl}?kitGallery=1`);
      await page.getByTestId('kitGallery').waitFor({ timeout: 30_000 });
      await page.evaluate(() => document.fonts.ready);
      await save('kit-gallery-top.png');
      await page.getByText('Erro', { exact: true }).click();
      await page.getByText('Não foi possível carregar suas consultas').waitFor();
      await save('kit-gallery-toast.png');
      // The rest of the page, one screen at a time (the page scrolls inside its scroll view).
      await page.mouse.move(195, 500);
      for (const part of [2, 3, 4, 5, 6]) {
        await page.mouse.wheel(0, 700);
        await save(`kit-gallery-${part}.png`);
      }
    },
  },
  {
    name: 'purchase',
    take: async (page, { appUrl }, save) => {
      await page.goto(`${appUrl}?purchaseSheets=1`);
      await page.getByTestId('purchaseSheetsPage').waitFor({ timeout: 30_000 });
      await page.getByTestId('openModalDiscount').click();
      await page.getByTestId('inputCoupon').waitFor();
      await save('purchase-openModalDiscount.png');
      await page.getByTestId('inputCoupon').fill('AMIGO15');
      await page.getByTestId('buttonConfirmCoupon').click();
      await page.getByTestId('inputCoupon').waitFor({ state: 'hidden' });
      const sheets: Array<[string, string]> = [
        ['openModalGeneralPractitionerInfo', 'buttonCloseGeneralPractitionerInfo'],
        ['openModalInfoUrgent', 'buttonCloseInfoUrgent'],
        ['openModalVirtualCard', 'buttonCloseVirtualCard'],
      ];
      for (const [open, close] of sheets) {
        await page.getByTestId(open).click();
        await page.getByTestId(close).waitFor();
        await save(`purchase-${open}.png`);
        await page.getByTestId(close).click();
        await page.getByTestId(close).waitFor({ state: 'hidden' });
      }
    },
  },
];

/** Saves the page once two pictures in a row agree: slides, scrolls and fades have ended. */
async function saveStill(page: Page, file: string): Promise<void> {
  let previous = await page.screenshot();
  for (let i = 0; i < 40; i += 1) {
    const next = await page.screenshot();
    if (next.equals(previous)) break;
    previous = next;
  }
  fs.writeFileSync(file, previous);
}

async function main(): Promise<void> {
  const filter = process.argv[2];
  const chosen = shots.filter((s) => !filter || s.name.includes(filter));
  if (chosen.length === 0)
    throw new Error(`no screenshots match "${filter}": ${shots.map((s) => s.name).join(', ')}`);
  const devserver = await startDevserver();
  if (!devserver) throw new Error('no devserver (devserver/src/main.ts is missing)');
  try {
    const dist = path.join(root, 'dist');
    exportWeb(dist, { EXPO_PUBLIC_API_URL: devserver.url, EXPO_PUBLIC_DEVELOPMENT_PAGES: '1' });
    const server = await serveStatic(dist);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
    });
    const control: Stack['control'] = async (p, body) => {
      const res = await fetch(`${devserver.url}/__control/${p}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`control ${p} answered ${res.status}`);
      return res.json();
    };
    const stack = { appUrl: server.url, devserverUrl: devserver.url, control };
    try {
      fs.mkdirSync(outDir, { recursive: true });
      for (const shot of chosen) {
        await control('reset', {});
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        try {
          await shot.take(page, stack, async (file) => {
            await saveStill(page, path.join(outDir, file));
            console.log(`screenshots/${file}`);
          });
        } finally {
          await context.close();
        }
      }
    } finally {
      await browser.close();
      await server.stop();
    }
  } finally {
    await devserver.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
