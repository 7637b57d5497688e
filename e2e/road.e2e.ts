/*
 * Drives three consultations end to end: paid by saved card, paid by Pix, and made for a dependant
 * by the account holder. Every test creates its own patient, signs her in, fills the wizard up to
 * the summary and sends it. The new consultation's id then comes from the devserver, looked up by
 * patient, and is what the doctor's part and the receipt work on. The closing checks read the
 * devserver's counters, so a double charge fails a test even when the screens look right.
 */
import { graphql } from '../devserver/src/testing/devserverClient';
import { expect, test } from './testing/fixtures';
import {
  createdConsultation,
  doctorToReceipt,
  newRoadPatient,
  patientCounters,
  signInAsPatient,
  wizardToSummary,
} from './testing/road';

// The whole road of a consultation as a patient walks it, on the web build against the devserver,
// with the doctor played by the control surface and the patient's counters as the judge.

test.use({ permissions: ['microphone'], locale: 'pt-BR' });
// Four minutes for each test, because a single one runs wizard, doctor, room, rating and receipt
// in sequence, and one wait alone may take 30 seconds.
test.describe.configure({ timeout: 240_000 });

test.describe('the road of a consultation', () => {
  test('for herself with a saved card: Home, the wizard, the doctor, the room, the rating, the receipt', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    // The counts at the end are totals for this patient, not differences, so she must start
    // without charges or consultations.
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);

    await wizardToSummary(page, { complaint: 'Dor de garganta e febre há dois dias', payment: 'card' });
    await expect(page.getByTestId('buttonResumeCreditCard')).toContainText('1111');
    await page.getByTestId('buttonSendNewAppointment').click();
    const id = await createdConsultation(control, person.patientId, []);

    await doctorToReceipt(page, control, { id, patientId: person.patientId, logCheck, who: 'Paciente' });

    // Only the listed counters are compared. One charge in all and one by card together mean that
    // the card charge is the only one.
    expect(await patientCounters(control, person.patientId)).toMatchObject({
      charges: 1,
      cardCharges: 1,
      consultations: 1,
    });
  });

  test('paid by Pix: the code, the bank confirming it, the consultation', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck);
    await signInAsPatient(page, person);

    await wizardToSummary(page, { complaint: 'Tosse seca há uma semana', payment: 'pix' });
    await page.getByTestId('buttonSendNewAppointment').click();
    await expect(page.getByTestId('pixKey')).toBeVisible({ timeout: 30_000 });
    // Checked once the Pix key is on the screen, when the order has been sent but not paid. At
    // this point no consultation may exist; it may only follow the bank's confirmation below.
    expect((await patientCounters(control, person.patientId)).consultations).toBe(0);
    await control('pix/confirm', {});
    const id = await createdConsultation(control, person.patientId, []);

    await doctorToReceipt(page, control, { id, patientId: person.patientId, logCheck, who: 'Paciente' });

    expect(await patientCounters(control, person.patientId)).toMatchObject({
      charges: 1,
      pixPaid: 1,
      cardCharges: 0,
      consultations: 1,
    });
  });

  test('for her dependant: the consultation is the dependant’s, paid with her card', async ({
    page,
    control,
    devserverUrl,
    logCheck,
  }) => {
    const person = await newRoadPatient(devserverUrl, logCheck, { withDependant: true });
    // The type leaves the dependant optional; one is there because this patient was requested with
    // withDependant.
    const dependant = person.dependant!;
    await signInAsPatient(page, person);

    // The holder is the one signed in. The dependant is chosen by user id here, while the
    // consultation and the counters further down go by patient id, so the two ids must not be
    // swapped.
    await wizardToSummary(page, {
      complaint: 'Manchas vermelhas no braço desde ontem',
      payment: 'card',
      dependantUserId: dependant.userId,
    });
    await page.getByTestId('buttonSendNewAppointment').click();
    const id = await createdConsultation(control, dependant.patientId, []);
    expect(
      ((await control(`appointments/${id}`)) as { appointment: { patientId: number } }).appointment,
    ).toMatchObject({ patientId: dependant.patientId });

    // The receipt thanks the one signed in, who paid.
    await doctorToReceipt(page, control, { id, patientId: dependant.patientId, logCheck, who: 'Paciente' });

    // Everything the patient's side wrote in it was written as the dependant, not as the holder.
    const written = await graphql<{
      appointment: { doctor: { user: { id: string } }; messages: { userId: number | null }[] };
    }>(
      devserverUrl,
      `
        query Written($id: Float!) {
          appointment(id: $id) {
            doctor {
              user {
                id
              }
            }
            messages {
              userId
            }
          }
        }
      `,
      { id },
      person.authToken,
    );
    // Both sides of the comparison below go through Number, because this id is a string and the
    // message ids are numbers.
    const doctorUserId = Number(written.data?.appointment.doctor.user.id);
    // Reduces the messages to their distinct writers without the doctor. A null writer becomes 0
    // and is dropped: with doctor 9, the writers 9, null, 31, 31 leave just 31.
    const writers = new Set(
      (written.data?.appointment.messages ?? [])
        .map((message) => Number(message.userId))
        .filter((userId) => userId !== doctorUserId && userId !== 0),
    );
    // Fails both when the holder wrote anything, which gives a second id, and when the patient's
    // side wrote nothing, which gives an empty list.
    expect([...writers]).toEqual([dependant.userId]);

    // The holder's card paid; the consultation is counted for the dependant.
    expect(await patientCounters(control, dependant.patientId)).toMatchObject({ consultations: 1 });
    expect(await patientCounters(control, person.patientId)).toMatchObject({ consultations: 0 });
    const charged = await patientCounters(control, person.patientId);
    const dependantCharged = await patientCounters(control, dependant.patientId);
    // The sum accepts the charge under either patient: 1 + 0 and 0 + 1 pass, while a missing or a
    // doubled charge does not.
    expect(charged.cardCharges + dependantCharged.cardCharges).toBe(1);
  });
});
