/*
 * Drives the new-card step through its form and watches what comes out: the status it reports, the
 * card it hands to the wizard, the shared card list and the toasts. Each test renders the step
 * with mocked wizard actions and a mocked registration answer, fills the form as a patient would
 * and presses the button. The success case runs on a fake clock, to pin down when the wizard moves
 * on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CreateCreditCardDocument } from '@/api/documents/paymentDocuments';
import { NewAppointmentStep } from '@/api/enums/localEnums';
import { renderCardScreens, SIGNED_IN_USER } from '@/features/cards/testing/renderCardScreens';
import { spyOnToasts } from '@/testing/renderScreens';
import type { AuthContextValue } from '@/shell/session/AuthContext';
import type { CurrentUser } from '@/shell/session/CurrentUser';

import type { NewCardStatus } from '../ModalCreditCardStatus/NewCardStatus';
import type { NewAppointmentActions } from '../store/actionsCreator';
import { NewAppointmentContext } from '../store/NewAppointmentContext';
import type { PatientCreditCard } from '@/shell/cards/savedCard';
import { CreditCardStep } from './CreditCardStep';

/**
 * The mock answers only a request with exactly these variables, so it also checks the conversion
 * of what fillCard types: "12/27" has to arrive as 12 and 27, and the card number and the CPF
 * without spaces or punctuation.
 */
const VARIABLES = {
  patientId: 1,
  brand: 'Visa',
  cardNumber: '4111111111111111',
  expirationMonth: 12,
  expirationYear: 27,
  name: 'MARIANA S LIMA',
  cpf: '39053344705',
  verificationCode: '1234',
  isDefaultCard: true,
};

/**
 * The answer carries only the masked number, which lets the test tell the back end's record from
 * the typed one.
 */
const saved = {
  request: { query: CreateCreditCardDocument, variables: VARIABLES },
  result: {
    data: {
      createPatientCreditCard: {
        __typename: 'PatientCreditCard',
        id: '31',
        brand: 'Visa',
        cardNumber: '**** **** **** 1111',
        isDefaultCard: true,
      },
    },
  },
};

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => (toasts = spyOnToasts()));
// The fake clock of one test must not leak into the next, even when that test fails halfway.
afterEach(() => {
  toasts.restore();
  jest.useRealTimers();
});

/**
 * Its one task is to make the list non-empty; the cast covers the fields left out.
 */
const OLD_CARD = { id: '5', cardNumber: '**** **** **** 4242', brand: 'Visa' } as PatientCreditCard;

/**
 * Returns the very list object the step was given, so that a test can see what was pushed to it.
 */
function renderStep(cards: PatientCreditCard[], mocks = [saved], auth: Partial<AuthContextValue> = {}) {
  const cardList = { current: cards };
  const actions = {
    selectCreditCard: jest.fn(),
    goBack: jest.fn(),
    setCurrentStep: jest.fn(),
  } as unknown as jest.Mocked<NewAppointmentActions>;
  // The step gets only the setter of the status, so this host owns the value and prints it.
  function Host() {
    const [status, setStatus] = useState<NewCardStatus>();
    return (
      <>
        <Text testID="status">{status ?? 'none'}</Text>
        <CreditCardStep cardList={cardList} setNewCardStatus={setStatus} openModalVirtualCard={jest.fn()} />
      </>
    );
  }
  renderCardScreens({
    screens: { NewAppointment: Host },
    routes: [{ name: 'NewAppointment' }],
    mocks,
    auth,
    wrapper: (children) => (
      <NewAppointmentContext.Provider value={{ state: {}, actions }}>
        {children}
      </NewAppointmentContext.Provider>
    ),
  });
  return { actions, cardList };
}

function fillCard(code = '1234') {
  fireEvent.changeText(screen.getByTestId('inputCardNumber'), '4111 1111 1111 1111');
  fireEvent.changeText(screen.getByTestId('inputCardExpiraton'), '12/27');
  fireEvent.changeText(screen.getByTestId('inputCardCVCCode'), code);
  fireEvent.changeText(screen.getByTestId('inputName'), 'MARIANA S LIMA');
  fireEvent.changeText(screen.getByTestId('inputCPF'), '390.533.447-05');
}

