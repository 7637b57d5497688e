// The family and plan roads as a patient walks them in the web build: the family screen and its
// forms (a dependant with a photo, an invitation by CPF), the invited person's own tab, the plan's
// checkout and its cancellation. The devserver's counters of who did what are the judge.
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { AcceptTermsDocument, GetFamilyDocument } from '../../src/api/documents';
import { freshCpf, graphql, signIn, type SeededPerson } from '../../devserver/src/testing/devserverClient';
import { ConsoleCheck } from './consoleCheck';
import { expect, type Control } from './fixtures';
import type { LogCheck } from './logCheck';
import { noisePng } from './pngFile';
import { openSignedIn } from './session';

/** The mutations a user's calls carried out, by operation (a lost answer counts, a replay does not). */
const doneBy = async (control: Control, userId: number) =>
  ((await control(`users/${userId}/counters`)) as { done: Record<string, number> }).done;

/** Each named operation carried out exactly `times` for the user. */
export async function expectDone(control: Control, userId: number, expected: Record<string, number>) {
  const done = await doneBy(control, userId);
  for (const [operation, times] of Object.entries(expected))
    expect(done[operation] ?? 0, `${operation} carried out for user ${userId}`).toBe(times);
}

/** The reasons a user gave, as the devserver saved them. */
export const reportsOf = async (control: Control, userId: number) =>
  (
    (await control(`users/${userId}/reports`)) as {
      reports: { reasonId: number; motivation: string | null }[];
    }
  ).reports;

/** The reason the cancellation form sends for "O valor está alto". */
export const PRICE_TOO_HIGH = 11;

/** Home's "Mais" tab, then a row of its menu. */
export async function openFromMenu(page: Page, row: 'linkFamily' | 'linkPlans') {
  await page.getByText('Mais', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('menuPage')).toBeVisible();
  await page.getByTestId(row).click();
}

/** From Home through the menu to the family screen. */
export async function openFamily(page: Page) {
  await openFromMenu(page, 'linkFamily');
  await expect(page.getByTestId('familyPage')).toBeVisible({ timeout: 20_000 });
}

/** Back from a screen opened from the menu to Home's first tab. */
export async function backToHome(page: Page) {
  await page.getByTestId('buttonGoBack').filter({ visible: true }).first().click();
  await page.getByText('Início', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('homeMenuPage').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
}

export type Dependant = { name: string; birthdate: string; isoBirthdate: string; cpf: string };

/** A dependant of the test's own, whose CPF the log check looks for. */
export function newDependant(logCheck: LogCheck, name = 'Clara Teste Lima'): Dependant {
  const cpf = freshCpf();
  logCheck.secret('CPF', cpf);
  return { name, birthdate: '14/08/2016', isoBirthdate: '2016-08-14', cpf };
}

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * After a call that got no answer, the app's network-error sheet may cover the screen: the patient
 * presses its retry, which lifts it once the devserver answers again.
 */
export async function pastNetworkError(page: Page) {
  const sheet = page.getByTestId('networkError');
  if (!(await sheet.isVisible())) return;
  await page.getByText('Tentar novamente').click();
  await expect(sheet).toHaveCount(0, { timeout: 20_000 });
}

/** The dependant form's fields, as typed, in the order a patient goes through them. */
export const dependantFields = (page: Page) => ({
  name: page.getByTestId('inputName'),
  birthdate: page.getByTestId('inputBirthdate'),
  cpf: page.getByTestId('inputCPF'),
});

/** Picks a photo from the gallery for the person of the open form; the form shows it. */
export async function pickFamilyPhoto(page: Page, name = 'clara.png') {
  await page.getByTestId('buttonChangePhoto').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('buttonLaunchCameraRollPhoto').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: noisePng(300, 300) });
  await expect(page.getByTestId('familyMemberPicture').locator('img')).toHaveAttribute(
    'src',
    /^(data|blob):/,
  );
}

/** Types the dependant into the open form: name, birth date, a child, female, CPF. */
export async function fillDependant(page: Page, dependant: Dependant) {
  const fields = dependantFields(page);
  await fields.name.fill(dependant.name);
  await fields.birthdate.fill(dependant.birthdate);
  await page.getByTestId('selectKinship').click();
  await page.getByText('Filho(a)', { exact: true }).click();
  await page.getByText('Feminino', { exact: true }).click();
  await fields.cpf.fill(dependant.cpf);
}

/** The form still shows what was typed (after a failed save, nothing is to be typed again). */
export async function expectDependantKept(page: Page, dependant: Dependant) {
  const fields = dependantFields(page);
  await expect(fields.name).toBeVisible({ timeout: 20_000 });
  await expect(fields.name).toHaveValue(dependant.name);
  await expect(fields.birthdate).toHaveValue(dependant.birthdate);
  await expect.poll(async () => digits(await fields.cpf.inputValue())).toBe(dependant.cpf);
}

