import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CreateCreditCardDocument } from '@/api/documents/paymentDocuments';
import { spyOnToasts } from '@/testing/renderScreens';
import type { CurrentUser } from '@/shell/session/CurrentUser';

import { renderCardScreens, SIGNED_IN_USER } from '../testing/renderCardScreens';
import { PaymentMethodsCard } from './PaymentMethodsCard';

/**
 * What fillCard's text must have become by the time it is sent: the card number loses its spaces,
 * '08/27' splits into 8 and 27, and the CPF loses its dots and dash. isDefaultCard is true because
 * fillCard leaves the switch at its initial value.
 */
const VARIABLES = {
  patientId: 1,
  brand: 'Visa',
  cardNumber: '4111111111111111',
  expirationMonth: 8,
  expirationYear: 27,
  name: 'MARIANA S LIMA',
  cpf: '39053344705',
  verificationCode: '123',
  isDefaultCard: true,
};

/**
 * The number here is masked, unlike the typed one, so a case can tell which of the two reached the
 * next screen.
 */
const SAVED = {
  __typename: 'PatientCreditCard',
  id: '31',
  brand: 'Visa',
  cardNumber: '**** **** **** 1111',
  isDefaultCard: true,
};

const savedMock = {
  request: { query: CreateCreditCardDocument, variables: VARIABLES },
  result: { data: { createPatientCreditCard: SAVED } },
};

/**
 * The refusal is a GraphQL error whose extensions.code selects the row in cardErrorReport. Its
 * message, 'Recusado.', is in none of the expected toasts: the wording comes from the screen's
 * texts.
 */
const refusedMock = (code: string) => ({
  request: { query: CreateCreditCardDocument, variables: VARIABLES },
  result: { errors: [{ message: 'Recusado.', extensions: { code } }] },
});

let toasts: ReturnType<typeof spyOnToasts>;
// Installed again before each case, because the cases compare everything shown since their start.
beforeEach(() => (toasts = spyOnToasts()));
afterEach(() => toasts.restore());

/**
 * The default stack has PaymentMethods underneath, so that goBack has somewhere to land. Options
 * are spread last, so a case that passes routes replaces the whole default stack.
 */
function renderScreen(options: Partial<Parameters<typeof renderCardScreens>[0]> = {}) {
  return renderCardScreens({
    screens: { PaymentMethodsCard },
    routes: [{ name: 'PaymentMethods' }, { name: 'PaymentMethodsCard' }],
    ...options,
  });
}

/**
 * Types the text as a user sees it, with spaces, slash and CPF punctuation, so the form's own
 * conversion is exercised too.
 */
function fillCard(cpf = '390.533.447-05') {
  fireEvent.changeText(screen.getByTestId('inputCardNumber'), '4111 1111 1111 1111');
  fireEvent.changeText(screen.getByTestId('inputCardExpiraton'), '08/27');
  fireEvent.changeText(screen.getByTestId('inputCardCVCCode'), '123');
  fireEvent.changeText(screen.getByTestId('inputName'), 'MARIANA S LIMA');
  fireEvent.changeText(screen.getByTestId('inputCPF'), cpf);
}

const submit = () => fireEvent.press(screen.getByTestId('buttonSubmit'));

