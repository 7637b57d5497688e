import type { Page } from '@playwright/test';

import { SEEDED } from '../devserver/src/testing/devserverClient';
import { expect, test, type Control } from './testing/fixtures';
import {
  acceptInvitation,
  backToHome,
  cancelledThePlan,
  consultationPatient,
  dependantFields,
  expectDependantKept,
  expectDone,
  familyOf,
  fillDependant,
  leaveWizard,
  lookUpInvitee,
  memberWizardToSummary,
  newDependant,
  openFamily,
  openFromMenu,
  pastNetworkError,
  PRICE_TOO_HIGH,
  reportsOf,
  pickFamilyPhoto,
  readyToBeInvited,
  savedDependant,
  secondTab,
  subscribedToThePlan,
  toPlanCheckout,
  typeCancellation,
  typeInvitation,
  wizardShowsThePlansPrice,
} from './testing/familyRoad';
import {
  createdConsultation,
  newRoadPatient,
  patientCounters,
  signInAsPatient,
  wizardToSummary,
} from './testing/road';

// The roads the family and the plans open, each walked by a patient of the test's own: a dependant
// added with a photo and consulted for, a seeded patient invited by CPF who accepts on her own phone
// and pays with the holder's card, a plan subscribed, priced into the next consultation and
// cancelled; then the same roads while the devserver's fault mode gets in the way. The devserver's
// per-user counters judge that every save happened once and that what was typed was kept.

test.use({ locale: 'pt-BR' });
// Each test has a patient and a devserver of its own: they may share the workers.
test.describe.configure({ mode: 'parallel', timeout: 180_000 });

const HOLDER = 'Paciente de Teste';
const FERNANDA = { ...SEEDED.fernanda, name: 'Fernanda Rocha', cpf: '612.266.870-24' };

const sendButton = (page: Page) => page.getByTestId('buttonSendNewAppointment');

/** The consultation of `patientId` sent from the summary, once the devserver has it. */
async function sendsTheConsultation(page: Page, control: Control, patientId: number) {
  const before = (await patientCounters(control, patientId)).consultationIds;
  await sendButton(page).click();
  await expect(page.getByText('Consulta enviada!')).toBeVisible({ timeout: 30_000 });
  return createdConsultation(control, patientId, before);
}

