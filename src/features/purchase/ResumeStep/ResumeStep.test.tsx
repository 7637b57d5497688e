/*
 * Drives the summary step with mocked GraphQL answers and a fake clock, and checks what gets
 * bought, created, stored and shown. The builders at the top pair a request with the variables it
 * must carry, so the list of mocks handed to renderSummary states which calls a case expects.
 * Cases on the summary start from ON_THE_SUMMARY with a few fields overridden, and send() presses
 * the button and runs out the validation wait. They cover a fresh send, a send that reuses a
 * payment already made, a reopening after a lost answer, and the edits; the last group covers the
 * validation sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  CreateAppointmentDocument,
  PatientAppointmentsDocument,
  PatientWalletBalanceDocument,
  PurchaseAppointmentFreeDocument,
  PurchaseAppointmentsDocument,
  SubmitFirstMessageHistoryPatientDocument,
  ValidatePatientDataDocument,
} from '@/api/documents';
import { NewAppointmentStep as Step, PaymentType } from '@/api/enums/localEnums';
import { AppointmentStatus } from '@/api/enums/serverEnums';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';

import { ModalPatientValidationError } from '../ModalPatientValidationError/ModalPatientValidationError';
import type { NewAppointmentState } from '../store/NewAppointmentState';
import { renderWizardStep, spyOnToasts } from '../testing/renderWizardStep';
import { ResumeStep } from './ResumeStep';
import { MAYBE_CHARGED } from './sendNewAppointment';

/**
 * A card purchase ready to go, with no charge, free reference or pending mark, so a send runs
 * through validation, charge and creation. Ids are strings here while the requests below expect
 * numbers: card '7' must go out as creditCardId 7.
 */
const ON_THE_SUMMARY: Partial<NewAppointmentState> = {
  stepsHistory: [Step.SELECT_USER, Step.COMPLAINT, Step.MEDICAL_REPORT, Step.PAYMENT, Step.RESUME],
  currentStep: Step.RESUME,
  complaint: 'Dor de cabeça',
  isFeelingPain: true,
  painLevel: 3,
  speciality: { id: '1', name: 'Clínico Geral' },
  product: { id: '1', name: 'Consulta com Clínico Geral', value: 79.9 },
  price: 79.9,
  paymentType: PaymentType.CreditCard,
  creditCard: { id: '7', cardNumber: '**** 4242', brand: 'Visa', isSharedCard: false },
  appointmentUser: { id: 1, patient: { id: '1' } },
};

/**
 * Names no variables, since the step calls validate() with none. The result is a jest.fn so that a
 * case can count how often the answer was used.
 */
const validation = (isValid: boolean, fields: string[] = []) => ({
  request: { query: ValidatePatientDataDocument },
  result: jest.fn(() => ({
    data: { validatePatientData: { __typename: 'ValidatePatientDataResponse', isValid, fields } },
  })),
});

/**
 * The null defaults stand before the spread, so a case names only the fields that matter to it: a
 * refusal given as success and message keeps chargeId and paymentId null.
 */
const cardPurchase = (answer: {
  success: boolean;
  message?: string;
  chargeId?: string;
  paymentId?: string;
}) => ({
  request: {
    query: PurchaseAppointmentsDocument,
    // An unpicked instalment is charged as the one the select shows.
    variables: {
      userId: 1,
      isUrgent: false,
      creditCardId: 7,
      quantity: 1,
      installments: 1,
      productId: 1,
      hasSubscriptionPlan: false,
    },
  },
  result: jest.fn(() => ({
    data: {
      purchaseAppointments: {
        __typename: 'PurchaseAppointmentsResponse',
        message: null,
        chargeId: null,
        paymentId: null,
        ...answer,
      },
    },
  })),
});

/**
 * Only the payment fields vary with how the consultation was paid. A card sends chargeId and
 * paymentId with an empty reference, a free purchase sends its reference with empty ids, and a
 * charge known only from the balance sends all three empty. The rest follows from ON_THE_SUMMARY.
 */
