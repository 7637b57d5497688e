import { e2e, expectTrue } from './harness';
import { openSignedIn } from './session';

type Tray = Array<{ id: number; groupId: string; groupSummary?: boolean; title: string }>;

const chatMessage = (appointmentId: string, sound?: string) => ({
  notification: {
    title: 'Nova mensagem do médico',
    body: 'Dr. Ana respondeu sua consulta',
    ...(sound ? { sound } : {}),
  },
  data: { type: 'NEW_MESSAGE_APPOINTMENT', appointmentId },
});

export default [
  e2e('a chat push message shows its toast and a grouped notification, with a bundled sound', async (t) => {
    const { page, control } = t;
    const outside: string[] = [];
    const tones: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('tracker.example')) outside.push(request.url());
      if (request.url().endsWith('.wav')) tones.push(request.url());
    });
    await openSignedIn(t);
    await page.getByTestId('homeMenuPage').waitFor({ state: 'visible', timeout: 30000 });
    // The page listens to the devserver's push stream once it has permission.
    await page.waitForFunction(
      () => (window as { __analyticsEvents?: unknown[] }).__analyticsEvents !== undefined,
    );
    await page.waitForTimeout(500);

    await control('push', chatMessage('2', 'https://tracker.example/beep.mp3'));
    await page.getByText('Dr. Ana respondeu sua consulta').waitFor({ state: 'visible', timeout: 10000 });
    await control('push', chatMessage('2'));
    await page.waitForFunction(
      () => ((window as { __localNotifications?: unknown[] }).__localNotifications ?? []).length >= 3,
    );

    const tray = await page.evaluate(
      () => (window as unknown as { __localNotifications: Tray }).__localNotifications,
    );
    expectTrue(
      tray.every((n) => n.groupId === 'NEW_MESSAGE_APPOINTMENT|2') &&
        tray.filter((n) => n.groupSummary).length === 1,
      `one group with one summary, got ${JSON.stringify(tray)}`,
    );
    const sounds = await page.evaluate(
      () => (window as { __notificationSounds?: string[] }).__notificationSounds ?? [],
    );
    expectTrue(
      sounds.length === 2 && sounds.every((s) => s === 'notification'),
      `bundled sounds only, got ${sounds}`,
    );
    expectTrue(outside.length === 0, `the outside sound address was fetched: ${outside.join(', ')}`);
    expectTrue(
      tones.length > 0 && tones.every((url) => url.startsWith(t.appUrl)),
      `the app's own tone was not loaded: ${tones}`,
    );

    // Tapping the notification opens the conversation of that consultation.
    const last = tray[tray.length - 1];
    if (!last) throw new Error('no notification shown');
    await page.evaluate(
      (id) =>
        (window as unknown as { __pressLocalNotification: (id: number) => void }).__pressLocalNotification(
          id,
        ),
      last.id,
    );
    await page.getByTestId('appointmentChatPage').waitFor({ state: 'visible', timeout: 10000 });
  }),

  e2e('a chat push message is ignored while nobody is signed in', async ({ page, appUrl, control }) => {
    await page.goto(appUrl);
    await page.getByTestId('landingPage').waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForTimeout(500);
    await control('push', {
      notification: { title: 'Aviso geral', body: 'Manutenção programada' },
      data: { type: 'BACKOFFICE' },
    });
    // Another kind of message still reaches the signed-out page, in its sheet: the stream works.
    await page.getByText('Manutenção programada').waitFor({ state: 'visible', timeout: 10000 });
    await control('push', chatMessage('2'));
    await page.waitForTimeout(1500);
    expectTrue(
      (await page.getByText('Dr. Ana respondeu sua consulta').count()) === 0,
      'a chat toast was shown signed out',
    );
  }),
];
