import fs from 'node:fs';
import path from 'node:path';

import { e2e, expectTrue } from './harness';

const artifacts = path.join(__dirname, 'artifacts');

export default [
  e2e('draws the component kit on a phone-sized page and shows a toast', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/?kitGallery=1`);
    await page.getByTestId('kitGallery').waitFor({ state: 'visible', timeout: 30000 });

    // The faces are registered under the theme's names before the page draws.
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return ['Montserrat-Regular', 'Montserrat-SemiBold', 'Montserrat-Bold'].map((face) =>
        document.fonts.check(`16px "${face}"`),
      );
    });
    expectTrue(fonts.every(Boolean), `Montserrat faces not loaded: ${JSON.stringify(fonts)}`);

    // The loading button takes no press, the word-list runs and the tab badge are drawn.
    await page.getByText('Receber via', { exact: false }).first().waitFor();
    await page.getByText('SMS', { exact: false }).first().waitFor();
    await page.getByText('120').first().waitFor();
    await page.getByText('64%').waitFor();

    fs.mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: path.join(artifacts, 'kit-gallery-top.png') });

    await page.getByText('Erro', { exact: true }).click();
    await page
      .getByText('Não foi possível carregar suas consultas')
      .waitFor({ state: 'visible', timeout: 5000 });
    // Let the toast finish sliding in.
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(artifacts, 'kit-gallery-toast.png') });

    // The rest of the page, one screen at a time (the page scrolls inside its scroll view).
    await page.mouse.move(195, 500);
    for (const part of [2, 3, 4, 5, 6]) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(artifacts, `kit-gallery-${part}.png`) });
    }
  }),
];
