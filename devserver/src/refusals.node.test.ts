/*
 * Sends requests that the devserver has to turn down and checks how it says so: an error code, a
 * list of field messages, or a reply with `success: false`. Accepted requests stand beside them to
 * mark where a refusal begins. One session of the seeded Mariana, opened before the tests, serves
 * the cases that depend on her coupons, family and consultations. Tests that need an untouched
 * balance or change a family register new people, so the seeded records they share stay as they
 * are.
 */
import {
  AnswerFamilyInvitationDocument,
  AppointmentPricingDocument,
  CheckUniqueUserDocument,
  CreateAppointmentDocument,
  CreateCreditCardDocument,
  CreatePatientDisputeDocument,
  CreateUserWithFamilyDocument,
  GetFamilyDocument,
  GetUserToFamilyInviteDocument,
  PatientWalletBalanceDocument,
  PurchaseAppointmentsDocument,
  SendFamilyInviteDocument,
  SendHelpRequestWithOutAuthorizedDocument,
  ValidateCpfDocument,
  ValidateEmailOrPhoneUnauthenticatedDocument,
  ValidatePatientDataDocument,
} from '@/api/documents';
import {
  graphql,
  register,
  saveTestCard,
  SEEDED,
  serverUrl,
  signIn,
  type Session,
} from './testing/devserverClient';

const url = serverUrl();
let demo: Session;

beforeAll(async () => {
  demo = await signIn(url, SEEDED.mariana);
});

/**
 * Reads the first error only. A request that unexpectedly succeeds gives undefined, which fails
 * the comparison with the expected code.
 */
const codeOf = (reply: { errors?: { extensions?: { code?: string } }[] }) =>
  reply.errors?.[0]?.extensions?.code;

describe('validation errors', () => {
  it('lists every field the back end refused, each with its message', async () => {
    // The request text is a single space, so the check has to look past blanks to refuse it.
    const reply = await graphql(url, SendHelpRequestWithOutAuthorizedDocument, {
      request: ' ',
      name: '',
      email: 'sem-arroba',
    });
    // Three bad fields make one error with three entries. The comparison is sensitive to order:
    // name, e-mail, request, which is not the order of the variables.
    expect(reply.errors).toHaveLength(1);
    expect(reply.errors?.[0]?.extensions).toEqual({
      code: 'VALIDATION_ERROR',
      validationErrors: [
        { code: 'VALIDATION_ERROR', property: 'name', message: 'Informe o seu nome.' },
        { code: 'VALIDATION_ERROR', property: 'email', message: 'E-mail inválido.' },
        { code: 'VALIDATION_ERROR', property: 'request', message: 'Descreva a sua solicitação.' },
      ],
    });
  });
});

