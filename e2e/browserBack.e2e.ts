import type { Page } from '@playwright/test';

import { SEEDED } from '../devserver/src/testing/devserverClient';
import { expect, test } from './testing/fixtures';
import {
  createdConsultation,
  doctorStarts,
  doctorTakesAndPatientAccepts,
  patientCounters,
  wizardToSummary,
} from './testing/road';

// The browser's back button in the web build does what the app's own back does: a step back in the
// wizard, the photo viewer closed, and no screen the app has left behind kept under Home.

const wizard = (page: Page) => page.getByTestId('newAppointment');

test.describe('browser back', () => {
  test('steps the wizard back as its arrow does, and leaves it from the first step', async ({
    page,
    openHome,
  }) => {
    await openHome();
    await page.getByTestId('buttonStartAppointment').click();
    await expect(wizard(page)).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('buttonSelectCurrentUser').click();
    await page.getByTestId('inputComplaint').fill('Dor de garganta e febre há dois dias');
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByTestId('buttonSingleAppointment')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('inputComplaint')).toHaveValue('Dor de garganta e febre há dois dias');
    await expect(page).toHaveURL(/\/NewAppointment$/);
    await page.goBack();
    await expect(page.getByTestId('buttonSelectCurrentUser')).toBeVisible();
    await expect(page).toHaveURL(/\/NewAppointment$/);

    // Forward again with the wizard's own buttons, then back with its arrow and the browser's in turn.
    await page.getByTestId('buttonSelectCurrentUser').click();
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByTestId('buttonSingleAppointment')).toBeVisible();
    await page.getByTestId('buttonHeaderBack').click();
    await expect(page.getByTestId('inputComplaint')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('buttonSelectCurrentUser')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('homeMenuPage')).toBeVisible();
    await expect(wizard(page)).toHaveCount(0);
  });

  test('after a purchase the room takes the wizard’s place; back closes the photo viewer, then leaves for Home', async ({
    page,
    control,
    openHome,
  }) => {
    const patientId = SEEDED.mariana.patientId;
    await openHome();
    const before = (await patientCounters(control, patientId)).consultationIds;
    await wizardToSummary(page, { complaint: 'Dor de garganta e febre há dois dias', payment: 'card' });
    await page.getByTestId('buttonSendNewAppointment').click();
    const id = await createdConsultation(control, patientId, before);
    await doctorTakesAndPatientAccepts(page, control, id);
    await doctorStarts(page, control, id);
    // The finished wizard is gone, not hidden under the room.
    await expect(wizard(page)).toHaveCount(0);

    await control(`appointments/${id}/messages`, { type: 'Image' });
    await page.getByTestId('appointmentConversation').getByTestId('mediaItemImage').last().click();
    await expect(page.getByTestId('mediaImage')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('modalMedia')).toHaveCount(0);
    await expect(page.getByTestId('appointmentChatPage')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('homeMenuPage')).toBeVisible();
    await expect(wizard(page)).toHaveCount(0);
    await expect(page.getByTestId('appointmentChatPage')).toHaveCount(0);
  });

  test('leaving the room closes its rating sheet, opening or open, so that it never stays over the screen below', async ({
    page,
    openHome,
    consoleCheck,
  }) => {
    // The room's animation falls back to JavaScript in a browser and says so once.
    consoleCheck.announce(/^Animated: `useNativeDriver` is not supported/);
    const lastYear = new Date().getFullYear() - 1;
    const rating = page.getByText('Como foi sua consulta com João Pereira?');
    await openHome();
    await page.goto('/IncomeTaxStatement');
    await expect(page.getByTestId('incomeTaxStatementPage')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('selectYear').click();
    await page.getByTestId('selectYearSheet').getByText(String(lastYear), { exact: true }).click();

    // Consultation 10 is completed and not rated: its room asks the back end whether it was rated,
    // then opens its rating sheet. The patient goes back the moment that answer lands, while the
    // sheet is on its way up.
    const ratedAnswer = new Promise<void>((resolve) =>
      page.on('requestfinished', (request) => {
        const body = request.postDataJSON() as {
          operationName?: string;
          variables?: { status?: string[] };
        } | null;
        if (body?.operationName === 'Appointments' && body.variables?.status?.includes('Completed'))
          resolve();
      }),
    );
    await page.getByTestId('linkStatementAppointment-10').click();
    await expect(page.getByTestId('appointmentChatPage')).toBeVisible();
    await ratedAnswer;
    await page.goBack();
    await expect(page.getByTestId('selectYear')).toHaveText(String(lastYear));
    await expect(page.getByTestId('appointmentChatPage')).toHaveCount(0);
    await expect(rating).toHaveCount(0);

    // Back once the sheet is up.
    await page.getByTestId('linkStatementAppointment-10').click();
    await expect(rating).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('selectYear')).toHaveText(String(lastYear));
    await expect(rating).toHaveCount(0);
    await expect(page.getByTestId('appointmentChatPage')).toHaveCount(0);
  });
});
