/*
 * Exercises the wizard's card chooser with one card of the patient's own and one shared card. The
 * chooser is mounted as a navigator screen, with mocked wizard actions in the context, mocked
 * callbacks as props and prepared answers for the delete mutation. A spy records the toasts, so
 * that messages can be compared as plain lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { DeleteCreditCardDocument } from '@/api/documents/paymentDocuments';
import { NewAppointmentStep } from '@/api/enums/localEnums';
import { renderCardScreens } from '@/features/cards/testing/renderCardScreens';
import { spyOnToasts } from '@/testing/renderScreens';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';

import type { NewAppointmentActions } from '../store/actionsCreator';
import { NewAppointmentContext } from '../store/NewAppointmentContext';
import type { PatientCreditCard } from '@/shell/cards/savedCard';
import { ModalSelectPaymentMethod } from './ModalSelectPaymentMethod';

/**
 * The casts let the fixtures carry just the fields these tests need. Ids are strings here, as the
 * test ids and callbacks use them.
 */
const OWN = {
  id: '7',
  cardNumber: '**** **** **** 1111',
  brand: 'Visa',
  isSharedCard: false,
} as PatientCreditCard;
const SHARED = {
  id: '9',
  cardNumber: '**** **** **** 5100',
  brand: 'Mastercard',
  isSharedCard: true,
} as PatientCreditCard;

/**
 * The id is the number 7 although the card holds "7", because the chooser converts it before
 * sending and the variables must match for the mock to answer. An Error becomes a failed request;
 * an object is merged into a regular response, so a refusal still arrives as data.
 */
const deleteMock = (answer: { success: boolean } | Error) => ({
  request: { query: DeleteCreditCardDocument, variables: { id: 7 } },
  ...(answer instanceof Error
    ? { error: answer }
    : {
        result: {
          data: { deletePatientCreditCard: { __typename: 'ResultResponse', message: null, ...answer } },
        },
      }),
});

let toasts: ReturnType<typeof spyOnToasts>;
// A fresh spy for each test keeps toasts of one case out of the next; it is restored afterwards.
beforeEach(() => (toasts = spyOnToasts()));
afterEach(() => toasts.restore());

function renderChooser(mocks: ReturnType<typeof deleteMock>[] = []) {
  const sheetRef = createRef<ModalHandle>();
  const removeCreditCard = jest.fn();
  // Passed as the setCurrentStep prop, which clears the card choice. It is separate from the
  // action of the same name below, which moves the wizard to another step.
  const clearChoice = jest.fn();
  const actions = {
    selectCreditCard: jest.fn(),
    setCurrentStep: jest.fn(),
  } as unknown as jest.Mocked<NewAppointmentActions>;
  // The navigator renders a screen without the chooser's own props, so this component closes over
  // them and passes them on.
  function Host() {
    return (
      <ModalSelectPaymentMethod
        sheetRef={sheetRef}
        cardList={[OWN, SHARED]}
        removeCreditCard={removeCreditCard}
        setCurrentStep={clearChoice}
      />
    );
  }
  renderCardScreens({
    screens: { NewAppointment: Host },
    routes: [{ name: 'NewAppointment' }],
    mocks,
    wrapper: (children) => (
      <NewAppointmentContext.Provider value={{ state: {}, actions }}>
        {children}
      </NewAppointmentContext.Provider>
    ),
  });
  act(() => sheetRef.current?.open());
  return { removeCreditCard, clearChoice, actions };
}

/**
 * The remove button sits within the card's actions menu, so the menu is pressed first.
 */
function removeOwnCard() {
  fireEvent.press(screen.getByTestId('buttonCardActions7'));
  fireEvent.press(screen.getByTestId('buttonRemoveCard7'));
}

describe('ModalSelectPaymentMethod', () => {
  it('chooses the pressed card, and leads to the new-card step', () => {
    const { actions } = renderChooser();
    fireEvent.press(screen.getByTestId('buttonSelectCard9'));
    // The action receives the whole card, not its id.
    expect(actions.selectCreditCard).toHaveBeenCalledWith(SHARED);
    fireEvent.press(screen.getByTestId('buttonCreditCardData'));
    expect(actions.setCurrentStep).toHaveBeenCalledWith(NewAppointmentStep.CREDIT_CARD_DATA);
  });

  it('offers no removal of a card the family shares', () => {
    renderChooser();
    expect(screen.getByText('Compartilhado')).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, so absence can be asserted.
    // Finding the menu of card 7 next shows that menus are drawn at all.
    expect(screen.queryByTestId('buttonCardActions9')).toBeNull();
    expect(screen.getByTestId('buttonCardActions7')).toBeTruthy();
  });

  it('drops a removed card and clears the choice', async () => {
    const { removeCreditCard, clearChoice } = renderChooser([deleteMock({ success: true })]);
    removeOwnCard();
    await waitFor(() => expect(removeCreditCard).toHaveBeenCalledWith('7'));
    expect(clearChoice).toHaveBeenCalledTimes(1);
    expect(toasts.shown()).toEqual([['success', 'Feito!', 'Cartão de crédito removido com sucesso.']]);
  });

  it.each([
    ['refuses', { success: false }],
    ['cannot be reached', new Error('offline')],
  ])('keeps the card when the back end %s', async (_case, answer) => {
    const { removeCreditCard, clearChoice } = renderChooser([deleteMock(answer)]);
    removeOwnCard();
    await waitFor(() =>
      expect(toasts.shown()).toEqual([['error', 'Ops!', 'Erro ao remover cartão de crédito.']]),
    );
    expect(removeCreditCard).not.toHaveBeenCalled();
    expect(clearChoice).not.toHaveBeenCalled();
  });
});
