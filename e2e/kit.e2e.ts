import { expect, test } from './testing/fixtures';

test('draws the component kit on a phone-sized page and shows a toast', async ({ page }) => {
  await page.goto('/?kitGallery=1');
  await expect(page.getByTestId('kitGallery')).toBeVisible({ timeout: 30_000 });

  // The faces are registered under the theme's names before the page draws.
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return Object.fromEntries(
      ['Montserrat-Regular', 'Montserrat-SemiBold', 'Montserrat-Bold'].map((face) => [
        face,
        document.fonts.check(`16px "${face}"`),
      ]),
    );
  });
  expect(fonts, 'Montserrat faces loaded').toEqual({
    'Montserrat-Regular': true,
    'Montserrat-SemiBold': true,
    'Montserrat-Bold': true,
  });

  // The loading button takes no press, the word-list runs and the tab badge are drawn.
  await expect(page.getByText('Receber via', { exact: false }).first()).toBeVisible();
  await expect(page.getByText('SMS', { exact: false }).first()).toBeVisible();
  await expect(page.getByText('120').first()).toBeVisible();
  await expect(page.getByText('64%')).toBeVisible();

  await page.getByText('Erro', { exact: true }).click();
  await expect(page.getByText('Não foi possível carregar suas consultas')).toBeVisible();
});