test.describe('family and plan roads', () => {
  test('a holder adds a dependant with a photo from the family screen and consults for her', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const holder = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, holder);
    await openFamily(page);
    await page.getByTestId('buttonNewFamilyMember').click();
    await expect(page.getByTestId('familyMemberFormPage')).toBeVisible();
    const dependant = newDependant(logCheck);
    await pickFamilyPhoto(page);
    await fillDependant(page, dependant);
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Usuário adicionado com sucesso.')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('familyPage')).toContainText(dependant.name);

    const saved = await savedDependant(devserverUrl, holder, dependant, logCheck);
    await backToHome(page);
    await wizardToSummary(page, {
      complaint: 'Febre e dor de ouvido desde ontem',
      payment: 'card',
      dependantUserId: saved.userId,
    });
    await expect(page.getByTestId('buttonResumeCreditCard')).toContainText('1111');
    const id = await sendsTheConsultation(page, control, saved.patientId);
    expect(await consultationPatient(control, id)).toBe(saved.patientId);
    await expectDone(control, holder.userId, { CreateUserWithFamily: 1, UploadFile: 1, UpdateUserAvatar: 1 });
  });

  test('a holder invites a seeded patient by CPF, who accepts on her own phone and pays with the holder’s card', async ({
    page,
    browser,
    baseURL,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const holder = await newRoadPatient(devserverUrl, logCheck);
    await readyToBeInvited(devserverUrl, FERNANDA, logCheck);
    await signInAsPatient(page, holder);
    await openFamily(page);
    await typeInvitation(page, FERNANDA.cpf);
    await lookUpInvitee(page, FERNANDA.name);
    await page.getByTestId('buttonConfirmInvitation').click();
    await expect(page.getByText('Seu convite foi enviado.')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId(`familyInvite${FERNANDA.userId}`)).toContainText(FERNANDA.name);

    const tab = await secondTab({ browser, baseURL, devserverUrl, logCheck }, FERNANDA);
    try {
      await expect(tab.page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
      await acceptInvitation(tab.page, HOLDER);
      // The holder's screen hears her join.
      await expect(page.getByTestId('familyPendingInvites')).toBeHidden({ timeout: 20_000 });
      await expect(page.getByTestId('familyPage')).toContainText(FERNANDA.name);

      await memberWizardToSummary(tab.page, 'Tosse e nariz entupido há três dias');
      // Her only card is the one the holder shares.
      await expect(tab.page.getByTestId('buttonResumeCreditCard')).toContainText('1111');
      const id = await sendsTheConsultation(tab.page, control, FERNANDA.patientId);
      expect(await consultationPatient(control, id)).toBe(FERNANDA.patientId);
    } finally {
      await tab.close();
    }

    await expectDone(control, holder.userId, { SendFamilyInvite: 1 });
    await expectDone(control, FERNANDA.userId, { answerFamilyInvitation: 1, CreateAppointment: 1 });
    const charges = [
      await patientCounters(control, holder.patientId),
      await patientCounters(control, FERNANDA.patientId),
    ].reduce((sum, counters) => sum + counters.cardCharges, 0);
    expect(charges, 'card charges').toBe(1);
    const family = await familyOf(devserverUrl, holder, logCheck);
    expect(family.invites).toContainEqual(
      expect.objectContaining({
        userId: FERNANDA.userId,
        sharePaymentResources: true,
        acceptedAt: expect.any(String),
      }),
    );
  });

  test('a patient subscribes to a plan, finds its price in her next consultation, then cancels it', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await toPlanCheckout(page);
    await page.getByTestId('buttonSubscribePlan').click();
    await subscribedToThePlan(page);
    await backToHome(page);

    await wizardShowsThePlansPrice(page, 'Dor de cabeça há três dias');
    await leaveWizard(page);

    await openFromMenu(page, 'linkPlans');
    await expect(page.getByTestId('planActive')).toBeVisible({ timeout: 20_000 });
    await typeCancellation(page, 'Uso pouco as consultas.');
    await page.getByTestId('buttonConfirmCancelPlan').click();
    await cancelledThePlan(page);
    await expectDone(control, person.userId, {
      SubscriptionUserInPlan: 1,
      UnSubscribePlan: 1,
      registerUserReport: 1,
    });
    expect(await reportsOf(control, person.userId)).toEqual([
      expect.objectContaining({ reasonId: PRICE_TOO_HIGH, motivation: 'Uso pouco as consultas.' }),
    ]);
  });
});

