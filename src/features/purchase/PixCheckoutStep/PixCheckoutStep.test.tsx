/*
 * Drives the Pix checkout step inside a rendered wizard, with a scripted Apollo link for a server
 * and Jest's fake clock for time. A test lays its own state over AT_PIX, gives handlers for the
 * operations it expects, lets the answers arrive, then reads the screen, the recorded calls, the
 * toasts and the wizard's state. The cases follow a code from its purchase through countdown,
 * checks and payment events to the creation of the consultation, then turn to expired codes and to
 * the warning about another waiting consultation. Nothing moves by itself: the clock advances
 * through advance, and answers arrive while a test awaits settle.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Observable, type Subscriber } from 'rxjs';

import { AppointmentStatusApp, NewAppointmentStep as Step, PaymentType } from '@/api/enums/localEnums';
import type { Appointment } from '@/api/records/Appointment';
import { clipboard } from '@/platform/clipboard';
import { AppointmentsContext, type AppointmentsContextValue } from '@/shell/stores/AppointmentsContext';

import type { NewAppointmentState } from '../store/NewAppointmentState';
import { renderWizardStep, spyOnToasts } from '../testing/renderWizardStep';
import { PixCheckoutStep } from './PixCheckoutStep';

/**
 * The fake clock starts here in every test. Since settle moves no clock, expiry times can be
 * asserted to the millisecond: a code that lasts 300_000 ms must be stored as NOW + 300_000.
 */
const NOW = new Date('2026-12-26T12:00:00.000Z').getTime();

/**
 * A wizard that has reached the Pix checkout but has no code, reference or consultation yet, so a
 * test that adds nothing starts with a purchase. Ids are strings here while the calls carry
 * numbers: product '1' is expected as productId 1. Overrides are spread one level deep, so a test
 * that gives its own product replaces the whole object.
 */
const AT_PIX: Partial<NewAppointmentState> = {
  stepsHistory: [
    Step.SELECT_USER,
    Step.COMPLAINT,
    Step.MEDICAL_REPORT,
    Step.PAYMENT,
    Step.RESUME,
    Step.PIX_CHECKOUT,
  ],
  currentStep: Step.PIX_CHECKOUT,
  product: { id: '1', name: 'Consulta com Clínico Geral', value: 79.9 },
  speciality: { id: '3', name: 'Clínico Geral' },
  price: 79.9,
  paymentType: PaymentType.Pix,
  isUrgent: false,
  complaint: 'Dor de garganta e febre',
  isFeelingPain: true,
  painLevel: 3,
  appointmentUser: { id: 1, patient: { id: '1' } },
};

type Variables = Record<string, unknown>;
/**
 * An Error returned as a value becomes a failed operation and a promise is awaited first, so one
 * handler type covers success, failure and a slow answer.
 */
type Answer = Record<string, unknown> | Error | Promise<Record<string, unknown>>;

/**
 * A back end of the test's own: each operation answers through its handler (a promise left
 * pending holds the answer back), every call is recorded, and the payment's status events are
 * sent by `emitStatus`.
 */
