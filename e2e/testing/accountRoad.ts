// The roads of a patient's own account as she walks them in the web build: the questionnaire that
// follows a sent consultation and the health tab of her profile, her personal data and address,
// her password, the deletion of her account. The devserver's counters of what her calls carried
// out (`done`) judge that each save happened once.
import type { Page } from '@playwright/test';

import { CONFIRMATION_CODE } from '../../devserver/src/testing/devserverClient';
import { expect, type Control } from './fixtures';
import { chooseInSheet } from './road';

/** The mutations the user's calls carried out, by operation. */
export const doneBy = async (control: Control, userId: number) =>
  ((await control(`users/${userId}/counters`)) as { done: Record<string, number> }).done;

/** Waits until the user's calls have carried out exactly `expected` (operations left out: none). */
export async function expectDone(control: Control, userId: number, expected: Record<string, number>) {
  await expect
    .poll(
      async () => {
        const done = await doneBy(control, userId);
        return Object.fromEntries(Object.keys(expected).map((name) => [name, done[name] ?? 0]));
      },
      { message: 'the saves the devserver carried out', timeout: 20_000 },
    )
    .toEqual(expected);
}

async function openMenu(page: Page) {
  await page.getByText('Mais', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('menuPage')).toBeVisible();
}

export async function openProfile(page: Page, tab: 'Pessoal' | 'Saúde' | 'Social' = 'Pessoal') {
  await openMenu(page);
  await page.getByTestId('linkProfile').click();
  await expect(page.getByTestId('profilePage')).toBeVisible();
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

/** The questionnaire of one of her consultations, as the development page opens it. */
export async function openQuestionnaire(page: Page, consultationId: number) {
  await page.goto(`/?appointmentCreated=1&appointment=${consultationId}`);
  await page.getByTestId('buttonAnswerQuestions').click();
  await expect(page.getByTestId('healthHistoryForm').getByTestId('switchIsSmoker')).toBeVisible({
    timeout: 20_000,
  });
}

const choose = (page: Page, select: string, option: string) =>
  chooseInSheet(page, 'healthHistoryForm', select, option);

/** What she answers on the health history: a smoker of something she types, for over ten years. */
const HEALTH_ANSWERS = {
  smokerTypeOther: 'Cachimbo de palha',
  smokerQuantity: '1 a 5 cigarros por dia',
  smokerTime: 'Acima de 10 anos',
};

/** Answers the health history (not saved yet). */
export async function answerHealthHistory(page: Page) {
  const health = page.getByTestId('healthHistoryForm');
  await health.getByTestId('switchIsSmoker').click();
  await choose(page, 'selectSmokerType', 'Outros');
  await health.getByTestId('inputSmokerTypeOther').fill(HEALTH_ANSWERS.smokerTypeOther);
  await choose(page, 'selectSmokerQuantity', HEALTH_ANSWERS.smokerQuantity);
  await choose(page, 'selectSmokerTime', HEALTH_ANSWERS.smokerTime);
}

/** The health history shows what she answered. */
export async function expectHealthAnswers(page: Page) {
  const health = page.getByTestId('healthHistoryForm');
  await expect(health.getByRole('switch', { name: 'Fuma?' })).toBeChecked();
  await expect(health.getByTestId('selectSmokerType')).toHaveText('Outros');
  await expect(health.getByTestId('inputSmokerTypeOther')).toHaveValue(HEALTH_ANSWERS.smokerTypeOther);
  await expect(health.getByTestId('selectSmokerQuantity')).toHaveText(HEALTH_ANSWERS.smokerQuantity);
  await expect(health.getByTestId('selectSmokerTime')).toHaveText(HEALTH_ANSWERS.smokerTime);
}

/** The stored record of what she answered, as `lastPatientHistory` gives it. */
export const STORED_HEALTH = {
  isSmoker: true,
  smokerType: 'Outros',
  smokerTypeOther: HEALTH_ANSWERS.smokerTypeOther,
  height: 172,
  weight: 68,
  bloodType: 'AB_Minus',
};

/** Her body data: 1.72 m, 68 kg, AB-. */
export async function answerBodyData(page: Page) {
  const body = page.getByTestId('personalDataForm');
  await body.getByTestId('sliderHeightItem122').click();
  await body.getByTestId('sliderWeightItem48').click();
  await body.getByTestId('buttonBloodType5').click();
}

export async function expectBodyData(page: Page) {
  const body = page.getByTestId('personalDataForm');
  await expect(body.getByTestId('sliderHeightItem122')).toHaveAttribute('aria-selected', 'true');
  await expect(body.getByTestId('sliderWeightItem48')).toHaveAttribute('aria-selected', 'true');
  await expect(body.getByTestId('buttonBloodType5')).toHaveAttribute('aria-checked', 'true');
}

/** Her new personal data and the address found by its postal code. */
export const PROFILE_EDIT = {
  preferredName: 'Lia',
  motherName: 'Maria Aparecida de Teste',
  zip: '30130010',
  number: '1500',
  complement: 'Apartamento 42',
};

/** Types her new personal data and postal code into the personal tab (not saved yet). */
export async function editPersonalData(page: Page) {
  const tab = page.getByTestId('profileUserDataTab');
  await expect(tab.getByTestId('inputName')).toHaveValue('Paciente de Teste');
  await tab.getByTestId('inputPreferredName').fill(PROFILE_EDIT.preferredName);
  await tab.getByTestId('inputMotherName').fill(PROFILE_EDIT.motherName);
  await tab.getByTestId('inputZIP').fill(PROFILE_EDIT.zip);
  await expect(tab.getByTestId('inputCity')).toHaveValue('Belo Horizonte');
  await expect(tab.getByTestId('inputStreet')).toHaveValue('Praça Sete de Setembro');
  await tab.getByTestId('inputNumber').fill(PROFILE_EDIT.number);
  await tab.getByTestId('inputComplement').fill(PROFILE_EDIT.complement);
}

/** The personal tab holds her new data and address. */
export async function expectPersonalData(page: Page) {
  const tab = page.getByTestId('profileUserDataTab');
  await expect(tab.getByTestId('inputPreferredName')).toHaveValue(PROFILE_EDIT.preferredName);
  await expect(tab.getByTestId('inputMotherName')).toHaveValue(PROFILE_EDIT.motherName);
  await expect(tab.getByTestId('inputZIP')).toHaveValue('30130-010');
  await expect(tab.getByTestId('inputStreet')).toHaveValue('Praça Sete de Setembro');
  await expect(tab.getByTestId('inputNeighborhood')).toHaveValue('Centro');
  await expect(tab.getByTestId('inputCity')).toHaveValue('Belo Horizonte');
  await expect(tab.getByTestId('inputState')).toHaveValue('MG');
  await expect(tab.getByTestId('inputNumber')).toHaveValue(PROFILE_EDIT.number);
  await expect(tab.getByTestId('inputComplement')).toHaveValue(PROFILE_EDIT.complement);
}

/** Her stored record, as `authenticatedUser` gives it. */
export const STORED_PROFILE = {
  preferredName: PROFILE_EDIT.preferredName,
  motherName: PROFILE_EDIT.motherName,
  zip: PROFILE_EDIT.zip,
  street: 'Praça Sete de Setembro',
  neighborhood: 'Centro',
  city: 'Belo Horizonte',
  state: 'MG',
  number: PROFILE_EDIT.number,
  complement: PROFILE_EDIT.complement,
  name: 'Paciente de Teste',
  genre: 'Female',
};

export const NEW_PASSWORD = 'Outra#senha42';

/** From the menu to the password change, with the current and the new password typed (not sent). */
export async function typePasswordChange(page: Page, current: string) {
  await openMenu(page);
  await page.getByTestId('linkChangePassword').click();
  await expect(page.getByTestId('changePasswordPage')).toBeVisible();
  await page.getByTestId('inputCurrentPassword').fill(current);
  await page.getByTestId('inputPassword').fill(NEW_PASSWORD);
  await page.getByTestId('inputPasswordRepeat').fill(NEW_PASSWORD);
}

/** The password form still holds what she typed. */
export async function expectPasswordsKept(page: Page, current: string) {
  await expect(page.getByTestId('inputCurrentPassword')).toHaveValue(current);
  await expect(page.getByTestId('inputPassword')).toHaveValue(NEW_PASSWORD);
  await expect(page.getByTestId('inputPasswordRepeat')).toHaveValue(NEW_PASSWORD);
}

export async function signOut(page: Page) {
  await openMenu(page);
  await page.getByTestId('linkLogout').click();
  await expect(page.getByText('Quer realmente sair?')).toBeVisible();
  await page.getByTestId('buttonConfirm').click();
  await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 15_000 });
}

