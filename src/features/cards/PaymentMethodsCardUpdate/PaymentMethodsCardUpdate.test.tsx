/*
 * Checks the two actions of the saved-card screen, changing the default flag and removing the
 * card, by the toast shown and the return to the list. openCard puts the list underneath and
 * passes CARD as the route param, and the scripted answers are keyed on the variables each action
 * must send.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeleteCreditCardDocument, UpdateCreditCardDocument } from '@/api/documents/paymentDocuments';
import { spyOnToasts } from '@/testing/renderRouteStack';

import { renderCardScreens } from '../testing/renderCardScreens';
import { PaymentMethodsCardUpdate } from './PaymentMethodsCardUpdate';

let toasts: ReturnType<typeof spyOnToasts>;
// Set up again for every case, since each expects exactly one toast in the whole list.
beforeEach(() => (toasts = spyOnToasts()));
afterEach(() => toasts.restore());

/**
 * The id is text here, while the mutations below expect the number 2, so a match also proves the
 * conversion.
 */
const CARD = {
  id: '2',
  brand: 'Mastercard',
  cardNumber: '**** **** **** 9995',
  isDefaultCard: false,
  isSharedCard: false,
};

function openCard(mocks: Parameters<typeof renderCardScreens>[0]['mocks']) {
  return renderCardScreens({
    screens: { PaymentMethodsCardUpdate },
    routes: [{ name: 'PaymentMethods' }, { name: 'PaymentMethodsCardUpdate', params: { data: CARD } }],
    mocks,
  });
}

/**
 * Fixes the request and leaves the outcome open, so the three removal cases differ only in what
 * comes back.
 */
const removal = (result: object) => ({
  request: { query: DeleteCreditCardDocument, variables: { id: 2 } },
  result,
});

describe('the card update screen', () => {
  it('sends the default flag as it stands, even untouched, and goes back', async () => {
    // The switch is never touched: false comes from CARD through the form's initial data, and a
    // save that left the flag out would not match this request.
    openCard([
      {
        request: { query: UpdateCreditCardDocument, variables: { creditCardId: 2, isDefaultCard: false } },
        result: { data: { updatePatientCreditCard: { __typename: 'PatientCreditCard', ...CARD } } },
      },
    ]);
    fireEvent.press(await screen.findByTestId('buttonSubmit'));
    await screen.findByTestId('standInPaymentMethods');
    expect(toasts.shown()).toEqual([['success', 'Tudo certo!', 'Cartão de crédito atualizado com sucesso.']]);
  });

  // A refusal arrives in two shapes. With success false, the back end's own message is shown; with
  // a GraphQL error, its message 'x' is replaced by the screen's general text. The stack returns
  // to the list in all three cases.
  it.each([
    [
      'removed',
      removal({
        data: {
          deletePatientCreditCard: {
            __typename: 'DefaultResponse',
            success: true,
            message: 'Cartão removido.',
          },
        },
      }),
      ['success', 'Tudo certo!', 'Cartão de crédito removido com sucesso.'],
    ],
    [
      'kept by the back end, which says why',
      removal({
        data: {
          deletePatientCreditCard: {
            __typename: 'DefaultResponse',
            success: false,
            message: 'Este cartão paga a sua assinatura.',
          },
        },
      }),
      ['error', 'Ops!', 'Este cartão paga a sua assinatura.'],
    ],
    [
      'not reached',
      removal({ errors: [{ message: 'x' }] }),
      ['error', 'Ops!', 'Erro ao remover cartão de crédito.'],
    ],
  ])('tells a card %s, and returns to the list', async (_case, mock, toast) => {
    openCard([mock]);
    fireEvent.press(await screen.findByTestId('buttonRemoveCard'));
    await screen.findByTestId('standInPaymentMethods');
    await waitFor(() => expect(toasts.shown()).toEqual([toast]));
  });
});