const creation = (payment: {
  paymentType: string;
  chargeId: string;
  paymentId: string;
  reference: string;
}) => ({
  request: {
    query: CreateAppointmentDocument,
    variables: {
      patientId: 1,
      isUrgent: false,
      complaint: 'Dor de cabeça',
      specialties: 'Clínico Geral',
      isFeelingPain: true,
      painLevel: 3,
      initialValue: 0,
      productId: 1,
      specialtyId: 1,
      ...payment,
    },
  },
  result: jest.fn(() => ({ data: { createAppointment: { __typename: 'Appointment', id: '42' } } })),
});

/**
 * The reference answered here, 900001, is the one the creation must carry afterwards. Being a
 * function, it gives each case its own counter.
 */
const freePurchase = () => ({
  request: {
    query: PurchaseAppointmentFreeDocument,
    variables: { userId: 1, coupon: 'GRATIS100', patientId: 1, productId: 1 },
  },
  result: jest.fn(() => ({
    data: { purchaseAppointmentFree: { __typename: 'FreePurchase', reference: '900001' } },
  })),
});

/**
 * Tied to consultation 42, the id answered by the creation as the string '42', so it matches only
 * if that id was passed on as a number.
 */
const firstMessage = {
  request: {
    query: SubmitFirstMessageHistoryPatientDocument,
    variables: { userId: 1, appointmentId: 42, patientId: 1 },
  },
  result: jest.fn(() => ({
    data: { submitFirstMessageHistoryPatient: { __typename: 'AppointmentMessage', id: '900' } },
  })),
};

/** The patient's balance, read before a charge and, when its answer is lost, after it. */
const balance = (availableAppointments: number) => ({
  request: { query: PatientWalletBalanceDocument, variables: { patientId: 1 } },
  result: {
    data: {
      patientWalletBalance: {
        __typename: 'PatientWalletBalance',
        id: '1',
        availableAppointments,
        availableUrgentAppointments: 0,
      },
    },
  },
});

/** The patient's open consultations, read around every creation. */
const openConsultations = (...ids: string[]) => ({
  request: {
    query: PatientAppointmentsDocument,
    variables: {
      patientId: 1,
      status: [
        AppointmentStatus.Waiting,
        AppointmentStatus.InAvaliationByPatient,
        AppointmentStatus.InProgress,
      ],
    },
  },
  result: { data: { patientAppointments: ids.map((id) => ({ __typename: 'Appointment', id })) } },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/**
 * The overrides win field by field, also when the value is undefined: { creditCard: undefined }
 * takes the card away. The props are handed back so that a case can inspect the two callbacks.
 */
function renderSummary(state: Partial<NewAppointmentState>, mocks: unknown[]) {
  const props = {
    openModalWaitingDoctor: jest.fn(),
    openModalPatientValidationError: jest.fn(),
    creditCardSelectionSheetRef: createRef<ModalHandle>(),
  };
  const view = renderWizardStep(<ResumeStep {...props} />, {
    state: { ...ON_THE_SUMMARY, ...state },
    mocks: mocks as never,
  });
  return { ...view, props };
}

/** Presses send and lets the validation wait run out. */
async function send(presses = 1) {
  // Looked up once, before any press, because the first press replaces the summary, button
  // included, by the loading view.
  const button = screen.getByTestId('buttonSendNewAppointment');
  // Presses in the same instant reach the step before it redraws.
  act(() => {
    for (let n = 0; n < presses; n += 1) fireEvent.press(button);
  });
  expect(screen.getByTestId('validatePatientDataLoading')).toBeTruthy();
  // The 3000 ms match the step's VALIDATION_WAIT_MS. The async form also lets promise callbacks
  // run, so the request that follows the timer gets under way.
  await act(() => jest.advanceTimersByTimeAsync(3000));
}

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  // The fake clock has to be in place before the step renders, so that the setTimeout of its
  // validation wait is under the test's control.
  jest.useFakeTimers();
  toasts = spyOnToasts();
});
// Done here and not at the end of the cases, so that a failing case does not leave its spy or its
// fake clock to the next one.
afterEach(() => {
  toasts.restore();
  jest.useRealTimers();
});

