// The yearly statement the seed gives the demo patient, and the limit on help requests sent without
// a session. The limit's tests move the clock of the limits, so they run on a devserver of their own.
import {
  GetPatientIncomeTaxStatementDocument,
  SendFileIncomeTaxStatementByEmailDocument,
  SendHelpRequestWithOutAuthorizedDocument,
} from '@/api/documents';

import {
  control,
  graphql,
  SEEDED,
  serverUrl,
  signIn,
  type GraphqlReply,
  type Session,
} from './testing/devserverClient';
import { startPrivateDevserver, type PrivateDevserver } from './testing/privateDevserver';

/**
 * Both limits go to the private server as settings, and the tests take their batch sizes and clock
 * step from the same constants, so the two sides change together.
 */
const HELP_PER_WINDOW = 3;
const HELP_WINDOW_SECONDS = 600;

let url: string;
let demo: Session;
let limited: PrivateDevserver;

beforeAll(async () => {
  url = serverUrl();
  // Neither step needs the other, so they run side by side; only `url` has to be set first,
  // because the sign-in uses it.
  [demo, limited] = await Promise.all([
    signIn(url, SEEDED.mariana),
    startPrivateDevserver({
      DEVSERVER_PUBLIC_HELP_REQUESTS_PER_WINDOW: String(HELP_PER_WINDOW),
      DEVSERVER_PUBLIC_HELP_REQUEST_WINDOW_SECONDS: String(HELP_WINDOW_SECONDS),
    }),
  ]);
});
afterAll(() => limited.stop());

describe('the income-tax statement', () => {
  it("lists the demo patient's paid consultations of the previous year, with the doctor's CPF", async () => {
    // The year is taken in UTC here and again when the reply's dates are reduced to a year, so the
    // time zone of the machine cannot shift a consultation across New Year. A run in 2031 asks for
    // 2030.
    const year = new Date().getUTCFullYear() - 1;
    const reply = await graphql(
      url,
      GetPatientIncomeTaxStatementDocument,
      { patientId: SEEDED.mariana.patientId, year },
      demo.authToken,
    );
    expect(reply.errors).toBeUndefined();
    expect(
      reply.data?.patientIncomeTax?.map(({ appointmentId, nameDoctor, documentDoctor, amount, date }) => ({
        appointmentId,
        nameDoctor,
        documentDoctor,
        amount,
        year: new Date(date ?? '').getUTCFullYear(),
      })),
    ).toEqual([
      { appointmentId: 10, nameDoctor: 'João Pereira', documentDoctor: '26850391712', amount: 80.5, year },
      {
        appointmentId: 11,
        nameDoctor: 'Ricardo Nunes',
        documentDoctor: expect.stringMatching(/^\d{11}$/),
        amount: 129.9,
        year,
      },
    ]);
    // The destructuring relies on the order checked above: consultation 10 first, 11 second.
    const [withReceipts, without] = reply.data?.patientIncomeTax ?? [];
    expect(withReceipts?.appointment?.doctorReceipt?.file?.signedUrl).toMatch(/recibo-medico-10\.pdf/);
    expect(withReceipts?.appointment?.serviceReceipt?.file?.signedUrl).toMatch(/nota-fiscal-10\.pdf/);
    // A missing consultation, a missing receipt and a null one all end up as null here.
    expect(without?.appointment?.doctorReceipt ?? null).toBeNull();
  });

  it("is e-mailed for the caller's own patient only", async () => {
    // Both calls share these variables and the token and differ only in `userId`, which carries a
    // patient id, so the refusal comes from whose patient it is.
    const variables = { year: 2025, typeUser: 'patient' };
    const own = await graphql(
      url,
      SendFileIncomeTaxStatementByEmailDocument,
      { ...variables, userId: SEEDED.mariana.patientId },
      demo.authToken,
    );
    expect(own.data?.sendFileIncomeTaxStatementByEmail).toEqual({ success: true });
    const other = await graphql(
      url,
      SendFileIncomeTaxStatementByEmailDocument,
      { ...variables, userId: SEEDED.pedro.patientId },
      demo.authToken,
    );
    expect(other.errors?.[0]?.extensions?.code).toBeDefined();
    expect(other.data?.sendFileIncomeTaxStatementByEmail ?? null).toBeNull();
  });
});

