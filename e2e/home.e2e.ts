import { expect, test } from './testing/fixtures';

// The demo patient's Home on her seeded consultations: 1 waiting, 2 in progress, 3 in follow-up,
// 6 awaiting her acceptance of the doctor, the others closed.

test.describe('home', () => {
  test("shows the demo patient's open consultations and starts the wizard", async ({
    page,
    openSignedIn,
    control,
  }) => {
    // The doctor of 6 starts it, so that no acceptance sheet stands over Home.
    await control('appointments/6/start', {});
    await openSignedIn();
    const home = page.getByTestId('homeMenuPage');
    await expect(home).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('homeGreeting')).toHaveText('Bem-vinda, Mariana!');
    for (const position of [0, 1, 2, 3]) {
      await expect(home.getByTestId(`buttonCardAppointment${position}`)).toBeVisible();
    }
    await expect(home.getByTestId('buttonCardAppointment4')).toHaveCount(0);
    // Her follow-up consultation is listed with the others.
    await expect(home).toContainText('Aguardando médico');

    await page.getByTestId('buttonStartAppointment').click();
    await expect(page).toHaveURL(/\/NewAppointment$/);
  });

  test('raises the acceptance sheet when a doctor takes a consultation, and accepting opens the room', async ({
    page,
    openSignedIn,
    control,
    subscribedBy,
  }) => {
    await control('appointments/6/start', {});
    await subscribedBy('WatchAppointments', async () => {
      await openSignedIn();
      await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
    });

    await control('appointments/1/take', {});
    const sheet = page.getByTestId('modalAcceptDoctor1');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('acceptDoctorRegister')).toHaveText(/^CRM\/[A-Z]{2} \d+$/);
    await sheet.getByTestId('buttonAcceptDoctor').click();

    await expect(page.getByText(/Esta consulta será atendida pelo médico\(a\):/)).toBeVisible();
    await expect(page.getByTestId('appointmentChatPage')).toBeVisible();
    // The sheet hands the room the record from before the answer, and the status changed before the
    // room listened for changes: the room reads where the consultation stands as it opens. Without
    // that neither the examination step nor the action bar showed until some later event.
    await expect(page.getByTestId('ectoscopicExamination')).toBeVisible({ timeout: 5_000 });
    await page.getByTestId('buttonSkipExam').click();
    await expect(page.getByTestId('buttonFinishAppointment')).toBeVisible();
    await expect
      .poll(
        async () =>
          ((await control('appointments/1')) as { appointment: { status: string } }).appointment.status,
      )
      .toBe('InProgress');
    await expect(page.getByTestId('modalAcceptDoctor1')).toHaveCount(0);
  });
});
