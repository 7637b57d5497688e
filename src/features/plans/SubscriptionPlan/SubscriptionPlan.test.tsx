/*
 * Exercises the plan checkout against mocked API answers: which card it starts from, what a press
 * sends, and how a success, a refusal and a lost answer end. The tests draw the screen through
 * renderCheckout, on top of a NewAppointment route that leaving should return to. They wait for
 * the page to show its card and then press subscribe. The outcome is read from three places: the
 * screen itself, the recorded toasts, and the loadUser mock on the auth object that the renderer
 * hands back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  GetPlanDocument,
  PatientCreditCardsDocument,
  SubscriptionUserInPlanDocument,
} from '@/api/documents/paymentDocuments';
import { spyOnToasts } from '@/testing/renderScreens';

import { renderCardScreens, SIGNED_IN_USER } from '@/features/cards/testing/renderCardScreens';
import { SubscriptionPlan } from './SubscriptionPlan';

/**
 * Base record that the heading and discount cases spread their own fields over. Its price of 39.9
 * is what the first test reads back in two pieces, "39" and ",90".
 */
const plan = {
  __typename: 'Plan',
  id: '1',
  name: 'Quelmo Essencial',
  expirationDate: null,
  typeOfDiscount: 'percent',
  valueOfDiscount: 20,
  status: 'ACTIVE',
  planValue: 39.9,
  recurrence: 'month',
  numberOfAppointments: 2,
  details: [],
  createdAt: null,
  updatedAt: null,
};

/**
 * Only the last four digits vary, because the screen shows a card as "Visa .... 4242". No card is
 * the default unless the third argument says so.
 */
const card = (id: string, last: string, isDefaultCard = false) => ({
  __typename: 'PatientCreditCard',
  id,
  patientId: 1,
  cardNumber: `**** **** **** ${last}`,
  brand: 'Visa',
  isDefaultCard,
  createdAt: null,
  updatedAt: null,
  isSharedCard: false,
});

/**
 * The variable is the number 1 although the route passes planId as '1', so this also pins the
 * conversion the screen makes.
 */
const planMock = {
  request: { query: GetPlanDocument, variables: { id: 1 } },
  result: { data: { getPlan: plan } },
};
const cardsMock = (cards: ReturnType<typeof card>[]) => ({
  request: { query: PatientCreditCardsDocument, variables: { patientId: 1 } },
  result: { data: { patientCreditCards: cards } },
});
/**
 * An Error makes the call itself fail, while an object becomes the back end's answer. The card id
 * is part of the request, so a test that mocks card 8 also states which card has to pay.
 */
const subscribeMock = (
  creditCardId: number,
  answer: { success: boolean; message: string | null } | Error,
) => ({
  request: { query: SubscriptionUserInPlanDocument, variables: { planId: 1, creditCardId } },
  ...(answer instanceof Error
    ? { error: answer }
    : { result: { data: { subscriptionUserInPlan: { __typename: 'ResultResponse', ...answer } } } }),
});

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => (toasts = spyOnToasts()));
afterEach(() => toasts.restore());

/**
 * NewAppointment lies below the checkout, so leaving can pop back to it. Only SubscriptionPlan is
 * passed as a real screen; the other route shows up as standInNewAppointment.
 */
function renderCheckout(mocks: Parameters<typeof renderCardScreens>[0]['mocks']) {
  return renderCardScreens({
    screens: { SubscriptionPlan },
    routes: [
      { name: 'NewAppointment' },
      { name: 'SubscriptionPlan', params: { planId: '1', pageNameToReturn: 'NewAppointment' } },
    ],
    mocks,
  });
}

const subscribe = () => fireEvent.press(screen.getByTestId('buttonSubscribePlan'));

