/*
 * Edits the signed-in patient's profile through its tabs and checks that the answers survive a
 * reload. Personal data, health and social history are saved by separate forms, so the tests also
 * look at fields they did not touch, to catch one save overwriting another. Around each test,
 * hooks collect the browser's warnings and errors for that page and fail the test if there were
 * any. The address test additionally asks the back end directly what it stored.
 */
import type { Page } from '@playwright/test';

import { GetCurrentUserDocument } from '../src/api/documents/accountDocuments';
import { graphql, SEEDED, signIn } from '../devserver/src/testing/devserverClient';
import { expect, test } from './testing/fixtures';
import { noisePng } from './testing/pngFile';

type Counters = { operations: Record<string, number> };

/**
 * Needs the tab bar on screen, so it works from the home tab or the menu but not from within the
 * profile.
 */
async function openProfileFromMenu(page: Page) {
  await page.getByText('Mais', { exact: true }).click();
  await page.getByTestId('linkProfile').click();
  await expect(page.getByTestId('profilePage')).toBeVisible();
}

// No step of the profile may warn or fail in the browser console.
const consoleNoise = new WeakMap<Page, string[]>();
// The listener is attached before the test's own steps load the app, so messages from the first
// load count too.
test.beforeEach(({ page }) => {
  const noise: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') noise.push(message.text());
  });
  // Keyed by page so that the hook after the test finds the list of its own page; the weak key
  // lets the list go along with the page.
  consoleNoise.set(page, noise);
});
test.afterEach(({ page }) => {
  expect(consoleNoise.get(page), 'warnings or errors in the browser console').toEqual([]);
});

