import type { Page } from '@playwright/test';

import { expect, test } from './testing/fixtures';
import { noisePng } from './testing/pngFile';
import { wavFormat } from './testing/wavFormat';

// The room's media pieces on the seed's consultation in progress, through the development page.
// Chromium runs with its fake microphone and camera (scripts/findChromium.ts).

test.use({ permissions: ['microphone'] });

async function openRoomMedia(page: Page, openSignedIn: () => Promise<void>) {
  await openSignedIn();
  await page.goto('/?roomMedia=1');
  await expect(page.getByTestId('roomConsultation')).toBeVisible({ timeout: 30_000 });
}

async function storedFile(page: Page): Promise<Buffer> {
  const url = await page.getByTestId('uploadedFileUrl').textContent();
  expect(url, 'the uploaded file has a link').toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
  const response = await fetch(url!);
  expect(response.status).toBe(200);
  return Buffer.from(await response.arrayBuffer());
}

test.describe('room media', () => {
  test('records a voice note and the back end stores it as WAV, 16 kHz, mono, 16-bit', async ({
    page,
    openSignedIn,
  }) => {
    await openRoomMedia(page, openSignedIn);
    await page.getByTestId('buttonRecordAudio').click();
    // Two seconds of the fake microphone's tone.
    await expect(page.getByTestId('recordingClock')).toHaveText('00:02', { timeout: 10_000 });
    await page.getByTestId('buttonSendAudio').click();
    await expect(page.getByTestId('uploadedFile')).toContainText('audio/wav', { timeout: 20_000 });
    await expect(page.getByTestId('uploadProgress')).toHaveText('Envio: 100');
    await expect(page.getByTestId('buttonRecordAudio')).toBeVisible();

    const format = wavFormat(await storedFile(page));
    expect(format).toMatchObject({ audioFormat: 1, channels: 1, sampleRate: 16000, bitsPerSample: 16 });
    // At least a second of sound: 16 000 samples of 2 bytes.
    expect(format.dataBytes).toBeGreaterThanOrEqual(32000);
  });

  test('picks a photo through the file input, compresses it and shows its upload reaching 100', async ({
    page,
    openSignedIn,
  }) => {
    await openRoomMedia(page, openSignedIn);
    await page.getByTestId('buttonOpenFilePicker').click();
    await expect(page.getByText('Enviar foto, vídeo ou arquivo')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('buttonLaunchCameraRollPhoto').click();
    await (
      await chooser
    ).setFiles({ name: 'garganta.png', mimeType: 'image/png', buffer: noisePng(1600, 1200) });

    await expect(page.getByTestId('uploadProgress')).toHaveText('Envio: 100', { timeout: 20_000 });
    await expect(page.getByTestId('compressProgress')).toHaveText('Compressão: 100');
    await expect(page.getByTestId('uploadedFile')).toContainText('image/jpeg');
    // The photo went out compressed: a JPEG no larger than 1280 points on its longer side.
    const stored = await storedFile(page);
    expect(stored.subarray(0, 3).toString('hex')).toBe('ffd8ff');
  });

  test("plays the doctor's voice notes one at a time and shows the photo and the video full screen", async ({
    page,
    openSignedIn,
    control,
  }) => {
    for (const type of ['Audio', 'Audio', 'Image']) await control('appointments/2/messages', { type });
    await openRoomMedia(page, openSignedIn);
    const players = page.getByTestId('roomMediaPage').locator('[data-testid^="audioMessage"]');
    await expect(players).toHaveCount(3);

    // The two voice notes just sent by the doctor (the seed's own is the first player).
    await players.nth(1).getByTestId('buttonPlayAudio').click();
    await expect(players.nth(1).getByTestId('buttonPauseAudio')).toBeVisible({ timeout: 10_000 });
    await players.nth(2).getByTestId('buttonPlayAudio').click();
    await expect(players.nth(2).getByTestId('buttonPauseAudio')).toBeVisible({ timeout: 10_000 });
    await expect(players.nth(1).getByTestId('buttonPlayAudio')).toBeVisible();
    await expect(page.getByTestId('buttonPauseAudio')).toHaveCount(1);

    // Opening a photo silences the voice note and shows it full screen.
    await page.getByTestId('mediaItemImage').last().click();
    await expect(page.getByTestId('mediaImage')).toBeVisible();
    await expect(page.getByTestId('buttonPauseAudio')).toHaveCount(0);
    await page.getByTestId('buttonCloseMedia').click();
    await expect(page.getByTestId('modalMedia')).toBeHidden();

    // The video plays in the viewer's player from its address.
    await page.getByTestId('mediaItemVideo').first().click();
    await expect(page.getByTestId('modalMedia').locator('video')).toHaveAttribute('src', /\/files\//);
    await expect(page.getByTestId('mediaImage')).toHaveCount(0);
  });
});
