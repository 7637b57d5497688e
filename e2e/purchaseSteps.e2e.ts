import type { Page } from '@playwright/test';

import { expect, test } from './testing/fixtures';

// The purchase steps on their development page, signed in as the seed's Mariana, against the
// devserver's catalogue, plans, coupons and saved cards.

async function openSteps(page: Page) {
  await page.goto('/?purchaseSteps=1');
  await expect(page.getByTestId('purchaseStepsPage')).toBeVisible({ timeout: 30_000 });
}

const step = (page: Page) => page.getByTestId('wizardCurrentStep');

async function describeComplaint(page: Page, complaint: string) {
  await expect(step(page)).toHaveText('Complaint');
  await page.getByTestId('inputComplaint').fill(complaint);
  await expect(page.getByTestId('complaintCounter')).toHaveText(`${complaint.length} / 500`);
  await page.getByTestId('buttonSubmit').click();
}

test.describe('purchase steps', () => {
  test('the demo patient walks from "who is it for" to the payment choice for herself', async ({
    page,
    openSignedIn,
  }) => {
    await openSignedIn();
    await openSteps(page);

    // Who: herself, with her family's people offered beside her
    await expect(page.getByTestId('buttonSelectFamilyMember2')).toContainText('Lucas Souza Lima');
    await page.getByTestId('buttonSelectCurrentUser').click();
    await expect(page.getByTestId('wizardAppointmentUser')).toHaveText('Mariana Souza Lima');

    // The complaint, too short at first, and how much it hurts
    await expect(step(page)).toHaveText('Complaint');
    await page.getByTestId('inputComplaint').fill('Garganta');
    await expect(page.getByText('É necessário informar ao menos 10 caracteres')).toBeVisible();
    await page.getByTestId('switchIsFeelingPain').click();
    await expect(page.getByText('Quanta dor você está sentindo?')).toBeVisible();
    await expect(page.getByTestId('wizardPain')).toHaveText('sim (1)');
    await page.getByTestId('buttonPainLevel4').click();
    await expect(page.getByTestId('wizardPain')).toHaveText('sim (4)');
    await page.getByTestId('buttonConfirmPainLevel').click();
    await describeComplaint(page, 'Dor de garganta e febre há dois dias');

    // A single consultation at the general practitioner's price, or a plan
    await expect(page.getByText('R$79,90')).toBeVisible();
    await expect(page.getByTestId('planCard1')).toContainText('Quelmo Essencial');
    await expect(page.getByTestId('planCard1')).toContainText('R$29,90');
    await page.getByTestId('buttonSingleAppointment').click();

    // The general practitioner is recommended; she picks dermatology from the whole list instead
    await expect(page.getByTestId('recommendedSpecialty')).toContainText('Clínico Geral');
    await expect(page.getByTestId('wizardSpecialty')).toHaveText('Clínico Geral · produto 1 · 79.9');
    await page.getByTestId('buttonLookAllSpecialities').click();
    await page.getByPlaceholder('Buscar especialidade').fill('DERMA');
    await expect(page.getByTestId('specialtyList').getByRole('checkbox')).toHaveCount(1);
    await page.getByTestId('specialty2-2').click();
    await expect(page.getByTestId('wizardSpecialty')).toHaveText('Dermatologia · produto 2 · 129.9');
    await page.getByTestId('buttonSubmit').click();

    // The price, her default card chosen, a coupon, then urgency
    await expect(step(page)).toHaveText('Payment');
    await expect(page.getByTestId('priceBlock')).toContainText('129,90');
    await expect(page.getByTestId('wizardCard')).toContainText('4242');
    await page.getByTestId('buttonDiscount').click();
    await page.getByPlaceholder('Código do seu cupom').fill('BEMVINDO10');
    await page.getByTestId('buttonConfirmCoupon').click();
    await expect(page.getByTestId('priceBlock')).toContainText('116,91');
    await expect(page.getByText('Cupom: BEMVINDO10')).toBeVisible();
    await page.getByTestId('switchIsUrgent').click();
    await expect(page.getByTestId('priceBlock')).toContainText('152,91');

    // Pix takes her to the summary
    await page.getByTestId('buttonPIX').click();
    await expect(step(page)).toHaveText('Resume');
    await expect(page.getByTestId('wizardPayment')).toContainText('Pix · cupom BEMVINDO10');
  });

  test('she consults for her dependant, and for a new person she adds on the way', async ({
    page,
    openSignedIn,
  }) => {
    await openSignedIn();
    await openSteps(page);

    // Her dependant, then back to the choice
    await page.getByTestId('buttonSelectFamilyMember2').click();
    await expect(page.getByTestId('wizardAppointmentUser')).toHaveText('Lucas Souza Lima');
    await expect(step(page)).toHaveText('Complaint');
    await page.getByTestId('buttonWizardBack').click();
    await expect(step(page)).toHaveText('SelectUser');

    // "Outra pessoa": the form saves a person, the family is reloaded and that person is chosen
    await page.getByTestId('buttonCreateUser').click();
    await expect(page.getByTestId('standInFamilyMemberForm')).toContainText('sem parâmetros');
    await page.getByTestId('buttonSaveFamilyMember').click();
    await expect(page.getByTestId('wizardAppointmentUser')).toHaveText('Ana Souza Lima');
    await expect(step(page)).toHaveText('Complaint');
    await page.getByTestId('buttonWizardBack').click();
    // She is one of the family now
    await page.getByRole('button', { name: 'Ana Souza Lima', exact: true }).click();

    await describeComplaint(page, 'Manchas vermelhas no braço desde ontem');
    await page.getByTestId('buttonSingleAppointment').click();
    await expect(page.getByTestId('wizardSpecialty')).toHaveText('Clínico Geral · produto 1 · 79.9');
    await page.getByTestId('buttonSubmit').click();

    // A free coupon makes the consultation free: no card, no Pix
    await expect(page.getByTestId('priceBlock')).toContainText('79,90');
    await page.getByTestId('buttonDiscount').click();
    await page.getByPlaceholder('Código do seu cupom').fill('GRATIS100');
    await page.getByTestId('buttonConfirmCoupon').click();
    await expect(page.getByText('será gratuito!')).toBeVisible();
    await expect(page.getByTestId('buttonPIX')).toBeHidden();
    await page.getByTestId('buttonFree').click();
    await expect(step(page)).toHaveText('Resume');
    await expect(page.getByTestId('wizardPayment')).toContainText('Free');
  });

  test("she pays by Pix: the code survives a reload, is copied, and the bank's confirmation makes one consultation", async ({
    page,
    openSignedIn,
    control,
    subscribedBy,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn();
    await openSteps(page);
    const before = (await control('patients/1/purchases')) as { consultations: number };

    await page.getByTestId('buttonSelectCurrentUser').click();
    await describeComplaint(page, 'Dor de garganta e febre há dois dias');
    await page.getByTestId('buttonSingleAppointment').click();
    await expect(page.getByTestId('wizardSpecialty')).toHaveText('Clínico Geral · produto 1 · 79.9');
    await page.getByTestId('buttonSubmit').click();
    await expect(step(page)).toHaveText('Payment');
    await page.getByTestId('buttonPIX').click();
    await expect(step(page)).toHaveText('Resume');

    // The summary hands over to the Pix step, which buys a code and listens for its payment
    await subscribedBy('GetPaymentWithPixStatus', async () => {
      await page.getByTestId('buttonStandInPayWithPix').click();
      await expect(page.getByTestId('pixKey')).toHaveValue(/^00020126/);
    });
    // She already waits for a doctor in another consultation: she goes on with this one
    await expect(
      page.getByText('Parece que você já possui uma consulta em andamento', { exact: false }),
    ).toBeVisible();
    await page.getByText('criar nova consulta').click();
    const code = await page.getByTestId('pixKey').inputValue();
    await expect(page.getByTestId('pixCountdown')).toContainText(/Você tem até \d+:\d\d minutos/);

    // Back from the bank app: the same code, nothing bought again
    await subscribedBy('GetPaymentWithPixStatus', async () => {
      await page.reload();
      await expect(page.getByTestId('pixKey')).toHaveValue(code, { timeout: 30_000 });
    });
    const codes = (await control('pix')) as { payments: { patientId: number; reference: number }[] };
    const mine = codes.payments.filter((payment) => payment.patientId === 1);
    expect(mine).toHaveLength(1);

    await page.getByText('Copiar chave Pix').click();
    await expect(page.getByText('Chave pix copiada com sucesso!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    // The bank confirms: the event makes the consultation and the waiting sheet opens
    await control('pix/confirm', { reference: mine[0]?.reference });
    await expect(page.getByText('Pagamento aprovado!')).toBeVisible();
    await expect(page.getByTestId('waitingDoctorStandIn')).toContainText(/Consulta \d+ criada/);
    await expect(page.getByTestId('buttonSendNewAppointment')).toContainText('Ver consulta');
    const after = (await control('patients/1/purchases')) as { consultations: number };
    expect(after.consultations).toBe(before.consultations + 1);
  });
});
