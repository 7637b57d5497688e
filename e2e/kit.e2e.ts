/*
 * Opens the kit gallery through its query parameter, with no sign-in, and checks it in two
 * separate tests. One looks at fonts, sample texts and a toast; the other turns a pair of tabs by
 * a click on the label and then back by a simulated finger.
 */
import { expect, test } from './testing/fixtures';

test('draws the component kit on a phone-sized page and shows a toast', async ({ page }) => {
  await page.goto('/?kitGallery=1');
  await expect(page.getByTestId('kitGallery')).toBeVisible({ timeout: 30_000 });

  // The faces are registered under the theme's names before the page draws.
  const fonts = await page.evaluate(async () => {
    // Waits for font loads under way to settle, so the checks below do not run halfway through
    // one.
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

  // An exact match, because a plain text search would also accept any longer text containing these
  // letters.
  await page.getByText('Erro', { exact: true }).click();
  await expect(page.getByText('Não foi possível carregar suas consultas')).toBeVisible();
});

test.describe('in-screen tabs', () => {
  // A phone's browser: swipes come from a finger.
  test.use({ hasTouch: true });

  test('turns the in-screen tabs by their labels and by a swipe', async ({ page }) => {
    await page.goto('/?kitGallery=1');
    const openLabel = page.getByRole('tab', { name: /Abertas/ });
    const closedLabel = page.getByRole('tab', { name: /Encerradas/ });
    const openPage = page.getByText('Consultas em andamento.');
    const closedPage = page.getByText('Nenhuma consulta encerrada.');
    // The viewport checks below depend on the scroll position, so the tabs are brought into view
    // first.
    await closedLabel.scrollIntoViewIfNeeded();
    await expect(openPage).toBeInViewport();
    // Tells the open page from the other by position, which would still work if both stay in the
    // document side by side.
    await expect(closedPage).not.toBeInViewport();

    await closedLabel.click();
    await expect(closedPage).toBeInViewport();
    await expect(openPage).not.toBeInViewport();
    await expect(closedLabel).toHaveAttribute('aria-selected', 'true');

    // A finger swiping the page to the right brings the first one back.
    const box = await closedPage.boundingBox();
    // The box is null when the element is not visible, and the swipe's coordinates are worked out
    // from it.
    if (!box) throw new Error('the second page has no box');
    // Raw touch events go through a DevTools protocol session, which only Chromium offers.
    const touch = await page.context().newCDPSession(page);
    // The height stays at the middle of the text, so the swipe is purely horizontal: y 400 with
    // height 20 gives 410 for each point.
    const at = (x: number) => [{ x, y: box.y + box.height / 2 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + 20) });
    // Fourteen moves of 20 pixels, from 40 to 300 past the left edge, make a drag of 280 pixels
    // from the touch's start at 20, in steps and not one jump.
    for (let x = box.x + 40; x <= box.x + 300; x += 20) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    }
    // The list is empty because no finger is left on the screen; the release ends the swipe, and
    // the checks after it wait for the page to settle.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(openPage).toBeInViewport();
    await expect(openLabel).toHaveAttribute('aria-selected', 'true');
  });
});
