import type { Page } from '@playwright/test';

import { GetCurrentUserDocument, GetLastPatientHistoryDocument } from '../src/api/documents';
import { graphql, newConsultation, signIn } from '../devserver/src/testing/devserverClient';
import {
  answerBodyData,
  answerHealthHistory,
  askToDelete,
  confirmWithCode,
  DELETE_MOTIVATION,
  editPersonalData,
  expectBodyData,
  expectCannotSignIn,
  doneBy,
  expectDone,
  expectPasswordsKept,
  expectHealthAnswers,
  expectPersonalData,
  NEW_PASSWORD,
  openProfile,
  openQuestionnaire,
  PROFILE_EDIT,
  signOut,
  STORED_HEALTH,
  STORED_PROFILE,
  submitPhoneAndPassword,
  typePasswordChange,
} from './testing/accountRoad';
import { expect, test, type Control } from './testing/fixtures';
import {
  createdConsultation,
  newRoadPatient,
  signInAsPatient,
  wizardToSummary,
  type RoadPatient,
  pastNetworkErrorSheet,
} from './testing/road';

// The roads of a patient's own account, each with a patient of its own: the questionnaire after a
// sent consultation and her profile, her personal data and address, her password, the deletion of
// her account; then the same roads while the network misbehaves. The devserver's counters of what
// her calls carried out judge that each save happened once.

test.describe.configure({ mode: 'parallel', timeout: 120_000 });

/** A session of the test's own, apart from the page's (whose tokens a fault may have ended). */
const ownToken = async (devserverUrl: string, person: RoadPatient, password = person.password) =>
  (await signIn(devserverUrl, { phone: person.phone, password })).authToken;

async function storedUser(devserverUrl: string, person: RoadPatient) {
  const stored = await graphql(
    devserverUrl,
    GetCurrentUserDocument,
    {},
    await ownToken(devserverUrl, person),
  );
  return stored.data?.authenticatedUser;
}

async function storedHistory(devserverUrl: string, person: RoadPatient) {
  const stored = await graphql(
    devserverUrl,
    GetLastPatientHistoryDocument,
    { patientId: person.patientId },
    await ownToken(devserverUrl, person),
  );
  return stored.data?.lastPatientHistory;
}

/** Her answers are on her stored record, and on her profile's health tab opened from Home. */
async function expectHistoryStoredAndInProfile(page: Page, devserverUrl: string, person: RoadPatient) {
  expect(await storedHistory(devserverUrl, person)).toMatchObject(STORED_HEALTH);
  await page.goto('/');
  await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
  await openProfile(page, 'Saúde');
  await expectHealthAnswers(page);
  await expectBodyData(page);
}

/** What the app tells of a call the devserver's fault mode failed, and of one it could not finish. */
const ARMED_FAILURE = 'Falha provocada pelo painel de controle.';
const CONNECTION_FAILURE = /^Não foi possível falar com o Quelmo/;

const refreshes = async (control: Control) =>
  ((await control('counters')) as { refreshes: number }).refreshes;

/** Every answer of the devserver 1.5 s late, until the faults are cleared. */
const slowAnswers = (control: Control) =>
  control('faults', { operation: '*', kind: 'delay', delayMs: 1500, share: 1 });

async function saveProfile(page: Page) {
  await page.getByTestId('profileUserDataTab').getByTestId('buttonSubmit').click();
  await expect(page.getByText('Seus dados pessoais foram atualizados.')).toBeVisible({ timeout: 20_000 });
  // Saved, the profile closes back to the menu.
  await expect(page.getByTestId('menuPage')).toBeVisible();
}