function fakeBackEnd(
  handlers: Record<string, (variables: Variables) => Answer>,
  // The patient's open consultations: none unless a test says so.
  openIds: string[] = [],
) {
  // Filled before any handler runs, so operations that fail or stay pending are counted too.
  const calls: { name: string; variables: Variables }[] = [];
  const statusListeners = new Set<Subscriber<ApolloLink.Result>>();
  const link = new ApolloLink((operation) => {
    const name = operation.operationName ?? '';
    calls.push({ name, variables: operation.variables });
    // The status operation neither answers nor completes by itself: it keeps its subscriber for
    // emitStatus to use. It is served before the handlers are looked up, so a handler given under
    // this name would not run.
    if (name === 'GetPaymentWithPixStatus') {
      return new Observable((subscriber) => {
        statusListeners.add(subscriber);
        // Unsubscribing drops the listener, so events reach only the subscriptions still open, and
        // listening() counts just those.
        return () => statusListeners.delete(subscriber);
      });
    }
    return new Observable((subscriber) => {
      // A test's own handler wins. PatientAppointments alone has a fallback, built from openIds,
      // so tests that don't care about open consultations need not script it.
      const handler =
        handlers[name] ??
        (name === 'PatientAppointments'
          ? () => ({ patientAppointments: openIds.map((id) => ({ __typename: 'Appointment', id })) })
          : undefined);
      // An operation nobody scripted fails with its name in the message. The call is already
      // recorded by then, so a test can still assert that it was, or was not, attempted.
      if (!handler) {
        subscriber.error(new Error(`no answer for ${name}`));
        return;
      }
      // Starting from a resolved promise puts the handler in a callback, so no answer arrives
      // while the step is still subscribing. It also turns an exception thrown by a handler into a
      // rejection, which ends as an operation error.
      Promise.resolve()
        .then(() => handler(operation.variables))
        .then(
          (answer) => {
            // Throwing skips next and complete. The second argument of the same then does not see
            // errors from the first, so this one lands in the trailing catch, which passes it to
            // the subscriber.
            if (answer instanceof Error) throw answer;
            subscriber.next({ data: answer });
            subscriber.complete();
          },
          (error: unknown) => subscriber.error(error),
        )
        .catch((error: unknown) => subscriber.error(error));
    });
  });
  return {
    link,
    // Gives the variables of one operation in call order, so a single toEqual checks both how
    // often it was called and with what. The order between different operations is lost here.
    calls: (name: string) => calls.filter((call) => call.name === name).map((call) => call.variables),
    listening: () => statusListeners.size,
    // Sends one event to every open listener, whatever reference it subscribed with. The status
    // follows success unless given: (false, 52) sends 'Pending', while (false, 52, 'Expired') ends
    // the code.
    emitStatus(success: boolean, reference: number, status = success ? 'Paid' : 'Pending') {
      for (const listener of statusListeners) {
        listener.next({
          data: {
            getPaymentWithPixStatus: {
              __typename: 'PixPaymentStatus',
              transactionId: success ? 'pix_1' : null,
              reference: String(reference),
              success,
              status,
            },
          },
        });
      }
    },
  };
}

/**
 * The reference travels as a string, '41', although the wizard is expected to hold the number 41.
 * The default lifetime of 300_000 ms is the five minutes the countdown starts from.
 */
const pixPurchase = (reference: number, key: string, expiresInMs: number | null = 300_000) => ({
  purchaseAppointmentWithPix: {
    __typename: 'PixPurchase',
    Error: null,
    HasError: false,
    ResponseDetail: {
      __typename: 'PixPurchaseDetail',
      Id: `pix_${reference}`,
      Identifier: `QLM${reference}`,
      Key: key,
      QrCode: '',
      Reference: String(reference),
    },
    pixPaymentExpiresInMS: expiresInMs,
  },
});

/**
 * Paid and unpaid answers are both successful operations and differ only in success; a check that
 * fails is scripted with an Error instead.
 */
const verified = (success: boolean) => ({
  verifyPaymentWithPix: { __typename: 'PixVerification', transactionId: null, success, message: '' },
});

/**
 * The id is sent as a string, '901', while the wizard must end up with the number 901.
 */
const created = (id: number) => ({ createAppointment: { __typename: 'Appointment', id: String(id) } });

const firstMessage = () => ({ submitFirstMessageHistoryPatient: { __typename: 'Appointment', id: '1' } });

/**
 * Holds an answer back until the test calls resolve. The Promise constructor runs its callback at
 * once, so resolve is set before the return, which is what the "!" tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Lets the answers that are due arrive (promise callbacks, no clock). */
