/*
 * Sends GraphQL operations to one devserver, started before the first test and shared by all
 * blocks, and compares the replies' error codes. Two tokens taken at the start serve the whole
 * run, while the data is put back to the seed through the control surface. The first block resets
 * before each test and runs every act through a table of accepted callers and one of refused
 * callers. The later blocks read an adult member's records with both tokens and rate a doctor
 * twice.
 */
import {
  ChangeStatusAppointmentDocument,
  CreateAppointmentDocument,
  CreateAppointmentMessageDocument,
  CreateNewAvaliationDocument,
  CreatePatientDisputeDocument,
  PurchaseAppointmentsDocument,
} from '@/api/documents';
import { AppointmentMessageType, AppointmentStatus, StarsAvaliation } from '@/api/enums/serverEnums';

import { control, graphql, SEEDED, signIn, type GraphqlReply } from './testing/devserverClient';
import { startPrivateDevserver, type PrivateDevserver } from './testing/privateDevserver';

// Who may act in a consultation: the caller, or the family member a holder acts for in that
// member's own consultation. The access token says who the caller is; the `userId` the app sends
// is checked against it. The seed's family: Mariana (user 1) holds it with her dependant Lucas
// (user 2, patient 2) and Carlos (user 3), who joined it; Pedro (user 4) is only invited.

let server: PrivateDevserver;
/**
 * Filled in beforeAll, after describe bodies have already run, so read it only inside functions
 * that execute during a test. The keys match Caller, which lets an act pick its token by name.
 */
let tokens: { mariana: string; carlos: string };

beforeAll(async () => {
  server = await startPrivateDevserver();
  tokens = {
    mariana: (await signIn(server.url, SEEDED.mariana)).authToken,
    carlos: (await signIn(server.url, SEEDED.carlos)).authToken,
  };
});
afterAll(() => server.stop());

/** A consultation of Lucas's, bought by his mother and in progress with a doctor. */
async function lucasConsultation(): Promise<number> {
  // The purchase comes first because its reply carries the charge and payment ids that creating
  // the consultation takes.
  const paid = await graphql(
    server.url,
    PurchaseAppointmentsDocument,
    // Bought for Lucas with his mother's card.
    { userId: 2, creditCardId: 1, isUrgent: false, quantity: 1, productId: 1 },
    tokens.mariana,
  );
  const payment = paid.data?.purchaseAppointments;
  const created = await graphql(
    server.url,
    CreateAppointmentDocument,
    {
      patientId: 2,
      complaint: 'Febre',
      initialValue: 0,
      chargeId: payment?.chargeId ?? '',
      paymentId: payment?.paymentId ?? '',
      productId: 1,
      paymentType: 'CreditCard',
      specialtyId: 1,
    },
    tokens.mariana,
  );
  // A failed creation leaves no id, and Number(undefined) is NaN, which is falsy: the helper then
  // throws with the server's errors instead of building control paths from NaN.
  const id = Number(created.data?.createAppointment?.id);
  if (!id) throw new Error(`consultation not created: ${JSON.stringify(created.errors)}`);
  // The doctor's side is played through the control surface, awaited in this order, take before
  // start.
  await control(server.url, `appointments/${id}/take`, { doctorId: 1 });
  await control(server.url, `appointments/${id}/start`, {});
  return id;
}

type Caller = 'mariana' | 'carlos';
/**
 * The caller selects the token and userId is what the request claims, kept apart so that a row can
 * make them disagree: 'carlos' with userId 1 sends Carlos's token and Mariana's id.
 */
type Act = (caller: Caller, appointmentId: number, userId: number) => Promise<GraphqlReply>;

/**
 * The keys double as test titles and lookup names, so an entry added here runs through both tables
 * below.
 */
const acts: Record<string, Act> = {
  'a message': (caller, appointmentId, userId) =>
    graphql(
      server.url,
      CreateAppointmentMessageDocument,
      { userId, appointmentId, text: 'Olá', type: AppointmentMessageType.Text },
      tokens[caller],
    ),
  finishing: (caller, appointmentId, userId) =>
    graphql(
      server.url,
      ChangeStatusAppointmentDocument,
      { userId, appointmentId, status: AppointmentStatus.Completed },
      tokens[caller],
    ),
  cancelling: (caller, appointmentId, userId) =>
    graphql(
      server.url,
      ChangeStatusAppointmentDocument,
      { userId, appointmentId, status: AppointmentStatus.Canceled, reasonsId: 21 },
      tokens[caller],
    ),
  // A contest needs a completed consultation: the doctor finishes it first.
  contesting: async (caller, appointmentId, userId) => {
    // This step uses no caller's token, so it takes place even where the dispute is then refused;
    // only the dispute's reply is returned for judging.
    await control(server.url, `appointments/${appointmentId}/finish`, { followUpDays: 0 });
    return graphql(
      server.url,
      CreatePatientDisputeDocument,
      { userId, appointmentId, message: 'Não fui atendido' },
      tokens[caller],
    );
  },
};

/**
 * Gives undefined for a reply without errors, so comparing it with an expected code also fails
 * when an act was wrongly accepted.
 */
const codeOf = (reply: GraphqlReply) => reply.errors?.[0]?.extensions?.code;

