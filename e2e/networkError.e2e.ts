import { expect, test } from './testing/fixtures';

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