async function settle() {
  // Each pass lets queued promise callbacks run once, so a chain from handler to state change has
  // ten turns to finish. This is a fixed bound, not a wait for idleness: a longer chain would need
  // a second settle. The act wrapper applies the React updates that result.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Fires all timers due within ms in one go and lets answers in only afterwards. That suits reading
 * the countdown after a jump; where each check must be answered before the next tick, use tickFor.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Moves the clock one tick at a time, letting each check's answer arrive before the next tick. */
async function tickFor(seconds: number) {
  for (let i = 0; i < seconds; i += 1) await advance(1000);
}

/**
 * Renders the step over AT_PIX with both modal callbacks mocked, and returns them beside the
 * wizard view. The appointments context carries nothing but the list, hence the cast: any other
 * field the step read from it would be undefined.
 */
function renderPix(
  state: Partial<NewAppointmentState>,
  backEnd: ReturnType<typeof fakeBackEnd>,
  appointments: Appointment[] = [],
) {
  const openModalWaitingDoctor = jest.fn();
  const openModalConfirmCreateNewAppointment = jest.fn();
  const element: ReactElement = (
    <AppointmentsContext.Provider value={{ appointments } as unknown as AppointmentsContextValue}>
      <PixCheckoutStep
        openModalWaitingDoctor={openModalWaitingDoctor}
        openModalConfirmCreateNewAppointment={openModalConfirmCreateNewAppointment}
      />
    </AppointmentsContext.Provider>
  );
  // The test's state is spread last, so it wins, even where it sets a field to undefined.
  const view = renderWizardStep(element, { state: { ...AT_PIX, ...state }, link: backEnd.link });
  return { ...view, openModalWaitingDoctor, openModalConfirmCreateNewAppointment };
}

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  // The fake clock must be in place before a step is rendered, so that its timers and its reading
  // of the time both come from it.
  jest.useFakeTimers({ now: NOW });
  toasts = spyOnToasts();
});
afterEach(() => {
  // Undone in the reverse order of the setup, so neither the toast spy nor the fake clock reaches
  // the next test.
  toasts.restore();
  jest.useRealTimers();
});

