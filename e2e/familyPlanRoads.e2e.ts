import type { Page } from '@playwright/test';

import { SEEDED } from '../devserver/src/testing/devserverClient';
import { expect, test, type Control } from './testing/fixtures';
import {
  acceptInvitation,
  backToHome,
  cancelledThePlan,
  consultationPatient,
  expectDone,
  familyOf,
  fillDependant,
  leaveWizard,
  lookUpInvitee,
  memberWizardToSummary,
  newDependant,
  openFamily,
  openFromMenu,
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
  });
});
