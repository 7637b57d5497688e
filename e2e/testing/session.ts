// Signs a seeded person in against the devserver, the way the sign-in screens do, and hands the
// tokens to a page before its app starts, so a test can begin on the signed-in screens.
import type { BrowserContext, Page } from '@playwright/test';

type Devserver = { devserverUrl: string; control: (path: string, body?: unknown) => Promise<unknown> };

type Gql = { data?: Record<string, Record<string, unknown> | null>; errors?: Array<{ message: string }> };

async function gql(devserverUrl: string, query: string, variables: Record<string, unknown>): Promise<Gql> {
  const res = await fetch(`${devserverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'content-language': 'pt' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as Gql;
  if (body.errors?.length) throw new Error(`devserver: ${body.errors.map((e) => e.message).join('; ')}`);
  return body;
}

export type SeededPerson = { phone: string; password: string };

/** Mariana, the seed's account holder with a family. */
export const MARIANA: SeededPerson = { phone: '11987654321', password: 'Senha@123' };

export async function tokensFor(
  { devserverUrl, control }: Devserver,
  person: SeededPerson = MARIANA,
): Promise<{ authToken: string; refreshToken: string }> {
  const requested = await gql(
    devserverUrl,
    `mutation ($emailOrPhone: String, $password: String, $role: Role!) {
      requestLoginToken(input: { emailOrPhone: $emailOrPhone, password: $password, role: $role }) { success message loginToken }
    }`,
    { emailOrPhone: person.phone, password: person.password, role: 'Patient' },
  );
  const loginToken = requested.data?.requestLoginToken?.loginToken;
  if (typeof loginToken !== 'string') throw new Error('sign-in refused');
  await gql(
    devserverUrl,
    `mutation ($loginToken: String!, $method: String!) {
      sendConfirmationCodeByPhoneOrEmail(loginToken: $loginToken, method: $method) { success message }
    }`,
    { loginToken, method: 'phone' },
  );
  const outbox = (await control('outbox')) as { messages: Array<{ code: string; purpose: string }> };
  const code = outbox.messages.find((m) => m.purpose === 'login')?.code;
  if (!code) throw new Error('no sign-in code was sent');
  const login = await gql(
    devserverUrl,
    `mutation ($password: String, $code: String!, $loginToken: String!) {
      login(password: $password, code: $code, loginToken: $loginToken) { success message authToken refreshToken }
    }`,
    { password: person.password, code, loginToken },
  );
  const { authToken, refreshToken } = login.data?.login ?? {};
  if (typeof authToken !== 'string' || typeof refreshToken !== 'string') throw new Error('sign-in failed');
  return { authToken, refreshToken };
}

/** Opens the app already signed in as `person`. */
export async function openSignedIn(
  t: Devserver & { page: Page; context: BrowserContext },
  person: SeededPerson = MARIANA,
): Promise<void> {
  const { authToken, refreshToken } = await tokensFor(t, person);
  // The web build keeps its "encrypted" store in localStorage under this prefix.
  await t.context.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('quelmo.secure.ACCESS_TOKEN', access);
      localStorage.setItem('quelmo.secure.REFRESH_TOKEN', refresh);
    },
    [authToken, refreshToken] as const,
  );
  await t.page.goto('/');
}
