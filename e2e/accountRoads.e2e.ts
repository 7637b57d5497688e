import type { Page } from '@playwright/test';

import { GetCurrentUserDocument, GetLastPatientHistoryDocument } from '../src/api/documents';
import { graphql } from '../devserver/src/testing/devserverClient';
import {
  answerBodyData,
  answerHealthHistory,
  askToDelete,
  confirmWithCode,
  editPersonalData,
  expectBodyData,
  expectCannotSignIn,
  expectDone,
  expectHealthAnswers,
  expectPersonalData,
  NEW_PASSWORD,
  openProfile,
  openQuestionnaire,
  signOut,
  STORED_HEALTH,
  STORED_PROFILE,
  submitPhoneAndPassword,
  typePasswordChange,
} from './testing/accountRoad';
import { expect, test } from './testing/fixtures';
import {
  createdConsultation,
  newRoadPatient,
  signInAsPatient,
  wizardToSummary,
  type RoadPatient,
} from './testing/road';

// The roads of a patient's own account, each with a patient of its own: the questionnaire after a
// sent consultation and her profile, her personal data and address, her password, the deletion of
// her account; then the same roads while the network misbehaves. The devserver's counters of what
// her calls carried out judge that each save happened once.

test.describe.configure({ mode: 'parallel', timeout: 120_000 });

async function storedUser(devserverUrl: string, person: RoadPatient) {
  const stored = await graphql(devserverUrl, GetCurrentUserDocument, {}, person.authToken);
  return stored.data?.authenticatedUser;
}

async function storedHistory(devserverUrl: string, person: RoadPatient) {
  const stored = await graphql(
    devserverUrl,
    GetLastPatientHistoryDocument,
    { patientId: person.patientId },
    person.authToken,
  );
  return stored.data?.lastPatientHistory;
}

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
    expect(await storedHistory(devserverUrl, person)).toMatchObject(STORED_HEALTH);

    await page.goto('/');
    await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
    await openProfile(page, 'Saúde');
    await expectHealthAnswers(page);
    await expectBodyData(page);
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
