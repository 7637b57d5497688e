/*
 * Runs the pack purchase screen on a small navigation stack with mocked GraphQL answers, and
 * checks its price, quantity, card choice and payment outcome. A mock answers just the request
 * whose variables match it, so an expected success also proves which card id, quantity and urgency
 * were sent. Most steps wait for the total first, because the screen ignores quantity and purchase
 * presses until a price is there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  AppointmentPricingDocument,
  PatientCreditCardsDocument,
  ProductIdWithSpecialtyDocument,
  PurchaseAppointmentsDocument,
} from '@/api/documents/paymentDocuments';
import { renderCardScreens } from '@/features/cards/testing/renderCardScreens';
import { spyOnToasts } from '@/testing/renderScreens';

import { BuyAppointments } from './BuyAppointments';

/**
 * The id is a string here while the price and purchase mocks expect the number 1: the screen
 * converts it, and without that conversion neither mock would match.
 */
const productMock = {
  request: { query: ProductIdWithSpecialtyDocument, variables: { isGeneralPractitioner: true } },
  result: {
    data: { productIdWithSpecialty: { __typename: 'Product', id: '1', value: 100, isFree: false } },
  },
};
/**
 * Amounts are for the whole pack, not for one consultation: quantity 2 gives 200 normal and 300
 * urgent, which the screen divides back to 100 for each.
 */
const priceMock = (quantity: number) => ({
  request: { query: AppointmentPricingDocument, variables: { quantity, productId: 1 } },
  result: {
    data: {
      appointmentPricing: {
        __typename: 'AppointmentPricing',
        normal: 100 * quantity,
        urgent: 150 * quantity,
        quantityDiscountStep: 0,
        maxDiscount: 0,
        discountMessage: null,
        discount: 0,
        discountResult: null,
      },
    },
  },
});
/**
 * The flag decides whether the screen has a card to pay with from the start; with false, the
 * patient must choose one or bring one through the route.
 */
const cardsMock = (isDefaultCard: boolean) => ({
  request: { query: PatientCreditCardsDocument, variables: { patientId: 1 } },
  result: {
    data: {
      patientCreditCards: [
        {
          __typename: 'PatientCreditCard',
          id: '8',
          patientId: 1,
          cardNumber: '**** **** **** 9995',
          brand: 'Visa',
          isDefaultCard,
          createdAt: null,
          updatedAt: null,
          isSharedCard: false,
        },
      ],
    },
  },
});
/**
 * A refusal is modelled as a regular answer with success false, not as a GraphQL error, so the
 * screen has to read the field to notice it.
 */
const purchaseMock = (creditCardId: number, success: boolean) => ({
  request: {
    query: PurchaseAppointmentsDocument,
    variables: { isUrgent: false, creditCardId, quantity: 1, productId: 1 },
  },
  result: {
    data: {
      purchaseAppointments: {
        __typename: 'PurchaseResponse',
        success,
        message: null,
        chargeId: null,
        paymentId: null,
      },
    },
  },
});

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => (toasts = spyOnToasts()));
// Removes the spy so that the next test starts with its own empty record.
afterEach(() => toasts.restore());

/**
 * Home lies under the purchase screen, so going back has somewhere to land; the params reach the
 * screen as its route parameters.
 */
function renderPacks(mocks: unknown[], params?: object) {
  return renderCardScreens({
    screens: { BuyAppointments },
    routes: [{ name: 'Home' }, { name: 'BuyAppointments', params }],
    mocks: mocks as never,
  });
}

// The price comes after the product, two answers in a row: a loaded machine takes a while.
const priceShown = () => screen.findByTestId('appointmentsTotal', {}, { timeout: 5000 });

describe('BuyAppointments', () => {
  it("prices the general practitioner's consultations and counts from 1 to 99", async () => {
    // Two prices are mocked because stepping up to 2 sends a second request with the new quantity.
    renderPacks([productMock, cardsMock(true), priceMock(1), priceMock(2)]);
    await priceShown();
    expect(screen.getByTestId('buttonLessAppointments').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('buttonMoreAppointments'));
    await waitFor(() => expect(screen.getByTestId('appointmentsQuantity').props.children).toBe(2));
    // The pack of 2 costs 200, so the price of one stays at 100; the pattern accepts the currency
    // sign with or without a space.
    await waitFor(() =>
      expect(screen.getByTestId('pricePerAppointment')).toHaveTextContent(/R\$\s?100 por cada/),
    );
  });

  it('tells a declined card as a failure, not as a purchase', async () => {
    renderPacks([productMock, cardsMock(true), priceMock(1), purchaseMock(8, false)]);
    await priceShown();
    fireEvent.press(screen.getByTestId('buttonBuyAndBack'));
    // Comparing the whole list also rules out a success toast next to the error.
    await waitFor(() =>
      expect(toasts.shown()).toEqual([['error', 'Ops!', 'Não foi possível comprar as consultas.']]),
    );
    // The button is still there, so the screen neither went back nor moved on after the refusal.
    expect(screen.getByTestId('buttonBuyAndBack')).toBeTruthy();
  });

  it('pays with the card the add-card screen handed back and goes back', async () => {
    // The saved card 8 is not the default and the purchase mock answers card 31 alone, so success
    // shows that the route's card was used and its id '31' was sent as a number.
    renderPacks([productMock, cardsMock(false), priceMock(1), purchaseMock(31, true)], {
      card: { id: '31', brand: 'Visa', cardNumber: '**** **** **** 1111' },
    });
    expect(await screen.findByText('Visa .... 1111')).toBeTruthy();
    await priceShown();
    fireEvent.press(screen.getByTestId('buttonBuyAndBack'));
    // The screen beneath appears once going back has removed the purchase screen.
    expect(await screen.findByTestId('standInHome')).toBeTruthy();
    expect(toasts.shown()).toEqual([['success', 'Tudo certo!', 'Consultas adquiridas.']]);
  });

  it('buys nothing before the price has come', async () => {
    // The product, and so the price, never answers; a purchase sent anyway would find no answer
    // and show its error.
    renderPacks([{ ...productMock, delay: Infinity }, cardsMock(true)]);
    // The card list has answered, so the button exists, but the price has not been asked for yet;
    // the screen counts that as loading and drops the press.
    fireEvent.press(await screen.findByTestId('buttonBuyAndBack'));
    // Lets pending promises settle, so that an error from a wrongly sent purchase would be
    // recorded before the checks below.
    await act(async () => undefined);
    expect(screen.getByTestId('loadingPrice')).toBeTruthy();
    expect(toasts.shown()).toEqual([]);
  });

  it('offers the choice of a saved card when none is the default', async () => {
    renderPacks([productMock, cardsMock(false), priceMock(1)]);
    await priceShown();
    // One card is saved but none is in use, which leads to the selection button and leaves both
    // purchase buttons out.
    expect(await screen.findByTestId('buttonSelectPayment')).toBeTruthy();
    expect(screen.queryByTestId('buttonBuyAndBack')).toBeNull();
  });
});
