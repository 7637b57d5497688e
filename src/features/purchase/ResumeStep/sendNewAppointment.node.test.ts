import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { TypedDocumentNode } from '@apollo/client';

import {
  AppointmentMessagesDocument,
  CreateAppointmentDocument,
  PatientAppointmentsDocument,
  PatientWalletBalanceDocument,
  PurchaseAppointmentFreeDocument,
  PurchaseAppointmentsDocument,
  SubmitFirstMessageHistoryPatientDocument,
} from '@/api/documents';
import { PaymentType } from '@/api/enums/localEnums';
import { AppointmentStatus } from '@/api/enums/serverEnums';
import { withPrivateDevserver } from '@/shell/api/testing/devserverClients';

import {
  control,
  eventually,
  graphql,
  register,
  saveTestCard,
  serverUrl,
  type Registered,
} from '../../../../devserver/src/testing/devserverClient';
import { createInitialState } from '../store/newAppointmentReducer';
import type { NewAppointmentState } from '../store/NewAppointmentState';
import {
  buyAndCreate,
  findWhatWasOnItsWay,
  INVALID_CARD,
  MAYBE_CHARGED,
  sendFirstMessage,
  SendFailed,
  type NewAppointmentOperations,
  type SendContext,
} from './sendNewAppointment';

// The summary's purchase and creation against a devserver of this file's own: the tests arm faults
// on it and count each patient's charges and consultations.
withPrivateDevserver();

type Purchases = { charges: number; cardCharges: number; pixPaid: number; consultations: number };

const purchases = (person: Registered) =>
  control<Purchases>(serverUrl(), `patients/${person.patientId}/purchases`);

/** The back-end calls over HTTP, as the app's hooks make them: an answer with errors rejects. */
function operationsOf(person: Registered) {
  const sent: string[] = [];
  async function run<TData, TVariables>(
    document: TypedDocumentNode<TData, TVariables>,
    variables: TVariables,
  ) {
    const reply = await graphql(serverUrl(), document, variables, person.authToken);
    sent.push(String(reply.data ? Object.keys(reply.data)[0] : 'error'));
    if (reply.errors?.length) throw new CombinedGraphQLErrors({ data: reply.data, errors: reply.errors });
    return reply.data;
  }
  const operations: NewAppointmentOperations = {
    purchaseCard: (variables) => run(PurchaseAppointmentsDocument, variables),
    purchaseFree: (variables) => run(PurchaseAppointmentFreeDocument, variables),
    create: (variables) => run(CreateAppointmentDocument, variables),
    submitFirstMessage: (variables) => run(SubmitFirstMessageHistoryPatientDocument, variables),
    walletBalance: async (patientId) =>
      Number(
        (await run(PatientWalletBalanceDocument, { patientId }))?.patientWalletBalance?.availableAppointments,
      ),
    openAppointmentIds: async (patientId) =>
      (
        (await run(PatientAppointmentsDocument, { patientId, status: [AppointmentStatus.Waiting] }))
          ?.patientAppointments ?? []
      ).map((appointment) => Number(appointment.id)),
  };
  return { operations, sent };
}

const saveCard = async (person: Registered, cardNumber: string) =>
  String(await saveTestCard(serverUrl(), person, cardNumber));

/** The wizard's record on the summary, as the earlier steps leave it for a general practitioner. */
function summaryState(person: Registered, fields: Partial<NewAppointmentState>): NewAppointmentState {
  return {
    ...createInitialState(),
    complaint: 'Dor de cabeça há dois dias',
    isFeelingPain: true,
    painLevel: 3,
    speciality: { id: '1', name: 'Clínico Geral' },
    product: { id: '1', name: 'Consulta com Clínico Geral', value: 79.9 },
    price: 79.9,
    appointmentUser: { id: person.userId, patient: { id: person.patientId } },
    ...fields,
  };
}