describe('PixCheckoutStep, the code', () => {
  it('buys a code, keeps it in the wizard and counts its five minutes down', async () => {
    // An earlier visit left a reference whose code the payment step cleared.
    const backEnd = fakeBackEnd({
      PurchaseAppointmentWithPix: () => pixPurchase(41, '00020126PIXCODE41'),
      VerifyPaymentWithPix: () => verified(false),
    });
    const view = renderPix({ reference: 7, pixKey: '', coupon: undefined }, backEnd);
    await settle();

    // The ids go out as numbers. toEqual ignores keys whose value is undefined, so this shows that
    // no coupon value was sent, not that the key was left out.
    expect(backEnd.calls('PurchaseAppointmentWithPix')).toEqual([
      { patientId: 1, productId: 1, isUrgent: false, hasSubscriptionPlan: false },
    ]);
    expect(screen.getByTestId('pixKey').props.value).toBe('00020126PIXCODE41');
    expect(screen.getByTestId('pixKey').props.editable).toBe(false);
    expect(screen.getByTestId('pixCountdown')).toHaveTextContent(
      'Você tem até 5:00 minutos para realizar o pagamento.',
    );
    expect(view.wizard()).toMatchObject({ reference: 41, pixKey: '00020126PIXCODE41' });
    expect(view.wizard().pixExpirationDateInMS).toBe(NOW + 300_000);
    // The stale reference was never checked, and the events are asked for the new one.
    expect(backEnd.calls('VerifyPaymentWithPix')).toEqual([]);
    // The subscription takes the reference as a number, while the checks send it as a string, as
    // in { reference: '55' } below.
    expect(backEnd.calls('GetPaymentWithPixStatus')).toEqual([{ referenceArg: 41 }]);

    // 300 s less 61 s leaves 239 s, shown as 3:59.
    await advance(61_000);
    expect(screen.getByTestId('pixCountdown')).toHaveTextContent('Você tem até 3:59 minutos', {
      exact: false,
    });
  });

  it('sends the coupon and the plan flag when the wizard has them', async () => {
    const backEnd = fakeBackEnd({ PurchaseAppointmentWithPix: () => pixPurchase(42, 'KEY42') });
    renderPix({ coupon: 'BEMVINDO10', hasSubscriptionPlan: true, isUrgent: true }, backEnd);
    await settle();
    expect(backEnd.calls('PurchaseAppointmentWithPix')).toEqual([
      { patientId: 1, productId: 1, isUrgent: true, hasSubscriptionPlan: true, coupon: 'BEMVINDO10' },
    ]);
  });

  it('shows a code restored from the wizard with the time it has left, buying nothing', async () => {
    const backEnd = fakeBackEnd({ VerifyPaymentWithPix: () => verified(false) });
    renderPix({ pixKey: 'KEPT-CODE', reference: 55, pixExpirationDateInMS: NOW + 125_500 }, backEnd);
    await settle();

    expect(backEnd.calls('PurchaseAppointmentWithPix')).toEqual([]);
    expect(screen.getByTestId('pixKey').props.value).toBe('KEPT-CODE');
    // 125_500 ms is 125 and a half seconds. The half is dropped, not rounded up, which gives 2:05.
    expect(screen.getByTestId('pixCountdown')).toHaveTextContent('Você tem até 2:05 minutos', {
      exact: false,
    });
    // Checked as the step opens (the patient may come back from the bank app), then at 120 s
    // left, five ticks later.
    expect(backEnd.calls('VerifyPaymentWithPix')).toEqual([{ reference: '55' }]);
    // After four ticks 121.5 s remain, which counts as 121, no multiple of 20. The fifth leaves
    // 120.5 s, counted as 120, and brings the second check.
    await tickFor(4);
    expect(backEnd.calls('VerifyPaymentWithPix')).toHaveLength(1);
    await tickFor(1);
    expect(backEnd.calls('VerifyPaymentWithPix')).toHaveLength(2);
  });

  // Each row holds the case's name, the purchase handler, the toast text expected and the key the
  // wizard should end with, where undefined stands for a key that is still null.
  it.each([
    [
      'the call fails',
      () => new Error('offline'),
      'Um erro desconhecido ocorreu e não foi possível gerar seu código PIX',
      undefined,
    ],
    [
      'the answer reports an error',
      () => ({
        purchaseAppointmentWithPix: {
          __typename: 'PixPurchase',
          Error: 'Esta consulta não tem valor a pagar.',
          HasError: true,
          ResponseDetail: null,
          pixPaymentExpiresInMS: null,
        },
      }),
      'Esta consulta não tem valor a pagar.',
      '',
    ],
  ])('tells the patient when %s', async (_case, answer, text, storedKey) => {
    const backEnd = fakeBackEnd({ PurchaseAppointmentWithPix: answer });
    const view = renderPix({}, backEnd);
    await settle();

    expect(toasts.shown()).toEqual([['error', 'Erro ao gerar código PIX', text]]);
    expect(screen.queryByTestId('pixKey')).toBeNull();
    // A call that fails stores nothing, so the key stays null.
    expect(view.wizard().pixKey).toBe(storedKey ?? null);
    if (storedKey === '') {
      // An answer without a code is expired at once, so a new one can be asked for.
      expect(screen.getByTestId('linkRegeneratePix')).toBeTruthy();
    }
  });

  it('copies the code and says so', async () => {
    // Replaced so that the press reaches no real clipboard, and resolved so that the success toast
    // can follow.
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue();
    const backEnd = fakeBackEnd({ PurchaseAppointmentWithPix: () => pixPurchase(43, 'KEY43') });
    renderPix({}, backEnd);
    await settle();

    fireEvent.press(screen.getByText('Copiar chave Pix'));
    await settle();
    expect(copy).toHaveBeenCalledWith('KEY43');
    expect(toasts.shown()).toEqual([['success', 'Chave pix copiada com sucesso!', undefined]]);
    copy.mockRestore();
  });
});