/**
 * "none" stands for an undefined status: nothing reported yet, or cleared after the pause.
 */
const status = () => screen.getByTestId('status').props.children;

describe('CreditCardStep', () => {
  it.each([
    ['the first card goes on to the summary', [], 'setCurrentStep'],
    ['a further card goes back to the step before', [OLD_CARD], 'goBack'],
  ])('%s after the success pause', async (_case, cards, move) => {
    // Copied because the step pushes the new card into the list it is given, which would alter the
    // table's own array.
    const { actions, cardList } = renderStep([...cards]);
    fillCard();
    // Switched before the press, so that the pause is timed by the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    await waitFor(() => expect(status()).toBe('success'));
    const chosen = actions.selectCreditCard.mock.calls[0]?.[0];
    expect(chosen).toMatchObject({ id: '31', cardNumber: '**** **** **** 1111', brand: 'Visa' });
    // None of the typed card number, security code or CPF may be in what the wizard keeps.
    expect(JSON.stringify(chosen)).not.toMatch(/4111111111111111|1234|39053344705/);
    // The same object, not an equal copy, goes to the list and to the wizard.
    expect(cardList.current.at(-1)).toBe(chosen);
    // One millisecond short of the 2000 of the pause nothing may have moved; the next one clears
    // the status and moves the wizard.
    act(() => jest.advanceTimersByTime(1999));
    expect(actions.goBack).not.toHaveBeenCalled();
    expect(actions.setCurrentStep).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(status()).toBe('none');
    if (move === 'goBack') expect(actions.goBack).toHaveBeenCalledTimes(1);
    else expect(actions.setCurrentStep).toHaveBeenCalledWith(NewAppointmentStep.RESUME);
  });

  // The refusal ends the registration before the form is reset, so the number stays in its field.
  it('reports a refused card on the status sheet and keeps what was typed', async () => {
    renderStep(
      [],
      [{ ...saved, result: { errors: [{ message: 'x', extensions: { code: 'INVALID_CPF' } }] } } as never],
    );
    fillCard();
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    await waitFor(() => expect(status()).toBe('error'));
    expect(screen.getByTestId('inputCardNumber').props.value).toBe('4111 1111 1111 1111');
  });

  it.each([
    ['12', ['Campo CVC \né obrigatório']],
    ['123', []],
    ['1234', []],
  ])('takes a security code of %p digits only when it has three or four', async (code, messages) => {
    // No answer is mocked, as the other fields stay empty and the form can't pass.
    renderStep([], []);
    fireEvent.changeText(screen.getByTestId('inputCardCVCCode'), code);
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    // Waiting for the card number's error shows that validation has finished; only then does a
    // missing CVC message mean anything.
    expect(await screen.findByText('O número do cartão é obrigatório')).toBeTruthy();
    expect(screen.queryAllByText('Campo CVC \né obrigatório').map((node) => node.props.children)).toEqual(
      messages,
    );
    expect(status()).toBe('none');
  });

  it('asks for an address on entering and at every press, and sends nothing', async () => {
    renderStep([], [], { currentUser: { ...SIGNED_IN_USER, zip: '' } as unknown as CurrentUser });
    fillCard();
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    const address = [
      'error',
      'Por favor, tenha um endereço cadastrado',
      'antes de criar um meio de pagamento!',
    ];
    // One toast comes from entering the step, the other from the press.
    await waitFor(() => expect(toasts.shown()).toEqual([address, address]));
    expect(status()).toBe('none');
  });

  it('registers once for two presses', async () => {
    // One answer only: a second request would fail and turn the status to "error".
    const { actions } = renderStep([]);
    fillCard();
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    // Arrives while the first registration is still under way and is turned away.
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    await waitFor(() => expect(status()).toBe('success'));
    expect(actions.selectCreditCard).toHaveBeenCalledTimes(1);
  });
});