test.describe('profile', () => {
  test('the demo patient changes her address by postal code and her photo, and finds both after a reload', async ({
    page,
    openHome,
    control,
    devserverUrl,
  }) => {
    await openHome();
    await control('counters/reset', {});
    await openProfileFromMenu(page);
    // Locators are looked up again at each use, so this one still works after the reload below.
    const tab = page.getByTestId('profileUserDataTab');
    await expect(page.getByRole('tab', { name: 'Pessoal' })).toHaveAttribute('aria-selected', 'true');
    await expect(tab.getByTestId('inputName')).toHaveValue('Mariana Souza Lima');
    // The birthdate is stored as midnight UTC on 5 March. In a time zone behind UTC that moment
    // falls on the 4th (at UTC-3 it is 21:00 the evening before), so both days are accepted.
    await expect(tab.getByTestId('inputBirthdate')).toHaveValue(/^0[45]\/03\/1990$/);
    await expect(tab.getByTestId('inputCity')).toHaveValue('São Paulo');
    const oldPicture = await tab.getByTestId('profileAvatar').locator('img').getAttribute('src');

    await tab.getByTestId('inputZIP').fill('20040002');
    // City, street and state are not typed: they must follow from the postal code. Waiting for
    // them before filling the number keeps a late answer from interfering.
    await expect(tab.getByTestId('inputCity')).toHaveValue('Rio de Janeiro');
    await expect(tab.getByTestId('inputStreet')).toHaveValue('Avenida Rio Branco');
    await expect(tab.getByTestId('inputState')).toHaveValue('RJ');
    await tab.getByTestId('inputNumber').fill('156');

    await tab.getByTestId('buttonChangePhoto').click();
    // The wait is started before the click and awaited after it. Awaiting it here would block
    // forever, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('buttonLaunchCameraRollPhoto').click();
    await (await chooser).setFiles({ name: 'eu.png', mimeType: 'image/png', buffer: noisePng(400, 400) });
    // Before saving, the picture shown is the local file, so its source is a blob or data address
    // and not one of the back end's.
    await expect(tab.getByTestId('profileAvatar').locator('img')).toHaveAttribute('src', /^(blob|data):/);

    await tab.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Seus dados pessoais foram atualizados.')).toBeVisible();
    // Saved, the profile closes back to the menu.
    await expect(page.getByTestId('menuPage')).toBeVisible();
    const counters = (await control('counters')) as Counters;
    // The counts were reset after the home screen opened, so they show that one save uploads the
    // photo, updates the user and deletes a file once each.
    expect(counters.operations).toMatchObject({ UploadFile: 1, UpdateUser: 1, DeleteFile: 1 });

    await page.reload();
    await openProfileFromMenu(page);
    // Shown with the hyphen although it was typed, and is stored, as eight plain digits.
    await expect(tab.getByTestId('inputZIP')).toHaveValue('20040-002');
    await expect(tab.getByTestId('inputCity')).toHaveValue('Rio de Janeiro');
    await expect(tab.getByTestId('inputNumber')).toHaveValue('156');
    const newPicture = await tab.getByTestId('profileAvatar').locator('img').getAttribute('src');
    // The source must now be a file kept by the back end, which rules out the local preview; the
    // next line rules out the old picture.
    expect(newPicture).toMatch(/\/files\/users\/personal-files\/1\/\d+\/profilePicture-1-\d+\.png\?/);
    expect(newPicture).not.toBe(oldPicture);

    const { authToken } = await signIn(devserverUrl, SEEDED.mariana);
    const stored = await graphql(devserverUrl, GetCurrentUserDocument, {}, authToken);
    // Includes fields the test never edited. The birthdate must still be midnight UTC on the 5th,
    // so showing it in a local time zone must not shift it when the form is saved.
    expect(stored.data?.authenticatedUser).toMatchObject({
      zip: '20040002',
      city: 'Rio de Janeiro',
      genre: 'Female',
      birthdate: '1990-03-05T00:00:00.000Z',
    });
  });

  test('the demo patient answers her history on the health and social tabs, and finds it after a reload', async ({
    page,
    openHome,
  }) => {
    await openHome();
    await openProfileFromMenu(page);
    await page.getByRole('tab', { name: 'Saúde' }).click();
    const health = page.getByTestId('healthHistoryForm');
    const body = page.getByTestId('personalDataForm');
    // The body data first, then the health history: each keeps what the other saved.
    await body.getByTestId('sliderWeightItem50').click();
    // Both forms on this tab have a buttonSubmit, so each is reached through its own form.
    await body.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Dados pessoais salvos com sucesso!')).toBeVisible();
    await health.getByTestId('switchHadSurgery').click();
    await health.getByTestId('selectSurgeriesType').click();
    // The options open in a sheet outside the form, hence the lookup from the page.
    await page.getByTestId('selectSurgeriesTypeSheet').getByText('Ortopédica', { exact: true }).click();
    await expect(health.getByTestId('buttonSubmit')).toHaveText(/Salvar histórico de saúde\./);
    await health.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Histórico de saúde salvo com sucesso!')).toBeVisible();

    await page.getByRole('tab', { name: 'Social' }).click();
    const social = page.getByTestId('socialHistoryForm');
    // Switches the answer to no; the question about the kind of work then has to disappear, and
    // stay away after the reload.
    await social.getByTestId('switchDoYouWork').click();
    await expect(social.getByTestId('selectDoYouWorkModel')).toHaveCount(0);
    await social.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Histórico social salvo com sucesso!')).toBeVisible();

    await page.reload();
    // The profile is still open here, so the reload returns to it. In the address test it had
    // closed to the menu and had to be opened again.
    await expect(page.getByTestId('profilePage')).toBeVisible();
    await page.getByRole('tab', { name: 'Saúde' }).click();
    await expect(health.getByTestId('selectSurgeriesType')).toHaveText('Ortopédica');
    // The drink, the blood type and the marital status were not touched by this test: they must
    // come through the separate saves unchanged.
    await expect(health.getByTestId('selectAlcoholType')).toHaveText('Vinho e derivados');
    await expect(body.getByTestId('sliderWeightItem50')).toHaveAttribute('aria-selected', 'true');
    await expect(body.getByTestId('buttonBloodType7')).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('tab', { name: 'Social' }).click();
    await expect(social.getByRole('switch', { name: 'Você trabalha?' })).not.toBeChecked();
    await expect(social.getByTestId('selectDoYouWorkModel')).toHaveCount(0);
    await expect(social.getByTestId('selectMartialStatus')).toHaveText('Casado');
  });

  test("Home's checklist opens the health tab, with the health and body-data forms", async ({
    page,
    openSignedIn,
  }) => {
    // Carlos has told no health data yet.
    await openSignedIn(SEEDED.carlos);
    await page.getByTestId('firstStepsHealth').click();
    await expect(page.getByTestId('profilePage')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Saúde' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Salvar histórico de saúde.')).toBeVisible();
    await expect(page.getByText('Salvar dados pessoais.')).toBeVisible();

    // Opened from home instead of the menu, the profile has to lead back to home.
    await page.getByTestId('buttonGoBack').click();
    await expect(page.getByTestId('homeMenuPage')).toBeVisible();
  });
});