test.describe('account roads', () => {
  test('answers the questionnaire after sending a consultation and finds it in her profile', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await wizardToSummary(page, { complaint: 'Tosse seca há uma semana', payment: 'card' });
    await page.getByTestId('buttonSendNewAppointment').click();
    const id = await createdConsultation(control, person.patientId, []);
    // Sending the consultation sent its first history message; leaving the questionnaire sends
    // another, with what she answered.
    await expectDone(control, person.userId, { SubmitFirstMessageHistoryPatient: 1 });

    await openQuestionnaire(page, id);
    await answerHealthHistory(page);
    await page.getByTestId('healthHistoryForm').getByTestId('buttonSubmit').click();
    await expect(page.getByText('Histórico de saúde salvo com sucesso!')).toBeVisible();
    await page.getByTestId('socialHistoryForm').getByTestId('buttonSubmit').click();
    await expect(page.getByText('Histórico social salvo com sucesso!')).toBeVisible();
    await answerBodyData(page);
    await page.getByTestId('personalDataForm').getByTestId('buttonSubmit').click();
    await expect(page.getByText('Dados pessoais salvos com sucesso!')).toBeVisible();
    await expect(page.getByTestId('appointmentCreatedPageHome')).toBeVisible();
    await expectDone(control, person.userId, {
      CreatePatientHistory: 2,
      CreatePatientHistorySocial: 1,
      SubmitFirstMessageHistoryPatient: 2,
    });
    await expectHistoryStoredAndInProfile(page, devserverUrl, person);
  });

  test('edits her personal data and her address by postal code and finds both after a reload', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await openProfile(page);
    await editPersonalData(page);
    await saveProfile(page);
    await expectDone(control, person.userId, { UpdateUser: 1 });

    await page.reload();
    await expect(page.getByTestId('menuPage')).toBeVisible({ timeout: 30_000 });
    await openProfile(page);
    await expectPersonalData(page);
    expect(await storedUser(devserverUrl, person)).toMatchObject(STORED_PROFILE);
  });

  test('changes her password and signs in with the new one, not with the old', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    logCheck.secret('password', NEW_PASSWORD);
    await signInAsPatient(page, person);
    await typePasswordChange(page, person.password);
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Senha alterada com sucesso.')).toBeVisible();
    await expectDone(control, person.userId, { UpdatePassword: 1 });

    await signOut(page);
    await submitPhoneAndPassword(page, person.phone, person.password);
    await expect(page.getByText('Telefone ou senha incorretos.')).toBeVisible();
    await expect(page.getByTestId('buttonPhone')).toHaveCount(0);
    await page.getByTestId('inputPassword').fill(NEW_PASSWORD);
    await page.getByTestId('buttonSubmit').click();
    await confirmWithCode(page);
  });

  test('deletes her account and cannot sign in again', async ({ page, control, devserverUrl, logCheck }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await askToDelete(page);
    await page.getByTestId('buttonConfirmation').click();
    await expect(page.getByText('Sua conta foi excluida com sucesso.')).toBeVisible();
    await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 15_000 });
    await expectDone(control, person.userId, { DeleteUser: 1 });

    await expectCannotSignIn(page, person.phone, person.password);
  });
});

