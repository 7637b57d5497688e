/*
 * Checks that the app starts, declares its language and serves its icon.
 */
import { expect, test } from './testing/fixtures';

test('opens the app on the landing page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
});

test('the page is in Portuguese and has the app icon', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // A link without an href gives null, and the conventional icon path is requested instead. A
  // missing link element fails earlier, at getAttribute.
  const answer = await page.request.get(icon ?? '/favicon.ico');
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('image/svg+xml');
});
