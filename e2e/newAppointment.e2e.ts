/*
 * Walks the consultation wizard from the complaint to its outcome and checks each outcome twice,
 * on the screen and in the purchase totals the devserver reports. The two successful purchases
 * share the road to the payment step and the sending, and differ in how they pay. The third signs
 * in another patient and expects the validation to stop him. Since the totals belong to a patient
 * and keep running, each test reads them before buying and compares afterwards.
 */
import type { Page } from '@playwright/test';

import { SEEDED } from '../devserver/src/testing/devserverClient';
import { expect, test, type Control } from './testing/fixtures';

// The new-consultation wizard on its route, signed in as the seed's Mariana: she buys a general
// practitioner's consultation and waits for a doctor; the devserver counts what she paid for.

type Purchases = { charges: number; cardCharges: number; consultations: number };

/**
 * Returns running totals, not what one test bought, so callers subtract: 3 card charges before and
 * 4 after mean one payment. The cast is unchecked, as control does not type its answer.
 */
async function purchasesOf(control: Control): Promise<Purchases> {
  return (await control(`patients/${SEEDED.mariana.patientId}/purchases`)) as Purchases;
}

/** The doctor of her consultation 6 starts it, so that no acceptance sheet stands over the wizard. */
async function tabsFree(control: Control) {
  // Has to run before the patient signs in and opens the wizard, otherwise the acceptance sheet
  // could cover the buttons the test presses.
  await control('appointments/6/start', {});
}

/** From "who is it for" to the payment step, for herself, at the general practitioner. */
async function reachPayment(page: Page) {
  // Needs a signed-in page. It ends with the price visible and no payment method chosen, which
  // leaves that choice to the caller.
  await page.goto('/NewAppointment');
  await expect(page.getByText('Nova Consulta')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('buttonSelectCurrentUser').click();
  await page.getByTestId('inputComplaint').fill('Dor de garganta e febre há dois dias');
  await page.getByTestId('buttonSubmit').click();
  await page.getByTestId('buttonSingleAppointment').click();
  await expect(page.getByTestId('recommendedSpecialty')).toContainText('Clínico Geral');
  await page.getByTestId('buttonSubmit').click();
  await expect(page.getByTestId('priceBlock')).toContainText('79,90');
}

/**
 * Expects the summary to be open with payment settled, by card or by coupon, and returns once the
 * patient is waiting for a doctor.
 */
async function sendAndWait(page: Page) {
  await expect(page.getByText('Resumo da sua consulta')).toBeVisible();
  await page.getByTestId('buttonSendNewAppointment').click();
  await expect(page.getByText('Estamos validando suas informações')).toBeVisible();
  // The prefix accepts whichever waiting step is showing. The assertion is strict, so two such
  // steps on the page at once would fail it.
  await expect(page.locator('[data-testid^="waitingDoctorStep-"]')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Consulta enviada!')).toBeVisible();
}

test.describe('new consultation', () => {
  test('the demo patient pays by card once, waits for a doctor and enters the room', async ({
    page,
    openSignedIn,
    control,
    subscribedBy,
  }) => {
    await tabsFree(control);
    await openSignedIn();
    const before = await purchasesOf(control);
    await reachPayment(page);

    await page.getByTestId('buttonCreditCard').click();
    await expect(page.getByText('Pagamento com Cartão de Crédito')).toBeVisible();
    // The sending is handed over as a callback because the GetAppointmentAccepted subscription has
    // to come out of what it does. Without that subscription the page would not learn of the
    // doctor taken on below.
    await subscribedBy('GetAppointmentAccepted', () => sendAndWait(page));

    const after = await purchasesOf(control);
    expect(after.cardCharges - before.cardCharges).toBe(1);
    expect(after.consultations - before.consultations).toBe(1);

    // Her new consultation, as the wizard keeps it on the phone, is waiting; a doctor takes it.
    const id = await page.evaluate(
      () =>
        (
          JSON.parse(localStorage.getItem('quelmo.secure.CACHE_NEW_APPOINTMENT') ?? '{}') as {
            appointmentId?: number;
          }
        ).appointmentId,
    );
    // Ties the phone's cache to the back end: the cached id must name a waiting consultation of
    // this patient. If the cache were empty, the id would be undefined and this check would fail.
    expect(await control(`appointments/${id}`)).toMatchObject({
      appointment: { patientId: SEEDED.mariana.patientId, status: 'Waiting' },
    });
    // From here the test presses nothing; the room has to open by itself once the doctor has taken
    // the consultation.
    await control(`appointments/${id}/take`, {});
    await expect(page.getByTestId('appointmentChatPage')).toBeVisible({ timeout: 20_000 });
  });

  test('with the free coupon she pays nothing and waits for a doctor', async ({
    page,
    openSignedIn,
    control,
  }) => {
    await tabsFree(control);
    await openSignedIn();
    const before = await purchasesOf(control);
    await reachPayment(page);

    await page.getByTestId('buttonDiscount').click();
    await page.getByPlaceholder('Código do seu cupom').fill('GRATIS100');
    await page.getByTestId('buttonConfirmCoupon').click();
    await expect(page.getByText('será gratuito!')).toBeVisible();
    // With the coupon confirmed, this button takes the place of a payment method, so no card or
    // PIX is chosen before the summary.
    await page.getByTestId('buttonFree').click();
    await expect(page.getByText('Atendimento gratuito!')).toBeVisible();
    await sendAndWait(page);

    const after = await purchasesOf(control);
    // A free consultation still counts as a consultation: charges must stay level while
    // consultations goes up by one.
    expect(after.charges - before.charges).toBe(0);
    expect(after.consultations - before.consultations).toBe(1);
  });

  test('data that do not match the registry stop the purchase at the validation sheet', async ({
    page,
    openSignedIn,
    control,
  }) => {
    // Carlos, a member of Mariana's family with a plan, whose mother's name differs from the registry
    await openSignedIn(SEEDED.carlos);
    // purchasesOf is tied to Mariana's id, so the totals of this patient are read directly.
    const before = (await control(`patients/${SEEDED.carlos.patientId}/purchases`)) as Purchases;
    await page.goto('/NewAppointment');
    // The wizard opens at the complaint for him, without the "who is it for" step that
    // reachPayment goes through, so that helper cannot be used here.
    await expect(page.getByTestId('inputComplaint')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('inputComplaint').fill('Tosse seca há uma semana');
    await page.getByTestId('buttonSubmit').click();
    await page.getByTestId('buttonSingleAppointment').click();
    await expect(page.getByTestId('recommendedSpecialty')).toContainText('Clínico Geral');
    await page.getByTestId('buttonSubmit').click();
    await page.getByTestId('buttonPIX').click();

    // Pressed directly because sendAndWait would insist on reaching the waiting step.
    await page.getByTestId('buttonSendNewAppointment').click();
    await expect(page.getByText('Ops! Ocorreu um problema na validação.')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('NOME DA MÃE')).toBeVisible();
    await page.getByTestId('buttonReviewData').click();
    await expect(page.getByTestId('profilePage')).toBeVisible();
    // The personal data, where his mother's name is.
    await expect(page.getByRole('tab', { name: 'Pessoal' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('inputMotherName')).toHaveValue('Teresa Lima');

    const after = (await control(`patients/${SEEDED.carlos.patientId}/purchases`)) as Purchases;
    // Compares the whole record, so neither a charge nor a consultation may have been added, even
    // though the payment method was chosen and the request sent.
    expect(after).toEqual(before);
  });
});
