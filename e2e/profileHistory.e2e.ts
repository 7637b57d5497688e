/*
 * Drives the medical questionnaire in the browser and checks the result both on the page and in
 * the devserver's own data. The first test edits and submits the health, social and body forms in
 * turn, reads the stored record over GraphQL, then reloads and walks through the forms again. The
 * second drops the connection while the answers load and checks that no save is sent before a
 * retry brings them back. Hooks around each test share two maps keyed by page, so a test that
 * expects console errors must announce their patterns before causing them.
 */
import type { Page } from '@playwright/test';

import { GetLastPatientHistoryDocument } from '../src/api/documents/familySupportDocuments';
import { graphql, SEEDED, signIn } from '../devserver/src/testing/devserverClient';
import { expect, test } from './testing/fixtures';
import { chooseInSheet, pastNetworkErrorSheet } from './testing/road';

// The demo patient answers the medical questionnaire that follows a sent consultation: her health
// history, her social history and her body data, over the answers the seed stores for her.

const QUESTIONNAIRE = '/?appointmentCreated=1&appointment=1';

/**
 * Call counts keyed by GraphQL operation name. An operation that was not called may have no entry,
 * which is why readers fall back to 0.
 */
type Counters = { operations: Record<string, number> };

// No step may warn or fail in the browser console, beyond what a test announces.
const consoleNoise = new WeakMap<Page, string[]>();
/**
 * Patterns are matched as each message arrives, not at the end, so setting them after the noise
 * has happened would be too late.
 */
const announced = new WeakMap<Page, RegExp[]>();
// The listener is attached before the test body navigates, so messages from the very first load
// count too. The map holds the same array the listener pushes into, which lets the check
// afterwards see everything collected.
test.beforeEach(({ page }) => {
  const noise: string[] = [];
  page.on('console', (message) => {
    const loud = message.type() === 'warning' || message.type() === 'error';
    if (loud && !(announced.get(page) ?? []).some((pattern) => pattern.test(message.text())))
      noise.push(message.text());
  });
  consoleNoise.set(page, noise);
});
// Comparing with an empty array, rather than checking a length, makes a failure print the messages
// themselves.
test.afterEach(({ page }) => {
  expect(consoleNoise.get(page), 'warnings or errors in the browser console').toEqual([]);
});
/**
 * Message counts for one patient, keyed by the kind of message; the test reads the `Text` entry
 * and treats a missing one as 0.
 */
type PatientCounters = { messages: { patient: Record<string, number> } };

/**
 * Needs a signed-in page and returns once the health form is visible. The dropped-connection test
 * goes through the same steps by hand, because it has to set its fault between the navigation and
 * the click.
 */
async function openQuestionnaire(page: Page) {
  await page.goto(QUESTIONNAIRE);
  await page.getByTestId('buttonAnswerQuestions').click();
  await expect(page.getByTestId('healthHistoryForm')).toBeVisible();
}

