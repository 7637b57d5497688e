/*
 * Exercises the card chooser inside a navigation host: a list given by the caller, loading at each
 * opening, choosing a card and leaving for the add-card screen. The card and cardsMock helpers
 * build the back end's answers, and renderSheet mounts the sheet and returns a function that opens
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PatientCreditCardsDocument } from '@/api/documents/paymentDocuments';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import type { PatientCreditCard } from '@/shell/cards/savedCard';

import { renderCardScreens } from '../testing/renderCardScreens';
import { ModalCreditCardSelection, type ModalCreditCardSelectionProps } from './ModalCreditCardSelection';

/**
 * Builds a full card whose number is masked except for the last four digits; extra is spread last,
 * so it overrides the defaults.
 */
const card = (id: string, last: string, extra: Partial<PatientCreditCard> = {}) => ({
  __typename: 'PatientCreditCard' as const,
  id,
  patientId: 1,
  cardNumber: `**** **** **** ${last}`,
  brand: 'Visa',
  isDefaultCard: false,
  createdAt: null,
  updatedAt: null,
  isSharedCard: false,
  ...extra,
});

/**
 * An Error becomes a failing request, a list a successful answer. The variables must equal those
 * the sheet sends, here patientId 1.
 */
const cardsMock = (answer: ReturnType<typeof card>[] | Error) => ({
  request: { query: PatientCreditCardsDocument, variables: { patientId: 1 } },
  ...(answer instanceof Error ? { error: answer } : { result: { data: { patientCreditCards: answer } } }),
});

/**
 * With the default empty mocks, no answer is prepared for any query.
 */
function renderSheet(
  props: Partial<ModalCreditCardSelectionProps>,
  mocks: ReturnType<typeof cardsMock>[] = [],
) {
  const sheetRef = createRef<ModalHandle>();
  function Host() {
    return <ModalCreditCardSelection sheetRef={sheetRef} {...props} />;
  }
  const view = renderCardScreens({
    screens: { SubscriptionPlan: Host },
    routes: [{ name: 'SubscriptionPlan' }],
    mocks,
  });
  // The sheet opens through its ref, as a real owner would do it; act flushes the resulting
  // updates before the test looks at the screen.
  const open = () => act(() => sheetRef.current?.open());
  return { ...view, open };
}

describe('ModalCreditCardSelection', () => {
  it('shows the list it is given and asks the back end for nothing', () => {
    const { open } = renderSheet({ cardList: [] });
    open();
    expect(screen.getByText('Você ainda não possui meios de pagamentos cadastrados')).toBeTruthy();
    expect(screen.queryByTestId('loadingCards')).toBeNull();
  });

  // The two mocks answer the two openings in turn. The last check makes sure that the first
  // answer's card does not linger beside the error.
  it('loads the cards at every opening, and a failure after a success shows the error text', async () => {
    const { open } = renderSheet({}, [
      cardsMock([card('1', '4242', { isSharedCard: true })]),
      cardsMock(new Error('offline')),
    ]);
    open();
    expect(await screen.findByText('Visa .... 4242')).toBeTruthy();
    open();
    expect(await screen.findByText('Não foi possível carregar as formas de pagamento')).toBeTruthy();
    expect(screen.queryByText('Visa .... 4242')).toBeNull();
  });

  it('hands over the pressed card; the dots open the actions without choosing it', () => {
    const onSelect = jest.fn();
    const list = [card('7', '1111'), card('8', '9995', { isDefaultCard: true })];
    const { open } = renderSheet({ cardList: list, onSelect });
    open();
    expect(screen.getByText('Este é seu cartão padrão')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonCardActions7'));
    // Both cards have an 'Excluir' entry, and getByText accepts exactly one match, so this also
    // shows that the other card's popover stays closed.
    expect(screen.getByText('Excluir')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('buttonSelectCard8'));
    expect(onSelect).toHaveBeenCalledWith(list[1]);
  });

  it('leads to the add-card screen with the route parameters it was given', async () => {
    const { open } = renderSheet({ cardList: [], newCardRouteParams: { previousPage: 'BuyAppointments' } });
    open();
    fireEvent.press(screen.getByTestId('buttonNavigatePaymentMethodsCard'));
    const standIn = await screen.findByTestId('standInPaymentMethodsCard');
    expect(JSON.parse(String(standIn.props.children))).toEqual({ previousPage: 'BuyAppointments' });
  });
});
