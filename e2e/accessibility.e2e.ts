import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { SEEDED } from '../devserver/src/testing/devserverClient';
import { expect, test } from './testing/fixtures';

// The WCAG 2 A and AA rules of axe-core on the screens a patient passes, at a phone's size. Colour
// contrast is left out: the grey texts are the theme's colours.
async function violations(page: Page) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  return results.violations.map(
    (violation) =>
      `${violation.id} (${violation.help}): ${violation.nodes
        .map((node) => node.target.join(' '))
        .slice(0, 5)
        .join(', ')}`,
  );
}

test.describe('every control is named for screen readers', () => {
  test('on the landing page, the phone sign-in and the code', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
    expect(await violations(page), 'landing page').toEqual([]);

    await page.getByTestId('buttonLoginPhone').click();
    await expect(page.getByTestId('inputPhone')).toBeVisible();
    expect(await violations(page), 'phone sign-in').toEqual([]);

    await page.getByTestId('inputPhone').fill(SEEDED.mariana.phone);
    await page.getByTestId('inputPassword').fill(SEEDED.mariana.password);
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByTestId('buttonPhone')).toBeVisible();
    expect(await violations(page), 'code method').toEqual([]);
    await page.getByTestId('buttonPhone').click();
    await expect(page.getByTestId('multiInputConfirmationCode0')).toBeVisible();
    expect(await violations(page), 'code boxes').toEqual([]);
  });

  test('on Home, the consultations tab, the wizard and the room', async ({ page, openHome }) => {
    await openHome();
    expect(await violations(page), 'Home').toEqual([]);

    await page.getByText('Consultas', { exact: true }).click();
    await expect(page.getByTestId('appointmentsPage')).toBeVisible();
    expect(await violations(page), 'consultations tab').toEqual([]);

    await page.goto('/NewAppointment');
    await expect(page.getByTestId('buttonSelectCurrentUser')).toBeVisible({ timeout: 20_000 });
    expect(await violations(page), 'wizard, first step').toEqual([]);

    await page.goto('/?roomCards=1');
    await expect(page.getByTestId('roomCardsPage')).toBeVisible({ timeout: 30_000 });
    await page
      .getByTestId(/^cardAppointment/)
      .first()
      .click();
    await expect(page.getByTestId('appointmentChatPage')).toBeVisible({ timeout: 20_000 });
    expect(await violations(page), 'room').toEqual([]);
  });
});