type HelpReply = GraphqlReply<Record<string, { success: boolean } | null>>;

/** One request that sends the public help form `count` times under aliases. */
function helpRequests(base: string, count: number, email = 'visitante@example.com'): Promise<HelpReply> {
  // Without aliases, identical fields would merge into one. GraphQL runs the top-level fields of a
  // mutation in order, so a0 spends the allowance before a1. The e-mail is pasted into the query
  // text unescaped and must not contain a quote or a backslash.
  const fields = Array.from(
    { length: count },
    (_, i) =>
      `a${i}: sendHelpRequestWithOutAuthorized(helpRequestInputWithOutAuthorized: { request: "Não consigo entrar", name: "Visitante", email: "${email}" }) { success }`,
  ).join('\n');
  return graphql(base, `mutation Batch { ${fields} }`);
}

/**
 * Gives one word per alias, in the order sent: the error code if an error's path starts with that
 * alias, otherwise `ok` or `refused` from the data. An error without a path matches no alias, so
 * its requests read as `refused`.
 */
function outcomes(reply: HelpReply, count: number): string[] {
  return Array.from({ length: count }, (_, i) => {
    const error = reply.errors?.find((e) => (e as { path?: string[] }).path?.[0] === `a${i}`);
    return error ? String(error.extensions?.code) : reply.data?.[`a${i}`]?.success ? 'ok' : 'refused';
  });
}

describe('help requests without a session', () => {
  // Both tests spend the allowance of the same server, so each begins from a reset one.
  beforeEach(() => control(limited.url, 'reset', {}));

  it('takes a few from one address within the window, refused ones included, then refuses', async () => {
    const refused = await graphql(limited.url, SendHelpRequestWithOutAuthorizedDocument, {
      request: 'Não consigo entrar',
      name: '',
      email: 'visitante@example.com',
    });
    expect(refused.errors?.[0]?.extensions?.code).toBe('VALIDATION_ERROR');

    // Aliases count one by one: the batch uses up what the refused request left.
    const batch = await helpRequests(limited.url, HELP_PER_WINDOW + 1);
    // With 3 per window and one spent on the refused request, a batch of 4 gets 2 through and 2
    // turned away.
    expect(outcomes(batch, HELP_PER_WINDOW + 1)).toEqual([
      ...Array.from({ length: HELP_PER_WINDOW - 1 }, () => 'ok'),
      'TOO_MANY_REQUESTS',
      'TOO_MANY_REQUESTS',
    ]);
    // A different name and e-mail do not help, because the limit goes by the sender's address and
    // not by the form's contents.
    const single = await graphql(limited.url, SendHelpRequestWithOutAuthorizedDocument, {
      request: 'Outra dúvida',
      name: 'Outra pessoa',
      email: 'outra@example.com',
    });
    expect(single.errors?.[0]?.extensions?.code).toBe('TOO_MANY_REQUESTS');
    expect(single.errors?.[0]?.message).toMatch(/^Muitas tentativas\. Tente novamente em \d+ minutos?\.$/);
  });

  it('takes them again once the window is over', async () => {
    await helpRequests(limited.url, HELP_PER_WINDOW);
    expect(outcomes(await helpRequests(limited.url, 1), 1)).toEqual(['TOO_MANY_REQUESTS']);
    // Moves the limits' clock by the full 600 seconds instead of waiting for them.
    await control(limited.url, 'limits/advance', { seconds: HELP_WINDOW_SECONDS });
    expect(outcomes(await helpRequests(limited.url, 1), 1)).toEqual(['ok']);
  });
});