type FamilyAnswer = {
  getFamily: {
    members: {
      id: string;
      kinship: string | null;
      member: {
        id: string;
        name: string;
        cpf: string;
        birthdate: string | null;
        patient: { id: string } | null;
        profilePictureFile: { id: string } | null;
      };
    }[];
    invites: { userId: number; sharePaymentResources: boolean; acceptedAt: string | null }[];
  } | null;
};

/**
 * The family as the back end holds it for `person`, read with a session of its own (the page's
 * tokens may have been expired on purpose); the session's tokens go to the log check.
 */
export async function familyOf(
  devserverUrl: string,
  person: Pick<SeededPerson, 'phone' | 'password'>,
  logCheck: LogCheck,
) {
  const session = await signIn(devserverUrl, person);
  logCheck.secret('access token', session.authToken);
  logCheck.secret('refresh token', session.refreshToken);
  const answer = await graphql<FamilyAnswer>(devserverUrl, GetFamilyDocument, {}, session.authToken);
  if (!answer.data?.getFamily) throw new Error(`no family: ${JSON.stringify(answer.errors)}`);
  return answer.data.getFamily;
}

/** The one person of the family with the dependant's CPF, saved as typed, with a picture. */
export async function savedDependant(
  devserverUrl: string,
  holder: Pick<SeededPerson, 'phone' | 'password'>,
  dependant: Dependant,
  logCheck: LogCheck,
) {
  const family = await familyOf(devserverUrl, holder, logCheck);
  const found = family.members.filter((membership) => digits(membership.member.cpf) === dependant.cpf);
  expect(found, 'people saved with the dependant’s CPF').toHaveLength(1);
  const { member, kinship } = found[0]!;
  expect({ name: member.name, birthdate: member.birthdate?.slice(0, 10), kinship }).toEqual({
    name: dependant.name,
    birthdate: dependant.isoBirthdate,
    kinship: 'Child',
  });
  expect(member.profilePictureFile, 'the dependant’s picture').toMatchObject({ id: expect.any(String) });
  return { userId: Number(member.id), patientId: Number(member.patient?.id) };
}

/** The patient a consultation is for, as the devserver has it. */
export const consultationPatient = async (control: Control, id: number) =>
  ((await control(`appointments/${id}`)) as { appointment: { patientId: number } }).appointment.patientId;

/** From the family screen to the invitation form, the CPF typed and the cards shared. */
export async function typeInvitation(page: Page, cpf: string, whileTyping?: () => Promise<unknown>) {
  await page.getByTestId('buttonInviteUser').click();
  const field = page.getByTestId('inputCPF');
  await expect(field).toBeVisible({ timeout: 20_000 });
  await field.fill(cpf);
  await whileTyping?.();
  await page.getByTestId('switchSharePaymentResources').click();
  await page.getByTestId('buttonConfirmPaymentShare').click();
}

/** Looks the typed CPF up: the sheet names the person found. */
export async function lookUpInvitee(page: Page, name: string) {
  await page.getByTestId('buttonSubmit').click();
  const sheet = page.getByTestId('modalConfirmInvitation');
  await expect(sheet).toContainText(name, { timeout: 20_000 });
  return sheet;
}

/** A seeded person who may be invited (no family, invitations on), with her terms up to date. */
export async function readyToBeInvited(devserverUrl: string, person: SeededPerson, logCheck: LogCheck) {
  const session = await signIn(devserverUrl, person);
  logCheck.secret('access token', session.authToken);
  logCheck.secret('refresh token', session.refreshToken);
  logCheck.secret('password', person.password);
  for (const type of [1, 2])
    await graphql(
      devserverUrl,
      AcceptTermsDocument,
      { userId: person.userId, type, acceptDate: new Date().toISOString() },
      session.authToken,
    );
}

export type SecondTab = { context: BrowserContext; page: Page; close: () => Promise<void> };

/**
 * A browser of its own signed in as `person`, as a second phone would be: the log check watches
 * it too, and closing it fails on a console warning or error it did not expect.
 */
export async function secondTab(
  {
    browser,
    baseURL,
    devserverUrl,
    logCheck,
  }: {
    browser: Browser;
    baseURL: string | undefined;
    devserverUrl: string;
    logCheck: LogCheck;
  },
  person: SeededPerson,
): Promise<SecondTab & { consoleCheck: ConsoleCheck }> {
  const context = await browser.newContext({ baseURL, locale: 'pt-BR' });
  logCheck.watch(context);
  const consoleCheck = new ConsoleCheck(context);
  const errors: string[] = [];
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(String(error)));
  const session = await openSignedIn({ page, context, devserverUrl }, person);
  logCheck.secret('access token', session.authToken);
  logCheck.secret('refresh token', session.refreshToken);
  return {
    context,
    page,
    consoleCheck,
    close: async () => {
      await context.close();
      expect(errors, 'uncaught errors in the second tab').toEqual([]);
      expect(consoleCheck.unannounced(), 'console warnings or errors of the second tab').toEqual([]);
    },
  };
}