describe('sending the consultation', () => {
  it('stops at the validation sheet when the data do not match, buying nothing', async () => {
    const check = validation(false, ['NAME_NOT_MATCH']);
    const { props, wizard } = renderSummary({}, [check]);

    await send();

    await waitFor(() => expect(props.openModalPatientValidationError).toHaveBeenCalled());
    expect(wizard()).toMatchObject({ hasValidationError: false, validationErrors: ['NAME_NOT_MATCH'] });
    expect(wizard().appointmentId).toBeNull();
    expect(screen.getByTestId('resumeStep')).toBeTruthy();
    // The validation is the only answer mocked, and the empty list also rules out a send that went
    // on and failed.
    expect(toasts.shown()).toEqual([]);
  });

  it('charges the card, creates the consultation, opens its conversation and the waiting sheet', async () => {
    const check = validation(true);
    const purchase = cardPurchase({ success: true, chargeId: 'ch_1', paymentId: 'pay_1' });
    // A reference stored by an earlier visit to the Pix checkout is not sent with the card.
    const create = creation({
      paymentType: 'CreditCard',
      chargeId: 'ch_1',
      paymentId: 'pay_1',
      reference: '',
    });
    // The mocks follow the order of a send: validation, balance before the charge, the charge, the
    // open consultations, the creation and the first message.
    const { props, wizard } = renderSummary({ reference: 4711 }, [
      check,
      balance(0),
      purchase,
      openConsultations(),
      create,
      firstMessage,
    ]);

    // Two presses in the same instant send one purchase.
    await send(2);

    // The waiting sheet is the last thing a send opens, so this call marks its end. The counts
    // that follow then show that the second press added nothing.
    await waitFor(() => expect(props.openModalWaitingDoctor).toHaveBeenCalledTimes(1));
    expect(check.result).toHaveBeenCalledTimes(1);
    expect(purchase.result).toHaveBeenCalledTimes(1);
    expect(create.result).toHaveBeenCalledTimes(1);
    // Waited for separately, because the step starts the first message without awaiting it before
    // it opens the sheet.
    await waitFor(() => expect(firstMessage.result).toHaveBeenCalled());
    // preventBack stays true after a success; the step sets it back only when the purchase or the
    // creation fails.
    expect(wizard()).toMatchObject({ appointmentId: 42, preventBack: true, chargeId: 'ch_1' });
    expect(wizard().createdAt).toBeInstanceOf(Date);
    // The read-only summary: no edit arrows, and the button reopens the waiting sheet.
    expect(screen.getByText('Consulta enviada!')).toBeTruthy();
    expect(screen.queryByTestId('buttonEditComplaint')).toBeNull();
    fireEvent.press(screen.getByTestId('buttonSendNewAppointment'));
    expect(props.openModalWaitingDoctor).toHaveBeenCalledTimes(2);
  });

  it('creates with a charge kept from a failed creation, without charging again', async () => {
    const create = creation({
      paymentType: 'CreditCard',
      chargeId: 'ch_9',
      paymentId: 'pay_9',
      reference: '',
    });
    // Neither a balance nor a purchase is mocked: with a chargeId in the state, the send must go
    // from the validation to the creation.
    const { props, wizard } = renderSummary({ chargeId: 'ch_9', paymentId: 'pay_9' }, [
      validation(true),
      openConsultations(),
      create,
      firstMessage,
    ]);
    // What the charge paid for stays; the complaint may still change.
    expect(screen.queryByTestId('buttonEditSpecialty')).toBeNull();
    expect(screen.queryByTestId('buttonEditPayment')).toBeNull();
    expect(screen.getByTestId('buttonEditComplaint')).toBeTruthy();

    await send();

    await waitFor(() => expect(props.openModalWaitingDoctor).toHaveBeenCalled());
    expect(wizard().appointmentId).toBe(42);
  });

  it('buys a free consultation and creates it with the purchase reference', async () => {
    const free = freePurchase();
    const create = creation({ paymentType: 'Free', chargeId: '', paymentId: '', reference: '900001' });
    const { props } = renderSummary({ paymentType: PaymentType.Free, coupon: 'GRATIS100', price: 0 }, [
      validation(true),
      free,
      openConsultations(),
      create,
      firstMessage,
    ]);
    expect(screen.getByText('Atendimento gratuito!')).toBeTruthy();
    // The price row is drawn only for a truthy price, so the 0 of this case leaves it out.
    expect(screen.queryByTestId('resumePrice')).toBeNull();

    await send();

    await waitFor(() => expect(props.openModalWaitingDoctor).toHaveBeenCalled());
    expect(free.result).toHaveBeenCalledTimes(1);
  });

  it('keeps a free purchase whose creation failed, and sends again straight to creation', async () => {
    const free = freePurchase();
    const payment = { paymentType: 'Free', chargeId: '', paymentId: '', reference: '900001' };
    // The same request as the creation below, answered with an error. Mocks for equal requests are
    // used in list order, so the first send meets the refusal and the second the success.
    const refused = {
      ...creation(payment),
      result: { errors: [{ message: 'Serviço indisponível.', extensions: { code: 'INTERNAL' } }] },
    };
    const create = creation(payment);
    // The validation is listed twice, once for each send, and the free purchase once, so a second
    // purchase would find no answer.
    const { props, wizard } = renderSummary(
      { paymentType: PaymentType.Free, coupon: 'GRATIS100', price: 0 },
      [validation(true), free, openConsultations(), refused, validation(true), create, firstMessage],
    );
    // Given the purchase went through and its creation failed
    await send();
    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Ops!', 'Serviço indisponível.']]));
    // freeReference is what lets the next send skip the purchase. preventBack is false again, so
    // the failure does not lock the patient on the step.
    expect(wizard()).toMatchObject({ freeReference: '900001', appointmentId: null, preventBack: false });
    // What the purchase was bought with stays; the complaint may still change.
    expect(screen.queryByTestId('buttonEditSpecialty')).toBeNull();
    expect(screen.queryByTestId('buttonEditPayment')).toBeNull();
    expect(screen.getByTestId('buttonEditComplaint')).toBeTruthy();

    // When the patient sends again
    await send();

    // Then the consultation is created with the purchase made before
    await waitFor(() => expect(props.openModalWaitingDoctor).toHaveBeenCalled());
    expect(free.result).toHaveBeenCalledTimes(1);
    expect(create.result).toHaveBeenCalledTimes(1);
    expect(wizard().appointmentId).toBe(42);
  });

  it('hands a Pix payment to the Pix checkout once the data are valid', async () => {
    // The validation is the only mock, because with Pix this step neither buys nor creates; the
    // send ends by changing currentStep.
    const { wizard } = renderSummary({ paymentType: PaymentType.Pix }, [validation(true)]);

    await send();

    await waitFor(() => expect(wizard().currentStep).toBe(Step.PIX_CHECKOUT));
  });

  // A row holds the case name, the state overrides, the mocks that follow the validation, and the
  // toast text. The row without a card has no further mocks, as the send is expected to stop
  // before it asks for anything. In the last row the charge succeeds and only the creation is
  // refused.
  it.each<[string, Partial<NewAppointmentState>, unknown[], string]>([
    [
      'a refused charge',
      {},
      [balance(0), cardPurchase({ success: false, message: 'Pagamento recusado pelo emissor do cartão.' })],
      'Pagamento recusado pelo emissor do cartão.',
    ],
    ['no card chosen', { creditCard: undefined }, [], 'Cartão de crédito inválido.'],
    [
      'a creation the back end refuses',
      {},
      [
        balance(0),
        cardPurchase({ success: true, chargeId: 'ch_1', paymentId: 'pay_1' }),
        openConsultations(),
        {
          ...creation({ paymentType: 'CreditCard', chargeId: 'ch_1', paymentId: 'pay_1', reference: '' }),
          result: {
            errors: [{ message: 'Especialidade indisponível.', extensions: { code: 'VALIDATION_ERROR' } }],
          },
        },
      ],
      'Especialidade indisponível.',
    ],
  ])('reports %s and lets the patient go back and send again', async (_case, state, mocks, message) => {
    const { props, wizard } = renderSummary(state, [validation(true), ...mocks]);

    await send();

    // Comparing the whole list also rules out a second toast. The step shows a specific text only
    // for a SendFailed; for other errors it falls back to a general one, so this checks the kind
    // of error too.
    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Ops!', message]]));
    expect(props.openModalWaitingDoctor).not.toHaveBeenCalled();
    expect(wizard()).toMatchObject({ appointmentId: null, preventBack: false });
    expect(screen.getByText('Enviar consulta agora!')).toBeTruthy();
  });
});

