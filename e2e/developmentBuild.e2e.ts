import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SubscriptionUserInPlanDocument } from '../src/api/documents';
import { freshCpf, graphql, SEEDED, signIn } from '../devserver/src/testing/devserverClient';
import { exportWeb, serveStatic } from '../scripts/webStack';
import { API_URL_STAND_IN } from './testing/globalSetup';
import { expect, test as suiteTest } from './testing/fixtures';

// The suite's build is a release one, where React and the navigator keep their development
// warnings to themselves (a prop that reaches the page's DOM, a function in a route's
// parameters). This file walks the screens those warnings came from on a development build, as
// `npm start` serves it, and the console check fails it on any warning nobody announced. (The
// build's sockets to the bundler, which nobody serves here, fail as network lines the check lets
// pass.)

const test = suiteTest.extend<object, { developmentApp: string }>({
  developmentApp: [
    async ({ stack }, use) => {
      const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quelmo-dev-web-'));
      try {
        exportWeb(
          outDir,
          { EXPO_PUBLIC_API_URL: API_URL_STAND_IN, EXPO_PUBLIC_DEVELOPMENT_PAGES: '1' },
          undefined,
          { dev: true },
        );
        const server = await serveStatic(outDir, {
          rewrite: { from: API_URL_STAND_IN, to: stack.devserverUrl },
        });
        try {
          await use(server.url);
        } finally {
          await server.stop();
        }
      } finally {
        fs.rmSync(outDir, { recursive: true, force: true });
      }
    },
    { scope: 'worker', timeout: 300_000 },
  ],
  baseURL: async ({ developmentApp }, use) => use(developmentApp),
});

test.describe.configure({ timeout: 180_000 });

test.describe('a development build', () => {
  test('adds a person from the wizard, buys her consultation and cancels it from the waiting sheet, warning nothing', async ({
    page,
    openSignedIn,
    control,
    logCheck,
  }) => {
    await control('appointments/6/start', {});
    await openSignedIn();
    await page.goto('/NewAppointment');
    // The patient choice, with its drawing, and the form for another person
    await page.getByTestId('buttonCreateUser').click({ timeout: 30_000 });
    await expect(page.getByTestId('familyMemberFormPage')).toBeVisible();
    const cpf = freshCpf();
    logCheck.secret('CPF', cpf);
    await page.getByTestId('inputName').fill('Helena Souza Lima');
    await page.getByTestId('inputBirthdate').fill('14/08/1961');
    await page.getByTestId('selectKinship').click();
    await page.getByText('Pai ou mãe', { exact: true }).click();
    await page.getByText('Feminino', { exact: true }).click();
    await page.getByTestId('inputCPF').fill(cpf);
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Usuário adicionado com sucesso.')).toBeVisible();

    // The form told the wizard whom it saved: her complaint comes next
    await page.getByTestId('inputComplaint').fill('Dor nas costas há uma semana');
    await page.getByTestId('buttonSubmit').click();
    await page.getByTestId('buttonSingleAppointment').click();
    await page.getByTestId('buttonSubmit').click();
    await page.getByTestId('buttonCreditCard').click();
    await page.getByTestId('buttonSendNewAppointment').click();
    await expect(page.locator('[data-testid^="waitingDoctorStep-"]')).toBeVisible({ timeout: 20_000 });

    await page.getByTestId('buttonCancelAppointment').click();
    await page.getByTestId('selectReason').click();
    await page.getByText('Outro motivo').click();
    await page.getByTestId('inputFeedBack').fill('Consegui atendimento presencial perto de casa.');
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Sua consulta foi cancelada com sucesso!')).toBeVisible();
    await expect(page.getByTestId('homeMenuPage')).toBeVisible();
  });

  test("walks the family list's forms and the benefits club, warning nothing", async ({
    page,
    openSignedIn,
    control,
    devserverUrl,
  }) => {
    // Mariana subscribes to a plan with her card, so that the plan hub offers the benefits club.
    const session = await signIn(devserverUrl, SEEDED.mariana);
    const cards = await graphql<{ patientCreditCards: { id: string }[] }>(
      devserverUrl,
      'query Cards($patientId: Float!) { patientCreditCards(patientId: $patientId) { id } }',
      { patientId: SEEDED.mariana.patientId },
      session.authToken,
    );
    const creditCardId = Number(cards.data?.patientCreditCards[0]?.id);
    const answer = await graphql(
      devserverUrl,
      SubscriptionUserInPlanDocument,
      { planId: 1, creditCardId },
      session.authToken,
    );
    expect(answer.data?.subscriptionUserInPlan?.success).toBe(true);
    await control('appointments/6/start', {});
    await openSignedIn();

    await page.goto('/Family');
    for (const [open, form] of [
      ['buttonNewFamilyMember', 'familyMemberFormPage'],
      ['familyMember1', 'familyMemberFormPage'],
      ['buttonInviteUser', 'inviteUserFormPage'],
    ] as const) {
      await page.getByTestId(open).click({ timeout: 30_000 });
      await expect(page.getByTestId(form)).toBeVisible();
      await page.getByTestId('buttonGoBack').filter({ visible: true }).click();
      await expect(page.getByTestId(form)).toBeHidden();
    }

    await page.goto('/Plans');
    await page.getByTestId('buttonBenefitsClub').click({ timeout: 30_000 });
    const club = page.frameLocator('[data-testid="embeddedWebPage"]');
    await expect(club.getByRole('heading', { name: 'Clube de benefícios' })).toBeVisible({ timeout: 20_000 });
  });
});
