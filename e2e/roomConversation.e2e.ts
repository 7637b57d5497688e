/*
 * Exercises the message list and composer of one seeded consultation: texts, double taps, long
 * input, failed sends, a cut websocket and media of four kinds. The patient acts through the page,
 * while the doctor's messages are posted through the control surface and have to arrive in the
 * open page by themselves. Faults are set in two places: in the browser by intercepting requests,
 * and in the devserver by delaying an operation or refusing the websocket. Most checks count
 * matches instead of looking for one, so that a lost message and a repeated one both fail.
 */
import type { Locator, Page } from '@playwright/test';

import { sampleFiles } from '../devserver/src/testing/sampleFiles';
import { expect, test, type Control } from './testing/fixtures';
import { noisePng } from './testing/pngFile';

// The conversation of the seed's consultation in progress (2), through its development page, with
// the doctor played by the control surface. Chromium runs with its fake microphone.

test.use({ permissions: ['microphone'], locale: 'pt-BR' });

/**
 * The page's address and the doctor's messages both use this id, so the two sides always meet in
 * the same consultation.
 */
const CONSULTATION = 2;

async function openConversation(page: Page, openSignedIn: () => Promise<void>) {
  await openSignedIn();
  await page.goto(`/?roomConversation=1&appointment=${CONSULTATION}`);
  await expect(page.getByTestId('appointmentConversation')).toBeVisible({ timeout: 30_000 });
  // This greeting is part of the seeded history. Waiting for it means the messages have loaded,
  // not just their container, which matters to tests that count items right after opening.
  await expect(page.getByText('Olá, Mariana! Como você está se sentindo hoje?')).toBeVisible();
}

/**
 * Keeps lookups inside the conversation, away from the composer and sheets. A locator searches
 * anew at each use, so it stays valid after a reload.
 */
const list = (page: Page): Locator => page.getByTestId('appointmentConversation');

/**
 * Returns as soon as the button is clicked; whether the text was sent or failed is for the caller
 * to wait for.
 */
async function typeAndSend(page: Page, text: string) {
  await page.getByTestId('inputMessage').fill(text);
  await page.getByTestId('buttonSendMessage').click();
}

/**
 * Posts as the doctor on the devserver, without touching the page. Its promise settling says
 * nothing about the page having shown the text yet.
 */
const doctorSays = (control: Control, text: string) =>
  control(`appointments/${CONSULTATION}/messages`, { type: 'Text', text });

/** The message tones the page has played, by name. */
const soundsPlayed = (page: Page) =>
  page.evaluate(() => (globalThis as { __notificationSounds?: string[] }).__notificationSounds ?? []);

/**
 * Read from the page's own storage, so it needs a signed-in page. The websocket test uses it to
 * aim its faults at this session.
 */
const accessToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('quelmo.secure.ACCESS_TOKEN') ?? '');