describe('reopened on a charge whose answer never came', () => {
  // Given the app closed while the card was being charged, when the summary opens again, then the
  // balance tells: a risen one is the charge, and the send creates the consultation from the
  // balance; an unchanged one charges nothing, and the patient is told the payment may be made.
  it('keeps the charge the balance shows and creates with it, without charging again', async () => {
    // A risen balance proves that a charge was made but gives none of its ids, so the creation
    // goes out with the payment fields empty.
    const create = creation({ paymentType: 'CreditCard', chargeId: '', paymentId: '', reference: '' });
    const { props, wizard } = renderSummary({ pendingCharge: { walletBalance: 0 } }, [
      balance(1),
      validation(true),
      openConsultations(),
      create,
      firstMessage,
    ]);
    // This happens on opening, without a press: the balance went from 0 to 1, so walletCharge
    // takes the place of pendingCharge. No sheet opens, as no consultation exists yet.
    await waitFor(() => expect(wizard()).toMatchObject({ walletCharge: true, pendingCharge: undefined }));
    expect(props.openModalWaitingDoctor).not.toHaveBeenCalled();

    await send();

    await waitFor(() => expect(props.openModalWaitingDoctor).toHaveBeenCalledTimes(1));
    expect(wizard().appointmentId).toBe(42);
  });

  it('charges nothing when the balance shows no charge, and says the payment may have gone through', async () => {
    const { props, wizard } = renderSummary({ pendingCharge: { walletBalance: 0 } }, [balance(0)]);

    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Ops!', MAYBE_CHARGED]]));
    expect(props.openModalWaitingDoctor).not.toHaveBeenCalled();
    // The mark stays in the state because 0 against 0 settles nothing; a summary opened again with
    // it asks the back end again.
    expect(wizard()).toMatchObject({ appointmentId: null, pendingCharge: { walletBalance: 0 } });
    expect(screen.getByText('Enviar consulta agora!')).toBeTruthy();
  });

  it('goes on with the consultation a creation on its way made', async () => {
    // Consultation 7 was already open before the creation was sent, so of '42' and '7' only 42 is
    // new and is taken as the one made.
    const { props, wizard } = renderSummary(
      { chargeId: 'ch_1', paymentId: 'pay_1', pendingCreation: { knownAppointmentIds: [7] } },
      [openConsultations('42', '7'), firstMessage],
    );

    await waitFor(() => expect(props.openModalWaitingDoctor).toHaveBeenCalledTimes(1));
    expect(wizard()).toMatchObject({ appointmentId: 42, pendingCreation: undefined });
  });
});

