import { GetPaymentWithPixStatusDocument } from '@/api/documents';
import { PaymentType } from '@/api/enums/localEnums';
import { devserverClients, withPrivateDevserver } from '@/shell/api/testing/devserverClients';

import {
  control,
  register,
  serverUrl,
  waitForSubscription,
  type Registered,
} from '../../../../devserver/src/testing/devserverClient';
import type { NewAppointmentState } from '../store/NewAppointmentState';
import { createConsultationOnce } from './createConsultationOnce';
import { buyPixCode, createPixConsultation, renewPixCode, verifyPixPayment } from './pixCheckoutOperations';

// The Pix checkout's road from the code to the consultation, as the step drives it, against the
// devserver: the code bought, the bank's confirmation through the control surface, the payment
// event over the app's websocket and the check, and the consultations counted per patient.
// The subscription counts that tell when the event can reach the app are the whole server's.
withPrivateDevserver();

type Purchases = { charges: number; pixPaid: number; consultations: number };
type PixList = { payments: { reference: number; patientId: number; status: string }[] };

const opened: Array<{ close(): void }> = [];

async function signedIn() {
  const person = await register(serverUrl());
  const clients = devserverClients();
  opened.push(clients.wsClient);
  await clients.tokenStore.setAccessAndRefreshTokens(person.authToken, person.refreshToken);
  return { person, clients, client: clients.graphqlClient };
}

function wizardFor(person: Registered): Partial<NewAppointmentState> {
  return {
    product: { id: '1', name: 'Consulta com Clínico Geral', value: 79.9 },
    speciality: { id: 1, name: 'Clínico Geral' },
    paymentType: PaymentType.Pix,
    isUrgent: false,
    complaint: 'Dor de garganta e febre há dois dias',
    isFeelingPain: false,
    painLevel: 0,
    chargeId: '',
    paymentId: '',
    hasSubscriptionPlan: false,
    appointmentUser: { id: person.userId, patient: { id: person.patientId } },
  };
}

/** The wizard once the step has bought its code. */
async function withCode(client: ReturnType<typeof devserverClients>['graphqlClient'], person: Registered) {
  const wizard = wizardFor(person);
  const answer = await buyPixCode(client, wizard, person.patientId);
  expect(answer.HasError).toBe(false);
  const reference = Number(answer.ResponseDetail?.Reference);
  return { ...wizard, pixKey: answer.ResponseDetail?.Key ?? '', reference };
}

const purchasesOf = (person: Registered) =>
  control<Purchases>(serverUrl(), `patients/${person.patientId}/purchases`);

const sentCreations = (clients: ReturnType<typeof devserverClients>) =>
  clients.wire.sent.filter((record) => record.operationName === 'CreateAppointment').length;

describe('the Pix checkout against the devserver', () => {
  // Closed before the devserver stops, so that no websocket waits to reconnect.
  afterAll(() => opened.forEach((ws) => ws.close()));

  it('creates one consultation when the payment event and a check report the same payment', async () => {
    const { person, clients, client } = await signedIn();
    const wizard = await withCode(client, person);
    const reference = wizard.reference;

    // Given both roads waiting: the event over the websocket, the check on demand. The creation
    // started by the first report holds until the second has reported too.
    const once = createConsultationOnce();
    let secondReport!: () => void;
    const bothReported = new Promise<void>((resolve) => (secondReport = resolve));
    const create = async () => {
      await bothReported;
      await createPixConsultation(client, wizard, person.patientId, reference);
      return true;
    };
    // Wrapped, so that waiting for the report does not wait for the creation it started.
    let eventReported!: (report: { creation: Promise<boolean> }) => void;
    const eventRoad = new Promise<{ creation: Promise<boolean> }>((resolve) => (eventReported = resolve));
    const events = await waitForSubscription(serverUrl(), 'GetPaymentWithPixStatus', () =>
      client
        .subscribe({
          query: GetPaymentWithPixStatusDocument,
          variables: { referenceArg: reference },
          fetchPolicy: 'no-cache',
        })
        .subscribe(({ data }) => {
          if (data?.getPaymentWithPixStatus?.success) eventReported({ creation: once.run(create) });
        }),
    );

    // When the bank confirms, the event arrives and the check finds the payment as well
    await control(serverUrl(), 'pix/confirm', { reference });
    const fromTheEvent = (await eventRoad).creation;
    expect(await verifyPixPayment(client, reference)).toBe(true);
    const fromTheCheck = once.run(create);
    secondReport();
    await Promise.all([fromTheEvent, fromTheCheck]);
    events.unsubscribe();

    // Then one consultation was asked for and made, and a later report makes none
    await expect(once.run(create)).resolves.toBe(true);
    expect(sentCreations(clients)).toBe(1);
    await expect(purchasesOf(person)).resolves.toMatchObject({ pixPaid: 1, consultations: 1 });
  });

  it('creates the consultation of a code paid after it expired on the phone, buying no new code', async () => {
    const { person, clients, client } = await signedIn();
    const wizard = await withCode(client, person);
    // The phone's countdown has run out; the bank confirms the old code late.
    await control(serverUrl(), 'pix/confirm', { reference: wizard.reference });

    const once = createConsultationOnce();
    const buy = jest.fn(async () => undefined);
    const outcome = await renewPixCode(client, wizard, {
      once,
      create: async () => {
        await createPixConsultation(client, wizard, person.patientId, wizard.reference);
        return true;
      },
      buy,
    });

    expect(outcome).toBe('paid');
    expect(buy).not.toHaveBeenCalled();
    expect(sentCreations(clients)).toBe(1);
    await expect(purchasesOf(person)).resolves.toMatchObject({ pixPaid: 1, consultations: 1 });
  });

  it('buys a new code for one that ran out unpaid, and the new one pays for the consultation', async () => {
    const { person, client } = await signedIn();
    const wizard = await withCode(client, person);
    await control(serverUrl(), 'pix/expire', { reference: wizard.reference });

    let renewed = wizard;
    const outcome = await renewPixCode(client, wizard, {
      once: createConsultationOnce(),
      create: async () => false,
      buy: async () => {
        renewed = await withCode(client, person);
      },
    });
    expect(outcome).toBe('bought');
    expect(renewed.reference).not.toBe(wizard.reference);
    const mine = (await control<PixList>(serverUrl(), 'pix')).payments.filter(
      (payment) => payment.patientId === person.patientId,
    );
    expect(mine.map((payment) => payment.status)).toEqual(['Expired', 'Pending']);

    await control(serverUrl(), 'pix/confirm', { reference: renewed.reference });
    expect(await verifyPixPayment(client, renewed.reference)).toBe(true);
    await createPixConsultation(client, renewed, person.patientId, renewed.reference);
    await expect(purchasesOf(person)).resolves.toMatchObject({ pixPaid: 1, consultations: 1 });
  });
});
