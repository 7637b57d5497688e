// Limits on guessing and on codes: wrong passwords lock an account's sign-in for a while, and a
// person is sent only so many codes. Aliases in one request count as separate requests. These
// tests move the clock of the limits, so they run on a devserver of their own.
import {
  CreateUserDocument,
  RequestPasswordResetDocument,
  ResetPasswordDocument,
  UpdatePasswordDocument,
  ValidateResetPasswordCodeDocument,
} from '@/api/documents';
import {
  CONFIRMATION_CODE,
  control,
  freshCpf,
  graphql,
  register,
  sendEmailCode,
  type GraphqlReply,
  type Registered,
} from './testing/devserverClient';
import { startPrivateDevserver, type PrivateDevserver } from './testing/privateDevserver';

/**
 * Equals the fallbacks readSettings uses for both the lock-out and the window of the reset codes,
 * 15 * 60 = 900 seconds each. The codes test below moves the clock by the same constant, so
 * changing either default means touching this value too.
 */
const LOCKOUT_SECONDS = 15 * 60;
let server: PrivateDevserver;
let roomy: PrivateDevserver;

beforeAll(async () => {
  // `roomy` allows many wrong passwords, so that a request can carry a batch of them to hash.
  [server, roomy] = await Promise.all([
    startPrivateDevserver(),
    startPrivateDevserver({ DEVSERVER_PASSWORD_ATTEMPTS: '100' }),
  ]);
});
afterAll(() => Promise.all([server.stop(), roomy.stop()]));

/**
 * What the mutations asked below answer with. The whole answer is null when the alias failed with
 * an error, and loginToken is there only when the field selects it, as signInStep does.
 */
type Answer = { success: boolean; message: string | null; loginToken?: string | null } | null;
type Aliased = GraphqlReply<Record<string, Answer>>;

/**
 * The values are written into the query text, so each alias can carry its own password without a
 * variable for it. Nothing is escaped: a quote or a backslash in either argument would break the
 * query.
 */
const signInStep = (phone: string, password: string) =>
  `requestLoginToken(input: { emailOrPhone: "${phone}", password: "${password}", role: Patient }) { success message loginToken }`;

/** One request that runs `field` once per alias, `a0` to `a<count - 1>`. */
function aliased(base: string, keyword: 'mutation' | 'query', count: number, field: (i: number) => string) {
  // A count of 2 gives "a0: ..." and "a1: ...". Without aliases GraphQL would not accept the same
  // field twice with different arguments. Top-level mutation fields run one after another, so a0
  // is counted before a1 and the expected order of outcomes is fixed.
  const fields = Array.from({ length: count }, (_, i) => `a${i}: ${field(i)}`).join('\n');
  return graphql<Record<string, Answer>>(base, `${keyword} Batch { ${fields} }`);
}

/** The code each alias met: "ok", "refused" (an answer with success false) or the error code. */
function outcomes(reply: Aliased, count: number): string[] {
  // Walks the aliases by number and not the keys of the reply, so the list has one entry per
  // alias, in the order sent.
  return Array.from({ length: count }, (_, i) => {
    // The first element of an error's path is the alias it belongs to. Errors are looked at before
    // the data, because a failed alias has no answer there and would otherwise read as "refused".
    const error = reply.errors?.find((e) => (e as { path?: string[] }).path?.[0] === `a${i}`);
    if (error) return String(error.extensions?.code);
    return reply.data?.[`a${i}`]?.success ? 'ok' : 'refused';
  });
}

/**
 * The clock moved here belongs to the whole server, so later tests on the same server start from
 * the moved time.
 */
const advance = (base: string, seconds: number) => control(base, 'limits/advance', { seconds });

/**
 * Sends one alias, so callers find its answer under a0. Without a third argument it uses the
 * password the person registered with.
 */
async function signInStepFor(base: string, person: Registered, password = person.password) {
  return aliased(base, 'mutation', 1, () => signInStep(person.phone, password));
}