describe('SubscriptionPlan', () => {
  it('pays with the default card, then fetches the user again and leads back to the purchase', async () => {
    // The default card comes second and only a payment with card 8 is mocked, so picking the first
    // of the list would not reach the success page.
    const { auth } = renderCheckout([
      planMock,
      cardsMock([card('7', '1111'), card('8', '4242', true)]),
      subscribeMock(8, { success: true, message: 'Assinatura realizada.' }),
    ]);
    expect(await screen.findByText('Visa .... 4242')).toBeTruthy();
    expect(screen.getByText('39')).toBeTruthy();
    expect(screen.getByText(',90')).toBeTruthy();
    subscribe();
    expect(await screen.findByTestId('planLoading')).toBeTruthy();
    // The reload starts together with the switch to the success page, so it has already been
    // called here, before the user presses to go on.
    expect(auth.loadUser).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Continuar consulta'));
    expect(await screen.findByTestId('standInNewAppointment')).toBeTruthy();
  });

  it('starts from the first card when none is the default one', async () => {
    renderCheckout([planMock, cardsMock([card('7', '1111'), card('8', '4242')])]);
    expect(await screen.findByText('Visa .... 1111')).toBeTruthy();
  });

  // With an empty list nothing gets selected, and subscribeNow returns before it sends. The button
  // therefore stays, with neither a spinner nor a toast.
  it('sends nothing without a card', async () => {
    renderCheckout([planMock, cardsMock([])]);
    expect(await screen.findByTestId('buttonSwitchCreditCard')).toBeTruthy();
    subscribe();
    await waitFor(() => expect(screen.getByTestId('buttonSubscribePlan')).toBeTruthy());
    expect(toasts.shown()).toEqual([]);
  });

  // Both rows expect the same toast but reach it by different routes: the refusal through the
  // answer's message, the failed call through the catch branch and failureText.
  it.each([
    ['a refusal', { success: false, message: 'Pagamento recusado pelo emissor do cartão.' }],
    ['a failed call', new Error('Pagamento recusado pelo emissor do cartão.')],
  ])('tells %s and stays with the chosen card', async (_case, answer) => {
    const { auth } = renderCheckout([
      planMock,
      cardsMock([card('8', '9995', true)]),
      subscribeMock(8, answer),
    ]);
    await screen.findByText('Visa .... 9995');
    subscribe();
    await waitFor(() =>
      expect(toasts.shown()).toEqual([
        ['error', 'Tivemos um problema!', 'Pagamento recusado pelo emissor do cartão.'],
      ]),
    );
    expect(screen.getByText('Visa .... 9995')).toBeTruthy();
    expect(screen.queryByTestId('planLoading')).toBeNull();
    // The user is fetched again only after a success, or before a resend that follows a lost
    // answer. A single failed press does neither.
    expect(auth.loadUser).not.toHaveBeenCalled();
  });

  it('takes no second press while the subscription runs', async () => {
    renderCheckout([
      planMock,
      cardsMock([card('8', '4242', true)]),
      subscribeMock(8, { success: true, message: null }),
    ]);
    await screen.findByText('Visa .... 4242');
    subscribe();
    // The button gives way to the spinner at once, so there is nothing to press a second time.
    expect(screen.queryByTestId('buttonSubscribePlan')).toBeNull();
    expect(screen.getByTestId('subscribing')).toBeTruthy();
    expect(await screen.findByTestId('planLoading')).toBeTruthy();
  });

  // The test phone's language is not Brazilian Portuguese: its copy reads "desconto" alone.
  it.each<[string, Partial<typeof plan>, string, string | null]>([
    ['a monthly plan with a percentage', {}, 'Assinatura mensal', 'Pague menos, 20% desconto nas consultas'],
    [
      'a yearly plan with an amount off',
      { recurrence: 'year', typeOfDiscount: 'value', valueOfDiscount: 10 },
      'Assinatura anual',
      'Pague menos, R$\u00a010,00 desconto nas consultas',
    ],
    [
      'a plan without a discount',
      { recurrence: 'quarter', valueOfDiscount: 0 },
      'Assinatura trimestral',
      null,
    ],
  ])('names %s by its own record', async (_case, fields, heading, discount) => {
    // The case's fields override the base plan inside the answer. An empty object thus keeps
    // month, percent and 20, while the quarterly case sets the discount to 0 and must lose the
    // whole discount line.
    renderCheckout([
      { ...planMock, result: { data: { getPlan: { ...plan, ...fields } } } },
      cardsMock([card('8', '4242', true)]),
    ]);
    expect(await screen.findByText(heading)).toBeTruthy();
    if (discount) expect(screen.getByTestId('planDiscount')).toHaveTextContent(discount);
    else expect(screen.queryByTestId('planDiscount')).toBeNull();
  });

  // A null message makes the screen fall back to its own refusal text, so the toast never appears
  // without an explanation.
  it('tells a refusal that gives no reason', async () => {
    renderCheckout([
      planMock,
      cardsMock([card('8', '4242', true)]),
      subscribeMock(8, { success: false, message: null }),
    ]);
    await screen.findByText('Visa .... 4242');
    subscribe();
    await waitFor(() =>
      expect(toasts.shown()).toEqual([
        ['error', 'Tivemos um problema!', 'Não foi possível fazer a assinatura. Tente novamente.'],
      ]),
    );
  });

  it('leaves only once the user fetched again has arrived', async () => {
    // Holds the resolver of the pending reload, so the test decides when the user arrives. The
    // no-op only fills the variable until loadUser is called.
    let arrive: (user: null) => void = () => undefined;
    const { auth } = renderCheckout([
      planMock,
      cardsMock([card('8', '4242', true)]),
      subscribeMock(8, { success: true, message: null }),
    ]);
    // Replaced before the press, because the screen calls loadUser as soon as the subscription
    // succeeds and keeps that promise for leaving.
    (auth.loadUser as jest.Mock).mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    await screen.findByText('Visa .... 4242');
    subscribe();
    fireEvent.press(await screen.findByText('Continuar consulta'));
    await waitFor(() => expect(auth.loadUser).toHaveBeenCalledTimes(1));
    // The press on "Continuar consulta" has been taken, but navigation is chained to the reload,
    // which is still pending.
    expect(screen.queryByTestId('standInNewAppointment')).toBeNull();
    // Resolving inside an async act lets the chained navigation run and render before the next
    // check.
    await act(async () => arrive(null));
    expect(await screen.findByTestId('standInNewAppointment')).toBeTruthy();
  });

  it('after an answer that never came, asks whether the subscription was made before sending again', async () => {
    // Given a subscription call whose connection drops after the back end subscribed
    const { auth } = renderCheckout([
      planMock,
      cardsMock([card('8', '4242', true)]),
      subscribeMock(8, new Error('Failed to fetch')),
    ]);
    // An active subscription to plan 1 meets both conditions the screen checks before resending.
    // The only subscription answer mocked is an error, so the success page can be reached only
    // through this user record.
    (auth.loadUser as jest.Mock).mockResolvedValue({
      ...SIGNED_IN_USER,
      plansSubscriptions: { id: '3', status: 'ACTIVE', planId: 1 },
    });
    await screen.findByText('Visa .... 4242');
    subscribe();
    // The screen notes the lost answer before it shows the toast, so once the toast is there the
    // second press is sure to check the user record first.
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    // When the patient presses again, then the fresh user record shows it went through
    subscribe();
    expect(await screen.findByTestId('planLoading')).toBeTruthy();
  });
});
