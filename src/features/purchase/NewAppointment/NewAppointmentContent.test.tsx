/*
 * Drives the wizard through its header, sheets and back buttons, with GraphQL answers set for each
 * case, and checks the store, the stored record, the toasts and the navigation actions together.
 * Most cases start from a ready-made state instead of walking through the steps; those about
 * leaving also write the same state to storage, so that keeping or dropping the record can be
 * seen. Coupon cases run through the real payment step and must wait for its own requests as well.
 * The last group calls the error-to-toast function directly, without a screen.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  AppointmentDetailsDocument,
  AppointmentPricingDocument,
  GetAppointmentAcceptedDocument,
  GetSpecialtyByIdDocument,
  PatientCreditCardsDocument,
  RegisterAppointmentAbandonDocument,
  VerifyPaymentWithPixDocument,
} from '@/api/documents';
import { EncryptedStorageKeys, NewAppointmentStep as Step, PaymentType } from '@/api/enums/localEnums';
import { ErrorCode } from '@/api/enums/ErrorCode';
import { deviceLocale } from '@/platform/locale';
import { secureStorage } from '@/platform/secureStorage';

import { CacheAppointment } from '../store/CacheAppointment';
import type { NewAppointmentState } from '../store/NewAppointmentState';
import { renderWizardStep, spyOnToasts } from '../testing/renderWizardStep';
import { NewAppointmentContent } from './NewAppointmentContent';
import { newAppointmentTexts } from './newAppointmentTexts';
import { pricingErrorToast } from './pricingErrorToast';

/**
 * The cast types `__reset`, which the test double of the module adds to empty the storage between
 * cases.
 */
const SecureStore = require('expo-secure-store') as { __reset: () => void };
const KEY = EncryptedStorageKeys.CACHE_NEW_APPOINTMENT;

/**
 * The listeners registered at the moment, in order of registration. Removing a subscription takes
 * its listener out again, so an unmounted wizard no longer answers the back button.
 */
const backListeners: (() => boolean | null | undefined)[] = [];
// Replaces the phone's back button for the whole suite: the listener is kept in the list instead
// of being handed to the platform, and `pressSystemBack` calls it.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListeners.push(listener);
  return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
});
/**
 * Plays a press of the phone's back button and tells whether the wizard claimed it.
 */
function pressSystemBack(): boolean {
  let handled = false;
  act(() => {
    // A listener claims the press by returning exactly true; `every` stops at the first one that
    // does not.
    handled = backListeners.every((listener) => listener() === true);
  });
  return handled;
}

/**
 * The name and price are repeated in the states below, and its id, the string '1', is what the
 * pricing request is expected to carry as the number 1.
 */
const PRODUCT = {
  id: '1',
  name: 'Consulta com Clínico Geral',
  value: 79.9,
  hasUrgent: false,
  valueUrgent: null,
};
/**
 * Two entries in the history, so one back leads to the patient step and a second one leaves the
 * wizard.
 */
const ON_THE_COMPLAINT: Partial<NewAppointmentState> = {
  stepsHistory: [Step.SELECT_USER, Step.COMPLAINT],
  currentStep: Step.COMPLAINT,
};
/**
 * Pix is chosen but no code has been issued yet, so cancelling from here goes straight to
 * reporting the abandonment. Cases that need a code, a charge or a consultation add it on top.
 */
const ON_THE_SUMMARY: Partial<NewAppointmentState> = {
  stepsHistory: [Step.SELECT_USER, Step.COMPLAINT, Step.MEDICAL_REPORT, Step.PAYMENT, Step.RESUME],
  currentStep: Step.RESUME,
  complaint: 'Dor de cabeça',
  speciality: { id: '1', name: 'Clínico Geral' },
  product: PRODUCT,
  price: 79.9,
  paymentType: PaymentType.Pix,
};
/**
 * No payment type and no card are set: the payment step has to load the saved cards and choose one
 * itself.
 */
const ON_THE_PAYMENT: Partial<NewAppointmentState> = {
  stepsHistory: [Step.SELECT_USER, Step.COMPLAINT, Step.MEDICAL_REPORT, Step.PAYMENT],
  currentStep: Step.PAYMENT,
  speciality: { id: '1', name: 'Clínico Geral' },
  product: PRODUCT,
  price: 79.9,
};