describe('wrong passwords', () => {
  it('lock the sign-in after five, counting every alias of one request, until the lock-out is over', async () => {
    const person = await register(server.url);
    // Seven guesses against a limit of five: a0 to a4 are checked and refused, a5 and a6 already
    // meet the lock.
    const guesses = await aliased(server.url, 'mutation', 7, (i) => signInStep(person.phone, `Errada@${i}`));
    expect(outcomes(guesses, 7)).toEqual([
      'refused',
      'refused',
      'refused',
      'refused',
      'refused',
      'TOO_MANY_REQUESTS',
      'TOO_MANY_REQUESTS',
    ]);

    // Locked: the right password is not even looked at.
    const locked = await signInStepFor(server.url, person);
    expect(outcomes(locked, 1)).toEqual(['TOO_MANY_REQUESTS']);
    // The clock has not been moved yet, so the full 900 seconds remain, which the message gives as
    // 15 minutes.
    expect(locked.errors?.[0]?.message).toBe('Muitas tentativas. Tente novamente em 15 minutos.');

    // 840 of the 900 seconds pass, so the try that follows must still be turned away. That try
    // must not start the lock-out anew, or the 60 seconds added next would not release the
    // account.
    await advance(server.url, LOCKOUT_SECONDS - 60);
    expect(outcomes(await signInStepFor(server.url, person), 1)).toEqual(['TOO_MANY_REQUESTS']);
    await advance(server.url, 60);
    const released = await signInStepFor(server.url, person);
    expect(outcomes(released, 1)).toEqual(['ok']);
    expect(released.data?.a0?.loginToken).toEqual(expect.any(String));
  });

  it('count the same at the password change, and a right password clears the count', async () => {
    const person = await register(server.url);
    // The change runs as the signed-in person through authToken, which a locked sign-in step does
    // not take away. Only the current password varies from call to call.
    const change = (currentPassword: string) =>
      graphql<{ updateUserPassword: { success: boolean } }>(
        server.url,
        UpdatePasswordDocument,
        { currentPassword, password: 'Nova@1234', passwordRepeat: 'Nova@1234' },
        person.authToken,
      );
    // Four is one short of the limit, so the sign-in step after the loop still accepts the right
    // password.
    for (let i = 0; i < 4; i += 1)
      expect((await change(`Errada@${i}`)).data?.updateUserPassword.success).toBe(false);
    expect(outcomes(await signInStepFor(server.url, person), 1)).toEqual(['ok']);

    // The right password has cleared the earlier four, so the full five are sent again to reach
    // the lock.
    for (let i = 0; i < 5; i += 1) await change(`Errada@${i}`);
    expect((await change(person.password)).errors?.[0]?.extensions?.code).toBe('TOO_MANY_REQUESTS');
    // The guesses were made at the password change, yet the sign-in step is locked as well: both
    // places share one count.
    expect(outcomes(await signInStepFor(server.url, person), 1)).toEqual(['TOO_MANY_REQUESTS']);
  });

  it('stop locking the sign-in once the password is reset through a code sent to the phone', async () => {
    const person = await register(server.url);
    await aliased(server.url, 'mutation', 5, (i) => signInStep(person.phone, `Errada@${i}`));
    expect(outcomes(await signInStepFor(server.url, person), 1)).toEqual(['TOO_MANY_REQUESTS']);

    await graphql(server.url, RequestPasswordResetDocument, { phone: person.phone, currentRole: 'Patient' });
    // The same phone and code serve twice, first to validate the code and then, as the token, to
    // reset the password.
    const code = { phone: person.phone, code: CONFIRMATION_CODE, codeType: 'PasswordResetByPhone' };
    await graphql(server.url, ValidateResetPasswordCodeDocument, code);
    const reset = await graphql<{ resetPassword: { success: boolean } }>(server.url, ResetPasswordDocument, {
      token: CONFIRMATION_CODE,
      phone: person.phone,
      newPassword: 'Nova@1234',
    });
    expect(reset.data?.resetPassword.success).toBe(true);
    // No time was advanced since the lock, so the reset itself must have lifted it.
    expect(outcomes(await signInStepFor(server.url, person, 'Nova@1234'), 1)).toEqual(['ok']);
  });

  it('are hashed without holding up the requests that arrive meanwhile', async () => {
    // Given a request carrying fifteen guesses, each a deliberately slow hash
    const person = await register(roomy.url);
    // Set in finally, so the loop below also ends when the batch fails; awaiting the batch
    // afterwards then reports the failure.
    let done = false;
    const guesses = aliased(roomy.url, 'mutation', 15, (i) =>
      signInStep(person.phone, `Errada@${i}`),
    ).finally(() => (done = true));

    // When other requests come one after another while it runs
    let answered = 0;
    // Each ping waits for the one before, so the count tells how often the server found time to
    // answer, not how many requests were queued at once.
    while (!done) {
      const ping = await graphql(roomy.url, '{ __typename }');
      // The batch may have finished while this ping was under way, so done is read again and such
      // a ping is not counted.
      if (!done && ping.data) answered += 1;
    }

    // Then many of them are answered before the guesses are: a blocking hash would let through
    // none once it started
    expect(outcomes(await guesses, 15)).toEqual(Array(15).fill('refused'));
    expect(answered).toBeGreaterThanOrEqual(5);
  });
});