describe('PixCheckoutStep, waiting for the payment', () => {
  it('checks at every multiple of 20 seconds left, before and after expiry', async () => {
    const backEnd = fakeBackEnd({
      // A lifetime of 110 s starts between two multiples of 20, so the first check is due ten
      // ticks in, at 100 s left.
      PurchaseAppointmentWithPix: () => pixPurchase(44, 'KEY44', 110_000),
      VerifyPaymentWithPix: () => verified(false),
    });
    renderPix({}, backEnd);
    await settle();

    // 110 s: checks at 100, 80, 60, 40, 20 and 0, then every 20 s of the expired code.
    await tickFor(9);
    // Nine ticks leave 101 s, one short of the first check.
    expect(backEnd.calls('VerifyPaymentWithPix')).toHaveLength(0);
    await tickFor(1);
    expect(backEnd.calls('VerifyPaymentWithPix')).toHaveLength(1);
    // Nineteen more leave 81 s, again one short, so the count must stay at one.
    await tickFor(19);
    expect(backEnd.calls('VerifyPaymentWithPix')).toHaveLength(1);
    // These 81 ticks run down to 0 and pass 80, 60, 40, 20 and 0: five checks on top of the first
    // make six.
    await tickFor(81);
    expect(backEnd.calls('VerifyPaymentWithPix')).toHaveLength(6);
    expect(screen.getByTestId('pixKey').props.value).toBe('- - - -');
    expect(screen.getByTestId('pixExpiredDescription')).toHaveTextContent(
      'Caso já tenha realizado o pagamento, aguarde.',
    );
    expect(screen.queryByTestId('pixCountdown')).toBeNull();
    // Checking goes on after expiry, because a payment may still be reported late. Forty seconds
    // past the end bring two more checks, hence eight.
    await tickFor(40);
    expect(backEnd.calls('VerifyPaymentWithPix')).toHaveLength(8);
    expect(backEnd.calls('VerifyPaymentWithPix').every((v) => v.reference === '44')).toBe(true);
  });

  it('creates the consultation once when a check and a payment event report it together', async () => {
    // Keeping the creation pending holds open the window in which a second report could start a
    // second creation.
    const creation = deferred<Record<string, unknown>>();
    const backEnd = fakeBackEnd({
      PurchaseAppointmentWithPix: () => pixPurchase(45, 'KEY45'),
      VerifyPaymentWithPix: () => verified(true),
      CreateAppointment: () => creation.promise,
      SubmitFirstMessageHistoryPatient: () => firstMessage(),
    });
    const view = renderPix({}, backEnd);
    await settle();

    // The patient presses the button as the bank's event arrives; the creation is slow.
    fireEvent.press(screen.getByTestId('buttonSendNewAppointment'));
    await settle();
    // The button's check has already reported the payment and started the creation. Both events
    // arrive while it is in flight, so the empty appointmentId can't yet hold them off; the step
    // must know that a creation is running.
    act(() => backEnd.emitStatus(true, 45));
    act(() => backEnd.emitStatus(true, 45));
    await settle();
    // Three reports, one creation. It carries the reference of the paid code as a string, and the
    // ids as numbers.
    expect(backEnd.calls('CreateAppointment')).toEqual([
      {
        patientId: 1,
        isUrgent: false,
        complaint: 'Dor de garganta e febre',
        specialtyId: 3,
        isFeelingPain: true,
        painLevel: 3,
        initialValue: 0,
        chargeId: '',
        paymentId: '',
        productId: 1,
        paymentType: 'Pix',
        reference: '45',
      },
    ]);
    // The step shows itself busy for as long as the creation has no answer.
    expect(screen.getByTestId('pixCheckoutBusy')).toBeTruthy();

    creation.resolve(created(901));
    await settle();
    expect(view.wizard().appointmentId).toBe(901);
    expect(view.wizard().createdAt).toBeInstanceOf(Date);
    expect(view.openModalWaitingDoctor).toHaveBeenCalledTimes(1);
    // The first message needs the new consultation's id, so it can only follow the creation's
    // answer.
    expect(backEnd.calls('SubmitFirstMessageHistoryPatient')).toEqual([
      { userId: 1, appointmentId: 901, patientId: 1 },
    ]);

    // Later reports find the consultation made: nothing more is checked or created.
    await tickFor(20);
    // The one check is the button's. The twenty ticks reach 280 s left, a multiple of 20 that
    // would bring another check if the consultation were not already made.
    expect(backEnd.calls('VerifyPaymentWithPix')).toHaveLength(1);
    expect(backEnd.calls('CreateAppointment')).toHaveLength(1);
    expect(screen.getByTestId('pixCheckoutTitle')).toHaveTextContent('Pagamento aprovado!');
    expect(screen.queryByTestId('pixKey')).toBeNull();
    expect(screen.queryByTestId('linkCopyPixKey')).toBeNull();
    fireEvent.press(screen.getByText('Ver consulta'));
    // The creation opened the modal the first time; the button opens it again.
    expect(view.openModalWaitingDoctor).toHaveBeenCalledTimes(2);
  });

  it('tries again on the next report after a failed creation', async () => {
    let attempts = 0;
    const backEnd = fakeBackEnd({
      PurchaseAppointmentWithPix: () => pixPurchase(46, 'KEY46'),
      // attempts is raised before it is compared: the first call sees 1 and fails, the second sees
      // 2 and creates 902.
      CreateAppointment: () => (++attempts === 1 ? new Error('dropped') : created(902)),
      // The first message fails as well, and the consultation must still be stored: creation does
      // not depend on it.
      SubmitFirstMessageHistoryPatient: () => new Error('not now'),
    });
    const view = renderPix({}, backEnd);
    await settle();

    act(() => backEnd.emitStatus(true, 46));
    await settle();
    expect(toasts.shown()).toEqual([['error', 'Erro', undefined]]);
    // The failed attempt must leave no id and no lasting "in progress" mark, or the next report
    // would be ignored and a paid consultation never made.
    expect(view.wizard().appointmentId).toBeNull();
    expect(screen.getByTestId('pixCheckoutTitle')).toHaveTextContent('Utilize o app do seu banco', {
      exact: false,
    });

    act(() => backEnd.emitStatus(true, 46));
    await settle();
    expect(view.wizard().appointmentId).toBe(902);
    expect(backEnd.calls('CreateAppointment')).toHaveLength(2);
  });

  it('ignores events that do not report a payment', async () => {
    const backEnd = fakeBackEnd({ PurchaseAppointmentWithPix: () => pixPurchase(47, 'KEY47') });
    renderPix({}, backEnd);
    await settle();
    // With success false the event carries 'Pending', which must change nothing. The 'Expired'
    // status is tested further down.
    act(() => backEnd.emitStatus(false, 47));
    await settle();
    expect(backEnd.calls('CreateAppointment')).toEqual([]);
  });

  // Given the payment's creation was on its way when the app closed (its consultation made, its
  // answer lost), when the checkout opens again, then it goes on with that consultation: nothing is
  // created again and no warning asks whether to create a new one.
  it('goes on with the consultation a creation on its way made', async () => {
    // The server lists 905 and 77 as open. pendingCreation below names 77 as known before the
    // creation was sent, so 905 must be the one it made. CreateAppointment has no handler, but an
    // attempt would still be recorded.
    const backEnd = fakeBackEnd({ SubmitFirstMessageHistoryPatient: () => firstMessage() }, ['905', '77']);
    const view = renderPix(
      {
        pixKey: 'PAID-CODE',
        reference: 49,
        pixExpirationDateInMS: NOW + 200_000,
        pendingCreation: { knownAppointmentIds: [77] },
      },
      backEnd,
      [{ id: '905', status: AppointmentStatusApp.Waiting, patientId: 1 } as unknown as Appointment],
    );
    await settle();

    expect(backEnd.calls('CreateAppointment')).toEqual([]);
    // The pending mark goes once the id is stored, so the matching is not repeated.
    expect(view.wizard()).toMatchObject({ appointmentId: 905, pendingCreation: undefined });
    expect(view.openModalWaitingDoctor).toHaveBeenCalledTimes(1);
    // The app's list holds 905 as waiting for patient 1, the very case that raises the warning in
    // the last group, so the step must recognise it as its own.
    expect(view.openModalConfirmCreateNewAppointment).not.toHaveBeenCalled();
  });

  it('shows the approved face of a wizard reopened after creation, and buys nothing', async () => {
    // With no handlers a purchase would fail, yet still show up in the recorded calls, so the
    // empty list below is real proof.
    const backEnd = fakeBackEnd({});
    const view = renderPix({ appointmentId: 903, pixKey: '', reference: 48 }, backEnd);
    await settle();
    expect(backEnd.calls('PurchaseAppointmentWithPix')).toEqual([]);
    expect(screen.getByTestId('pixCheckoutTitle')).toHaveTextContent('Pagamento aprovado!');
    fireEvent.press(screen.getByText('Ver consulta'));
    // One call in total, and it is the button's: reopening does not open the modal by itself.
    expect(view.openModalWaitingDoctor).toHaveBeenCalledTimes(1);
  });
});