/** The landing page's phone sign-in, up to the password's answer. */
export async function submitPhoneAndPassword(page: Page, phone: string, password: string) {
  await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('buttonLoginPhone').click();
  await page.getByTestId('inputPhone').fill(phone);
  await page.getByTestId('inputPassword').fill(password);
  await page.getByTestId('buttonSubmit').click();
}

/** On the password's answer, the code by SMS and Home. */
export async function confirmWithCode(page: Page) {
  await page.getByTestId('buttonPhone').click();
  for (const [index, digit] of [...CONFIRMATION_CODE].entries())
    await page.getByTestId(`multiInputConfirmationCode${index}`).fill(digit);
  await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
}

export const DELETE_MOTIVATION = 'Não consegui marcar a consulta no horário que eu precisava.';

/** From the menu to the deletion's confirmation sheet, with a reason that asks for a motivation. */
export async function askToDelete(page: Page) {
  await openMenu(page);
  await page.getByTestId('linkDeleteAccount').click();
  await page.getByTestId('selectReason').click();
  await page.getByText('Tive problemas com o atendimento').click();
  await page.getByTestId('inputMotivation').fill(DELETE_MOTIVATION);
  await page.getByTestId('buttonSubmit').click();
  await expect(page.getByTestId('buttonConfirmation')).toBeVisible();
}

/** Her account is gone: the phone and password lead to the deleted-account sheet, not to a code. */
export async function expectCannotSignIn(page: Page, phone: string, password: string) {
  await submitPhoneAndPassword(page, phone, password);
  await expect(page.getByText('Fale conosco agora!')).toBeVisible();
  await expect(page.getByTestId('buttonPhone')).toHaveCount(0);
}