test.describe('the conversation', () => {
  test('carries texts both ways, with the tone of each sender', async ({ page, openSignedIn, control }) => {
    await openConversation(page, openSignedIn);

    await typeAndSend(page, 'Doutor, a dor piorou à noite.');
    // Exactly one match: the text must not appear once when sent and again when the server's copy
    // arrives.
    await expect(list(page).getByText('Doutor, a dor piorou à noite.')).toHaveCount(1);
    await expect(page.getByTestId('inputMessage')).toHaveValue('');

    await doctorSays(control, 'Entendi. Vou pedir um exame.');
    await expect(list(page).getByText('Entendi. Vou pedir um exame.')).toHaveCount(1);
    // Polled because a tone may be recorded a moment after its text appears. Both names must be
    // present, in whatever order and among whatever other tones.
    await expect
      .poll(() => soundsPlayed(page))
      .toEqual(
        expect.arrayContaining([
          'short_new_im_message_notification_v2_1',
          'short_new_im_message_notification_v2_2',
        ]),
      );

    // A long press copies a text.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // The delay holds the button down for 900 ms between press and release, which makes this a
    // long press and not a tap.
    await list(page).getByText('Entendi. Vou pedir um exame.').click({ delay: 900 });
    await expect(page.getByText('Mensagem copiada')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Entendi. Vou pedir um exame.');
  });

  // Given a text whose send fails, when the room is left and opened again, then the text is still
  // there marked as failed, and sending it again puts it in the conversation once.
  test('a double tap on send sends the text once and opens nothing else', async ({
    page,
    openSignedIn,
    control,
  }) => {
    await openConversation(page, openSignedIn);
    // Holding the answer back for 1.5 s keeps the first send under way while the second click
    // lands.
    await control('faults', { operation: 'CreateAppointmentMessage', kind: 'delay', delayMs: 1500 });
    // Reset once the conversation is open, so that the count read at the end covers only the sends
    // of this test.
    await control('counters/reset', {});
    await page.getByTestId('inputMessage').fill('Tomei o remédio agora.');
    const send = page.getByTestId('buttonSendMessage');
    // The position is measured once and both clicks go to that point through the raw mouse. A
    // click on the locator would look for the send button again and wait for it, whereas a real
    // second tap hits whatever is in that place by then.
    const box = await send.boundingBox();
    if (!box) throw new Error('no send button');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    await expect(list(page).getByText('Tomei o remédio agora.')).toHaveCount(1, { timeout: 20_000 });
    // The photo sheet's button must be absent: the second tap must not have opened that sheet
    // either.
    await expect(page.getByTestId('buttonLaunchCameraRollPhoto')).toHaveCount(0);
    const { operations } = (await control('counters')) as { operations: Record<string, number> };
    // One text on the screen could still hide two requests, so the devserver's own count of the
    // operation decides.
    expect(operations.CreateAppointmentMessage).toBe(1);
  });

  test('a long text of many lines keeps the send button on the screen', async ({ page, openSignedIn }) => {
    await openConversation(page, openSignedIn);
    const text = Array.from({ length: 30 }, (_, line) => `linha ${line + 1} da mensagem`).join('\n');
    await page.getByTestId('inputMessage').fill(text);
    // A ratio of 1 asks for the whole button inside the viewport; an edge peeping out is not
    // enough.
    await expect(page.getByTestId('buttonSendMessage')).toBeInViewport({ ratio: 1 });
    const field = await page.getByTestId('inputMessage').boundingBox();
    expect(field?.height ?? 0, 'the field stops at its maximum height').toBeLessThanOrEqual(130);
  });

  test('keeps a text that failed to send across a reload and sends it again', async ({
    page,
    openSignedIn,
  }) => {
    await openConversation(page, openSignedIn);
    // Aborts just the requests whose body names the sending operation and lets other GraphQL calls
    // through, so the room itself keeps loading while sends fail.
    await page.route('**/graphql', (route) =>
      route.request().postData()?.includes('CreateAppointmentMessage') ? route.abort() : route.fallback(),
    );
    await typeAndSend(page, 'Tenho febre de 38 graus.');
    await expect(page.getByTestId('messageFailed')).toContainText('Falha ao enviar');

    // The interception outlives the reload. The devserver has not received the text, so what
    // appears afterwards can only come from what the page kept itself.
    await page.reload();
    await expect(list(page).getByText('Tenho febre de 38 graus.')).toHaveCount(1, { timeout: 30_000 });
    await expect(page.getByTestId('messageFailed')).toBeVisible();

    // Lifted before the resend, which would otherwise be aborted like the first attempt.
    await page.unroute('**/graphql');
    await page.getByTestId('buttonResendMessage').click();
    await expect(page.getByTestId('messageFailed')).toHaveCount(0);
    await expect(list(page).getByText('Tenho febre de 38 graus.')).toHaveCount(1);
    // After this second reload the text has to come back as a sent message, with no failed copy
    // left beside it.
    await page.reload();
    await expect(list(page).getByText('Tenho febre de 38 graus.')).toHaveCount(1, { timeout: 30_000 });
    await expect(page.getByTestId('messageFailed')).toHaveCount(0);
  });

  test("shows the doctor's messages of a cut websocket once each when it heals", async ({
    page,
    openSignedIn,
    control,
  }) => {
    await openConversation(page, openSignedIn);
    const token = await accessToken(page);
    // Refusal is set before the drop. The other way round, the page could reconnect in between and
    // receive the doctor's texts live, and nothing would be missed.
    await control('websocket/refuse', { accessToken: token, seconds: 60 });
    await control('websocket/drop', { accessToken: token });
    const during = ['Primeira durante o corte', 'Segunda durante o corte', 'Terceira durante o corte'];
    // Sent one after another while the page has no websocket, so these texts can be shown only if
    // the page catches up after reconnecting.
    for (const text of during) await doctorSays(control, text);
    // Zero seconds ends the refusal early, long before its 60 seconds are over.
    await control('websocket/refuse', { accessToken: token, seconds: 0 });

    for (const text of during) await expect(list(page).getByText(text)).toHaveCount(1, { timeout: 20_000 });
    // And the subscription is back: a later message arrives as well.
    await doctorSays(control, 'Depois do corte');
    await expect(list(page).getByText('Depois do corte')).toHaveCount(1, { timeout: 20_000 });
    // Counted again after the later message, in case catching up and the live subscription deliver
    // the same text twice.
    for (const text of during) await expect(list(page).getByText(text)).toHaveCount(1);
  });

  test("sends a voice note, a photo, a video and a PDF, and shows the doctor's", async ({
    page,
    openSignedIn,
    control,
  }) => {
    await openConversation(page, openSignedIn);
    // The seed may already hold media, so each kind is counted first and later checks are relative
    // to that. Voice notes are matched by the beginning of their test id.
    const audioBefore = await list(page).locator('[data-testid^="audioMessage"]').count();
    const imagesBefore = await list(page).getByTestId('mediaItemImage').count();
    const videosBefore = await list(page).getByTestId('mediaItemVideo').count();
    const filesBefore = await list(page).getByTestId('mediaItemFile').count();

    // A voice note of two seconds of the fake microphone.
    await page.getByTestId('buttonRecordAudio').click();
    // Waiting for the clock to show two seconds ties the length of the note to the recorder
    // itself, not to a fixed pause in the test.
    await expect(page.getByTestId('recordingClock')).toHaveText('00:02', { timeout: 10_000 });
    await page.getByTestId('buttonSendAudio').click();
    await expect(list(page).locator('[data-testid^="audioMessage"]')).toHaveCount(audioBefore + 1, {
      timeout: 20_000,
    });

    // A photo from the gallery.
    await page.getByTestId('buttonPhotoPicker').click();
    await expect(page.getByText('Enviar foto ou vídeo')).toBeVisible();
    // Listening starts before the click that opens the chooser, or the event could pass unseen.
    // Each file below needs a new wait, because a settled promise would hand back the earlier
    // chooser.
    let chooser = page.waitForEvent('filechooser');
    await page.getByTestId('buttonLaunchCameraRollPhoto').click();
    await (
      await chooser
    ).setFiles({ name: 'garganta.png', mimeType: 'image/png', buffer: noisePng(800, 600) });
    await expect(list(page).getByTestId('mediaItemImage')).toHaveCount(imagesBefore + 1, { timeout: 20_000 });

    // A video from the gallery, through the progress sheet.
    await page.getByTestId('buttonPhotoPicker').click();
    chooser = page.waitForEvent('filechooser');
    await page.getByTestId('buttonLaunchCameraRollVideo').click();
    await (
      await chooser
    ).setFiles({
      name: 'tosse.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.from(sampleFiles.mp4()),
    });
    await expect(list(page).getByTestId('mediaItemVideo')).toHaveCount(videosBefore + 1, { timeout: 20_000 });

    // A PDF through the attach button.
    chooser = page.waitForEvent('filechooser');
    await page.getByTestId('buttonAttachFile').click();
    await (
      await chooser
    ).setFiles({
      name: 'exame.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from(sampleFiles.pdf()),
    });
    // The name shows that this very file arrived; the count after it shows that it was added as a
    // file item, and only once.
    await expect(list(page).getByText('exame.pdf')).toHaveCount(1, { timeout: 20_000 });
    await expect(list(page).getByTestId('mediaItemFile')).toHaveCount(filesBefore + 1);

    // The doctor's side of each kind.
    for (const type of ['Audio', 'Image', 'Video', 'File'])
      await control(`appointments/${CONSULTATION}/messages`, { type });
    // Each kind now stands one above its starting count from the patient's own message, and the
    // doctor's adds another: 3 voice notes at the start become 4, then 5.
    await expect(list(page).locator('[data-testid^="audioMessage"]')).toHaveCount(audioBefore + 2, {
      timeout: 20_000,
    });
    await expect(list(page).getByTestId('mediaItemImage')).toHaveCount(imagesBefore + 2);
    await expect(list(page).getByTestId('mediaItemVideo')).toHaveCount(videosBefore + 2);
    await expect(list(page).getByTestId('mediaItemFile')).toHaveCount(filesBefore + 2);
  });
});
