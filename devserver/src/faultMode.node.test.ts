/*
 * Arms faults through the devserver's control endpoint and checks how GraphQL calls, uploads and
 * websocket subscriptions then fail, slow down or recover. A typical case posts a fault, makes
 * calls as a registered person, and compares the outcomes with the expected pattern. The server,
 * the person and the list of open connections are shared by the cases, so after each one the
 * connections are closed and the faults cleared. A case that expires tokens registers its own
 * accounts, which keeps the shared person's token usable.
 */
import {
  GetCurrentUserDocument,
  OnNewAppointmentMessageDocument,
  RefreshTokenDocument,
  WatchFrontEndConfigsDocument,
} from '@/api/documents';
import {
  control,
  graphql,
  graphqlMultipart,
  newConsultation,
  register,
  type Registered,
} from './testing/devserverClient';
import { startPrivateDevserver, type PrivateDevserver } from './testing/privateDevserver';
import { connect, subscribe, type Connection } from './testing/subscribe';

// Faults that last until cleared touch every caller, so these run on a devserver of their own.
let server: PrivateDevserver;
let url = '';
let person: Registered;
/**
 * Connections opened by a case are put here so that they are closed even when an expectation fails
 * halfway.
 */
const open: Connection[] = [];

beforeAll(async () => {
  server = await startPrivateDevserver();
  url = server.url;
  person = await register(url);
});
afterAll(() => server.stop());
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no connection is closed again
  // after the next case.
  for (const connection of open.splice(0)) connection.close();
  await control(url, 'faults/clear', {});
});

/**
 * The default is read at call time, after beforeAll has set the person. Passing undefined also
 * falls back to that person's token.
 */
const me = (token = person.authToken) => graphql(url, GetCurrentUserDocument, {}, token);

/** Which of `count` calls of GetCurrentUser met a fault: HTTP 500, a dropped connection, or none. */
async function outcomes(count: number): Promise<string[]> {
  // The calls run one at a time, because the expected patterns depend on which call comes first.
  const seen: string[] = [];
  for (let n = 0; n < count; n += 1) {
    try {
      const reply = await me();
      // Other replies are recorded with their status, such as ?401, so a surprise shows up in the
      // failed comparison.
      seen.push(reply.status === 500 ? '500' : reply.data?.authenticatedUser ? 'ok' : `?${reply.status}`);
    } catch {
      // A dropped connection gives no reply, so the call rejects instead of returning a status.
      seen.push('dropped');
    }
  }
  return seen;
}

const faultsMet = async () => (await control<{ faults: Record<string, number> }>(url, 'counters')).faults;

