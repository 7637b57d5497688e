import { expect, test } from './testing/fixtures';
import { ConsoleCheck } from './testing/consoleCheck';

// The console check itself, on a browser context of this test's own, so that what it plants there
// does not reach the check every test runs.
test('finds warnings and errors nobody announced, and lets the announced ones and the app log pass', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({ baseURL });
  try {
    const check = new ConsoleCheck(context);
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
    expect(check.unannounced(), 'the landing page warns by itself').toEqual([]);

    check.announce(/expected warning/);
    await page.evaluate(() => {
      console.warn('an expected warning');
      console.error('[RequestLoginToken] failed: NETWORK');
      console.warn('Warning: something nobody announced');
      console.error('an error nobody announced');
      console.log('a plain log line');
    });
    await expect
      .poll(() => check.unannounced())
      .toEqual(['warning: Warning: something nobody announced', 'error: an error nobody announced']);
  } finally {
    await context.close();
  }
});
