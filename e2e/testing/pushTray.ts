// What a page's push handling has shown, and a way to know that its push stream is open.
import { expect, type Page } from '@playwright/test';

import type { Control } from './fixtures';

type TrayEntry = { title: string };

/** The titles of the local notifications the page has shown so far. */
export function trayTitles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as { __localNotifications?: TrayEntry[] }).__localNotifications ?? []).map((n) => n.title),
  );
}

/** A chat message, shown by a signed-in page as a toast and a local notification titled `title`. */
export function chatPush(title: string, to: { userId?: number } = {}) {
  return {
    ...to,
    notification: { title, body: `${title}: nova mensagem` },
    data: { type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: '2' },
  };
}

/**
 * Sends a chat message to everyone until every page has shown it: their streams are then open, and
 * whatever was published before it has reached them (a stream keeps the order).
 */
export async function reachEveryPage(control: Control, pages: Page[], title: string): Promise<void> {
  await expect
    .poll(
      async () => {
        await control('push', chatPush(title));
        const seen = await Promise.all(pages.map(async (page) => (await trayTitles(page)).includes(title)));
        return seen.every(Boolean);
      },
      { message: `every page to hear "${title}"`, timeout: 20_000, intervals: [250] },
    )
    .toBe(true);
}
