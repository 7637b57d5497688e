/*
 * Sends push messages through the devserver's control channel and checks what the pages make of
 * them: toasts, grouped notifications, sounds, sheets, or nothing at all. Page globals expose the
 * notifications and sounds and let a test press a notification. A page must be listening before
 * anything is pushed, so opening it is wrapped in `listeningToPushBy` or followed by
 * `reachEveryPage`. Where a message must not appear, a later message is awaited first, so that its
 * absence is not mere lateness.
 */
import { expect, test } from './testing/fixtures';
import { chatPush, reachEveryPage, trayTitles } from './testing/pushTray';
import { openSignedIn as openSignedInAs } from './testing/session';
import { SEEDED } from '../devserver/src/testing/devserverClient';

// Mariana's family member signs in on a tab of his own.
const { mariana: MARIANA, carlos: CARLOS } = SEEDED;

/**
 * The entries read from the page's `__localNotifications`. `groupId` joins the message type and
 * the consultation, as in `NEW_MESSAGE_APPOINTMENT|2`; a group's summary entry carries the same
 * `groupId` as its messages, and `id` is what the press function takes.
 */
type Tray = Array<{ id: number; groupId: string; groupSummary?: boolean; title: string }>;

/**
 * Builds a chat push for one consultation. Without a sound the `sound` key is left out altogether,
 * not sent as undefined.
 */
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
    // Both lists are filled by a listener attached before sign-in, so requests made while the app
    // starts are caught as well.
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
    // The second message names no sound while the first named an outside address; both must end up
    // with the same bundled one.
    await control('push', chatMessage('2'));
    const tray = () =>
      page.evaluate(() => (window as { __localNotifications?: Tray }).__localNotifications ?? []);
    // Two messages and one group summary make three entries.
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
    // One sound per pushed message: the outside address was replaced by the bundled name, and the
    // summary entry added no third sound.
    expect(sounds, 'bundled sounds only').toEqual(['notification', 'notification']);
    expect(outside, 'the outside sound address was fetched').toEqual([]);
    // Checked before the loop, which would pass without testing anything if the list were empty.
    expect(tones.length, "the app's own tone was not loaded").toBeGreaterThan(0);
    for (const url of tones) expect(url.startsWith(baseURL ?? '')).toBe(true);

    // Tapping the notification opens the conversation of that consultation.
    const last = shown[shown.length - 1];
    // Indexing an empty array gives undefined, so this stops with a clear message and lets the
    // compiler treat `last` as present below.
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

  test('a tapped chat notification of a consultation already rated opens its room without asking again', async ({
    page,
    control,
    openSignedIn,
    listeningToPushBy,
  }) => {
    await listeningToPushBy(async () => {
      await openSignedIn();
      await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
    });
    // Consultation 7 is completed and rated.
    await control('push', chatMessage('7'));
    const tray = () =>
      page.evaluate(() => (window as { __localNotifications?: Tray }).__localNotifications ?? []);
    await expect.poll(async () => (await tray()).length).toBeGreaterThanOrEqual(1);
    const shown = await tray();
    const last = shown[shown.length - 1];
    if (!last) throw new Error('no notification shown');
    // Reset after the notification has arrived and before it is pressed, so that queries made
    // while the home page loaded do not count towards the check below.
    await control('counters/reset', {});
    await page.evaluate(
      (id) =>
        (window as unknown as { __pressLocalNotification: (id: number) => void }).__pressLocalNotification(
          id,
        ),
      last.id,
    );
    await expect(page.getByTestId('appointmentChatPage')).toBeVisible();
    await expect(page.getByTestId('buttonViewReceipt')).toBeVisible();
    // The room asked the back end whether it was rated, and was told it was.
    await expect
      .poll(
        async () =>
          ((await control('counters')) as { operations: Record<string, number> }).operations.Appointments ??
          0,
      )
      .toBeGreaterThan(0);
    // An absence check passes immediately, so it comes after the room's query has been counted;
    // placed earlier, it could succeed before the room had asked anything.
    await expect(page.getByText(/Como foi sua consulta/)).toHaveCount(0);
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
    // `count()` reads once without waiting, which is enough here because the later message is
    // already on screen.
    expect(await page.getByText('Dr. Ana respondeu sua consulta').count(), 'a chat toast was shown').toBe(0);
  });

  test("a message addressed to a patient reaches only that patient's tab", async ({
    page,
    browser,
    baseURL,
    devserverUrl,
    control,
    openSignedIn,
  }) => {
    // A second context has its own storage, so signing Carlos in does not replace Mariana's
    // session. It is created by hand, so it needs the base address and window size passed in and
    // must be closed in the `finally` block.
    const other = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
    try {
      const carlos = await other.newPage();
      await openSignedIn();
      await openSignedInAs({ page: carlos, context: other, devserverUrl }, CARLOS);
      for (const tab of [page, carlos])
        await expect(tab.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
      // Both tabs are shown to be receiving before the addressed messages go out; otherwise a
      // missing title could just mean a tab that was not listening yet.
      await reachEveryPage(control, [page, carlos], 'Aviso a todos');

      await control('push', chatPush('Para Mariana', { userId: MARIANA.userId }));
      await control('push', chatPush('Para Carlos', { userId: CARLOS.userId }));
      // Sent after the two addressed messages, so the trays are read once delivery has moved past
      // them. Without it, the `not.toContain` checks could pass too early.
      await reachEveryPage(control, [page, carlos], 'Aviso a todos, de novo');

      const [marianaSaw, carlosSaw] = await Promise.all([trayTitles(page), trayTitles(carlos)]);
      expect(marianaSaw).toContain('Para Mariana');
      expect(marianaSaw).not.toContain('Para Carlos');
      expect(carlosSaw).toContain('Para Carlos');
      expect(carlosSaw).not.toContain('Para Mariana');
    } finally {
      await other.close();
    }
  });

  test('the sheet of another kind of message shows its title and both buttons on the window', async ({
    page,
    control,
    openSignedIn,
  }) => {
    await openSignedIn();
    await expect(page.getByTestId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
    await reachEveryPage(control, [page], 'Pronto');
    await control('push', {
      notification: { title: 'Novidade no Quelmo', body: 'Conheça os novos planos de assinatura.' },
      data: { type: 'BACKOFFICE' },
    });
    const title = page.getByText('Novidade no Quelmo');
    const open = page.getByTestId('buttonOpenNotification');
    const close = page.getByTestId('buttonCloseNotification');
    await expect(close).toBeVisible();

    // The sheet opens 400 points high: once it has risen, its title sits at the top of those 400
    // points and both buttons lie on the window.
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no viewport');
    // In a window 844 points high this is 444, so the title's top must come to rest from 424 up
    // to, but not including, 544.
    const sheetTop = viewport.height - 400;
    // Gives the button's lower edge. A button without a box counts as Infinity, so a missing one
    // fails the comparison with the window height.
    const bottomOf = async (button: typeof open) => {
      const box = await button.boundingBox();
      return box ? box.y + box.height : Infinity;
    };
    // Polled because the sheet slides up: until the title has a box its position counts as
    // Infinity, and the wait goes on.
    await expect
      .poll(async () => (await title.boundingBox())?.y ?? Infinity, { message: 'the title, once risen' })
      .toBeLessThan(sheetTop + 100);
    expect((await title.boundingBox())?.y).toBeGreaterThanOrEqual(sheetTop - 20);
    // The lower edge is compared, since a button can count as visible while part of it lies below
    // the window.
    for (const button of [open, close]) expect(await bottomOf(button)).toBeLessThanOrEqual(viewport.height);
    await close.click();
    await expect(title).toHaveCount(0);
  });
});