/** The send as the summary runs it, with the store's charge or free purchase kept between tries. */
function wizard(person: Registered, fields: Partial<NewAppointmentState>) {
  let state = summaryState(person, fields);
  const context = (): SendContext => ({
    state,
    currentUser: { id: person.userId, patientId: String(person.patientId) },
    keepCharge: (chargeId, paymentId) =>
      (state = { ...state, chargeId, paymentId, pendingCharge: undefined }),
    keepFreeReference: (freeReference) => (state = { ...state, freeReference }),
    markCharge: (pendingCharge) => {
      state = { ...state, pendingCharge: pendingCharge ?? undefined };
    },
    keepWalletCharge: () => (state = { ...state, walletCharge: true, pendingCharge: undefined }),
    markCreation: (pendingCreation) => {
      state = { ...state, pendingCreation: pendingCreation ?? undefined };
    },
  });
  return { context, state: () => state };
}

async function messagesOf(person: Registered, appointmentId: number): Promise<number> {
  const reply = await graphql(
    serverUrl(),
    AppointmentMessagesDocument,
    { appointmentId, page: 0, pageSize: 50 },
    person.authToken,
  );
  return reply.data?.appointmentMessages?.length ?? 0;
}

describe('buying and creating a consultation', () => {
  it('charges the card once, creates the consultation and opens its conversation', async () => {
    const person = await register(serverUrl());
    const cardId = await saveCard(person, '4111111111111111');
    const { operations } = operationsOf(person);
    // A reference left by an earlier visit to the Pix checkout stays out of a card creation.
    const send = wizard(person, {
      paymentType: PaymentType.CreditCard,
      creditCard: { id: cardId, cardNumber: '1111', brand: 'Visa' },
      reference: 4711,
    });

    const id = await buyAndCreate('card', send.context(), operations);
    sendFirstMessage(send.context(), id, operations);

    expect(id).toBeGreaterThan(0);
    expect(await purchases(person)).toMatchObject({ cardCharges: 1, consultations: 1 });
    await eventually(async () => (await messagesOf(person, id)) > 0, 'the first message');
  });

  it('buys a free consultation with the free coupon, charging nothing', async () => {
    const person = await register(serverUrl());
    const { operations } = operationsOf(person);
    const send = wizard(person, { paymentType: PaymentType.Free, coupon: 'GRATIS100', price: 0 });

    await expect(buyAndCreate('free', send.context(), operations)).resolves.toBeGreaterThan(0);
    expect(await purchases(person)).toMatchObject({ charges: 0, consultations: 1 });
  });

  it.each<[string, (person: Registered) => Promise<Partial<NewAppointmentState>>, string]>([
    [
      'a card the issuer declines',
      async (person) => ({ creditCard: { id: await saveCard(person, '4000000000009995') } }),
      'Pagamento recusado pelo emissor do cartão.',
    ],
    ['no card chosen', async () => ({}), INVALID_CARD],
  ])('refuses %s: nothing is charged or created', async (_case, fields, message) => {
    const person = await register(serverUrl());
    const { operations } = operationsOf(person);
    const send = wizard(person, { paymentType: PaymentType.CreditCard, ...(await fields(person)) });

    await expect(buyAndCreate('card', send.context(), operations)).rejects.toEqual(new SendFailed(message));
    expect(send.state()).toMatchObject({ chargeId: '', paymentId: '' });
    expect(await purchases(person)).toMatchObject({ charges: 0, consultations: 0 });
  });

  /** How each path buys: the wizard's fields, the purchase operation, its answer and what it kept. */
  const paths = {
    card: {
      fields: async (person: Registered): Promise<Partial<NewAppointmentState>> => ({
        paymentType: PaymentType.CreditCard,
        creditCard: { id: await saveCard(person, '4111111111111111') },
      }),
      purchase: 'PurchaseAppointments',
      answer: 'purchaseAppointments',
      kept: (state: NewAppointmentState) => state.chargeId,
      bought: { cardCharges: 1, consultations: 1 },
    },
    // The free coupon is good once per patient: buying again would be refused.
    free: {
      fields: async (): Promise<Partial<NewAppointmentState>> => ({
        paymentType: PaymentType.Free,
        coupon: 'GRATIS100',
        price: 0,
      }),
      purchase: 'PurchaseAppointmentFree',
      answer: 'purchaseAppointmentFree',
      kept: (state: NewAppointmentState) => state.freeReference,
      bought: { charges: 0, consultations: 1 },
    },
  };

  const purchasesMade = async (operation: string) =>
    (await control<{ operations: Record<string, number> }>(serverUrl(), 'counters')).operations[operation] ??
    0;

  it.each<['card' | 'free', string, { kind: string }]>([
    ['card', 'answered with an error', { kind: 'error' }],
    ['card', 'cut off before it ran', { kind: 'drop' }],
    ['free', 'answered with an error', { kind: 'error' }],
    ['free', 'cut off before it ran', { kind: 'drop' }],
  ])('retries a %s creation %s with the purchase already made, buying once', async (path, _case, fault) => {
    const person = await register(serverUrl());
    const { fields, purchase, answer, kept, bought } = paths[path];
    const { operations, sent } = operationsOf(person);
    const send = wizard(person, await fields(person));
    const before = await purchasesMade(purchase);
    // Given the road breaks between the purchase and the creation
    await control(serverUrl(), 'faults', { operation: 'CreateAppointment', ...fault });
    await expect(buyAndCreate(path, send.context(), operations)).rejects.toBeInstanceOf(SendFailed);
    expect(kept(send.state())).toBeTruthy();

    // When the patient sends again
    const id = await buyAndCreate(path, send.context(), operations);

    // Then one purchase was made and one consultation exists
    expect(id).toBeGreaterThan(0);
    expect(sent.filter((name) => name === answer)).toHaveLength(1);
    expect((await purchasesMade(purchase)) - before).toBe(1);
    expect(await purchases(person)).toMatchObject(bought);
  });

  // Given an answer lost after the back end acted (the connection cut once the answer had begun),
  // when the send goes on, then what was done is found instead of being done again.
  it.each([
    ['the charge', 'PurchaseAppointments'],
    ['the creation', 'CreateAppointment'],
  ])('finds what %s did when its answer is lost: one charge, one consultation', async (_case, operation) => {
    const person = await register(serverUrl());
    const { operations } = operationsOf(person);
    const send = wizard(person, await paths.card.fields(person));
    await control(serverUrl(), 'faults', { operation, kind: 'dropAfterRun' });

    const id = await buyAndCreate('card', send.context(), operations);

    expect(id).toBeGreaterThan(0);
    expect(await purchases(person)).toMatchObject({ cardCharges: 1, consultations: 1 });
    expect(send.state()).toMatchObject({ pendingCharge: undefined });
  });

  // Given the app closed while a charge was on its way, when the summary opens again, then a risen
  // balance is that charge, and the next send creates with it; an unchanged one charges nothing
  // until the patient sends again.
  it.each([
    ['went through', true, { cardCharges: 1, consultations: 0 }],
    ['never arrived', false, { cardCharges: 0, consultations: 0 }],
  ])('reopened on a charge on its way that %s', async (_case, charged, after) => {
    const person = await register(serverUrl());
    const { operations } = operationsOf(person);
    const fields = await paths.card.fields(person);
    const walletBefore = await operations.walletBalance(person.patientId, false);
    if (charged)
      await graphql(
        serverUrl(),
        PurchaseAppointmentsDocument,
        {
          userId: person.userId,
          creditCardId: Number(fields.creditCard?.id),
          isUrgent: false,
          quantity: 1,
          productId: 1,
        },
        person.authToken,
      );
    const send = wizard(person, { ...fields, pendingCharge: { walletBalance: walletBefore } });
    const found = findWhatWasOnItsWay(send.context(), operations);
    if (charged) await expect(found).resolves.toBeUndefined();
    else await expect(found).rejects.toEqual(new SendFailed(MAYBE_CHARGED));
    expect(send.state().walletCharge).toBe(charged ? true : undefined);
    expect(await purchases(person)).toMatchObject(after);

    // The patient sends (again, told the payment may have gone through): one charge in all.
    await expect(buyAndCreate('card', send.context(), operations)).resolves.toBeGreaterThan(0);
    expect(await purchases(person)).toMatchObject({ cardCharges: 1, consultations: 1 });
  });
});