test.describe('history forms', () => {
  test('the answers of the three forms are there after a reload', async ({
    page,
    openSignedIn,
    control,
    devserverUrl,
  }) => {
    await openSignedIn();
    // Taken before the questionnaire opens, because the check further down compares against this
    // baseline and not against a fixed number.
    const sentBefore = ((await control('patients/1/counters')) as PatientCounters).messages.patient.Text ?? 0;
    await openQuestionnaire(page);

    // Her stored answers: she drinks wine and is allergic to a medicine.
    const health = page.getByTestId('healthHistoryForm');
    await expect(health.getByTestId('selectAlcoholType')).toHaveText('Vinho e derivados');
    await expect(health.getByTestId('inputAllergiesTypeMedicines')).toHaveValue('Dipirona');
    await health.getByTestId('switchIsSmoker').click();
    await health.getByTestId('buttonSubmit').click();
    // Turning the smoker switch on makes further answers mandatory, so submitting straight away is
    // refused with three messages inside this form.
    await expect(health.getByText('Este campo é obrigatório!')).toHaveCount(3);

    await chooseInSheet(page, 'healthHistoryForm', 'selectSmokerType', 'Outros');
    await health.getByTestId('inputSmokerTypeOther').fill('Cachimbo');
    await chooseInSheet(page, 'healthHistoryForm', 'selectSmokerQuantity', '1 a 5 cigarros por dia');
    await chooseInSheet(page, 'healthHistoryForm', 'selectSmokerTime', 'Acima de 10 anos');
    await expect(health.getByTestId('buttonSubmit')).toHaveText(/Continue/);
    await health.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Histórico de saúde salvo com sucesso!')).toBeVisible();

    const social = page.getByTestId('socialHistoryForm');
    await expect(social.getByTestId('selectMartialStatus')).toHaveText('Casado');
    await page.getByTestId('selectMartialStatus').click();
    await page.getByTestId('divorciado').click();
    await social.getByTestId('switchDoYouStudy').click();
    await chooseInSheet(page, 'socialHistoryForm', 'selectDoYouStudyModel', 'Em casa');
    await social.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Histórico social salvo com sucesso!')).toBeVisible();

    const body = page.getByTestId('personalDataForm');
    await expect(body.getByTestId('buttonBloodType7')).toHaveAttribute('aria-checked', 'true');
    // The item number is a position, not the measurement: item 122 is stored as height 172 and
    // item 48 as weight 68, so the offsets are 50 and 20. Blood type button 5 is stored as
    // `AB_Minus`.
    await body.getByTestId('sliderHeightItem122').click();
    await body.getByTestId('sliderWeightItem48').click();
    await body.getByTestId('buttonBloodType5').click();
    await body.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Dados pessoais salvos com sucesso!')).toBeVisible();
    await expect(page.getByTestId('appointmentCreatedPageHome')).toBeVisible();
    // Polled because the count may lag behind the page. The three forms together add one text
    // message, not one each: a baseline of 2 must become 3.
    await expect
      .poll(
        async () => ((await control('patients/1/counters')) as PatientCounters).messages.patient.Text ?? 0,
      )
      .toBe(sentBefore + 1);

    // Each form kept what the other wrote into the shared record.
    const { authToken } = await signIn(devserverUrl, SEEDED.mariana);
    // Read through the API with a separate sign-in, so values that live only in the page's state
    // cannot satisfy the check. The alcohol and allergy answers were not edited above; finding
    // them here shows that saving the other answers did not wipe them.
    const stored = await graphql(devserverUrl, GetLastPatientHistoryDocument, { patientId: 1 }, authToken);
    expect(stored.data?.lastPatientHistory).toMatchObject({
      isSmoker: true,
      smokerType: 'Outros',
      smokerTypeOther: 'Cachimbo',
      isAlcoholUser: true,
      alcoholType: 'Vinho_e_derivados',
      allergiesTypeMedicines: 'Dipirona',
      height: 172,
      weight: 68,
      bloodType: 'AB_Minus',
    });

    // The locators made before the reload still work, because Playwright looks the element up
    // again at each use. Each later form is reached by submitting the one before it, here with
    // nothing changed.
    await page.reload();
    await page.getByTestId('buttonAnswerQuestions').click();
    await expect(health.getByTestId('inputSmokerTypeOther')).toHaveValue('Cachimbo');
    await expect(health.getByTestId('selectSmokerTime')).toHaveText('Acima de 10 anos');
    await health.getByTestId('buttonSubmit').click();
    await expect(social.getByTestId('selectMartialStatus')).toHaveText('Divorciado');
    await expect(social.getByTestId('selectDoYouStudyModel')).toHaveText('Em casa');
    await social.getByTestId('buttonSubmit').click();
    await expect(body.getByTestId('sliderHeightItem122')).toHaveAttribute('aria-selected', 'true');
    await expect(body.getByTestId('sliderWeightItem48')).toHaveAttribute('aria-selected', 'true');
    await expect(body.getByTestId('buttonBloodType5')).toHaveAttribute('aria-checked', 'true');
  });

  test('a load cut off by the network offers a retry and saves nothing over her answers', async ({
    page,
    openSignedIn,
    control,
  }) => {
    // The requests the dropped connection fails, and the transport's line about them.
    announced.set(page, [/Failed to load resource/, /\[Network error\]/]);
    await openSignedIn();
    await page.goto(QUESTIONNAIRE);
    // Resetting after the page has opened limits the counts to what happens from here on.
    await control('counters/reset', {});
    // Every call is dropped until the fault is cleared: the browser itself sends a request again
    // when its connection closes.
    await control('faults', { operation: 'GetLastPatientHistory', kind: 'drop', share: 1 });
    // This click starts the load, so the fault has to be in place before it.
    await page.getByTestId('buttonAnswerQuestions').click();

    const health = page.getByTestId('healthHistoryForm');
    await expect(health.getByText(/Não foi possível carregar suas respostas/)).toBeVisible();
    // The button must be absent, not just disabled: with no answers loaded, a submit could send
    // empty fields over the stored ones.
    await expect(health.getByTestId('buttonSubmit')).toHaveCount(0);
    const counters = (await control('counters')) as Counters;
    expect(counters.operations.CreatePatientHistory ?? 0).toBe(0);

    // Back online, the app's no-connection sheet lets her through, and the form loads on request.
    await control('faults/clear', {});
    await pastNetworkErrorSheet(page);
    await health.getByTestId('buttonRetryLoad').click();
    // The seed's answers come back unchanged, which shows that the failed load left the record
    // alone.
    await expect(health.getByTestId('selectAlcoholType')).toHaveText('Vinho e derivados');
    await expect(health.getByTestId('inputAllergiesTypeMedicines')).toHaveValue('Dipirona');
  });
});
