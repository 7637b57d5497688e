/*
 * Follows a session from password to sign-out. A password buys a sign-in token, a confirmation
 * code is sent for it, and the login trades both for an access token and a refresh token, which
 * later requests present or renew. The tests then check how that pair ends: by expiry, renewal,
 * reuse or sign-out. The last group starts servers of its own, because expiring all tokens or
 * resetting the data would disturb other tests on the shared server.
 */
import {
  GetCurrentUserDocument,
  LoginDocument,
  RefreshTokenDocument,
  RequestLoginTokenDocument,
  ResendConfirmationCodeByPhoneOrEmailDocument,
  UserTermsDocument,
  ValidatePatientLoginCodeDocument,
} from '@/api/documents';
import {
  CONFIRMATION_CODE,
  control,
  eventually,
  graphql,
  register,
  requestLoginToken,
  SEEDED,
  serverUrl,
  signIn,
} from './testing/devserverClient';
import { startPrivateDevserver } from './testing/privateDevserver';

const url = serverUrl();

describe('signing in', () => {
  it('goes from the login token through the code to the current user', async () => {
    const token = await requestLoginToken(url, SEEDED.mariana);
    const sent = await graphql(url, ResendConfirmationCodeByPhoneOrEmailDocument, {
      loginToken: token,
      method: 'email',
    });
    expect(sent.data).toEqual({
      sendConfirmationCodeByPhoneOrEmail: { success: true, message: expect.any(String) },
    });

    // Checking the code uses up neither the code nor the token: the login below sends both again.
    const check = await graphql(url, ValidatePatientLoginCodeDocument, {
      loginToken: token,
      code: CONFIRMATION_CODE,
    });
    expect(check.data).toEqual({ validateAuthCode: { success: true, message: expect.any(String) } });

    const login = await graphql<{ login: { success: boolean; authToken: string; refreshToken: string } }>(
      url,
      LoginDocument,
      {
        password: SEEDED.mariana.password,
        code: CONFIRMATION_CODE,
        loginToken: token,
      },
    );
    expect(login.data?.login.success).toBe(true);

    // The access token from the login is the only thing that says who is asking, so this proves
    // that it belongs to Mariana.
    const me = await graphql<{ authenticatedUser: Record<string, unknown> }>(
      url,
      GetCurrentUserDocument,
      {},
      login.data?.login.authToken,
    );
    expect(me.errors).toBeUndefined();
    expect(me.data?.authenticatedUser).toMatchObject({
      id: '1',
      name: 'Mariana Souza Lima',
      phone: SEEDED.mariana.phone,
      patient: { id: '1', referralCode: { code: 'MARIANA10' } },
      family: { id: '1', ownerFamily: { id: '1' } },
    });

    // The sign-in token is spent by the login.
    const again = await graphql<{ login: { success: boolean } }>(url, LoginDocument, {
      password: SEEDED.mariana.password,
      code: CONFIRMATION_CODE,
      loginToken: token,
    });
    // Password and code are the same as in the login that worked; only the token has been used
    // since.
    expect(again.data?.login.success).toBe(false);
  });

  it('refuses a wrong code with the server message and still accepts the right one afterwards', async () => {
    const token = await requestLoginToken(url, SEEDED.mariana);
    await graphql(url, ResendConfirmationCodeByPhoneOrEmailDocument, { loginToken: token, method: 'phone' });
    const wrong = await graphql(url, ValidatePatientLoginCodeDocument, { loginToken: token, code: '0000' });
    expect(wrong.data).toEqual({
      validateAuthCode: { success: false, message: 'Código de confirmação inválido.' },
    });
    // The login checks the code itself. A correct password with a wrong code is refused here even
    // though the code has its own validation step.
    const login = await graphql<{ login: { success: boolean; message: string } }>(url, LoginDocument, {
      password: SEEDED.mariana.password,
      code: '0000',
      loginToken: token,
    });
    expect(login.data?.login).toMatchObject({ success: false, message: 'Código de confirmação inválido.' });
    // Two wrong codes have been sent for this token, one to the check and one to the login. That
    // is below the five that throw it away.
    const right = await graphql(url, ValidatePatientLoginCodeDocument, {
      loginToken: token,
      code: CONFIRMATION_CODE,
    });
    expect(right.data).toMatchObject({ validateAuthCode: { success: true } });
  });

  it('throws the sign-in token away after five wrong codes', async () => {
    const token = await requestLoginToken(url, SEEDED.mariana);
    await graphql(url, ResendConfirmationCodeByPhoneOrEmailDocument, { loginToken: token, method: 'phone' });
    // The attempts run one after another, so all five are counted before the right code is tried.
    for (let i = 0; i < 5; i += 1)
      await graphql(url, ValidatePatientLoginCodeDocument, { loginToken: token, code: '9999' });
    const right = await graphql(url, ValidatePatientLoginCodeDocument, {
      loginToken: token,
      code: CONFIRMATION_CODE,
    });
    // The code is correct this time, so the refusal comes from the lost token.
    expect(right.data).toMatchObject({ validateAuthCode: { success: false } });
  });

  // A wrong password and an unknown phone must give the same answer, so the reply does not reveal
  // whether a phone is registered. A deleted account is reported as such here with its right
  // password.
  it.each([
    [
      'a wrong password',
      SEEDED.mariana.phone,
      'Senha@999',
      { success: false, isDeleted: false, loginToken: null },
    ],
    [
      'an unknown phone',
      '11900000000',
      SEEDED.mariana.password,
      { success: false, isDeleted: false, loginToken: null },
    ],
    [
      'a deleted account',
      SEEDED.roberta.phone,
      SEEDED.roberta.password,
      { success: false, isDeleted: true, loginToken: null },
    ],
  ])('answers %s without a token', async (_, phone, password, expected) => {
    const reply = await graphql(url, RequestLoginTokenDocument, {
      emailOrPhone: phone,
      password,
      role: 'Patient',
    });
    expect(reply.data?.requestLoginToken).toMatchObject(expected);
  });

  it('tells the account with outdated terms to accept them again', async () => {
    const session = await signIn(url, SEEDED.fernanda);
    const terms = await graphql(url, UserTermsDocument, {}, session.authToken);
    // Having accepted terms once is not enough: both flags are true together, and the list names
    // the documents to show again.
    expect(terms.data).toEqual({
      userTermsOfService: {
        hasEverPresentedTerms: true,
        shouldPresentTerms: true,
        termsToPresent: ['Patient', 'Privacy'],
      },
    });
  });
});

