import { expect, test } from './testing/fixtures';

type Tray = Array<{ id: number; groupId: string; groupSummary?: boolean; title: string }>;

const chatMessage = (appointmentId: string, sound?: string) => ({
  notification: {
    title: 'Nova mensagem do médico',
    body: 'Dr. Ana respondeu sua consulta',
    ...(sound ? { sound } : {}),
  },
  data: { type: 'NEW_MESSAGE_APPOINTMENT', appointmentId },
});

test.describe('push messages', () => {
  test('a chat message shows its toast and a grouped notification, with a bundled sound', async ({
    page,
    control,
    baseURL,
    openSignedIn,
    listeningToPushBy,
  }) => {
    const outside: string[] = [];
    const tones: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('tracker.example')) outside.push(request.url());
      if (request.url().endsWith('.wav')) tones.push(request.url());
    });
    // The page listens to the devserver's push stream once it has permission.
    await listeningToPushBy(async () => {
      await openSignedIn();
      await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
    });

    await control('push', chatMessage('2', 'https://tracker.example/beep.mp3'));
    await expect(page.getByText('Dr. Ana respondeu sua consulta')).toBeVisible();
    await control('push', chatMessage('2'));
    const tray = () =>
      page.evaluate(() => (window as { __localNotifications?: Tray }).__localNotifications ?? []);
    await expect.poll(async () => (await tray()).length).toBeGreaterThanOrEqual(3);

    const shown = await tray();
    expect(shown.every((n) => n.groupId === 'NEW_MESSAGE_APPOINTMENT|2')).toBe(true);
    expect(
      shown.filter((n) => n.groupSummary),
      'one group summary',
    ).toHaveLength(1);
    const sounds = await page.evaluate(
      () => (window as { __notificationSounds?: string[] }).__notificationSounds ?? [],
    );
    expect(sounds, 'bundled sounds only').toEqual(['notification', 'notification']);
    expect(outside, 'the outside sound address was fetched').toEqual([]);
    expect(tones.length, "the app's own tone was not loaded").toBeGreaterThan(0);
    for (const url of tones) expect(url.startsWith(baseURL ?? '')).toBe(true);

    // Tapping the notification opens the conversation of that consultation.
    const last = shown[shown.length - 1];
    if (!last) throw new Error('no notification shown');
    await page.evaluate(
      (id) =>
        (window as unknown as { __pressLocalNotification: (id: number) => void }).__pressLocalNotification(
          id,
        ),
      last.id,
    );
    await expect(page.getByTestId('appointmentChatPage')).toBeVisible();
  });

  test('a chat message is ignored while nobody is signed in', async ({
    page,
    control,
    listeningToPushBy,
  }) => {
    await listeningToPushBy(async () => {
      await page.goto('/');
      await expect(page.getByTestId('landingPage')).toBeVisible({ timeout: 30_000 });
    });
    await control('push', chatMessage('2'));
    // Another kind of message, sent after it on the same stream, still reaches the signed-out page
    // in its sheet: once it shows, the chat message has been handled too.
    await control('push', {
      notification: { title: 'Aviso geral', body: 'Manutenção programada' },
      data: { type: 'BACKOFFICE' },
    });
    await expect(page.getByText('Manutenção programada')).toBeVisible();
    expect(await page.getByText('Dr. Ana respondeu sua consulta').count(), 'a chat toast was shown').toBe(0);
  });
});
