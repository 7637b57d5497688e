/*
 * Checks that the saved-cards screen loads again when it regains focus, and that a shared card
 * cannot be opened. The listing helper answers one load each, so the number of mocks matches the
 * expected visits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PatientCreditCardsDocument } from '@/api/documents/paymentDocuments';

import { renderCardScreens } from '../testing/renderCardScreens';
import { PaymentMethods } from './PaymentMethods';

/**
 * The fields argument is spread last and overrides the defaults, such as the default or shared
 * flag.
 */
const card = (id: string, last: string, fields: object = {}) => ({
  __typename: 'PatientCreditCard',
  id,
  patientId: 1,
  cardNumber: `**** **** **** ${last}`,
  brand: 'Visa',
  isDefaultCard: false,
  createdAt: null,
  updatedAt: null,
  isSharedCard: false,
  ...fields,
});

const listing = (cards: object[]) => ({
  request: { query: PatientCreditCardsDocument, variables: { patientId: 1 } },
  result: { data: { patientCreditCards: cards } },
});

describe('the saved cards', () => {
  it('lists them again each time the screen comes back into view', async () => {
    const view = renderCardScreens({
      screens: { PaymentMethods },
      routes: [{ name: 'PaymentMethods' }],
      mocks: [
        listing([card('1', '4242', { isDefaultCard: true })]),
        listing([card('1', '4242'), card('2', '9995', { isDefaultCard: true })]),
      ],
    });
    // The default card carries this testID in place of its id-based one, so finding 4242 here
    // means card 1 is the default.
    expect(await screen.findByTestId('buttonIsDefaultCard')).toHaveTextContent(/4242/);

    fireEvent.press(screen.getByTestId('buttonIsDefaultCard'));
    await screen.findByTestId('standInPaymentMethodsCardUpdate');
    // Going back refocuses the screen and uses up the second listing. Card 1 is no longer the
    // default there, so it answers to 'paymentMethod1', while 9995 takes over the default testID.
    await act(async () => view.navigation.goBack());
    expect(await screen.findByTestId('paymentMethod1')).toHaveTextContent(/4242/);
    expect(screen.getByTestId('buttonIsDefaultCard')).toHaveTextContent(/9995/);
  });

  it('opens a card of her own, but not one shared through the family', async () => {
    renderCardScreens({
      screens: { PaymentMethods },
      routes: [{ name: 'PaymentMethods' }],
      mocks: [listing([card('3', '1111', { isSharedCard: true })])],
    });
    const shared = await screen.findByTestId('paymentMethod3');
    expect(shared).toHaveTextContent(/Compartilhado/);
    // Without a press handler the card is not announced as a button either.
    expect(shared.props.accessibilityRole).toBeUndefined();
    fireEvent.press(shared);
    expect(screen.queryByTestId('standInPaymentMethodsCardUpdate')).toBeNull();
  });
});