describe('the fault mode', () => {
  // The share is met in a regular pattern, not at random: 0.5 hits calls 2, 4 and 6, and one third
  // hits calls 3 and 6. That is why exact lists can be compared.
  it.each([
    ['http500', 0.5, ['ok', '500', 'ok', '500', 'ok', '500']],
    ['drop', 1 / 3, ['ok', 'ok', 'dropped', 'ok', 'ok', 'dropped']],
  ])('answers a share of the calls with %s until cleared', async (kind, share, expected) => {
    await control(url, 'faults', { operation: '*', kind, share });
    expect(await outcomes(6)).toEqual(expected);
    // Six calls meet three faults at a share of 0.5 and two at one third, so 2 is the bound that
    // fits both rows.
    expect((await faultsMet()).GetCurrentUser).toBeGreaterThanOrEqual(2);

    await control(url, 'faults/clear', {});
    // Three calls are enough to notice a fault still armed, since the sparser pattern would hit
    // the third.
    expect(await outcomes(3)).toEqual(['ok', 'ok', 'ok']);
  });

  it('keeps a fault of one operation to that operation', async () => {
    await control(url, 'faults', { operation: 'PatientCreditCards', kind: 'http500', share: 1 });
    expect(await outcomes(2)).toEqual(['ok', 'ok']);
    // The operation name in this query is what the fault is matched by, so it has to stay the same
    // as the armed one.
    const cards = await graphql(
      url,
      'query PatientCreditCards($patientId: Float!) { patientCreditCards(patientId: $patientId) { id } }',
      { patientId: person.patientId },
      person.authToken,
    );
    expect(cards.status).toBe(500);
    expect(cards.errors?.[0]?.extensions?.code).toBe('INTERNAL_SERVER_ERROR');
  });

  it('finds the operation of an upload in its multipart request', async () => {
    // With neither share nor times given, the fault is spent on one call: the first upload fails
    // and the second goes through.
    await control(url, 'faults', { operation: 'UploadFile', kind: 'http500' });
    const upload = () =>
      graphqlMultipart<{ uploadFile: { id: string } }>(
        url,
        'mutation UploadFile($file: Upload!, $folder: String!) { uploadFile(file: $file, folder: $folder) { id } }',
        { file: null, folder: `users/file/${person.userId}/help/` },
        {
          'variables.file': {
            data: Buffer.from('%PDF-1.4 anexo'),
            name: 'anexo.pdf',
            type: 'application/pdf',
          },
        },
        person.authToken,
      );
    expect((await upload()).status).toBe(500);
    expect((await upload()).data?.uploadFile.id).toBeTruthy();
  });

  it('delays every answer, then answers it', async () => {
    await control(url, 'faults', { operation: '*', kind: 'delay', delayMs: 300, share: 1 });
    // Two calls show that share 1 keeps the delay in place after the first.
    for (let n = 0; n < 2; n += 1) {
      const started = Date.now();
      expect((await me()).data?.authenticatedUser?.id).toBeTruthy();
      // The bound is 10 ms under the armed 300 ms, to leave room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    }
  });

  it('delays a call and then fails it when both are armed', async () => {
    await control(url, 'faults', { operation: '*', kind: 'delay', delayMs: 200, share: 1 });
    await control(url, 'faults', {
      operation: 'GetCurrentUser',
      kind: 'error',
      code: 'PAYMENT_GATEWAY_DOWN',
    });
    const started = Date.now();
    const reply = await me();
    // The error reply must also have waited, which shows that the two faults add up on one call
    // instead of one replacing the other.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(reply.errors?.[0]?.extensions?.code).toBe('PAYMENT_GATEWAY_DOWN');
    // The error was for one call; the delay stays.
    expect((await me()).data?.authenticatedUser).toBeTruthy();
  });

  // Given a fault that expires the token of the next GetCurrentUser, when it comes, then it is
  // refused as expired, and the session renews and goes on.
  it('expires the token a named operation comes with, for its next call only', async () => {
    // A separate account, because the shared person's token is used by the other cases and must
    // not expire.
    const own = await register(url);
    await control(url, 'faults', { operation: 'GetCurrentUser', kind: 'expireTokens' });
    const refused = await me(own.authToken);
    expect(refused.status).toBe(401);
    expect(refused.errors?.[0]?.extensions?.code).toBe('EXPIRED_SESSION');

    const renewed = await graphql(url, RefreshTokenDocument, { refreshToken: own.refreshToken });
    const token = renewed.data?.refreshToken?.authToken;
    expect(token).toBeTruthy();
    // Comparing the id also catches a missing token: me() would then answer as the shared person,
    // whose id differs.
    expect((await me(token ?? undefined)).data?.authenticatedUser?.id).toBe(String(own.userId));
  });

  it("expires one user's access tokens now", async () => {
    const [ana, bruno] = [await register(url), await register(url)];
    expect(
      await control(url, 'faults', { operation: '*', kind: 'expireTokens', userId: ana.userId }),
    ).toMatchObject({ expired: 1 });
    // No call had to use the fault up first: arming it with a user id already expired the one
    // token that the reply counted.
    expect((await me(ana.authToken)).status).toBe(401);
    expect((await me(bruno.authToken)).status).toBe(200);
  });

  it('cuts only the websockets that carry the named subscription, and holds them off', async () => {
    const id = await newConsultation(url, person);
    const carrier = connect(url, `Bearer ${person.authToken}`);
    const other = connect(url, `Bearer ${person.authToken}`);
    open.push(carrier, other);
    // Both subscriptions are awaited before the cut, so the server already knows which connection
    // carries which one.
    await subscribe(carrier, OnNewAppointmentMessageDocument, { appointmentId: id });
    await subscribe(other, WatchFrontEndConfigsDocument, {
      plataform: ['App'],
      role: ['Patient'],
      configName: [],
    });

    // The handler is attached before the fault is armed, otherwise the disconnect could come
    // before anyone listens for it.
    const carrierClosed = new Promise<void>((resolve) => carrier.client.onDisconnected(() => resolve()));
    expect(
      await control(url, 'faults', {
        operation: 'OnNewAppointmentMessage',
        kind: 'cutWebsocket',
        userId: person.userId,
        seconds: 60,
      }),
    ).toMatchObject({ dropped: 1 });
    await carrierClosed;
    // This connection belongs to the same user, so the user id alone would match it too; the
    // subscription it carries is what spares it.
    expect(other.client.status).toBe(1);

    // While held, a new connection goes down as it starts that subscription, and not before.
    const again = connect(url, `Bearer ${person.authToken}`);
    open.push(again);
    // Waiting for ready first proves that the hold lets the connection itself through.
    await again.ready;
    const againClosed = new Promise<void>((resolve) => again.client.onDisconnected(() => resolve()));
    again.client
      .request({ query: OnNewAppointmentMessageDocument, variables: { appointmentId: id } })
      .subscribe({
        // The request may fail as its connection goes down; the case waits for the disconnect, so
        // the error is ignored here.
        error: () => undefined,
      });
    await againClosed;

    const listed = await control<{ websocketHolds: unknown[] }>(url, 'faults');
    expect(listed.websocketHolds).toEqual([
      expect.objectContaining({ operation: 'OnNewAppointmentMessage', filter: { userId: person.userId } }),
    ]);
    // The hold was armed for 60 seconds and would still stand, so it is lifted before the last
    // connection subscribes.
    await control(url, 'faults/clear', {});
    const healed = connect(url, `Bearer ${person.authToken}`);
    open.push(healed);
    expect((await subscribe(healed, OnNewAppointmentMessageDocument, { appointmentId: id })).accepted).toBe(
      true,
    );
  });

  it('lists what is armed and forgets a fault once its calls are used up', async () => {
    await control(url, 'faults', { operation: 'GetCurrentUser', kind: 'http500', times: 2 });
    // The list is compared as a whole, so a fault left over from an earlier case would fail this;
    // the clearing after each case matters here.
    expect((await control<{ calls: unknown[] }>(url, 'faults')).calls).toEqual([
      expect.objectContaining({ operation: 'GetCurrentUser', kind: 'http500', remaining: 2 }),
    ]);
    // The two 500s bring the remaining count from 2 to 0, the third call is answered, and the
    // entry is gone from the list.
    expect(await outcomes(3)).toEqual(['500', '500', 'ok']);
    expect((await control<{ calls: unknown[] }>(url, 'faults')).calls).toEqual([]);
  });

  // Each row breaks one rule of the request. A share must be above 0 and at most 1, for instance:
  // 1 is accepted in the cases above, while 1.5 and 0 are refused here.
  it.each([
    ['no operation', { kind: 'http500' }],
    ['an unknown kind', { operation: '*', kind: 'slow' }],
    ['a share above 1', { operation: '*', kind: 'http500', share: 1.5 }],
    ['a share of 0', { operation: '*', kind: 'drop', share: 0 }],
    ['a delay without its length', { operation: '*', kind: 'delay', share: 1 }],
    ['a delay of ten minutes', { operation: '*', kind: 'delay', delayMs: 600_000 }],
    ['a fractional count', { operation: '*', kind: 'drop', times: 1.5 }],
    ['a hold of negative seconds', { operation: '*', kind: 'cutWebsocket', seconds: -1 }],
  ])('refuses a fault with %s', async (_case, body) => {
    // control() rejects on a refused request and puts the status in the error message, so the 400
    // is looked for there.
    await expect(control(url, 'faults', body)).rejects.toThrow(/400/);
  });
});