/**
 * Answers the abandonment report with success or with a GraphQL error. The result is a `jest.fn`,
 * so a case can count how often the report was really sent, and the mock serves a single request.
 */
const abandon = (ok: boolean) => ({
  request: { query: RegisterAppointmentAbandonDocument },
  result: jest.fn(() =>
    ok
      ? { data: { registerAppointmentAbandon: { __typename: 'DefaultResponse', success: true } } }
      : { errors: [{ message: 'Serviço indisponível.', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] },
  ),
});

/**
 * Answers one pricing request, told apart by its coupon. An `errorCode` makes it a GraphQL error
 * with that code in its extensions; anything else is spread over a reply without a discount. For
 * example, `pricing(undefined, {})` is the plain price of 79.9, while a code with a message and a
 * result is a checked coupon. Five uses leave room for the payment step pricing again after the
 * check.
 */
const pricing = (
  promotionalCode: string | undefined,
  answer: { discountMessage?: string | null; discountResult?: string | null } | { errorCode: ErrorCode },
) => ({
  request: {
    query: AppointmentPricingDocument,
    variables: { quantity: 1, productId: 1, ...(promotionalCode ? { promotionalCode } : {}) },
  },
  result:
    'errorCode' in answer
      ? { errors: [{ message: 'refused', extensions: { code: answer.errorCode } }] }
      : {
          data: {
            appointmentPricing: {
              __typename: 'AppointmentPricing',
              normal: 79.9,
              urgent: 79.9,
              quantityDiscountStep: 0,
              maxDiscount: 0,
              discount: 0,
              discountMessage: null,
              discountResult: null,
              ...answer,
            },
          },
        },
  maxUsageCount: 5,
});
/**
 * One default card with id '7', which the payment step selects on its own; the coupon cases wait
 * for that id as the sign that the cards are loaded.
 */
const savedCards = {
  request: { query: PatientCreditCardsDocument, variables: { patientId: 1 } },
  result: {
    data: {
      patientCreditCards: [
        {
          __typename: 'PatientCreditCard',
          id: '7',
          patientId: 1,
          cardNumber: '**** 4242',
          brand: 'Visa',
          isDefaultCard: true,
          createdAt: null,
          updatedAt: null,
          isSharedCard: false,
        },
      ],
    },
  },
  maxUsageCount: 5,
};

// What the waiting sheet, always mounted, asks for: the specialty's waiting times and, once the
// consultation exists, its details and its acceptance (which does not come here).
const forever = Number.POSITIVE_INFINITY;
/**
 * The specialty query is answered twice over, for a state without a specialty and for specialty 1.
 * The acceptance is delayed by 24 hours, longer than the run, so a created consultation stays in
 * waiting.
 */
const WAITING_SHEET_MOCKS = [
  ...[{}, { specialtyId: 1 }].map((variables) => ({
    request: { query: GetSpecialtyByIdDocument, variables },
    result: { data: { getSpecialtyById: null } },
    maxUsageCount: forever,
  })),
  {
    request: { query: AppointmentDetailsDocument, variables: { appointmentId: 42 } },
    result: { data: { appointment: null } },
    maxUsageCount: forever,
  },
  {
    request: { query: GetAppointmentAcceptedDocument, variables: { appointmentIdArg: 42 } },
    result: { data: { getAppointmentAccepted: { __typename: 'DefaultResponse', success: false } } },
    delay: 24 * 60 * 60 * 1000,
  },
];

// Back to the Home below, never a second one pushed over the wizard.
const BACK_TO_HOME = expect.objectContaining({
  type: 'POP_TO',
  payload: expect.objectContaining({ name: 'Home' }),
});

/**
 * Renders the wizard on a given state, with the waiting sheet's answers first and the case's own
 * after them. A request that matches none of them fails, so a case has to list what it expects to
 * be sent.
 */
function renderWizard(state: Partial<NewAppointmentState>, mocks: unknown[] = []) {
  return renderWizardStep(<NewAppointmentContent />, {
    state,
    mocks: [...WAITING_SHEET_MOCKS, ...mocks] as never,
  });
}

/** The record the wizard would have written for this state. */
const storeRecord = (state: Partial<NewAppointmentState>) =>
  secureStorage.setItem(KEY, JSON.stringify(state));

/**
 * The raw JSON of the record, or null once it has been dropped.
 */
const stored = () => secureStorage.getItem(KEY);

let toasts: ReturnType<typeof spyOnToasts>;
// Storage is emptied and the toasts are watched afresh, so a case sees only its own record and its
// own messages.
beforeEach(async () => {
  SecureStore.__reset();
  toasts = spyOnToasts();
});
// The spy is taken off after each case, since the next one puts on a new one.
afterEach(() => toasts.restore());

describe('leaving the wizard', () => {
  it('goes back through the steps, and past the first one leaves and starts over', async () => {
    const { wizard, navigation } = renderWizard(ON_THE_COMPLAINT);
    fireEvent.press(screen.getByTestId('buttonHeaderBack'));
    expect(wizard().currentStep).toBe(Step.SELECT_USER);

    // The second back empties the history. The press is still claimed, because the wizard does the
    // leaving itself instead of the phone.
    expect(pressSystemBack()).toBe(true);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The state has started over on the patient step, so coming back to the wizard does not find
    // an empty history.
    expect(wizard()).toMatchObject({ currentStep: Step.SELECT_USER, stepsHistory: [Step.SELECT_USER] });
  });

  // Each row gives a starting state, the navigation action that wants to remove the screen,
  // whether the wizard holds it back, and the step it shows afterwards. Only a back action on a
  // later step is held: with two history entries it turns into a step back, with one it passes.
  // Actions that are not a back pass with the step untouched.
  it.each<[string, Partial<NewAppointmentState>, { type: string; payload?: object }, boolean, Step]>([
    [
      'the browser’s back on a later step goes a step back',
      ON_THE_COMPLAINT,
      { type: 'GO_BACK' },
      true,
      Step.SELECT_USER,
    ],
    [
      'a pop of one screen is a back too',
      ON_THE_COMPLAINT,
      { type: 'POP', payload: { count: 1 } },
      true,
      Step.SELECT_USER,
    ],
    [
      'on the first step the wizard closes, as its arrow closes it',
      { stepsHistory: [Step.SELECT_USER], currentStep: Step.SELECT_USER },
      { type: 'GO_BACK' },
      false,
      Step.SELECT_USER,
    ],
    [
      'a leave for Home is not a back',
      ON_THE_COMPLAINT,
      { type: 'POP_TO', payload: { name: 'Home' } },
      false,
      Step.COMPLAINT,
    ],
    ['a reset is not a back', ON_THE_COMPLAINT, { type: 'RESET' }, false, Step.COMPLAINT],
  ])('%s', (_case, state, action, prevented, step) => {
    const { wizard, navigation } = renderWizard(state);
    let kept = false;
    // The listener may change the store, so the event is sent inside `act` to have the new step
    // drawn before the checks.
    act(() => {
      // `emit` gives true when a listener prevented the removal, which means that the screen is
      // kept.
      kept = navigation.emit('beforeRemove', { action });
    });
    expect(kept).toBe(prevented);
    expect(wizard().currentStep).toBe(step);
  });

  it('does not go back while a purchase runs, but the close button still asks to cancel', () => {
    // The wizard's own back handlers do not look at `preventBack`; they call the store's `goBack`
    // as usual, and the step must stay as it was.
    const { wizard, navigation } = renderWizard({ ...ON_THE_COMPLAINT, preventBack: true });
    fireEvent.press(screen.getByTestId('buttonHeaderBack'));
    // The press is claimed even though nothing moves. Left unclaimed, it would fall to the phone's
    // default and could close the screen in the middle of a purchase.
    expect(pressSystemBack()).toBe(true);
    // The browser's back is held too, and changes nothing either.
    expect(navigation.emit('beforeRemove', { action: { type: 'GO_BACK' } })).toBe(true);
    expect(wizard().currentStep).toBe(Step.COMPLAINT);
    // Close asks through the cancel sheet first, so it needs no step back and stays available.
    fireEvent.press(screen.getByTestId('buttonHeaderClose'));
    expect(screen.getByText('Tem certeza que deseja cancelar a consulta?')).toBeTruthy();
  });

  // The abandonment is reported only from the summary. The earlier step gets no answer for that
  // mutation, so a report sent from there would fail and keep the wizard open.
  it.each<[string, Partial<NewAppointmentState>, boolean]>([
    ['on a step before the summary', ON_THE_COMPLAINT, false],
    ['on the summary', ON_THE_SUMMARY, true],
  ])('cancels %s, dropping the record', async (_case, state, reportsAbandon) => {
    const report = abandon(true);
    await storeRecord(state);
    const { navigation } = renderWizard(state, reportsAbandon ? [report] : []);

    fireEvent.press(screen.getByTestId('buttonHeaderClose'));
    fireEvent.press(screen.getByTestId('buttonConfirmCancelNewAppointment'));

    // Going Home is the last thing the cancelling does, so once it is seen the storage can be
    // read.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(BACK_TO_HOME));
    expect(await stored()).toBeNull();
    // Exactly one report, sent before the record was dropped.
    if (reportsAbandon) expect(report.result).toHaveBeenCalledTimes(1);
  });

  // A purchase that went through before a failed creation is the patient's: cancelling leaves it
  // with its record, which Home offers to continue, instead of leaving the money without a
  // consultation.
  it.each<[string, Partial<NewAppointmentState>]>([
    ['a card charge', { ...ON_THE_SUMMARY, chargeId: 'ch_1', paymentId: 'pay_1' }],
    [
      'a free purchase',
      { ...ON_THE_SUMMARY, paymentType: PaymentType.Free, price: 0, freeReference: '900001' },
    ],
  ])('cancels on the summary holding %s, keeping it with the record', async (_case, state) => {
    // The report is still sent from the summary when a purchase is held; what differs is the fate
    // of the record.
    const report = abandon(true);
    await storeRecord(state);
    const { navigation } = renderWizard(state, [report]);

    fireEvent.press(screen.getByTestId('buttonHeaderClose'));
    fireEvent.press(screen.getByTestId('buttonConfirmCancelNewAppointment'));

    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(BACK_TO_HOME));
    // A missing record is read as '{}', which does not match the state, so a dropped record fails
    // the check.
    expect(JSON.parse((await stored()) ?? '{}')).toMatchObject(state);
    // The single toast tells the patient that the payment is kept, as the wizard closes the same
    // way in both outcomes.
    expect(toasts.shown()).toEqual([['info', 'Seu pagamento está guardado', expect.any(String)]]);
  });

  // A Pix code paid before the wizard heard of it must not be thrown away with the record.
  describe('with a Pix code held', () => {
    // A key together with a reference makes the state hold a code. The reference is the number 55
    // here, and the verification is expected to ask for it as the string '55'.
    const WITH_PIX = {
      ...ON_THE_SUMMARY,
      paymentType: PaymentType.Pix,
      pixKey: '00020126pix',
      reference: 55,
    };
    // One answer of the payment check: paid and unpaid differ only in `success`, while failed is a
    // GraphQL error. It serves one request, and its calls can be counted.
    const pixCheck = (answer: 'paid' | 'unpaid' | 'failed') => ({
      request: { query: VerifyPaymentWithPixDocument, variables: { reference: '55' } },
      result: jest.fn(() =>
        answer === 'failed'
          ? { errors: [{ message: 'Serviço indisponível.', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }
          : {
              data: {
                verifyPaymentWithPix: {
                  __typename: 'PixVerification',
                  transactionId: null,
                  success: answer === 'paid',
                  message: '',
                },
              },
            },
      ),
    });

    // Paid and failed end alike for the record, as a failed check cannot rule out that the money
    // has gone. They differ in the toast: information for a paid code, an error for a check that
    // did not answer.
    it.each<['paid' | 'failed', [string, string]]>([
      ['paid', ['info', 'Seu Pix já foi pago']],
      ['failed', ['error', 'Ops!']],
    ])('stays in the wizard with the record when the check says %s', async (answer, [type, title]) => {
      const check = pixCheck(answer);
      const report = abandon(true);
      await storeRecord(WITH_PIX);
      const { navigation } = renderWizard(WITH_PIX, [check, report]);

      fireEvent.press(screen.getByTestId('buttonHeaderClose'));
      fireEvent.press(screen.getByTestId('buttonConfirmCancelNewAppointment'));

      // The toast comes last on this path, so waiting for it lets the checks below also prove what
      // did not happen.
      await waitFor(() => expect(toasts.shown()).toEqual([[type, title, expect.any(String)]]));
      expect(check.result).toHaveBeenCalledTimes(1);
      // The Pix check comes before the report, so a purchase that may be paid is not announced as
      // abandoned.
      expect(report.result).not.toHaveBeenCalled();
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(JSON.parse((await stored()) ?? '{}')).toMatchObject({ pixKey: '00020126pix', reference: 55 });
    });

    it('cancels as ever when the code was not paid', async () => {
      // An unpaid code holds no purchase: the check is followed by the report, the record is
      // dropped and the wizard goes Home.
      const check = pixCheck('unpaid');
      const report = abandon(true);
      await storeRecord(WITH_PIX);
      const { navigation } = renderWizard(WITH_PIX, [check, report]);

      fireEvent.press(screen.getByTestId('buttonHeaderClose'));
      fireEvent.press(screen.getByTestId('buttonConfirmCancelNewAppointment'));

      await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(BACK_TO_HOME));
      expect(check.result).toHaveBeenCalledTimes(1);
      expect(report.result).toHaveBeenCalledTimes(1);
      expect(await stored()).toBeNull();
    });
  });

  it('stays when the abandonment cannot be reported, keeping the record for a retry', async () => {
    await storeRecord(ON_THE_SUMMARY);
    // The only report available fails, which stops the cancelling before the sheet is closed or
    // the record touched.
    const { navigation, wizard } = renderWizard(ON_THE_SUMMARY, [abandon(false)]);
    fireEvent.press(screen.getByTestId('buttonHeaderClose'));
    fireEvent.press(screen.getByTestId('buttonConfirmCancelNewAppointment'));

    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Still on the summary, where pressing confirm again sends the report again.
    expect(wizard().currentStep).toBe(Step.RESUME);
    expect(JSON.parse((await stored()) ?? '{}')).toMatchObject({ currentStep: Step.RESUME });
  });

  // Once a consultation exists there is nothing left to cancel, so back and close do the same:
  // drop the record and go Home without asking. The record has to go, or the finished purchase
  // could be resumed.
  it.each(['buttonHeaderBack', 'buttonHeaderClose', 'the phone’s back button', 'the browser’s back button'])(
    'leaves for Home by %s once the consultation exists, dropping the record',
    async (button) => {
      // `preventBack` is still set from the purchase, which shows that the existing consultation
      // wins over the hold.
      const state = { ...ON_THE_SUMMARY, appointmentId: 42, preventBack: true };
      await storeRecord(state);
      const { navigation } = renderWizard(state);

      if (button === 'the phone’s back button') expect(pressSystemBack()).toBe(true);
      else if (button === 'the browser’s back button')
        expect(navigation.emit('beforeRemove', { action: { type: 'GO_BACK' } })).toBe(true);
      else fireEvent.press(screen.getByTestId(button));

      await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(BACK_TO_HOME));
      expect(await stored()).toBeNull();
      // The cancel question is not shown by any of the four ways out.
      expect(screen.queryByText('Tem certeza que deseja cancelar a consulta?')).toBeNull();
    },
  );
});