describe('account look-ups', () => {
  // Whether a phone, an e-mail or a CPF has an account: a list of stolen numbers is checked this way.
  const lookups = (count: number) =>
    graphql(
      server.url,
      `query Lookups { ${Array.from({ length: count }, (_, i) =>
        i % 2
          ? `a${i}: validateCPF(cpf: "${freshCpf()}")`
          : `a${i}: checkUniqueUser(phone: "1190${String(i).padStart(7, '0')}", email: "livre${i}@example.com") { success }`,
      ).join('\n')} }`,
    );
  // Pairs of alias and error code, or an empty list when nothing was refused.
  const refusedAliases = (reply: GraphqlReply) =>
    (reply.errors ?? []).map((e) => [(e as { path?: string[] }).path?.[0], e.extensions?.code]);

  it('answer one address thirty times per window, both kinds and every alias counted, then wait', async () => {
    // Fifteen look-ups are eight of checkUniqueUser (even numbers) and seven of validateCPF (odd
    // ones). Two such requests use up the thirty, and the pair after them, one of each kind, shows
    // that both draw on one count. That count belongs to the address, so look-ups added earlier on
    // this server would upset the numbers.
    const first = await lookups(15);
    expect(refusedAliases(first)).toEqual([]);
    expect(first.data).toMatchObject({ a0: { success: true }, a1: true });
    expect(refusedAliases(await lookups(15))).toEqual([]);
    expect(refusedAliases(await lookups(2))).toEqual([
      ['a0', 'TOO_MANY_REQUESTS'],
      ['a1', 'TOO_MANY_REQUESTS'],
    ]);

    // Ten minutes is the default of lookupWindowMs.
    await advance(server.url, 10 * 60);
    expect(refusedAliases(await lookups(2))).toEqual([]);
  });
});

describe('codes', () => {
  it('sends one person at most five password-reset codes per window, aliases included', async () => {
    const person = await register(server.url);
    const reset = () =>
      `requestPasswordReset(phone: "${person.phone}", currentRole: Patient) { success message }`;
    expect(outcomes(await aliased(server.url, 'mutation', 7, reset), 7)).toEqual([
      'ok',
      'ok',
      'ok',
      'ok',
      'ok',
      'TOO_MANY_REQUESTS',
      'TOO_MANY_REQUESTS',
    ]);
    // The outbox holds messages to other people too, hence the filter on phone and purpose. Five
    // entries show that the two refused aliases sent nothing.
    const outbox = await control<{ messages: { to: string; purpose: string }[] }>(server.url, 'outbox');
    expect(
      outbox.messages.filter((m) => m.to === person.phone && m.purpose === 'passwordReset'),
    ).toHaveLength(5);

    await advance(server.url, LOCKOUT_SECONDS);
    expect(outcomes(await aliased(server.url, 'mutation', 1, reset), 1)).toEqual(['ok']);
  });

  it('sends at most five codes for one sign-in attempt', async () => {
    const person = await register(server.url);
    // The right password yields the login token that stands for this sign-in attempt; all seven
    // sends below carry it.
    const loginToken = (await signInStepFor(server.url, person)).data?.a0?.loginToken;
    const send = () =>
      `sendConfirmationCodeByPhoneOrEmail(loginToken: "${loginToken}", method: "phone") { success message }`;
    expect(outcomes(await aliased(server.url, 'mutation', 7, send), 7)).toEqual([
      'ok',
      'ok',
      'ok',
      'ok',
      'ok',
      'TOO_MANY_REQUESTS',
      'TOO_MANY_REQUESTS',
    ]);
  });

  it('stops taking guesses at a registration e-mail code after five wrong ones', async () => {
    // The time in the address keeps it apart from those of other runs.
    const email = `limite.${Date.now()}@example.com`;
    await sendEmailCode(server.url, email);
    // Only the code differs between calls in a way that matters, so a validation error on the
    // property code comes from the code itself.
    const createWith = (code: number) =>
      graphql(server.url, CreateUserDocument, {
        email,
        password: 'Teste@123',
        name: 'Adivinha Código',
        phone: `117${String(Date.now() % 100_000_000).padStart(8, '0')}`,
        cpf: freshCpf(),
        genre: 'Other',
        personType: 'Fisica',
        role: 'Patient',
        dateOfBirth: '1990-01-02',
        motherName: 'Mãe',
        zip: '01310100',
        street: 'Rua',
        number: '1',
        neighborhood: 'Centro',
        city: 'São Paulo',
        state: 'SP',
        code,
      });
    for (let code = 1; code <= 5; code += 1) {
      expect((await createWith(code)).errors?.[0]?.extensions?.validationErrors).toContainEqual(
        expect.objectContaining({ property: 'code' }),
      );
    }
    // The sixth try brings the right code and still gets the same error, since five wrong ones
    // have used the code up.
    const right = await createWith(1234);
    expect(right.errors?.[0]?.extensions?.validationErrors).toContainEqual(
      expect.objectContaining({ property: 'code' }),
    );
  });
});