describe('refusals with an error code', () => {
  // The same code can be good for one patient and refused for another. Every row is priced with
  // Mariana's session, so her used coupons, her own referral code and her earlier consultations
  // decide the outcome.
  it.each([
    ['a coupon the patient used already', 'USADO20', 'COUPON_ALREADY_USED_BY_USER'],
    ['an expired coupon', 'EXPIRADO', 'COUPON_EXPIRED'],
    ['a coupon whose uses ran out', 'ESGOTADO', 'COUPON_USE_LIMIT'],
    ["someone else's coupon", 'PEDRO50', 'COUPON_USER_NOT_OWN_COUPON'],
    ['an unknown coupon', 'NAOEXISTE', 'COUPON_NOT_FOUND'],
    ['the own referral code', 'MARIANA10', 'PROMOTIONAL_CODE_SELF_REFERAL'],
    ['a referral code after a first consultation', 'CARLOS87', 'PROMOTIONAL_CODE_SELF_REFERAL'],
    [
      'a referral code of a stranger after consultations',
      'PEDRO95',
      'PROMOTIONAL_CODE_USER_HAS_APPOINTMENTS',
    ],
  ])('prices %s as a refusal', async (_, code, expected) => {
    const reply = await graphql(
      url,
      AppointmentPricingDocument,
      { quantity: 1, promotionalCode: code, productId: 1 },
      demo.authToken,
    );
    expect(codeOf(reply)).toBe(expected);
  });

  it('accepts a valid coupon and a first-consultation referral code with their messages', async () => {
    const coupon = await graphql(
      url,
      AppointmentPricingDocument,
      { quantity: 1, promotionalCode: 'BEMVINDO10', productId: 1 },
      demo.authToken,
    );
    // The two amounts add up to the full price: 71.91 + 7.99 = 79.90, of which 7.99 is ten per
    // cent.
    expect(coupon.data).toMatchObject({
      appointmentPricing: { normal: 71.91, discount: 7.99, discountResult: 'CodeIsValid' },
    });
    // The code refused to Mariana as her own is accepted from a new account without consultations.
    // It is sent in lower case here, so case must not matter in the lookup.
    const newcomer = await register(url);
    const referral = await graphql(
      url,
      AppointmentPricingDocument,
      { quantity: 1, promotionalCode: 'mariana10', productId: 1 },
      newcomer.authToken,
    );
    expect(referral.data).toMatchObject({
      appointmentPricing: {
        discountResult: 'PatientWasReferred',
        discountMessage: 'Código de indicação aplicado: 10% de desconto!',
      },
    });
  });

  // Each row spoils one thing and keeps the rest valid, so the expected code can be traced to it.
  // The number in the second row differs only in its last digit from the valid one in the two rows
  // after it.
  it.each([
    [
      'a card the issuer refuses to validate',
      '4000000000000002',
      '123',
      12,
      2034,
      'CREDIT_CARD_VALIDATION_FAILED',
    ],
    [
      'a number that fails the check digit',
      '4111111111111112',
      '123',
      12,
      2034,
      'INVALID_CREDIT_CARD_NUMBER',
    ],
    ['a short security code', '4111111111111111', '1', 12, 2034, 'INVALID_CREDIT_CARD_CVV'],
    ['an expired card', '4111111111111111', '123', 1, 2020, 'INVALID_CREDIT_CARD_EXPIRATION_DATE'],
  ])(
    'refuses to save %s',
    async (_, cardNumber, verificationCode, expirationMonth, expirationYear, expected) => {
      // A new account per row gives the card a patient and a CPF that belong together and leaves
      // the seeded cards alone.
      const person = await register(url);
      const reply = await graphql(
        url,
        CreateCreditCardDocument,
        {
          patientId: person.patientId,
          cardNumber,
          brand: 'Visa',
          name: 'TITULAR',
          verificationCode,
          isDefaultCard: true,
          expirationMonth,
          expirationYear,
          cpf: person.cpf,
        },
        person.authToken,
      );
      expect(codeOf(reply)).toBe(expected);
    },
  );

  it('answers a declined charge in the reply, not as an error', async () => {
    // Card 2 is a seeded card whose charges are declined. The request itself is well formed, so
    // the outcome arrives as data and a client has to look at `success`, not just at `errors`.
    const reply = await graphql(
      url,
      PurchaseAppointmentsDocument,
      {
        userId: SEEDED.mariana.userId,
        creditCardId: 2,
        isUrgent: false,
        quantity: 1,
        installments: 1,
        productId: 1,
      },
      demo.authToken,
    );
    // Both ids are null because a declined charge leaves nothing a consultation could be created
    // from.
    expect(reply.data).toEqual({
      purchaseAppointments: {
        success: false,
        message: 'Pagamento recusado pelo emissor do cartão.',
        chargeId: null,
        paymentId: null,
      },
    });
  });

  // A charge whose answer was lost is known by the balance it raised, and its consultation is
  // created from the balance without the ids the lost answer carried.
  it('keeps a card charge in the balance until a consultation is made with it, with or without its ids', async () => {
    // A new account starts with an empty balance, so every number below comes from this test's own
    // charges.
    const person = await register(url);
    const cardId = await saveTestCard(url, person);
    // If the query fails this gives undefined, not 0, so a broken query cannot pass for an empty
    // balance.
    const balance = async () =>
      (await graphql(url, PatientWalletBalanceDocument, { patientId: person.patientId }, person.authToken))
        .data?.patientWalletBalance?.availableAppointments;
    const charge = () =>
      graphql(
        url,
        PurchaseAppointmentsDocument,
        { userId: person.userId, creditCardId: cardId, isUrgent: false, quantity: 1, productId: 1 },
        person.authToken,
      );
    // Passing the ids names a particular charge; leaving them blank lets the server take one from
    // the balance.
    const create = (chargeId: string, paymentId: string) =>
      graphql(
        url,
        CreateAppointmentDocument,
        {
          patientId: person.patientId,
          complaint: 'Dor de cabeça',
          initialValue: 0,
          chargeId,
          paymentId,
          productId: 1,
          paymentType: 'CreditCard',
          specialtyId: 1,
        },
        person.authToken,
      );
    expect(await balance()).toBe(0);
    // Only the first answer is kept, because its ids are tried again after the balance has used up
    // that charge.
    const first = (await charge()).data?.purchaseAppointments;
    await charge();
    expect(await balance()).toBe(2);

    // The balance goes 2, 1, 1, 0: a consultation without ids takes the first charge, the attempt
    // with that charge's ids is refused and takes nothing, and a second one without ids takes the
    // other charge.
    expect((await create('', '')).data?.createAppointment?.id).toBeTruthy();
    expect(await balance()).toBe(1);
    // The balance gave the oldest charge: its ids make nothing more.
    expect(codeOf(await create(String(first?.chargeId), String(first?.paymentId)))).toBe('VALIDATION_ERROR');
    expect((await create('', '')).data?.createAppointment?.id).toBeTruthy();
    expect(await balance()).toBe(0);
    // With nothing left, creation is refused and the balance does not go below zero.
    expect(codeOf(await create('', ''))).toBe('VALIDATION_ERROR');
  });

  // The first CPF is well formed but taken. The second has eleven digits, but its last check digit
  // is wrong: 123456789 calls for 09, not 00.
  it.each([
    ['the CPF of a person already registered', '11144477735', 'CPF_ALREADY_IN_USE'],
    ['a malformed CPF', '12345678900', 'INVALID_CPF'],
  ])('refuses a dependant with %s', async (_, cpf, expected) => {
    const person = await register(url);
    const reply = await graphql(
      url,
      CreateUserWithFamilyDocument,
      { name: 'Dependente', cpf, genre: 'Male', birthdate: '2016-01-01', kinship: 'Child' },
      person.authToken,
    );
    expect(codeOf(reply)).toBe(expected);
  });

  // These refusals come from the lookup, before any invitation is sent. Belonging to another
  // family and belonging to the caller's own give the same code, so a client cannot tell the two
  // apart by it.
  it.each([
    ['the own CPF', '52998224725', 'SAME_USER'],
    ['a doctor', '26850391712', 'USER_NOT_PATIENT'],
    ['someone who switched invitations off', '48291635005', 'PREFERENCE_OFF'],
    ['someone who already has a family', '73510486226', 'USER_HAS_FAMILY'],
    ['a member of the own family', '39053344705', 'USER_HAS_FAMILY'],
  ])('refuses to invite %s', async (_, cpf, expected) => {
    const reply = await graphql(url, GetUserToFamilyInviteDocument, { cpf }, demo.authToken);
    expect(codeOf(reply)).toBe(expected);
  });

  it('finds a person who can be invited and shows only what the invitation needs', async () => {
    // Takes the app's own query and widens it: `replace` with a string changes the first `phone`
    // only, which adds `email` and `zip` to the selection. This asks for more than the app does,
    // to see what the server holds back.
    const reply = await graphql(
      url,
      GetUserToFamilyInviteDocument.loc?.source.body.replace('phone', 'phone email zip') ?? '',
      { cpf: '15350946056' },
      demo.authToken,
    );
    // The extra fields come back as null while the rest of the person is still answered.
    expect(reply.data).toMatchObject({
      getUserToFamilyInvite: {
        id: '4',
        name: 'Pedro Henrique Alves',
        phone: SEEDED.pedro.phone,
        email: null,
        zip: null,
      },
    });
  });

  it('shows someone invited only the holder and the own invitation until they join', async () => {
    // Pedro is user 4, whose seeded invitation to Mariana's family is still open.
    const pedro = await signIn(url, SEEDED.pedro);
    const reply = await graphql<{ getFamily: Record<string, unknown> }>(
      url,
      GetFamilyDocument,
      {},
      pedro.authToken,
    );
    // `toMatchObject` ignores extra properties but compares arrays by length, so `members` must
    // really be empty and `invites` must hold exactly one entry.
    expect(reply.data?.getFamily).toMatchObject({
      id: '1',
      ownerUserId: 1,
      ownerFamily: {
        id: '1',
        name: 'Mariana Souza Lima',
        plansSubscriptions: null,
        couponsPlanSubscription: null,
      },
      members: [],
      invites: [{ userId: 4, acceptedAt: null }],
    });
  });

  it("answers an invitee only what the invitation sheet shows, and the holder's records once they join", async () => {
    // Joining a family is lasting, so both sides are new accounts and the seeded family keeps its
    // members.
    const [holder, invitee] = await Promise.all([register(url), register(url)]);
    const sent = await graphql(
      url,
      SendFamilyInviteDocument,
      { userId: invitee.userId, sharePaymentResources: false },
      holder.authToken,
    );
    expect(sent.errors).toBeUndefined();
    // Runs the same query for whichever session is given, so a difference between two results
    // comes from who asks or from what happened in between.
    const ownerSeenBy = async (session: Session) =>
      (
        await graphql<{ getFamily: { ownerFamily: Record<string, unknown> } }>(
          url,
          GetFamilyDocument,
          {},
          session.authToken,
        )
      ).data?.getFamily.ownerFamily;

    // The sheet shows the name, the score, the age, the city and state, and the phone.
    const invited = await ownerSeenBy(invitee);
    expect(invited).toMatchObject({
      id: String(holder.userId),
      name: 'Paciente de Teste',
      phone: holder.phone,
      city: 'São Paulo',
      state: 'SP',
      avaliation: 0,
      birthdate: expect.stringMatching(/^1992-04-10/),
    });
    // These fields have to be present as null; `toMatchObject` would not accept them left out.
    expect(invited).toMatchObject({
      cpf: null,
      genre: null,
      profilePictureFile: null,
      patient: null,
      plansSubscriptions: null,
    });

    // The answer to this mutation is not looked at; the next check shows that it worked, since the
    // CPF and `genre` that were null a moment ago are now filled in.
    await graphql(url, AnswerFamilyInvitationDocument, { accept: true }, invitee.authToken);
    expect(await ownerSeenBy(invitee)).toMatchObject({ cpf: holder.cpf, genre: 'Female' });
  });

  // Each row joins one bad value to one that is free or irrelevant, so the expected code belongs
  // to the bad one.
  it.each([
    ['a taken e-mail', { email: 'mariana.lima@example.com', phone: '11900001111' }, 'EMAIL_ALREADY_IN_USE'],
    ['a taken phone', { email: 'livre@example.com', phone: SEEDED.mariana.phone }, 'PHONE_ALREADY_IN_USE'],
    ['a malformed phone', { email: 'livre@example.com', phone: '123' }, 'INVALID_PHONE'],
  ])('refuses a registration with %s', async (_, variables, expected) => {
    expect(codeOf(await graphql(url, CheckUniqueUserDocument, variables))).toBe(expected);
  });

  // Eleven ones satisfy the check-digit arithmetic (both digits work out to 1), so refusing them
  // takes a separate rule against repeated digits.
  it.each([
    ['a CPF in use', '52998224725', 'CPF_ALREADY_IN_USE'],
    ['an invalid CPF', '11111111111', 'INVALID_CPF'],
  ])('answers ValidateCPF for %s', async (_, cpf, expected) => {
    expect(codeOf(await graphql(url, ValidateCpfDocument, { cpf }))).toBe(expected);
  });

  it('checks the e-mail code of the registration', async () => {
    // The time in the address makes it new on each run; a repeated address could still be in the
    // cooldown of an earlier run.
    const email = `codigo.${Date.now()}@example.com`;
    const first = await fetch(`${url}/sendCode`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'email', sendTo: email }),
    });
    expect(await first.json()).toEqual({ success: true, waitCooldown: 120 });
    const second = await fetch(`${url}/sendCode`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'email', sendTo: email }),
    });
    // The second request falls within the 120 seconds. The remaining time depends on how fast the
    // test runs, so only its type is checked.
    expect(await second.json()).toEqual({ success: false, waitCooldown: expect.any(Number) });
    const wrong = await graphql(url, ValidateEmailOrPhoneUnauthenticatedDocument, {
      code: 4321,
      sentTo: email,
    });
    expect(wrong.data).toEqual({
      validateEmailOrPhoneUnauthenticated: { success: false, message: 'Código de confirmação inválido.' },
    });
    // The wrong attempt before this did not use up the code: the right one still works for the
    // same address.
    const right = await graphql(url, ValidateEmailOrPhoneUnauthenticatedDocument, {
      code: 1234,
      sentTo: email,
    });
    expect(right.data).toMatchObject({ validateEmailOrPhoneUnauthenticated: { success: true } });
  });

  it('tells which personal data differ from the government registry', async () => {
    // The query takes no variables; the session alone decides whose data is compared. Carlos's
    // record differs in the mother's name, and Mariana's matches.
    const carlos = await signIn(url, SEEDED.carlos);
    const reply = await graphql(url, ValidatePatientDataDocument, {}, carlos.authToken);
    expect(reply.data).toEqual({
      validatePatientData: { isValid: false, fields: ['MOTHER_NAME_NOT_MATCH'] },
    });
    const ok = await graphql(url, ValidatePatientDataDocument, {}, demo.authToken);
    expect(ok.data).toEqual({ validatePatientData: { isValid: true, fields: [] } });
  });

  it('closes the contest window 48 hours after the consultation was created', async () => {
    const reply = await graphql(
      url,
      CreatePatientDisputeDocument,
      { userId: SEEDED.mariana.userId, message: 'Não fui atendida', appointmentId: 7 },
      demo.authToken,
    );
    // The message is compared, not the code, because it is what tells this refusal apart from
    // other validation errors.
    expect(reply.errors?.[0]?.extensions?.validationErrors?.[0]?.message).toBe(
      'O prazo de 48 horas para contestar esta consulta terminou.',
    );
  });
});
