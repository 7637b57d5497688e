// The support roads as a patient walks them in the web build: the help request with a photo, from
// the menu's support, and last year's income-tax statement, seen and e-mailed. The patient is one
// of the test's own; the devserver's counters of that user are the judge of what was sent.
import type { Page } from '@playwright/test';

import { CreateAppointmentDocument, PurchaseAppointmentsDocument } from '../../src/api/documents';
import { graphql } from '../../devserver/src/testing/devserverClient';
import { expect, type Control } from './fixtures';
import type { LogCheck } from './logCheck';
import { noisePng } from './pngFile';
import { newRoadPatient, type RoadPatient } from './road';

/** The mutations the user's calls carried out, by operation. */
export const doneBy = async (control: Control, userId: number) =>
  ((await control(`users/${userId}/counters`)) as { done: Record<string, number> }).done;

type HelpRequests = {
  helpRequests: { request: string; files: { folder: string; filename: string; mimetype: string }[] }[];
};

export const helpRequestsOf = async (control: Control, userId: number) =>
  ((await control(`users/${userId}/help-requests`)) as HelpRequests).helpRequests;

/** Opens the menu tab from Home. */
async function openMenu(page: Page) {
  await page.getByText('Mais', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('menuPage')).toBeVisible();
}

/** From Home through the menu's support to its "Fale conosco" tab. */
export async function openHelpRequest(page: Page) {
  await openMenu(page);
  await page.getByTestId('linkSupport').click();
  await expect(page.getByTestId('faqPage')).toBeVisible();
  await page.getByText('Fale conosco').click();
  await expect(page.getByTestId('faqTickets')).toBeVisible();
}

const attachments = (page: Page) =>
  page.getByTestId('helpAttachments').locator('[data-testid^="helpAttachment-"]');

/** Types the request and attaches a photo from the picture library; waits for its upload. */
export async function fillHelpRequest(page: Page, text: string, logCheck: LogCheck) {
  logCheck.secret('message text', text);
  await page.getByTestId('inputRequest').fill(text);
  await page.getByTestId('buttonAttachFile').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('buttonLaunchCameraRollPhoto').click();
  await (await chooser).setFiles({ name: 'tela.png', mimeType: 'image/png', buffer: noisePng(320, 240) });
  await expect(attachments(page)).toHaveCount(1, { timeout: 20_000 });
}

/** The form still holds what was typed and the one photo attached. */
export async function formKept(page: Page, text: string) {
  await expect(page.getByTestId('inputRequest')).toHaveValue(text);
  await expect(attachments(page)).toHaveCount(1);
  await expect(attachments(page).first()).toContainText(/\.(png|jpg)$/);
}

/** The devserver holds the one request, with its photo in the user's help folder. */
export async function sentOnce(control: Control, person: RoadPatient, text: string) {
  await expect.poll(async () => (await doneBy(control, person.userId)).SendHelpRequest ?? 0).toBe(1);
  const requests = await helpRequestsOf(control, person.userId);
  expect(requests).toEqual([
    {
      id: expect.any(Number),
      request: text,
      files: [
        expect.objectContaining({ folder: `users/file/${person.userId}/help/`, mimetype: 'image/png' }),
      ],
    },
  ]);
}

/**
 * A new patient with one consultation of last year: paid with her card, held and finished by
 * João Pereira, then moved back to 14 March of the previous year. Gives the patient and the
 * consultation's id.
 */
export async function patientWithLastYearConsultation(
  base: string,
  control: Control,
  logCheck: LogCheck,
): Promise<{ person: RoadPatient; id: number }> {
  const person = await newRoadPatient(base, logCheck);
  const cards = await graphql<{ patientCreditCards: { id: string }[] }>(
    base,
    'query Cards($patientId: Float!) { patientCreditCards(patientId: $patientId) { id } }',
    { patientId: person.patientId },
    person.authToken,
  );
  const paid = await graphql(
    base,
    PurchaseAppointmentsDocument,
    {
      userId: person.userId,
      creditCardId: Number(cards.data?.patientCreditCards[0]?.id),
      isUrgent: false,
      quantity: 1,
      productId: 1,
    },
    person.authToken,
  );
  const payment = paid.data?.purchaseAppointments;
  if (!payment?.success || !payment.chargeId || !payment.paymentId)
    throw new Error(`purchase refused: ${JSON.stringify(paid.errors)}`);
  const created = await graphql(
    base,
    CreateAppointmentDocument,
    {
      patientId: person.patientId,
      complaint: 'Dor de garganta',
      initialValue: 0,
      chargeId: payment.chargeId,
      paymentId: payment.paymentId,
      productId: 1,
      paymentType: 'CreditCard',
      specialtyId: 1,
    },
    person.authToken,
  );
  const id = Number(created.data?.createAppointment?.id);
  if (!id) throw new Error(`consultation not created: ${JSON.stringify(created.errors)}`);
  await control(`appointments/${id}/take`, { doctorId: 1, evaluate: false });
  await control(`appointments/${id}/start`, {});
  await control(`appointments/${id}/finish`, { followUpDays: 0 });
  const lastYear = new Date().getFullYear() - 1;
  await control(`appointments/${id}/backdate`, { createdAt: `${lastYear}-03-14T13:00:00.000Z` });
  return { person, id };
}

/** From Home through the menu to the statement, then to last year's, which lists consultation `id`. */
export async function openLastYearStatement(page: Page, id: number) {
  const lastYear = String(new Date().getFullYear() - 1);
  await openMenu(page);
  await page.getByTestId('linkIncomeTaxStatement').click();
  await expect(page.getByTestId('incomeTaxStatementPage')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('selectYear')).toHaveText(String(new Date().getFullYear()));
  await expect(page.getByTestId('statementEmpty')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('selectYear').click();
  await page.getByTestId('selectYearSheet').getByText(lastYear, { exact: true }).click();
  await expect(page.getByTestId('selectYear')).toHaveText(lastYear);
  const entry = page.getByTestId(`statementEntry-${id}`);
  await expect(entry).toContainText('Dr(a). João Pereira', { timeout: 20_000 });
  await expect(page.getByTestId(`statementAmount-${id}`)).toHaveText(/^R\$\s79,90$/);
  await expect(entry).toContainText('CPF 268.503.917-12');
  await expect(entry.getByTestId(`linkDoctorReceipt-${id}`)).toBeVisible();
}

/** The messages of the system alerts the page shows from now on, each accepted as it comes. */
export function alertsOf(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // Accepted in the listener itself: a dialog left without a listener is dismissed by Playwright.
    void dialog.accept();
  });
  return messages;
}
