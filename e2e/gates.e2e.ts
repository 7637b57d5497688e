import { e2e, expectTrue, type E2EContext } from './harness';
import { openSignedIn } from './session';

const maintenancePage = 'appInMaintenance';

type Counters = { operations: Record<string, number> };

/** Runs `open` and waits until the page's maintenance watch has reached the devserver. */
async function withWatchOpen(control: E2EContext['control'], open: () => Promise<void>): Promise<void> {
  const watches = async () => ((await control('counters')) as Counters).operations.WatchFrontEndConfigs ?? 0;
  const before = await watches();
  await open();
  const end = Date.now() + 15000;
  while ((await watches()) <= before) {
    if (Date.now() > end) throw new Error('the maintenance watch never reached the devserver');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export default [
  e2e('maintenance switched on covers the signed-out screens live, and switched off lifts it', async (t) => {
    const { page, control, appUrl } = t;
    await withWatchOpen(control, async () => {
      await page.goto(appUrl);
      await page.getByTestId('landingPage').waitFor({ state: 'visible', timeout: 30000 });
    });
    expectTrue(
      (await page.getByTestId(maintenancePage).count()) === 0,
      'the maintenance page showed at start',
    );

    await control('maintenance', { on: true });
    await page.getByTestId(maintenancePage).waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Tentar novamente').waitFor({ state: 'visible' });

    await control('maintenance', { on: false });
    await page.getByTestId(maintenancePage).waitFor({ state: 'detached', timeout: 10000 });
    // The screen below is as it was, and takes touches again.
    await page.getByTestId('landingPage').waitFor({ state: 'visible' });
  }),

  e2e(
    'maintenance on at start shows the page, and its button lifts it once maintenance is over',
    async (t) => {
      const { page, control, appUrl } = t;
      await control('maintenance', { on: true });
      await page.goto(appUrl);
      await page.getByTestId(maintenancePage).waitFor({ state: 'visible', timeout: 30000 });

      // Still in maintenance: the retry brings the button back and the page stays.
      await page.getByText('Tentar novamente').click();
      await page.getByText('Tentar novamente').waitFor({ state: 'visible' });
      expectTrue(
        (await page.getByTestId(maintenancePage).count()) === 1,
        'the page went away while still in maintenance',
      );

      await control('maintenance', { on: false });
      await page.getByTestId(maintenancePage).waitFor({ state: 'detached', timeout: 10000 });
    },
  ),

  e2e('maintenance covers a signed-in screen and lifts without a tap', async (t) => {
    const { page, control } = t;
    await withWatchOpen(control, async () => {
      await openSignedIn(t);
      await page.getByTestId('homeMenuPage').waitFor({ state: 'visible', timeout: 30000 });
    });
    await control('maintenance', { on: true });
    await page.getByTestId(maintenancePage).waitFor({ state: 'visible', timeout: 10000 });
    await control('maintenance', { on: false });
    await page.getByTestId(maintenancePage).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('homeMenuPage').waitFor({ state: 'visible' });
  }),
];
