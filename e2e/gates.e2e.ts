/*
 * Switches maintenance on and off through the devserver's control call and watches the maintenance
 * page come and go over the app. Two tests switch it while a screen is already open, so they load
 * that screen inside subscribedBy, tying the opening to the WatchFrontEndConfigs subscription
 * before anything changes. The other switches it on before the first load.
 */
import { expect, test } from './testing/fixtures';

test.describe('maintenance', () => {
  test('switched on covers the signed-out screens live, and switched off lifts it', async ({
    page,
    control,
    subscribedBy,
  }) => {
    const maintenance = page.getByTestId('appInMaintenance');
    await subscribedBy('WatchFrontEndConfigs', async () => {
      await page.goto('/');
      await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
    });
    // count reads once without retrying, so a maintenance page standing at this moment fails the
    // test; toHaveCount(0) would wait for it to leave.
    expect(await maintenance.count(), 'the maintenance page showed at start').toBe(0);

    await control('maintenance', { on: true });
    await expect(maintenance).toBeVisible();
    await expect(page.getByText('Tentar novamente')).toBeVisible();

    await control('maintenance', { on: false });
    await expect(maintenance).toHaveCount(0);
    // The screen below is as it was, and takes touches again.
    await expect(page.getByTestId('landingPage')).toBeVisible();
  });

  test('on at start shows the page, and its button lifts it once maintenance is over', async ({
    page,
    control,
  }) => {
    const maintenance = page.getByTestId('appInMaintenance');
    await control('maintenance', { on: true });
    await page.goto('/');
    await expect(maintenance).toBeVisible({ timeout: 30_000 });

    // Still in maintenance: the retry brings the button back and the page stays.
    await page.getByText('Tentar novamente').click();
    // Waiting for the button first lets the retry settle, so the single count below judges the
    // page after the attempt.
    await expect(page.getByText('Tentar novamente')).toBeVisible();
    expect(await maintenance.count(), 'the page went away while still in maintenance').toBe(1);

    await control('maintenance', { on: false });
    await expect(maintenance).toHaveCount(0);
  });

  test('covers a signed-in screen and lifts without a tap', async ({
    page,
    control,
    openSignedIn,
    subscribedBy,
  }) => {
    const maintenance = page.getByTestId('appInMaintenance');
    await subscribedBy('WatchFrontEndConfigs', async () => {
      await openSignedIn();
      await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
    });
    await control('maintenance', { on: true });
    await expect(maintenance).toBeVisible();
    await control('maintenance', { on: false });
    // Nothing is pressed or reloaded after the switch, so the open app has to lift the page by
    // itself.
    await expect(maintenance).toHaveCount(0);
    await expect(page.getByTestId('homeMenuPage')).toBeVisible();
  });
});