describe('PaymentMethodsCard', () => {
  it("returns to the screen that asked with the back end's record of the card, never what was typed", async () => {
    renderScreen({
      mocks: [savedMock],
      routes: [
        { name: 'BuyAppointments' },
        { name: 'PaymentMethodsCard', params: { previousPage: 'BuyAppointments' } },
      ],
    });
    fillCard();
    submit();
    const standIn = await screen.findByTestId('standInBuyAppointments');
    expect(JSON.parse(String(standIn.props.children))).toEqual({
      card: { id: '31', brand: 'Visa', cardNumber: '**** **** **** 1111', isDefaultCard: true },
    });
    expect(toasts.shown()).toEqual([['success', 'Tudo certo!', 'Cartão de crédito cadastrado com sucesso.']]);
  });

  it('hands back only the last digits when the back end answers with the whole number', async () => {
    renderScreen({
      mocks: [
        {
          ...savedMock,
          result: { data: { createPatientCreditCard: { ...SAVED, cardNumber: '4111111111111111' } } },
        },
      ],
      routes: [
        { name: 'BuyAppointments' },
        { name: 'PaymentMethodsCard', params: { previousPage: 'BuyAppointments' } },
      ],
    });
    fillCard();
    submit();
    const standIn = await screen.findByTestId('standInBuyAppointments');
    // The last four digits stay readable and the ones before them become asterisks, so
    // '4111111111111111' ends in 1111 only.
    expect(JSON.parse(String(standIn.props.children)).card.cardNumber).toBe('************1111');
  });

  it('goes back after a save when no screen asked for the card', async () => {
    renderScreen({ mocks: [savedMock] });
    fillCard();
    submit();
    expect(await screen.findByTestId('standInPaymentMethods')).toBeTruthy();
  });

  it('sends one save for two presses', async () => {
    // One answer only: a second request would fail and show the error toast.
    renderScreen({ mocks: [savedMock] });
    fillCard();
    submit();
    // Lands while the first save is still waiting for its answer, so the screen's saving ref drops
    // it.
    submit();
    await screen.findByTestId('standInPaymentMethods');
    expect(toasts.shown()).toEqual([['success', 'Tudo certo!', 'Cartão de crédito cadastrado com sucesso.']]);
  });

  // The last column says whether the title is also written on a field. Refusals about the card as
  // a whole mark none, and INTERNAL_SERVER_ERROR has no row in the report table, so it gets the
  // general wording.
  it.each([
    ['INVALID_CPF', 'O CPF é inválido', 'Verifique o campo de CPF e tente novamente', true],
    [
      'INVALID_CREDIT_CARD_NUMBER',
      'O número do cartão é inválido',
      'Verifique o número do cartão de crédito e tente novamente',
      true,
    ],
    [
      'CREDIT_CARD_VALIDATION_FAILED',
      'O cartão não é válido',
      'Verifique as informações do cartão de crédito e tente novamente',
      false,
    ],
    [
      'INVALID_CREDIT_CARD_EXPIRATION_DATE',
      'A validade não é válida',
      'Verifique a validade do cartão de crédito e tente novamente',
      true,
    ],
    [
      'INVALID_CREDIT_CARD_CVV',
      'O CVC não é válido',
      'Verifique o código de segurança do cartão de crédito e tente novamente',
      true,
    ],
    [
      'TOO_MANY_REQUESTS',
      'Erro ao cadastrar cartão',
      'Você excedeu o limite de cartões cadastrados, tente excluir alguns!',
      false,
    ],
    [
      'INTERNAL_SERVER_ERROR',
      'Erro ao cadastrar cartão de crédito!',
      'Revise os campos e tente novamente.',
      false,
    ],
  ])('tells the refusal %s with "%s" and keeps what was typed', async (code, title, text, marksField) => {
    renderScreen({ mocks: [refusedMock(code)] });
    fillCard();
    submit();
    // The spied toast is not text on the screen, so a title found there can only be the field's
    // mark: once for a field refusal, not at all otherwise.
    await waitFor(() => {
      expect(toasts.shown()).toEqual([['error', title, text]]);
      expect(screen.queryAllByText(title)).toHaveLength(marksField ? 1 : 0);
    });
    // The form is reset only after a successful save, so the user can correct one field and press
    // again.
    expect(screen.getByTestId('inputCardNumber').props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByTestId('inputName').props.value).toBe('MARIANA S LIMA');
  });

  // A network failure carries no card error code, so it ends in the same general wording as an
  // unlisted code.
  it('tells a failed request to review the fields', async () => {
    renderScreen({
      mocks: [
        { request: { query: CreateCreditCardDocument, variables: VARIABLES }, error: new Error('offline') },
      ],
    });
    fillCard();
    submit();
    await waitFor(() =>
      expect(toasts.shown()).toEqual([
        ['error', 'Erro ao cadastrar cartão de crédito!', 'Revise os campos e tente novamente.'],
      ]),
    );
  });

  it('asks for an address when it opens and at every press, and sends nothing', async () => {
    renderScreen({ auth: { currentUser: { ...SIGNED_IN_USER, zip: null } as unknown as CurrentUser } });
    fillCard();
    submit();
    const address = [
      'error',
      'Por favor, tenha um endereço cadastrado',
      'antes de criar um meio de pagamento!',
    ];
    // One toast comes from the effect at opening and one from the press. No answer is scripted, so
    // a request would fail and add a third.
    await waitFor(() => expect(toasts.shown()).toEqual([address, address]));
    expect(screen.queryByText('Número do cartão é obrigatório')).toBeNull();
  });

  it('marks every failing field at once and sends nothing', async () => {
    renderScreen();
    // Ten digits, but thirteen characters with punctuation. The minimum of 11 can only fail
    // because the form holds the bare digits.
    fireEvent.changeText(screen.getByTestId('inputCPF'), '390.533.447-0');
    submit();
    // Validation is asynchronous, so the first message is waited for. The others can be read at
    // once because all failing fields are marked together.
    expect(await screen.findByText('Número do cartão é obrigatório')).toBeTruthy();
    expect(screen.getByText('Validade obrigatória')).toBeTruthy();
    expect(screen.getByText('Código obrigatório')).toBeTruthy();
    // The test phone is not set to Brazilian Portuguese: the holder's message is the other language's.
    expect(screen.getByText('Campo Nome é obrigatório')).toBeTruthy();
    expect(screen.getByText('Deve ter pelo menos 11 dígitos')).toBeTruthy();
    expect(toasts.shown()).toEqual([]);
  });

  it('checks the CPF when it is left', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('inputCPF'), '390.533.447-0');
    // No submit here: leaving the field is enough to run its rule.
    fireEvent(screen.getByTestId('inputCPF'), 'blur');
    expect(await screen.findByText('Deve ter pelo menos 11 dígitos')).toBeTruthy();
  });

  it('shows the number hint once, after the virtual-card advice first closes', () => {
    renderScreen();
    // Calls the sheet's onDismiss prop directly to stand for the user closing it; act applies the
    // state change before the next expectation.
    const closeAdvice = () =>
      act(() => (screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void }).onDismiss());
    expect(screen.queryByText('Digite o número aqui')).toBeNull();
    closeAdvice();
    expect(screen.getByText('Digite o número aqui')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardNumberTooltipBackdrop'));
    expect(screen.queryByText('Digite o número aqui')).toBeNull();
    // The state is ALREADY_OPENED by now, and closing the advice moves it only from NOT_OPENED.
    closeAdvice();
    expect(screen.queryByText('Digite o número aqui')).toBeNull();
  });
});