describe('the step dots', () => {
  // An empty state starts on the patient step, where the row is hidden. On the complaint, the
  // eight dots come from the store's list of steps, not from the two steps visited so far.
  it.each<[string, Partial<NewAppointmentState>, number | null]>([
    ['hidden on the patient step', {}, null],
    ['one for each of the eight steps on the complaint', ON_THE_COMPLAINT, 8],
  ])('%s', (_case, state, count) => {
    renderWizard(state);
    const dots = screen.queryByTestId('newAppointmentStepDots');
    if (count === null) expect(dots).toBeNull();
    else expect(dots?.children).toHaveLength(count);
  });
});

describe('checking a coupon', () => {
  /** The payment step, drawn again after the check, has priced the consultation once more. */
  async function settled(unmount: () => void) {
    // While a coupon is checked, a spinner takes the place of the payment step, which then mounts
    // anew and asks for its price again. Unmounting only after that price is drawn keeps the
    // answer from arriving after the case has ended.
    await screen.findByTestId('priceBlock');
    unmount();
  }

  // Types a code into the discount sheet and confirms it, once the payment step is at rest.
  async function enterCoupon(wizard: () => NewAppointmentState, code: string) {
    // The payment step has its price and has chosen the saved card: both of its loads are in.
    await waitFor(() => expect(screen.getByTestId('buttonDiscount')).toBeTruthy());
    // The card is chosen after its own request, apart from the price. Starting the check earlier
    // would remove the step while that request is still running.
    await waitFor(() => expect(wizard().creditCard?.id).toBe('7'));
    fireEvent.press(screen.getByTestId('buttonDiscount'));
    fireEvent.changeText(screen.getByTestId('inputCoupon'), code);
    fireEvent.press(screen.getByTestId('buttonConfirmCoupon'));
  }

  it('announces an accepted coupon and keeps it', async () => {
    const { wizard, unmount } = renderWizard(ON_THE_PAYMENT, [
      pricing(undefined, {}),
      pricing('BEMVINDO10', { discountMessage: '10% de desconto', discountResult: 'CodeIsValid' }),
      savedCards,
    ]);
    await enterCoupon(wizard, 'BEMVINDO10');

    // `toContainEqual` rather than an exact list, because the same success may be announced twice.
    await waitFor(() => expect(toasts.shown()).toContainEqual(['success', 'Feito!', '10% de desconto']));
    // The payment step, priced again with the coupon, may announce the same discount when its
    // request and the check's go out as one; nothing else is shown.
    expect(toasts.shown().filter(([, , message]) => message !== '10% de desconto')).toEqual([]);
    // The code stays in the store, from where the purchase takes it.
    expect(wizard().coupon).toBe('BEMVINDO10');
    await settled(unmount);
  });

  // The rejection comes as an ordinary reply whose result is not one of the accepted ones, so it
  // takes a different path from the GraphQL error in the next case.
  it('drops a coupon the back end rejects, so the purchase never sends it', async () => {
    const { wizard, unmount } = renderWizard(ON_THE_PAYMENT, [
      pricing(undefined, {}),
      pricing('EXPIRADO', { discountMessage: 'Cupom expirado.', discountResult: 'CodeExpired' }),
      savedCards,
    ]);
    await enterCoupon(wizard, 'EXPIRADO');

    // The back end's own message is shown as it came, under the wizard's title.
    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Ops!', 'Cupom expirado.']]));
    expect(wizard().coupon).toBeUndefined();
    // Coupon and applied discount are set together before the check, so both have to be cleared.
    expect(wizard().appliedDiscount).toBeUndefined();
    await settled(unmount);
  });

  it('clears the coupon on a pricing error and says why in the phone language', async () => {
    // The phone is set to English because this code has different texts in the two languages, so
    // the toast shows which table was read.
    jest.spyOn(deviceLocale, 'getLocaleId').mockReturnValue('en-US');
    const { wizard, unmount } = renderWizard(ON_THE_PAYMENT, [
      pricing(undefined, {}),
      pricing('USADO20', { errorCode: ErrorCode.CouponAlreadyUsedByUser }),
      savedCards,
    ]);
    await enterCoupon(wizard, 'USADO20');

    await waitFor(() =>
      expect(toasts.shown()).toEqual([
        ['error', 'Atenção, você já utilizou esse código.', 'Remova o cupom e tente novamente.'],
      ]),
    );
    // A refused request clears the coupon just as a rejected code does.
    expect(wizard().coupon).toBeUndefined();
    await settled(unmount);
    // Gives the locale back to later cases. It also takes off the back-button replacement made at
    // the top, which the cases below do not use.
    jest.restoreAllMocks();
  });
});

