/*
 * Sends GraphQL operations to a devserver started for this suite alone and checks which text
 * values it refuses. One server and one signed-in token, set up before the first test, serve every
 * request here. Refusals come in two forms: field errors, which `problems` flattens into
 * "property: message" strings, and a bare error code, which the last group reads directly.
 */
import {
  ChangeStatusAppointmentDocument,
  CreateNewAvaliationDocument,
  CreateUserWithFamilyDocument,
  UpdateUserDocument,
} from '@/api/documents';
import { AppointmentStatus, StarsAvaliation } from '@/api/enums/serverEnums';

import { freshCpf, graphql, SEEDED, signIn, type GraphqlReply } from './testing/devserverClient';
import { startPrivateDevserver, type PrivateDevserver } from './testing/privateDevserver';

// The text fields' bounds: a name past 100 characters or with markup, a birth date before 1900,
// a rating or cancellation comment past 500 characters are refused, and nothing is kept.

let server: PrivateDevserver;
let token: string;

// Signing in needs the URL of the running server, so the start has to finish first.
beforeAll(async () => {
  server = await startPrivateDevserver();
  token = (await signIn(server.url, SEEDED.mariana)).authToken;
});
afterAll(() => server.stop());

/**
 * Gives one string per refused field, or "code: message" for an error without field details. A
 * reply without errors gives undefined, so a call that wrongly succeeds fails the comparison.
 */
const problems = (reply: GraphqlReply) =>
  reply.errors?.flatMap((error) =>
    error.extensions?.validationErrors
      ? error.extensions.validationErrors.map((field) => `${field.property}: ${field.message}`)
      : [`${error.extensions?.code}: ${error.message}`],
  );

/**
 * `change` is spread last and overrides the valid defaults, so a refusal points to the changed
 * field.
 */
const dependant = (change: Record<string, unknown>) =>
  graphql(
    server.url,
    CreateUserWithFamilyDocument,
    {
      name: 'Clara Lima',
      cpf: freshCpf(),
      genre: 'Female',
      birthdate: '2017-06-01',
      kinship: 'Child',
      ...change,
    },
    token,
  );

describe('the bounds of the text fields', () => {
  it.each([
    [
      'a name of 10,000 characters',
      { name: 'A'.repeat(10_000) },
      'name: O nome pode ter no máximo 100 caracteres',
    ],
    [
      'a name with markup',
      { name: '<img src=x onerror=alert(1)>' },
      'name: O nome só pode ter letras, espaços, hífens e apóstrofos',
    ],
    ['a birth date in 1800', { birthdate: '1800-03-05' }, 'birthdate: Data anterior a 1900'],
  ])('refuses a dependant with %s', async (_case, change, problem) => {
    const reply = await dependant(change);
    expect(problems(reply)).toEqual([problem]);
  });

  it('takes a dependant at the bounds', async () => {
    // The prefix has 12 characters, so 88 more make exactly 100. It also covers an accent, an
    // apostrophe, a space and a hyphen.
    const reply = await dependant({ name: `Ana D'Ávila-${'S'.repeat(88)}`, birthdate: '1900-01-01' });
    expect(reply.errors).toBeUndefined();
  });

  it('refuses a long name on the own record', async () => {
    const reply = await graphql(
      server.url,
      UpdateUserDocument,
      { id: 1, personType: 'Fisica', name: 'M'.repeat(101) },
      token,
    );
    expect(problems(reply)).toEqual(['name: O nome pode ter no máximo 100 caracteres']);
  });

  // The requests are wrapped in functions because this table is built before `beforeAll` has set
  // `server` and `token`.
  it.each([
    [
      'a rating comment',
      () =>
        graphql(
          server.url,
          CreateNewAvaliationDocument,
          {
            userId: 1,
            appointmentId: 4,
            patientId: 1,
            doctorId: 1,
            stars: StarsAvaliation.FiveStars,
            commentary: 'c'.repeat(501),
          },
          token,
        ),
    ],
    [
      'a cancellation reason',
      () =>
        graphql(
          server.url,
          ChangeStatusAppointmentDocument,
          {
            userId: 1,
            appointmentId: 1,
            status: AppointmentStatus.Canceled,
            reasonsId: 21,
            motivations: 'm'.repeat(501),
          },
          token,
        ),
    ],
  ])('refuses %s past 500 characters', async (_case, send) => {
    expect((await send()).errors?.[0]?.extensions?.code).toBe('TEXT_CONSTRAINT');
  });
});
