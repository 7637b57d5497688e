/*
 * Drives the forms in a browser, then checks the outcome behind the screen: the family is read
 * back over GraphQL in a session of its own, and the consultation through the devserver's control
 * calls. The first two tests start consultation 6 before signing in, because its pending
 * acceptance would otherwise raise a sheet over Home. The third signs in as Carlos, yet still
 * reads Mariana's family, since that is the one he leaves.
 */
import type { Page } from '@playwright/test';

import { GetFamilyDocument } from '../src/api/documents';
import { freshCpf, graphql, SEEDED, signIn } from '../devserver/src/testing/devserverClient';
import { expect, test } from './testing/fixtures';
import { noisePng } from './testing/pngFile';

// The family forms as the demo patient, Mariana, uses them: a person added from the wizard's
// "Outra pessoa" who becomes the consultation's patient, and an invitation by CPF.

type Family = {
  /**
   * Member and patient ids are strings here while an invite's userId is a number, so comparisons
   * convert with Number first.
   */
  getFamily: {
    members: {
      id: string;
      member: {
        id: string;
        name: string;
        cpf: string;
        patient: { id: string } | null;
        profilePictureFile: { id: string } | null;
      };
    }[];
    invites: { userId: number; sharePaymentResources: boolean; acceptedAt: string | null }[];
  };
};

/**
 * Signs in anew on each call, so the answer owes nothing to what the browser has cached. Gives
 * undefined when the response carries no data.
 */
async function marianasFamily(devserverUrl: string) {
  const session = await signIn(devserverUrl, SEEDED.mariana);
  return (await graphql<Family>(devserverUrl, GetFamilyDocument, {}, session.authToken)).data?.getFamily;
}

async function chooseKinship(page: Page, label: string) {
  await page.getByTestId('selectKinship').click();
  await page.getByText(label, { exact: true }).click();
}

