import { expect, test } from './testing/fixtures';

type AnalyticsRecord = { kind: string; name?: string; params: Record<string, string> };

test('a signed-in start lands on the home tab and logs each tab change, not the first screen', async ({
  page,
  openSignedIn,
}) => {
  await openSignedIn();
  await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
  const read = () =>
    page.evaluate(() => (window as { __analyticsEvents?: AnalyticsRecord[] }).__analyticsEvents ?? []);
  expect(await read(), 'the first screen was logged').toEqual([]);

  await page.getByText('Consultas', { exact: true }).click();
  await expect(page.getByTestId('appointmentsPage')).toBeVisible();
  await expect
    .poll(async () => (await read()).slice(0, 2), { message: 'page views' })
    .toEqual([
      { kind: 'event', name: 'user_tracking', params: { page: 'Consultas' } },
      { kind: 'screen_view', params: { screen_name: 'Consultas', screen_class: 'Consultas' } },
    ]);
});
