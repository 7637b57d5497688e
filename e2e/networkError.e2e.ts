import { expect, test } from './testing/fixtures';
import { wizardToSummary } from './testing/road';

test('with the devserver unreachable the network-error sheet covers the app, and retry lifts it once it is back', async ({
  page,
  context,
  devserverUrl,
}) => {
  const sheet = page.getByTestId('networkError');
  const retry = page.getByText('Tentar novamente');
  // The back end cannot be reached: every request to it fails as a refused connection would.
  const unreachable = `${devserverUrl}/**`;
  await context.route(unreachable, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await expect(retry).toBeVisible();

  // Still unreachable: the retry gives the button back and the sheet stays.
  await retry.click();
  await expect(retry).toBeVisible();
  expect(await sheet.count(), 'the sheet lifted without a connection').toBe(1);

  await context.unroute(unreachable);
  await retry.click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('landingPage')).toBeVisible();
});

test('once the connection is back, the landing page asks again for its banners and the configuration', async ({
  page,
  context,
  devserverUrl,
  control,
}) => {
  const operations = async () =>
    ((await control('counters')) as { operations: Record<string, number> }).operations;
  const bannersFailed = new Promise<void>((resolve) => {
    page.on('requestfailed', (request) => {
      if (request.postData()?.includes('"Banners"')) resolve();
    });
  });
  const pictures: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().includes('/files/')) pictures.push(request.url());
  });
  const unreachable = `${devserverUrl}/**`;
  await context.route(unreachable, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(page.getByTestId('networkError')).toBeVisible({ timeout: 30_000 });
  // The landing page asked for its banners while the back end could not be reached.
  await bannersFailed;
  const before = await operations();

  await context.unroute(unreachable);
  await page.getByText('Tentar novamente').click();
  await expect(page.getByTestId('networkError')).toHaveCount(0);
  await expect.poll(async () => (await operations()).Banners ?? 0).toBeGreaterThan(before.Banners ?? 0);
  await expect
    .poll(async () => (await operations()).GetFrontEndConfigs ?? 0)
    .toBeGreaterThan(before.GetFrontEndConfigs ?? 0);
  // The carousel fills with the banners' pictures.
  await expect.poll(() => pictures.length, { message: 'banner pictures loaded' }).toBeGreaterThan(0);
});

test('the network-error page clears by itself once the connection is back, over the wizard’s summary', async ({
  page,
  context,
  openHome,
}) => {
  await openHome();
  await wizardToSummary(page, { complaint: 'Dor de garganta e febre há dois dias', payment: 'card' });

  // The connection drops as she sends: the first request fails and the page covers the summary.
  await context.setOffline(true);
  await page.getByTestId('buttonSendNewAppointment').click();
  const sheet = page.getByTestId('networkError');
  await expect(sheet).toBeVisible();

  // The connection is back: nothing is pressed and no screen asks for anything, yet the page goes
  // and the summary is where she left it.
  await context.setOffline(false);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('resumeStep')).toBeVisible();
});