describe('the acting user of a consultation', () => {
  // The acts change consultations that several rows share, such as finishing or cancelling number
  // 2, so each test needs the seed back. Sessions outlive a reset, which keeps the tokens usable.
  beforeEach(() => control(server.url, 'reset', {}));

  describe.each(Object.keys(acts))('for %s', (name) => {
    const act = acts[name]!;

    // After the title come the token's owner, whose consultation it is, and the userId sent. Four
    // rows under four acts make 16 tests.
    it.each<[string, Caller, 'own' | 'lucas' | 'carlos', number]>([
      ['the patient herself', 'mariana', 'own', 1],
      ['the holder for her dependant', 'mariana', 'lucas', 2],
      ['the holder herself in her dependant’s consultation', 'mariana', 'lucas', 1],
      ['a family member in his own consultation', 'carlos', 'carlos', 3],
    ])('takes %s', async (_case, caller, whose, userId) => {
      // Seeded consultations 2 and 9 belong to Mariana and Carlos. Lucas's is bought inside the
      // test, since one made earlier would be wiped by the reset: the third row creates it, then
      // acts with Mariana's token and userId 1.
      const id = whose === 'own' ? 2 : whose === 'carlos' ? 9 : await lucasConsultation();
      const reply = await act(caller, id, userId);
      expect(reply.errors).toBeUndefined();
    });

    // The numbers are the consultation id, then the userId sent. The code depends on the
    // consultation first: in the caller's own, a wrong userId gives NOT_OWNED_USER_ID (Mariana, 2,
    // 3), while in one she may not act in the answer is NOT_OWNED_APPOINTMENT whichever userId
    // goes along (Mariana, 9, with 3 or 1).
    it.each<[string, Caller, number, number, string]>([
      ['the holder as a member, in her own consultation', 'mariana', 2, 3, 'NOT_OWNED_USER_ID'],
      ['the holder as her dependant, in her own consultation', 'mariana', 2, 2, 'NOT_OWNED_USER_ID'],
      ['the holder as someone she only invited', 'mariana', 2, 4, 'NOT_OWNED_USER_ID'],
      ['a member as the holder, in his own consultation', 'carlos', 9, 1, 'NOT_OWNED_USER_ID'],
      ["a member in the holder's consultation", 'carlos', 2, 3, 'NOT_OWNED_APPOINTMENT'],
      [
        'the holder as an adult who joined by invitation, in his consultation',
        'mariana',
        9,
        3,
        'NOT_OWNED_APPOINTMENT',
      ],
      [
        'the holder herself in the consultation of an adult who joined',
        'mariana',
        9,
        1,
        'NOT_OWNED_APPOINTMENT',
      ],
    ])('refuses %s', async (_case, caller, id, userId, code) => {
      const reply = await act(caller, id, userId);
      expect(codeOf(reply)).toBe(code);
    });
  });
});

// Carlos joined Mariana's family by invitation: an adult with an account of his own, whose records
// are not the holder's to read, unlike those of Lucas, whom she created.
describe('an adult who joined the family by invitation', () => {
  // Each query selects a single root field, which the assertion below relies on to find the answer
  // without knowing its name.
  it.each([
    ['his consultation', 'query A($id: Float!) { appointment(id: $id) { id } }', { id: 9 }],
    [
      "his consultation's messages",
      'query M($id: Int!) { appointmentMessages(appointmentId: $id) { id } }',
      { id: 9 },
    ],
    ['his saved cards', 'query C($id: Float!) { patientCreditCards(patientId: $id) { id } }', { id: 3 }],
  ])('keeps %s from the holder', async (_, query, variables) => {
    const reply = await graphql(server.url, query, variables, tokens.mariana);
    // A refusal may come as no data at all or as a null field, such as { appointment: null }; both
    // end in null here. An empty list would not pass.
    expect(reply.data?.[Object.keys(reply.data ?? {})[0] ?? ''] ?? null).toBeNull();
    expect(codeOf(reply)).toMatch(/^(NOT_OWNED_|ACCESS_DENIED)/);
    // He still reads his own.
    expect((await graphql(server.url, query, variables, tokens.carlos)).errors).toBeUndefined();
  });

  it("leaves his consultations out of the holder's list", async () => {
    const list = await graphql<{ appointments: { id: string }[] }>(
      server.url,
      '{ appointments { id } }',
      {},
      tokens.mariana,
    );
    // Ids arrive as strings, so the quotes matter: the number 9 would never be found, and the
    // check would pass whatever the list held.
    expect(list.data?.appointments.map((a) => a.id)).not.toContain('9');
    // Without this an empty list would satisfy the line above.
    expect(list.data?.appointments.length).toBeGreaterThan(0);
  });
});

describe("the patient's rating", () => {
  it("is the consultation's rating of its doctor, given once", async () => {
    // A rating left from before would make the first call fail, so the test starts from the seed.
    await control(server.url, 'reset', {});
    const rate = () =>
      graphql(
        server.url,
        CreateNewAvaliationDocument,
        { userId: 1, appointmentId: 4, patientId: 1, doctorId: 1, stars: StarsAvaliation.FourStars },
        tokens.mariana,
      );
    expect((await rate()).errors).toBeUndefined();
    const details = await graphql(
      server.url,
      'query Rated($id: Float!) { appointment(id: $id) { doctorAvaliation { stars } patientAvaliation { stars } } }',
      { id: 4 },
      tokens.mariana,
    );
    // The patient's stars land in doctorAvaliation, and patientAvaliation stays null, which shows
    // the two ratings are kept apart.
    expect(details.data).toEqual({
      appointment: { doctorAvaliation: { stars: 'FourStars' }, patientAvaliation: null },
    });
    // The same call with the same arguments, refused now because consultation 4 already has its
    // rating.
    expect(codeOf(await rate())).toBe('VALIDATION_ERROR');
  });
});
