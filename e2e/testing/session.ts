// Opens the app already signed in: a seeded person signs in against the devserver the way the
// sign-in screens do, and the tokens are in the page's storage before its app starts.
import type { BrowserContext, Page } from '@playwright/test';

import { SEEDED, signIn, type SeededPerson, type Session } from '../../devserver/src/testing/devserverClient';

export async function openSignedIn(
  { page, context, devserverUrl }: { page: Page; context: BrowserContext; devserverUrl: string },
  person: SeededPerson = SEEDED.mariana,
): Promise<Session> {
  const session = await signIn(devserverUrl, person);
  await context.addInitScript(storeTokens, [session.authToken, session.refreshToken] as const);
  await page.goto('/');
  return session;
}

/**
 * Runs in the page: the web build keeps its "encrypted" store in localStorage under this prefix.
 * Once a tab: a reload keeps the tokens the app has renewed since, as a phone would.
 */
export function storeTokens([access, refresh]: readonly [string, string]): void {
  const stored = 'quelmo.e2e.storedTokens';
  if (sessionStorage.getItem(stored) === access) return;
  sessionStorage.setItem(stored, access);
  localStorage.setItem('quelmo.secure.ACCESS_TOKEN', access);
  localStorage.setItem('quelmo.secure.REFRESH_TOKEN', refresh);
}