describe('PixCheckoutStep, an expired code', () => {
  // Ended thirty seconds ago. As 30 is no multiple of 20, the check seen when the step opens comes
  // from the opening and not from the regular schedule.
  const EXPIRED = { pixKey: 'OLD-CODE', reference: 50, pixExpirationDateInMS: NOW - 30_000 };

  it('shows a code the bank ended early as expired, with the way to a new one', async () => {
    const backEnd = fakeBackEnd({
      PurchaseAppointmentWithPix: () => pixPurchase(52, 'KEY52'),
      VerifyPaymentWithPix: () => verified(false),
    });
    const view = renderPix({}, backEnd);
    await settle();
    expect(screen.getByTestId('pixCountdown')).toBeTruthy();

    // Almost the whole five minutes are left on the clock, so only the event's status can end the
    // code here.
    act(() => backEnd.emitStatus(false, 52, 'Expired'));
    await settle();

    expect(screen.queryByTestId('pixCountdown')).toBeNull();
    expect(screen.getByTestId('pixKey').props.value).toBe('- - - -');
    expect(screen.getByTestId('linkRegeneratePix')).toBeTruthy();
    // Reopened later, it is still expired.
    expect(view.wizard().pixExpirationDateInMS).toBeLessThanOrEqual(Date.now());
  });

  it('checks the old code once more, then buys a new one in the same press', async () => {
    const backEnd = fakeBackEnd({
      VerifyPaymentWithPix: () => verified(false),
      PurchaseAppointmentWithPix: () => pixPurchase(51, 'NEW-CODE'),
    });
    const view = renderPix(EXPIRED, backEnd);
    await settle();
    expect(screen.getByTestId('pixKey').props.value).toBe('- - - -');
    expect(backEnd.calls('VerifyPaymentWithPix')).toEqual([{ reference: '50' }]);

    fireEvent.press(screen.getByText('Gerar novo código'));
    await settle();
    // Once more for the old code before buying; the new one is checked as its time is set.
    expect(backEnd.calls('VerifyPaymentWithPix')).toEqual([
      { reference: '50' },
      { reference: '50' },
      { reference: '51' },
    ]);
    // Counts alone don't show that the check came before the purchase. The next test covers that:
    // there the check finds the payment and no purchase follows.
    expect(backEnd.calls('PurchaseAppointmentWithPix')).toHaveLength(1);
    expect(screen.getByTestId('pixKey').props.value).toBe('NEW-CODE');
    expect(screen.getByTestId('pixCountdown')).toHaveTextContent('5:00 minutos', { exact: false });
    // Key and reference must change together, since later checks and events go by the reference.
    expect(view.wizard()).toMatchObject({ pixKey: 'NEW-CODE', reference: 51 });
  });

  it('creates the consultation of a late payment instead of buying a new code', async () => {
    // Not paid when the step opens; paid by the time the patient asks for a new code.
    let checks = 0;
    const backEnd = fakeBackEnd({
      // The check on opening raises checks to 1 and answers unpaid; the one made by the press
      // raises it to 2 and answers paid.
      VerifyPaymentWithPix: () => verified(++checks > 1),
      CreateAppointment: () => created(904),
      SubmitFirstMessageHistoryPatient: () => firstMessage(),
    });
    const view = renderPix(EXPIRED, backEnd);
    await settle();
    expect(view.wizard().appointmentId).toBeNull();

    fireEvent.press(screen.getByText('Gerar novo código'));
    await settle();
    expect(backEnd.calls('PurchaseAppointmentWithPix')).toEqual([]);
    // The old code's reference is what ties the consultation to the payment; the other variables
    // are covered by the test that creates one above.
    expect(backEnd.calls('CreateAppointment')).toEqual([expect.objectContaining({ reference: '50' })]);
    expect(view.wizard().appointmentId).toBe(904);
    expect(view.openModalWaitingDoctor).toHaveBeenCalledTimes(1);
  });

  it('keeps the old code when it cannot tell whether it was paid', async () => {
    // Fails both on opening and on the press.
    const backEnd = fakeBackEnd({ VerifyPaymentWithPix: () => new Error('offline') });
    const view = renderPix(EXPIRED, backEnd);
    await settle();

    fireEvent.press(screen.getByText('Gerar novo código'));
    await settle();
    expect(backEnd.calls('PurchaseAppointmentWithPix')).toEqual([]);
    // The old code may have been paid, and its reference is the means to find that out, so an
    // unanswered check must not replace it.
    expect(view.wizard()).toMatchObject({ pixKey: 'OLD-CODE', reference: 50 });
    // Two checks failed but one toast appears: the failure on opening is silent, and only the
    // patient's own request is answered with an error.
    expect(toasts.shown()).toEqual([
      [
        'error',
        'Erro ao gerar código PIX',
        'Um erro desconhecido ocorreu e não foi possível gerar seu código PIX',
      ],
    ]);
  });
});