test.describe('account roads under faults', () => {
  // Given the health history's save failing once, her token ending and every answer 1.5 s late
  // on the social history, and the body data's answer cut off, when she presses again each time
  // (twice where she waits), then each form is stored once, with what she typed, and her profile
  // shows it.
  test('the questionnaire saves each form once through a failure, a token expiring, slow answers and a lost answer', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    const id = await newConsultation(devserverUrl, person);
    await signInAsPatient(page, person);
    await openQuestionnaire(page, id);
    await answerHealthHistory(page);

    const health = page.getByTestId('healthHistoryForm');
    await control('faults', { operation: 'CreatePatientHistory', kind: 'error' });
    await health.getByTestId('buttonSubmit').click();
    await expect(page.getByText(ARMED_FAILURE)).toBeVisible();
    await expectHealthAnswers(page);
    await expectDone(control, person.userId, { CreatePatientHistory: 0 });
    await health.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Histórico de saúde salvo com sucesso!')).toBeVisible();

    const social = page.getByTestId('socialHistoryForm');
    await expect(social.getByTestId('buttonSubmit')).toBeVisible();
    const renewals = await refreshes(control);
    await control('faults', { operation: '*', kind: 'expireTokens', userId: person.userId });
    await slowAnswers(control);
    await social.getByTestId('buttonSubmit').dblclick();
    await expect(page.getByText('Histórico social salvo com sucesso!')).toBeVisible({ timeout: 20_000 });
    await control('faults/clear', {});
    expect((await refreshes(control)) - renewals).toBe(1);

    await answerBodyData(page);
    const body = page.getByTestId('personalDataForm');
    await control('faults', { operation: 'CreatePatientHistory', kind: 'dropAfterRun' });
    await body.getByTestId('buttonSubmit').click();
    await expect(page.getByText(CONNECTION_FAILURE)).toBeVisible();
    await pastNetworkErrorSheet(page);
    await expectBodyData(page);
    await body.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Dados pessoais salvos com sucesso!')).toBeVisible();
    await expect(page.getByTestId('appointmentCreatedPageHome')).toBeVisible();
    await expectDone(control, person.userId, {
      CreatePatientHistory: 2,
      CreatePatientHistorySocial: 1,
      SubmitFirstMessageHistoryPatient: 1,
    });
    await expectHistoryStoredAndInProfile(page, devserverUrl, person);
  });

  // Given her token ending while she types, then the network cut after a second edit went
  // through, when she saves, then one renewal carries the first save, and the second, pressed
  // again once the network is back, is not sent twice.
  test('the profile saves once through a token expiring mid-form and a lost answer', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await openProfile(page);
    await page.getByTestId('profileUserDataTab').getByTestId('inputPreferredName').fill('Paci');
    const renewals = await refreshes(control);
    await control('faults', { operation: '*', kind: 'expireTokens', userId: person.userId });
    await editPersonalData(page);
    await saveProfile(page);
    await expectDone(control, person.userId, { UpdateUser: 1 });
    expect((await refreshes(control)) - renewals).toBe(1);

    await openProfile(page);
    const tab = page.getByTestId('profileUserDataTab');
    await expect(tab.getByTestId('inputComplement')).toHaveValue(PROFILE_EDIT.complement);
    await tab.getByTestId('inputComplement').fill('Apartamento 43');
    // The update goes through but its answer is cut off, and her record cannot be read either
    // until the network is back.
    await control('faults', { operation: 'UpdateUser', kind: 'dropAfterRun' });
    await control('faults', { operation: 'GetCurrentUser', kind: 'drop', share: 1 });
    await tab.getByTestId('buttonSubmit').click();
    await expect(page.getByText(CONNECTION_FAILURE)).toBeVisible();
    await control('faults/clear', {});
    await pastNetworkErrorSheet(page);
    await expect(tab.getByTestId('inputComplement')).toHaveValue('Apartamento 43');
    await expect(tab.getByTestId('inputPreferredName')).toHaveValue(PROFILE_EDIT.preferredName);
    // Pressed again, the app finds the update stored and does not send it twice.
    await saveProfile(page);
    await expectDone(control, person.userId, { UpdateUser: 2 });

    await page.reload();
    await expect(page.getByTestId('menuPage')).toBeVisible({ timeout: 30_000 });
    await openProfile(page);
    await expect(tab.getByTestId('inputComplement')).toHaveValue('Apartamento 43');
    expect(await storedUser(devserverUrl, person)).toMatchObject({
      ...STORED_PROFILE,
      complement: 'Apartamento 43',
    });
  });

  // Given the change failing once, then the network cut before it and after it went through, then
  // every answer 1.5 s late, when she presses again each time (twice the last time), then the
  // password is changed once and what she typed stays on the form until then.
  test('the password changes once through a failure, a cut network, a lost answer and slow answers', async ({
    page,
    context,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    logCheck.secret('password', NEW_PASSWORD);
    await signInAsPatient(page, person);
    await typePasswordChange(page, person.password);
    const submit = page.getByTestId('changePasswordPage').getByTestId('buttonSubmit');

    await control('faults', { operation: 'UpdatePassword', kind: 'error' });
    await submit.click();
    await expect(page.getByText('Erro ao alterar a senha.')).toBeVisible();
    await expectPasswordsKept(page, person.password);

    await context.setOffline(true);
    await submit.click();
    await context.setOffline(false);
    await pastNetworkErrorSheet(page);
    await expectPasswordsKept(page, person.password);
    await expectDone(control, person.userId, { UpdatePassword: 0 });

    // The change goes through, but its answer is cut off.
    await control('faults', { operation: 'UpdatePassword', kind: 'dropAfterRun' });
    await submit.click();
    await expect(page.getByText('Erro ao alterar a senha.')).toBeVisible();
    await pastNetworkErrorSheet(page);
    await expectPasswordsKept(page, person.password);
    await expectDone(control, person.userId, { UpdatePassword: 1 });

    // Pressed again (twice, while she waits), the app finds the new password in force.
    await slowAnswers(control);
    await submit.dblclick();
    await expect(page.getByText('Senha alterada com sucesso.')).toBeVisible({ timeout: 20_000 });
    await control('faults/clear', {});
    await expectDone(control, person.userId, { UpdatePassword: 1 });

    await signOut(page);
    await submitPhoneAndPassword(page, person.phone, NEW_PASSWORD);
    await confirmWithCode(page);
    expect((await doneBy(control, person.userId)).UpdatePassword).toBe(1);
  });

  // Given the deletion failing once, then the network cut, then her token ending while the
  // confirmation is up and every answer 1.5 s late, when she confirms again (twice the last
  // time), then the account is deleted once, she stays signed in until then, and she cannot sign
  // in afterwards.
  test('the account is deleted once through a failure, a cut network, a token expiring and slow answers', async ({
    page,
    context,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await askToDelete(page);
    const confirm = page.getByTestId('buttonConfirmation');

    await control('faults', { operation: 'DeleteUser', kind: 'error' });
    await confirm.click();
    await expect(page.getByText('Erro ao excluir sua conta.')).toBeVisible();
    await expect(page.getByTestId('deleteAccountPage')).toBeVisible();
    await expect(page.getByTestId('inputMotivation')).toHaveValue(DELETE_MOTIVATION);
    await context.setOffline(true);
    await confirm.click();
    await context.setOffline(false);
    await pastNetworkErrorSheet(page);
    await expect(page.getByTestId('inputMotivation')).toHaveValue(DELETE_MOTIVATION);
    await expectDone(control, person.userId, { DeleteUser: 0 });

    const renewals = await refreshes(control);
    await control('faults', { operation: '*', kind: 'expireTokens', userId: person.userId });
    await slowAnswers(control);
    await confirm.dblclick();
    await expect(page.getByText('Sua conta foi excluida com sucesso.')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 20_000 });
    await control('faults/clear', {});
    expect((await refreshes(control)) - renewals).toBe(1);
    await expectDone(control, person.userId, { DeleteUser: 1 });

    await expectCannotSignIn(page, person.phone, person.password);
  });
});