test.describe('family and plan roads under faults', () => {
  // Given a holder whose token ends while she types, when the save fails once, then meets a cut
  // network, then loses its answer after the devserver created the person, then the form keeps
  // every field each time, and the next press finds the person instead of creating her again.
  test('the dependant is saved once, as typed, through an expired token, a failure, a cut network and a lost answer', async ({
    page,
    context,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const holder = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, holder);
    await openFamily(page);
    await page.getByTestId('buttonNewFamilyMember').click();
    const dependant = newDependant(logCheck, 'Beatriz Teste Lima');
    await pickFamilyPhoto(page, 'beatriz.png');
    await dependantFields(page).name.fill(dependant.name);
    await control('tokens/expire', { userId: holder.userId });
    await fillDependant(page, dependant);
    const submit = page.getByTestId('buttonSubmit');
    const failed = page.getByText(
      'Não foi possível salvar os dados. Verifique sua conexão e tente novamente.',
    );

    // A save failing once on the back end's side: nothing saved, nothing to type again.
    await control('faults', { operation: 'CreateUserWithFamily', kind: 'error' });
    await submit.click();
    await expect(failed).toBeVisible({ timeout: 20_000 });
    await expectDependantKept(page, dependant);
    await expectDone(control, holder.userId, { CreateUserWithFamily: 0 });

    // The network cut as she presses: the request never leaves.
    await context.setOffline(true);
    await submit.click();
    await expectDependantKept(page, dependant);
    await expect(page.getByTestId('networkError')).toBeVisible({ timeout: 20_000 });
    await context.setOffline(false);
    await pastNetworkError(page);
    await expectDependantKept(page, dependant);
    await expectDone(control, holder.userId, { CreateUserWithFamily: 0 });

    // The answer lost once the person was created: the next press asks before creating.
    await control('faults', { operation: 'CreateUserWithFamily', kind: 'dropAfterRun' });
    await submit.click();
    await expect(failed).toBeVisible({ timeout: 20_000 });
    await pastNetworkError(page);
    await expectDependantKept(page, dependant);
    await expectDone(control, holder.userId, { CreateUserWithFamily: 1 });
    await submit.click();
    await expect(page.getByText('Usuário adicionado com sucesso.')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('familyPage')).toContainText(dependant.name);

    const saved = await savedDependant(devserverUrl, holder, dependant, logCheck);
    await expectDone(control, holder.userId, { CreateUserWithFamily: 1, UpdateUserAvatar: 1 });
    await backToHome(page);
    await wizardToSummary(page, {
      complaint: 'Dor de barriga desde a manhã',
      payment: 'card',
      dependantUserId: saved.userId,
    });
    const id = await sendsTheConsultation(page, control, saved.patientId);
    expect(await consultationPatient(control, id)).toBe(saved.patientId);
  });

  // Given every answer of the holder 1.5 s late and the invitation's answer lost, when she
  // confirms twice, then one invitation goes out; given the invited person's token ending and her
  // acceptance failing once, when she accepts again, then she joins once and pays with the card.
  test('one invitation, one acceptance and one charge through slow answers, a lost answer, an expired token and a failure', async ({
    page,
    browser,
    baseURL,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const holder = await newRoadPatient(devserverUrl, logCheck);
    await readyToBeInvited(devserverUrl, FERNANDA, logCheck);
    await signInAsPatient(page, holder);
    await openFamily(page);
    await control('faults', {
      operation: '*',
      kind: 'delay',
      delayMs: 1500,
      share: 1,
      userId: holder.userId,
    });
    await typeInvitation(page, FERNANDA.cpf, () => control('tokens/expire', { userId: holder.userId }));
    await lookUpInvitee(page, FERNANDA.name);
    await control('faults', { operation: 'SendFamilyInvite', kind: 'dropAfterRun' });
    await page.getByTestId('buttonConfirmInvitation').dblclick();
    await expect(page.getByText('Seu convite foi enviado.')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId(`familyInvite${FERNANDA.userId}`)).toContainText(FERNANDA.name, {
      timeout: 20_000,
    });
    await expectDone(control, holder.userId, { SendFamilyInvite: 1 });
    await control('faults/clear', {});

    const tab = await secondTab({ browser, baseURL, devserverUrl, logCheck }, FERNANDA);
    try {
      const sheet = tab.page.getByTestId('modalFamilyInvite');
      await expect(sheet).toContainText(HOLDER, { timeout: 30_000 });
      await control('tokens/expire', { userId: FERNANDA.userId });
      await control('faults', { operation: 'answerFamilyInvitation', kind: 'error' });
      await tab.page.getByTestId('buttonAcceptFamilyInvite').click();
      await expect(tab.page.getByText('Houve um erro desconhecido.')).toBeVisible({ timeout: 20_000 });
      await expectDone(control, FERNANDA.userId, { answerFamilyInvitation: 0 });
      await acceptInvitation(tab.page, HOLDER);
      await expect(page.getByTestId('familyPendingInvites')).toBeHidden({ timeout: 20_000 });

      await memberWizardToSummary(tab.page, 'Garganta inflamada há dois dias');
      await expect(tab.page.getByTestId('buttonResumeCreditCard')).toContainText('1111');
      await control('faults', {
        operation: '*',
        kind: 'delay',
        delayMs: 1500,
        share: 1,
        userId: FERNANDA.userId,
      });
      const before = (await patientCounters(control, FERNANDA.patientId)).consultationIds;
      await sendButton(tab.page).dblclick();
      await createdConsultation(control, FERNANDA.patientId, before);
      await control('faults/clear', {});
    } finally {
      await tab.close();
    }

    await expectDone(control, holder.userId, { SendFamilyInvite: 1 });
    await expectDone(control, FERNANDA.userId, { answerFamilyInvitation: 1, CreateAppointment: 1 });
    const family = await familyOf(devserverUrl, holder, logCheck);
    expect(family.invites.filter((invite) => invite.userId === FERNANDA.userId)).toEqual([
      expect.objectContaining({ sharePaymentResources: true, acceptedAt: expect.any(String) }),
    ]);
    const counters = [
      await patientCounters(control, holder.patientId),
      await patientCounters(control, FERNANDA.patientId),
    ];
    expect(
      counters.reduce((sum, c) => sum + c.cardCharges, 0),
      'card charges',
    ).toBe(1);
    expect(
      counters.reduce((sum, c) => sum + c.consultations, 0),
      'consultations',
    ).toBe(1);
  });

  // Given the subscription's answer slowed and then lost, when she presses again, then the app
  // finds her subscribed; given her token ending while she types why she cancels, a cut network
  // and a failure, when she confirms again, then the plan is cancelled once and her reason kept.
  test('one subscription and one cancellation through slow and lost answers, an expired token, a cut network and a failure', async ({
    page,
    context,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);
    await toPlanCheckout(page);
    await control('faults', {
      operation: '*',
      kind: 'delay',
      delayMs: 1500,
      share: 1,
      userId: person.userId,
    });
    await control('faults', { operation: 'SubscriptionUserInPlan', kind: 'dropAfterRun' });
    const subscribe = page.getByTestId('buttonSubscribePlan');
    await subscribe.dblclick();
    await expect(page.getByText('Tivemos um problema!')).toBeVisible({ timeout: 30_000 });
    await pastNetworkError(page);
    await expectDone(control, person.userId, { SubscriptionUserInPlan: 1 });
    await subscribe.click();
    await subscribedToThePlan(page);
    await control('faults/clear', {});
    await expectDone(control, person.userId, { SubscriptionUserInPlan: 1 });
    await backToHome(page);

    await wizardShowsThePlansPrice(page, 'Enxaqueca desde ontem');
    await leaveWizard(page);

    await openFromMenu(page, 'linkPlans');
    await expect(page.getByTestId('planActive')).toBeVisible({ timeout: 20_000 });
    const motivation = 'Vou me mudar para fora do país.';
    await page.getByTestId('linkCancelPlan').click();
    await page.getByTestId('selectReason').click();
    await page.getByTestId('O valor está alto').click();
    await page.getByTestId('inputMotivation').fill(motivation.slice(0, 10));
    await control('tokens/expire', { userId: person.userId });
    await page.getByTestId('inputMotivation').fill(motivation);
    await page.getByTestId('buttonSubmit').click();
    const confirm = page.getByTestId('buttonConfirmCancelPlan');
    await expect(confirm).toBeVisible();

    await context.setOffline(true);
    await confirm.click();
    await expect(page.getByText('Houve um erro desconhecido.')).toBeVisible({ timeout: 20_000 });
    await context.setOffline(false);
    await pastNetworkError(page);

    await control('faults', { operation: 'UnSubscribePlan', kind: 'error' });
    await confirm.click();
    await expect(page.getByText('Ops!').first()).toBeVisible({ timeout: 20_000 });
    await expectDone(control, person.userId, { UnSubscribePlan: 0 });
    await expect(page.getByTestId('inputMotivation')).toHaveValue(motivation);
    await confirm.click();
    await cancelledThePlan(page);
    await expectDone(control, person.userId, {
      SubscriptionUserInPlan: 1,
      UnSubscribePlan: 1,
      registerUserReport: 1,
    });
    expect(await reportsOf(control, person.userId)).toEqual([
      expect.objectContaining({ reasonId: PRICE_TOO_HIGH, motivation }),
    ]);
  });
});