describe('access and refresh tokens', () => {
  it('answers 401 for an expired or unknown access token and null without one', async () => {
    const session = await signIn(url, SEEDED.mariana);
    // Naming an access token expires that one only; the same call with an empty body, used further
    // down, expires all of them.
    await control(url, 'tokens/expire', { accessToken: session.authToken });
    const expired = await graphql(url, GetCurrentUserDocument, {}, session.authToken);
    expect(expired.status).toBe(401);
    expect(expired.errors?.[0]?.extensions?.code).toBe('EXPIRED_SESSION');

    const unknown = await graphql(url, GetCurrentUserDocument, {}, 'not-a-token');
    expect(unknown.status).toBe(401);
    // The code differs from the one for an expired token, so a client can tell a session that ran
    // out from a token the server does not know.
    expect(unknown.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');

    const anonymous = await graphql(url, GetCurrentUserDocument, {});
    expect(anonymous.status).toBe(200);
    // No token at all is not a failure for this query: the user is simply null, with status 200.
    expect(anonymous.data).toEqual({ authenticatedUser: null });
  });

  it('rotates on refresh, refuses a refresh token used twice and ends that session', async () => {
    const session = await signIn(url, SEEDED.mariana);
    const first = await graphql<{
      refreshToken: { success: boolean; authToken: string; refreshToken: string };
    }>(url, RefreshTokenDocument, { refreshToken: session.refreshToken });
    const renewed = first.data?.refreshToken;
    expect(renewed?.success).toBe(true);
    expect(renewed?.authToken).not.toBe(session.authToken);
    expect(renewed?.refreshToken).not.toBe(session.refreshToken);

    // The previous access token went with the previous refresh token.
    expect((await graphql(url, GetCurrentUserDocument, {}, session.authToken)).status).toBe(401);
    // This request matters beyond its own check. It puts the renewed pair to use, and that makes
    // the reuse below count as a leak; with the pair unused, the spent token would be accepted
    // once more, as the next test shows.
    const me = await graphql(url, GetCurrentUserDocument, {}, renewed?.authToken);
    expect(me.data).toMatchObject({ authenticatedUser: { id: '1' } });

    const reused = await graphql(url, RefreshTokenDocument, { refreshToken: session.refreshToken });
    expect(reused.data).toMatchObject({
      refreshToken: { success: false, authToken: null, refreshToken: null },
    });
    // A reused refresh token can only have leaked: the whole session ends.
    expect((await graphql(url, GetCurrentUserDocument, {}, renewed?.authToken)).status).toBe(401);
    // The access token was refused above; the refresh token of the renewed pair has to be dead as
    // well, or the session could be brought back with it.
    const afterReuse = await graphql(url, RefreshTokenDocument, { refreshToken: renewed?.refreshToken });
    expect(afterReuse.data).toMatchObject({ refreshToken: { success: false } });
  });

  it('lets a spent refresh token through again while the pair it bought is unused, as after a lost answer', async () => {
    type Renewal = {
      refreshToken: { success: boolean; authToken: string | null; refreshToken: string | null };
    };
    const session = await signIn(url, SEEDED.mariana);
    // Given a renewal whose answer never reached the client
    const lost = await graphql<Renewal>(url, RefreshTokenDocument, { refreshToken: session.refreshToken });
    // When the client presents the token it still holds
    const again = await graphql<Renewal>(url, RefreshTokenDocument, { refreshToken: session.refreshToken });
    // Then it gets a pair of its own, and the pair it never received is worth nothing
    expect(again.data?.refreshToken.success).toBe(true);
    const unseen = lost.data?.refreshToken;
    // Issuing the second pair cancels the first, so no more than one of them works.
    expect((await graphql(url, GetCurrentUserDocument, {}, unseen?.authToken ?? '')).status).toBe(401);
    const stale = await graphql<Renewal>(url, RefreshTokenDocument, { refreshToken: unseen?.refreshToken });
    expect(stale.data?.refreshToken.success).toBe(false);
    // Presenting the dead refresh token just now did not end the session, since the second pair
    // still works. This query also marks that pair as used, which changes how the spent token is
    // treated next.
    const me = await graphql(url, GetCurrentUserDocument, {}, again.data?.refreshToken.authToken ?? '');
    expect(me.data).toMatchObject({ authenticatedUser: { id: '1' } });

    // Once that pair is in use, the spent token is a leak again: the session ends
    await graphql(url, RefreshTokenDocument, { refreshToken: session.refreshToken });
    expect(
      (await graphql(url, GetCurrentUserDocument, {}, again.data?.refreshToken.authToken ?? '')).status,
    ).toBe(401);
  });

  it('answers 401 on operations that need a session, and serves public ones without it', async () => {
    // This field needs a session and answers 401, unlike `authenticatedUser`, which answers null
    // to a caller without one.
    const needsSession = await graphql(url, '{ userTermsOfService { shouldPresentTerms } }');
    expect(needsSession.status).toBe(401);
    const open = await graphql(url, '{ banners(role: Patient) { id } }');
    expect(open.status).toBe(200);
    expect(open.errors).toBeUndefined();
  });

  it('ends the session on sign-out', async () => {
    // A newly registered person signs out here, so no seeded person's session is involved.
    const person = await register(url);
    await graphql(url, 'mutation InformUserLogout { informUserLogout { id } }', {}, person.authToken);
    expect((await graphql(url, GetCurrentUserDocument, {}, person.authToken)).status).toBe(401);
    // Signing out has to end both tokens; a working refresh token would buy a new access token.
    const refresh = await graphql(url, RefreshTokenDocument, { refreshToken: person.refreshToken });
    expect(refresh.data).toMatchObject({ refreshToken: { success: false } });
  });
});

describe('on a server of its own', () => {
  it('lets access tokens run out by themselves, and expires all of them on request', async () => {
    // One second is short enough to see a token run out by itself within the test.
    const server = await startPrivateDevserver({ DEVSERVER_ACCESS_TOKEN_TTL_SECONDS: '1' });
    try {
      const session = await signIn(server.url, SEEDED.mariana);
      // A one-second token, looked at until it has run out: well within three seconds.
      let looks = 0;
      await eventually(
        async () => {
          // How many looks it takes depends on timing, so they are counted for comparison with the
          // server's own counter at the end.
          looks += 1;
          return (await graphql(server.url, GetCurrentUserDocument, {}, session.authToken)).status === 401;
        },
        'the access token to run out',
        3000,
      );

      // The refresh token still works after its access token has run out.
      const renewed = await graphql<{ refreshToken: { authToken: string } }>(
        server.url,
        RefreshTokenDocument,
        {
          refreshToken: session.refreshToken,
        },
      );
      const other = await signIn(server.url, SEEDED.carlos);
      const { expired } = await control<{ expired: number }>(server.url, 'tokens/expire', {});
      // At least the renewed token and Carlos's are expired by this call.
      expect(expired).toBeGreaterThanOrEqual(2);
      expect(
        (await graphql(server.url, GetCurrentUserDocument, {}, renewed.data?.refreshToken.authToken)).status,
      ).toBe(401);
      expect((await graphql(server.url, GetCurrentUserDocument, {}, other.authToken)).status).toBe(401);
      const counters = await control<{ refreshes: number; operations: Record<string, number> }>(
        server.url,
        'counters',
      );
      // The server belongs to this test alone, so its counters hold nothing but the requests made
      // here, and the one renewal is the only refresh.
      expect(counters.refreshes).toBe(1);
      // Refused requests count too. If the polling took 3 looks, the total is 5: those 3 and the
      // two checks after everything was expired.
      expect(counters.operations.GetCurrentUser).toBe(looks + 2);
    } finally {
      // Runs even when a check above fails, so the private server does not outlive its test.
      await server.stop();
    }
  });

  it('returns to the seed on reset and keeps signed-in people signed in', async () => {
    // A reset puts back the data of the whole server, so it is tried on one that no other test
    // uses.
    const server = await startPrivateDevserver();
    try {
      const session = await signIn(server.url, SEEDED.mariana);
      const renamed = await graphql(
        server.url,
        'mutation($id: Float!) { updateUser(updateUserInput: {id: $id, personType: Fisica, preferredName: "Mari"}) { id } }',
        { id: SEEDED.mariana.userId },
        session.authToken,
      );
      expect(renamed.errors).toBeUndefined();
      const before = await graphql(
        server.url,
        '{ authenticatedUser { preferredName } }',
        {},
        session.authToken,
      );
      // Shows that the new name was really stored. Without this, the final check would pass even
      // if the rename had done nothing.
      expect(before.data).toEqual({ authenticatedUser: { preferredName: 'Mari' } });
      await control(server.url, 'reset', {});
      const after = await graphql(
        server.url,
        '{ authenticatedUser { preferredName } }',
        {},
        session.authToken,
      );
      // The token from before the reset still identifies Mariana, while her preferred name is the
      // seeded one again: the reset restores the data but leaves sessions in place.
      expect(after.data).toEqual({ authenticatedUser: { preferredName: 'Mariana' } });
    } finally {
      await server.stop();
    }
  });
});