describe('PixCheckoutStep, another consultation waiting', () => {
  // Only the id, status and patient are filled in, hence the cast. The defaults give a
  // consultation that still waits for a doctor.
  const waiting = (patientId: number, status = AppointmentStatusApp.Waiting) =>
    ({ id: '77', status, patientId }) as unknown as Appointment;

  // The last column is the number of warnings expected, and whether it is above 0 is also the flag
  // the wizard should hold. The second and third rows each change one condition, patient or
  // status, to show that both are needed.
  it.each([
    ['warns once about a consultation of the same patient waiting', [waiting(1)], 1],
    ['says nothing about another patient’s', [waiting(2)], 0],
    ['says nothing about one that has its doctor', [waiting(1, AppointmentStatusApp.WaitingStart)], 0],
  ])('%s', async (_case, appointments, warnings) => {
    const backEnd = fakeBackEnd({ PurchaseAppointmentWithPix: () => pixPurchase(60, 'KEY60') });
    const view = renderPix({}, backEnd, appointments);
    await settle();
    expect(view.openModalConfirmCreateNewAppointment).toHaveBeenCalledTimes(warnings);
    // The flag is set by showing the warning: nothing was pressed here, so it does not mean that
    // the patient agreed.
    expect(view.wizard().hasPatientConfirmedNewAppointmentVerificationModal).toBe(warnings > 0);
    // After a further update the same consultation is still waiting, and the count must not grow.
    view.update({});
    await settle();
    expect(view.openModalConfirmCreateNewAppointment).toHaveBeenCalledTimes(warnings);
  });

  it('does not warn again in a visit that already warned', async () => {
    const backEnd = fakeBackEnd({ PurchaseAppointmentWithPix: () => pixPurchase(61, 'KEY61') });
    // A matching consultation is waiting, so only the flag already set can account for the
    // silence.
    const view = renderPix({ hasPatientConfirmedNewAppointmentVerificationModal: true }, backEnd, [
      waiting(1),
    ]);
    await settle();
    expect(view.openModalConfirmCreateNewAppointment).not.toHaveBeenCalled();
  });
});