describe('the summary', () => {
  it('opens the step to edit with the way back to the summary', () => {
    const { wizard } = renderSummary({}, []);
    fireEvent.press(screen.getByTestId('buttonEditSpecialty'));
    // RESUME is the second argument that the edit arrow gives to setCurrentStep, stored as the
    // step to go to after the edited one.
    expect(wizard()).toMatchObject({ currentStep: Step.MEDICAL_REPORT, nextStepOverwrite: Step.RESUME });
  });

  it('stores the instalment picked', () => {
    const { wizard } = renderSummary({}, []);
    fireEvent.press(screen.getByTestId('selectInstallments'));
    // The option is found by its id, '3'. The step converts that id before storing it, hence the
    // number 3 below.
    fireEvent.press(screen.getByTestId('3'));
    expect(wizard().installment).toBe(3);
  });
});

describe('the validation-error sheet', () => {
  // A code without a known label keeps its row with an empty text, so two codes give two rows. An
  // empty list gives no field row, only the general message.
  it.each([
    [
      ['MOTHER_NAME_NOT_MATCH', 'SOMETHING_ELSE'],
      ['NOME DA MÃE', ''],
    ],
    [[], ['ERRO DESCONHECIDO (ENTRE EM CONTATO COM O SUPORTE)']],
  ])('lists %j', (validationErrors, lines) => {
    const sheetRef = createRef<ModalHandle>();
    const { navigation } = renderWizardStep(<ModalPatientValidationError sheetRef={sheetRef} />, {
      state: { validationErrors },
    });
    act(() => sheetRef.current?.open());
    // Blank labels are skipped because there is no text to look for; the count of rows below
    // covers them.
    for (const line of lines.filter(Boolean)) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryAllByTestId('validationErrorField')).toHaveLength(validationErrors.length);

    fireEvent.press(screen.getByTestId('buttonReviewData'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', {});
  });
});