/** In the invited person's tab: the invitation sheet names the holder; she accepts it. */
export async function acceptInvitation(page: Page, holderName: string) {
  const sheet = page.getByTestId('modalFamilyInvite');
  await expect(sheet).toContainText(holderName, { timeout: 30_000 });
  await page.getByTestId('buttonAcceptFamilyInvite').click();
  await expect(page.getByText('Agora você faz parte desta famiília!')).toBeVisible({ timeout: 20_000 });
  await expect(sheet).toBeHidden();
}

/** From Home's plans banner to plan 1's checkout with the saved card. */
export async function toPlanCheckout(page: Page) {
  await page.getByTestId('homePlansBanner').click();
  await expect(page.getByTestId('planStatus')).toHaveText('Nenhuma assinatura contratada', {
    timeout: 20_000,
  });
  await page.getByTestId('linkPlanDetails1').click();
  await expect(page.getByTestId('planDetailsPrice')).toContainText('R$29,90por mês');
  await page.getByTestId('buttonSubscribeNow').click();
  await expect(page.getByTestId('planPrice')).toContainText('29');
  await expect(page.getByTestId('buttonSelectedCard')).toContainText('1111');
}

/** The all-set view after a subscription, and back to the hub showing the plan active. */
export async function subscribedToThePlan(page: Page) {
  await expect(page.getByTestId('planLoading')).toBeVisible({ timeout: 30_000 });
  await page.getByText('Continuar consulta').click();
  await expect(page.getByTestId('planActive')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('planStatus')).toContainText('Assinatura ativa');
}

/** The wizard up to its price step for herself: the plan prices the consultation. */
export async function wizardShowsThePlansPrice(page: Page, complaint: string) {
  await startWizard(page);
  await page.getByTestId('buttonSelectCurrentUser').click();
  await page.getByTestId('inputComplaint').fill(complaint);
  await page.getByTestId('buttonSubmit').click();
  await expect(page.getByTestId('recommendedSpecialty')).toContainText('Clínico Geral', { timeout: 20_000 });
  await page.getByTestId('buttonSubmit').click();
  const plan = page.getByTestId('planBlock');
  await expect(plan).toContainText('Desconto de assinante aplicado.', { timeout: 20_000 });
  await expect(plan).toContainText('R$0,00');
  await expect(plan).toContainText('0 de 2 consultas utilizadas no mês');
  await expect(page.getByTestId('priceBlock')).toHaveCount(0);
}

/** Home's start button opens the wizard. */
async function startWizard(page: Page) {
  await page.getByTestId('buttonStartAppointment').filter({ visible: true }).click();
  await expect(page.getByTestId('newAppointment')).toBeVisible({ timeout: 20_000 });
}

/**
 * The wizard as a member who joined by invitation walks it, to the summary: the consultation is
 * her own (the step that asks whom it is for passes by itself), paid with a card.
 */
export async function memberWizardToSummary(page: Page, complaint: string) {
  await startWizard(page);
  await page.getByTestId('inputComplaint').fill(complaint);
  await page.getByTestId('buttonSubmit').click();
  await page.getByTestId('buttonSingleAppointment').click();
  await expect(page.getByTestId('recommendedSpecialty')).toContainText('Clínico Geral', { timeout: 20_000 });
  await page.getByTestId('buttonSubmit').click();
  await expect(page.getByTestId('priceBlock')).toContainText('79,90', { timeout: 20_000 });
  await page.getByTestId('buttonCreditCard').click();
  await expect(page.getByTestId('resumeStep')).toBeVisible();
}

/** Leaves the wizard, confirming, back to Home. */
export async function leaveWizard(page: Page) {
  await page.getByTestId('buttonHeaderClose').click();
  await page.getByTestId('buttonConfirmCancelNewAppointment').click();
  await expect(page.getByTestId('homeMenuPage').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
}

/** On the plans hub: the cancellation form with a reason and a typed motivation. */
export async function typeCancellation(page: Page, motivation: string) {
  await page.getByTestId('linkCancelPlan').click();
  await page.getByTestId('selectReason').click();
  await page.getByTestId('O valor está alto').click();
  await page.getByTestId('inputMotivation').fill(motivation);
  await page.getByTestId('buttonSubmit').click();
  await expect(page.getByText(/ativa até a data \d\d\/\d\d\/\d{4}/)).toBeVisible();
}

/** The cancellation confirmed: the patient is told and taken Home; the hub shows it ends. */
export async function cancelledThePlan(page: Page) {
  await expect(page.getByText('Seu plano foi cancelado.')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('homeMenuPage').filter({ visible: true })).toBeVisible();
  await openFromMenu(page, 'linkPlans');
  await expect(page.getByTestId('planNoRenewal')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('planStatus')).toContainText(/Assinatura cancelada.*Disponível até/);
}