describe('the pricing-error toast', () => {
  // Builds the error as Apollo would raise it. Without a code the `extensions` are left out
  // altogether, which stands for a failure that names no reason.
  const refusal = (code?: string) =>
    new CombinedGraphQLErrors({
      errors: [{ message: 'refused', ...(code ? { extensions: { code } } : {}) }],
    });

  // Each row holds a code with its title and text in Portuguese and then in English. Only the
  // already-used coupon differs between the two; the other rows expect the same words in both. An
  // internal error and an error without a code share one general message.
  it.each<[string | undefined, string, string, string, string]>([
    [
      ErrorCode.CouponAlreadyUsedByUser,
      'Ops!',
      'Você já usou este cupom',
      'Atenção, você já utilizou esse código.',
      'Remova o cupom e tente novamente.',
    ],
    [ErrorCode.CouponExpired, 'Ops!', 'O cupom está expirado', 'Ops!', 'O cupom está expirado'],
    [ErrorCode.CouponNotFound, 'Ops!', 'O cupom não existe', 'Ops!', 'O cupom não existe'],
    [ErrorCode.CouponUseLimit, 'Ops!', 'O cupom não é mais válido', 'Ops!', 'O cupom não é mais válido'],
    [
      ErrorCode.CouponUserNotOwnCoupon,
      'Ops!',
      'Você não possui este cupom',
      'Ops!',
      'Você não possui este cupom',
    ],
    [
      ErrorCode.PromotionalCodeAlreadyUsed,
      'Ops!',
      'Código promocional já usado',
      'Ops!',
      'Código promocional já usado',
    ],
    [
      ErrorCode.PromotionalCodeCanOnlyBeUsedOneTime,
      'Ops!',
      'Código promocional só pode ser usado uma vez',
      'Ops!',
      'Código promocional só pode ser usado uma vez',
    ],
    [
      ErrorCode.PromotionalCodeCodeExpired,
      'Ops!',
      'Código promocional expirado',
      'Ops!',
      'Código promocional expirado',
    ],
    [
      ErrorCode.PromotionalCodeNotFound,
      'Ops!',
      'Código promocional não encontrado',
      'Ops!',
      'Código promocional não encontrado',
    ],
    [
      ErrorCode.PromotionalCodeSelfReferal,
      'Ops!',
      'Você não pode usar seu próprio código promocional',
      'Ops!',
      'Você não pode usar seu próprio código promocional',
    ],
    [
      ErrorCode.PromotionalCodeUserHasAppointments,
      'Ops!',
      'Código promocional válido apenas para primeira consulta',
      'Ops!',
      'Código promocional válido apenas para primeira consulta',
    ],
    [
      ErrorCode.InternalServerError,
      'Ops!',
      'Não foi possível aplicar o desconto',
      'Ops!',
      'Não foi possível aplicar o desconto',
    ],
    [undefined, 'Ops!', 'Não foi possível aplicar o desconto', 'Ops!', 'Não foi possível aplicar o desconto'],
  ])('%s', (code, ptTitle, ptText, enTitle, enText) => {
    expect(pricingErrorToast(refusal(code), newAppointmentTexts.pt_BR)).toEqual({
      text1: ptTitle,
      text2: ptText,
    });
    expect(pricingErrorToast(refusal(code), newAppointmentTexts.en_US)).toEqual({
      text1: enTitle,
      text2: enText,
    });
  });

  // The error lists the promotional code first and the expired coupon second, yet the expired
  // coupon wins: the order of the table decides, not the order of the errors.
  it('takes the first code of the table that the error carries', () => {
    const both = new CombinedGraphQLErrors({
      errors: [
        { message: 'a', extensions: { code: ErrorCode.PromotionalCodeNotFound } },
        { message: 'b', extensions: { code: ErrorCode.CouponExpired } },
      ],
    });
    expect(pricingErrorToast(both, newAppointmentTexts.pt_BR).text2).toBe('O cupom está expirado');
  });
});

// The cache module is shared by every wizard; nothing here may leave a write queued.
afterAll(() => CacheAppointment.getCache());