test.describe('family forms', () => {
  test('a person added with a photo from the wizard is the one the consultation is bought for', async ({
    page,
    openSignedIn,
    control,
    devserverUrl,
    logCheck,
  }) => {
    await control('appointments/6/start', {});
    await openSignedIn();
    await page.goto('/NewAppointment');
    await page.getByTestId('buttonCreateUser').click({ timeout: 30_000 });
    await expect(page.getByTestId('familyMemberFormPage')).toBeVisible();

    // She gives the new person a picture from the gallery, then the person's data
    await page.getByTestId('buttonChangePhoto').click();
    // Left unawaited until the click below has happened: awaiting here would hang, and listening
    // after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('buttonLaunchCameraRollPhoto').click();
    await (await chooser).setFiles({ name: 'mae.png', mimeType: 'image/png', buffer: noisePng(300, 300) });
    await expect(page.getByTestId('familyMemberPicture').locator('img')).toHaveAttribute(
      'src',
      /^(data|blob):/,
    );
    const cpf = freshCpf();
    logCheck.secret('CPF', cpf);
    await page.getByTestId('inputName').fill('Helena Souza Lima');
    await page.getByTestId('inputBirthdate').fill('14/08/1961');
    await chooseKinship(page, 'Pai ou mãe');
    await page.getByText('Feminino', { exact: true }).click();
    await page.getByTestId('inputCPF').fill(cpf);
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('Usuário adicionado com sucesso.')).toBeVisible();

    // The wizard goes on with Helena as the patient, to a card payment
    await page.getByTestId('inputComplaint').fill('Dor nas costas há uma semana');
    await page.getByTestId('buttonSubmit').click();
    await page.getByTestId('buttonSingleAppointment').click();
    // The buttonSubmit id serves several steps, so this step's own marker is awaited before the
    // next press.
    await expect(page.getByTestId('recommendedSpecialty')).toBeVisible();
    await page.getByTestId('buttonSubmit').click();
    await page.getByTestId('buttonCreditCard').click();
    await expect(page.getByText('Resumo da sua consulta')).toBeVisible();
    await page.getByTestId('buttonSendNewAppointment').click();
    await expect(page.getByText('Consulta enviada!')).toBeVisible({ timeout: 20_000 });

    const family = await marianasFamily(devserverUrl);
    const helena = family?.members.find((membership) => membership.member.cpf === cpf);
    expect(helena?.member).toMatchObject({
      name: 'Helena Souza Lima',
      profilePictureFile: { id: expect.any(String) },
    });
    // The find above would be content with the first of two; this catches a person saved twice.
    expect(family?.members.filter((membership) => membership.member.cpf === cpf)).toHaveLength(1);
    // Runs inside the page, where the wizard keeps its progress in localStorage. A missing entry
    // parses as an empty object and gives an undefined id instead of throwing here.
    const id = await page.evaluate(
      () =>
        (
          JSON.parse(localStorage.getItem('quelmo.secure.CACHE_NEW_APPOINTMENT') ?? '{}') as {
            appointmentId?: number;
          }
        ).appointmentId,
    );
    // Ties the purchase to Helena rather than Mariana. Without a patient record the expected id
    // becomes NaN, which no id in a JSON answer can equal.
    expect(await control(`appointments/${id}`)).toMatchObject({
      appointment: { patientId: Number(helena?.member.patient?.id) },
    });
  });

  test('a holder sees a wrong CPF refused and invites a seeded patient, sharing her cards', async ({
    page,
    openSignedIn,
    control,
    devserverUrl,
  }) => {
    await control('appointments/6/start', {});
    await openSignedIn();
    await page.goto('/InviteUserForm');
    const cpfField = page.getByTestId('inputCPF');
    await expect(cpfField).toBeVisible({ timeout: 30_000 });

    // Too short: told at the field, nothing asked of the back end
    await cpfField.fill('123.456');
    await page.getByTestId('buttonSubmit').click();
    await expect(page.getByText('O CPF não parece ser válido')).toBeVisible();

    // A CPF whose check digits are wrong, and her own: each refusal explained, the CPF kept
    const refusals = [
      ['111.444.777-00', 'O CPF informado é inválido.'],
      ['529.982.247-25', 'Você não pode se convidar!'],
    ] as const;
    // The first CPF fails on arithmetic: for 111.444.777 the weighted sum 162 leaves 8 modulo 11,
    // giving digit 3, then 204 leaves 6, giving 5, so it would have to end in 35, not 00. The
    // second ends correctly and is refused for being hers.
    for (const [cpf, refusal] of refusals) {
      await cpfField.fill(cpf);
      await page.getByTestId('buttonSubmit').click();
      await expect(page.getByText(refusal)).toBeVisible();
      await expect(cpfField).toHaveValue(cpf);
    }

    // Fernanda, who may be invited, allowed to use Mariana's cards
    await cpfField.fill('612.266.870-24');
    await page.getByTestId('switchSharePaymentResources').click();
    await page.getByTestId('buttonConfirmPaymentShare').click();
    // Submitting brings up the person found, with the phone partly masked; the invitation goes out
    // on the confirmation that follows.
    await page.getByTestId('buttonSubmit').click();
    const sheet = page.getByTestId('modalConfirmInvitation');
    await expect(sheet).toContainText('Fernanda Rocha');
    await expect(page.getByTestId('invitedPersonPhone')).toHaveText('(11) 9 ****-0987');
    await page.getByTestId('buttonConfirmInvitation').click();
    await expect(page.getByText('Seu convite foi enviado.')).toBeVisible();

    const family = await marianasFamily(devserverUrl);
    expect(family?.invites).toContainEqual(
      expect.objectContaining({
        userId: SEEDED.fernanda.userId,
        sharePaymentResources: true,
        acceptedAt: null,
      }),
    );
  });

  test('a member who joined by invitation leaves the family', async ({
    page,
    openSignedIn,
    devserverUrl,
  }) => {
    await openSignedIn(SEEDED.carlos);
    await page.goto('/Family');
    const own = page.getByTestId('familyMember2');
    await expect(own).toContainText('Carlos Alberto Lima (Você)', { timeout: 30_000 });
    // Checked after the own row has appeared, because toBeHidden also passes for an element that
    // has not been rendered yet.
    await expect(page.getByTestId('buttonNewFamilyMember')).toBeHidden();
    await own.click();
    await page.getByTestId('buttonLeaveFamily').click();
    await page.getByText('Sim, quero sair').click();
    await expect(page.getByTestId('homeMenuPage')).toBeVisible();
    await expect(page.getByText('Você não participa mais desta família.')).toBeVisible();
    const family = await marianasFamily(devserverUrl);
    // Without Number the ids would stay strings, never equal the numeric userId, and the check
    // would pass even if he were still a member.
    expect(family?.members.map((membership) => Number(membership.member.id))).not.toContain(
      SEEDED.carlos.userId,
    );
  });
});
