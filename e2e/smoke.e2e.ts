import { expect, test } from './testing/fixtures';

test('opens the app on the landing page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
});
