/*
 * Renders the payment step inside the wizard's test harness with mocked pricing and saved cards,
 * then checks the screen, the toasts and the wizard's state. The builders at the top make pricing
 * answers, cards and subscribers, and renderStep joins them with a wizard already standing on the
 * payment step. Tests wait for the pricing answer first, because the step shows a spinner until
 * then. The callbacks are mocks, so what the step asks of the wizard is checked apart from what it
 * stores itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { AppointmentPricingDocument, PatientCreditCardsDocument } from '@/api/documents';
import { NewAppointmentStep as Step, PaymentType } from '@/api/enums/localEnums';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import type { FamilyContextValue } from '@/shell/stores/FamilyContext';

import type { PatientCreditCard } from '@/shell/cards/savedCard';
import type { NewAppointmentState } from '../store/NewAppointmentState';
import { renderWizardStep, spyOnToasts, testUser } from '../testing/renderWizardStep';
import { PaymentStep } from './PaymentStep';

/**
 * Joins the currency sign and amount with a non-breaking space. An exact text match with an
 * ordinary space would fail.
 */
const R = (amount: string) => `R$\u00A0${amount}`;

/**
 * The normal and urgent values differ, so a test can tell which of the two was used.
 */
const PRODUCT = {
  id: '1',
  name: 'Consulta com Clínico Geral',
  value: 79.9,
  hasUrgent: true,
  valueUrgent: 109.9,
};

/**
 * The waits are in milliseconds: 600,000 is the 10 minutes and 120,000 the 2 minutes that the
 * tests expect on screen.
 */
const ON_THE_PAYMENT: Partial<NewAppointmentState> = {
  stepsHistory: [Step.SELECT_USER, Step.COMPLAINT, Step.MEDICAL_REPORT, Step.PAYMENT],
  currentStep: Step.PAYMENT,
  product: PRODUCT,
  speciality: {
    id: '1',
    name: 'Clínico Geral',
    appointmentWaitingAverageTime: 600_000,
    appointmentWaitingAverageTimeUrgent: 120_000,
  },
  price: 79.9,
};

/**
 * The part of an answer that a test chooses; pricingMock fills in whatever is left out.
 */
type Pricing = {
  normal: number;
  urgent: number;
  discount?: number;
  discountMessage?: string | null;
  discountResult?: string | null;
};

/**
 * Builds one request and its answer. The variables have to agree with what the step asks for, so a
 * code appears in them only when one is given. The answer is spread last and therefore replaces
 * the zero and null defaults.
 */
function pricingMock(answer: Pricing, promotionalCode?: string, productId = 1) {
  return {
    request: {
      query: AppointmentPricingDocument,
      variables: { quantity: 1, productId, ...(promotionalCode ? { promotionalCode } : {}) },
    },
    result: {
      data: {
        appointmentPricing: {
          __typename: 'AppointmentPricing',
          quantityDiscountStep: 0,
          maxDiscount: 0,
          discount: 0,
          discountMessage: null,
          discountResult: null,
          ...answer,
        },
      },
    },
  };
}

/**
 * The patient id is the same 1 that cardsMock asks for; only the id, the default flag and the last
 * digits vary between tests.
 */
const card = (id: string, isDefaultCard: boolean, last: string): PatientCreditCard => ({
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
 * An Error makes the request itself fail, while a list, even an empty one, is a successful answer.
 */
function cardsMock(cards: PatientCreditCard[] | Error) {
  const request = { query: PatientCreditCardsDocument, variables: { patientId: 1 } };
  return cards instanceof Error
    ? { request, error: cards }
    : {
        request,
        result: {
          data: { patientCreditCards: cards.map((c) => ({ __typename: 'PatientCreditCard', ...c })) },
        },
      };
}

/**
 * Credits left are derived from the two counts: 2 used of 4 leaves 2, and 2 of 2 leaves 0. Without
 * a code the subscriber has no current coupon, so the step has none to apply.
 */
function planUser(used: number, total: number, code: string | null = null) {
  return testUser({
    hasPlanSubscription: true,
    couponsPlanSubscription: {
      counts: { used, total, available: total - used },
      currentCoupon: code
        ? { id: '1', name: 'Cupom do plano', method: 'percentage', code, discount: 100 }
        : null,
    },
  } as Partial<CurrentUser>);
}

type Options = {
  state?: Partial<NewAppointmentState>;
  user?: CurrentUser;
  family?: Partial<FamilyContextValue>;
  mocks?: unknown[];
  cards?: PatientCreditCard[] | Error;
};

/**
 * Given mocks replace the default pricing answer, but the saved cards answer is added in either
 * case. A test that passes its own mocks must therefore list each pricing the step will ask for.
 */
function renderStep({ state = {}, user, family, mocks, cards = [] }: Options = {}) {
  // Made anew for each render, so neither calls nor the card list, which the step changes in
  // place, carry over to another test.
  const props = {
    onRemoveDiscount: jest.fn(),
    openModalInfoUrgent: jest.fn(),
    openModalDiscount: jest.fn(),
    openModalCreditCardSelection: jest.fn(),
    cardList: { current: [] } as RefObject<PatientCreditCard[]>,
  };
  const view = renderWizardStep(<PaymentStep {...props} />, {
    state: { ...ON_THE_PAYMENT, ...state },
    user,
    family,
    mocks: [...(mocks ?? [pricingMock({ normal: 79.9, urgent: 109.9 })]), cardsMock(cards)],
  } as Parameters<typeof renderWizardStep>[1]);
  return { ...view, props };
}

let toasts: ReturnType<typeof spyOnToasts>;
// The spy is set before each render and restored afterwards, so toasts().shown holds only the
// current test's toasts.
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => toasts.restore());

describe('PaymentStep', () => {
  it('shows the price, the wait and the coupon button to a patient without a plan', async () => {
    const { props } = renderStep();
    expect(await screen.findByTestId('priceBlock')).toBeTruthy();
    expect(screen.queryByTestId('planBlock')).toBeNull();
    expect(screen.getByTestId('priceBlock')).toHaveTextContent(/^R\$\s?79,90/);
    expect(
      screen.getByText('Estimativa de atendimento em 10 minutos.\nPrazo máximo de 24 horas.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Tenho um cupom de desconto'));
    expect(props.openModalDiscount).toHaveBeenCalled();
  });

  // Two routes lead to a free consultation: a price of 0, or a product marked free although its
  // answer says 79.90. They differ only in the payment type held before the press.
  it.each<[string, Options, string]>([
    // Only a free product is marked free before the patient chooses.
    ['a price of 0', { mocks: [pricingMock({ normal: 0, urgent: 0 })] }, PaymentType.CreditCard],
    [
      'a free product',
      {
        state: { product: { ...PRODUCT, isFree: true } },
        mocks: [pricingMock({ normal: 79.9, urgent: 109.9 })],
      },
      PaymentType.Free,
    ],
  ])('makes the consultation free for %s', async (_case, options, paymentType) => {
    const { wizard } = renderStep(options);
    expect(await screen.findByText('será gratuito!')).toBeTruthy();
    expect(screen.getByText('Seu atendimento')).toBeTruthy();
    expect(screen.queryByText('Tenho um cupom de desconto')).toBeNull();
    expect(screen.queryByTestId('buttonCreditCard')).toBeNull();
    expect(wizard().paymentType).toBe(paymentType);

    // The press stores Free in both cases, so a price of 0 ends in the same state as a free
    // product.
    fireEvent.press(screen.getByText('Continuar'));
    expect(wizard()).toMatchObject({
      paymentType: PaymentType.Free,
      currentStep: Step.RESUME,
      pixKey: '',
      pixExpirationDateInMS: 0,
      hasPatientConfirmedNewAppointmentVerificationModal: false,
    });
  });

  // Two answers are needed: the step first prices without a code, then stores the plan's coupon,
  // which changes the query's variables and asks again.
  it('uses a subscriber’s plan coupon while consultations are left, without a coupon row or announcement', async () => {
    const { wizard } = renderStep({
      user: planUser(2, 4, 'PLANO-1-3'),
      mocks: [
        pricingMock({ normal: 79.9, urgent: 109.9 }),
        pricingMock(
          {
            normal: 0,
            urgent: 0,
            discount: 79.9,
            discountMessage: 'Cupom aplicado',
            discountResult: 'CodeIsValid',
          },
          'PLANO-1-3',
        ),
      ],
    });
    // A price of 0 can only come from the second answer, so this waits for the coupon to have been
    // priced.
    await waitFor(() => expect(wizard().price).toBe(0));
    expect(wizard()).toMatchObject({
      coupon: 'PLANO-1-3',
      hasSubscriptionPlan: true,
      appliedDiscount: '79.9',
    });
    const block = await screen.findByTestId('planBlock');
    expect(block).toHaveTextContent(/Você economizou R\$\s79,90/);
    expect(screen.getByText(`de ${R('79,90')} por`)).toBeTruthy();
    expect(screen.getByText('2 de 4 consultas utilizadas no mês')).toBeTruthy();
    expect(screen.queryByTestId('priceBlock')).toBeNull();
    expect(screen.queryByText('Tenho um cupom de desconto')).toBeNull();
    expect(screen.queryByTestId('buttonRemoveDiscount')).toBeNull();
    // The answer carries a valid result and a message, yet nothing is announced because the
    // subscriber still has credits.
    expect(toasts.shown()).toEqual([]);
  });

  // The saving is the full value less the price: 79.90 - 63.92 = 15.98.
  it('shows the saving in green and the price with its cents when the plan discounts part of it', async () => {
    renderStep({
      user: planUser(1, 2, 'PLANO-1-2'),
      mocks: [
        pricingMock({ normal: 63.92, urgent: 87.92, discount: 15.98 }),
        pricingMock({ normal: 63.92, urgent: 87.92, discount: 15.98 }, 'PLANO-1-2'),
      ],
    });
    const block = await screen.findByTestId('planBlock');
    expect(screen.getByText(R('15,98')).props.style).toMatchObject({ color: '#00D37B' });
    // No space here: the unit and the amount are separate texts placed side by side, unlike the
    // formatted saving above.
    expect(block).toHaveTextContent(/R\$63,92/);
  });

  // Only the pricing with the code fails. The plan block still appears, since it depends on the
  // credits, but it shows the pricing error where the saving and the struck value would be.
  it('tells no saving when the plan coupon cannot be priced', async () => {
    renderStep({
      user: planUser(0, 2, 'PLANO-1-1'),
      mocks: [
        pricingMock({ normal: 79.9, urgent: 109.9 }),
        {
          request: {
            query: AppointmentPricingDocument,
            variables: { quantity: 1, productId: 1, promotionalCode: 'PLANO-1-1' },
          },
          result: {
            data: null,
            errors: [
              {
                message: 'Este cupom pertence a outro plano.',
                extensions: { code: 'COUPON_USER_NOT_OWN_COUPON' },
              },
            ],
          },
        },
      ],
    });
    const block = await screen.findByTestId('pricingError');
    expect(block).toHaveTextContent('Não foi possível carregar as informações de precificação.');
    expect(screen.queryByText(/Você economizou/)).toBeNull();
    expect(screen.queryByText(/ por$/)).toBeNull();
  });

  // With 2 of 2 used there are no credits and no current coupon, so one pricing without a code is
  // enough and the plan flag stays false.
  it('prices a subscriber whose consultations are spent like anyone, coupon row included', async () => {
    const { wizard } = renderStep({ user: planUser(2, 2) });
    expect(await screen.findByTestId('priceBlock')).toBeTruthy();
    expect(screen.queryByTestId('planBlock')).toBeNull();
    expect(screen.getByText('Tenho um cupom de desconto')).toBeTruthy();
    expect(wizard().hasSubscriptionPlan).toBe(false);
  });

  // While the owner is unknown the credits count as neither left nor used up, so both blocks stay
  // out.
  it('shows neither price nor plan until a member’s family owner has arrived', async () => {
    renderStep({ family: { hasFamily: true, isFamilyOwner: false, familyOwnerUser: undefined } });
    // Waiting for the button proves the spinner is gone; before that, the absence of the blocks
    // would prove nothing.
    expect(await screen.findByTestId('buttonCreditCard')).toBeTruthy();
    expect(screen.queryByTestId('priceBlock')).toBeNull();
    expect(screen.queryByTestId('planBlock')).toBeNull();
  });

  // The coupon and the counts come from the owner's subscription, not from the signed-in member.
  it('prices a member on the family owner’s plan', async () => {
    renderStep({
      family: { hasFamily: true, isFamilyOwner: false, familyOwnerUser: planUser(0, 2, 'PLANO-9-1') },
      mocks: [
        pricingMock({ normal: 79.9, urgent: 109.9 }),
        pricingMock({ normal: 0, urgent: 0, discount: 79.9 }, 'PLANO-9-1'),
      ],
    });
    expect(await screen.findByText('0 de 2 consultas utilizadas no mês')).toBeTruthy();
  });

  // Only one pricing is mocked, so 109.90 has to come from the urgent price of the answer already
  // received.
  it('re-prices from the same answer when urgency is switched, with the urgent wait', async () => {
    const { wizard, props } = renderStep();
    await screen.findByTestId('priceBlock');
    act(() => fireEvent(screen.getByTestId('switchIsUrgent'), 'valueChange', true));
    expect(wizard()).toMatchObject({ isUrgent: true, price: 109.9 });
    expect(screen.getByText('A previsão do seu\natendimento é de 2 minutos.')).toBeTruthy();
    fireEvent.press(screen.getByText('Como funciona?'));
    expect(props.openModalInfoUrgent).toHaveBeenCalled();
  });

  // The specialty has an id but no waiting times, which brings in the default of 3,600,000 ms,
  // shown as 1 hour.
  it('tells a product without immediate care, and a wait of an hour when the specialty gives none', async () => {
    renderStep({ state: { product: { ...PRODUCT, hasUrgent: false }, speciality: { id: '1' } } });
    expect(
      await screen.findByText('Esta modalidade de consulta não possui atendimento urgente'),
    ).toBeTruthy();
    expect(screen.queryByTestId('switchIsUrgent')).toBeNull();
    expect(screen.getByText('Estimativa de atendimento em 1 hora.\nPrazo máximo de 24 horas.')).toBeTruthy();
  });

  // The stored discount is text, so 7.99 becomes '7.99'. A 0 is skipped rather than stored, which
  // leaves '12' in place.
  it.each<[string, number, string | undefined, string | undefined]>([
    ['a discount in the answer is stored as text', 7.99, undefined, '7.99'],
    ['a discount of 0 leaves the stored one', 0, '12', '12'],
  ])('%s', async (_case, discount, stored, expected) => {
    const { wizard } = renderStep({
      state: { appliedDiscount: stored },
      mocks: [pricingMock({ normal: 71.91, urgent: 98.91, discount })],
    });
    // The discount is stored just before the price in the same effect, so once the price is there
    // the discount has been dealt with too.
    await waitFor(() => expect(wizard().price).toBe(71.91));
    expect(wizard().appliedDiscount).toBe(expected);
  });

  // The figures are 10% off: 79.90 becomes 71.91 and 109.90 becomes 98.91. The three cases differ
  // only in the result code, which alone decides whether the message is shown.
  it.each<[string, string, string[][]]>([
    ['announces a valid code', 'CodeIsValid', [['success', 'Tudo certo!', 'Cupom de 10% aplicado']]],
    ['announces a referral', 'PatientWasReferred', [['success', 'Tudo certo!', 'Cupom de 10% aplicado']]],
    ['does not announce a patient with referrals', 'PatientHasReferrals', []],
  ])('%s', async (_case, discountResult, shown) => {
    renderStep({
      state: { coupon: 'BEMVINDO10', appliedDiscount: '7.99' },
      mocks: [
        pricingMock(
          {
            normal: 71.91,
            urgent: 98.91,
            discount: 7.99,
            discountMessage: 'Cupom de 10% aplicado',
            discountResult,
          },
          'BEMVINDO10',
        ),
      ],
    });
    await screen.findByTestId('priceBlock');
    await waitFor(() => expect(toasts.shown()).toEqual(shown));
  });

  // The applied discount brings up the removal row, and the coupon only adds its code to the
  // label. The step reports the press and leaves the clearing to its caller.
  it('offers to remove the coupon in use', async () => {
    const { props } = renderStep({
      state: { coupon: 'BEMVINDO10', appliedDiscount: '7.99' },
      mocks: [pricingMock({ normal: 71.91, urgent: 98.91, discount: 7.99 }, 'BEMVINDO10')],
    });
    expect(await screen.findByText('Cupom: BEMVINDO10')).toBeTruthy();
    fireEvent.press(screen.getByText('Remover desconto'));
    expect(props.onRemoveDiscount).toHaveBeenCalled();
  });

  // Starting from Pix shows that the early return leaves the earlier payment type and the current
  // step alone.
  it('opens the card chooser, and only that, when no card is saved', async () => {
    const { wizard, props } = renderStep({ state: { paymentType: PaymentType.Pix } });
    fireEvent.press(await screen.findByTestId('buttonCreditCard'));
    expect(props.openModalCreditCardSelection).toHaveBeenCalled();
    expect(wizard()).toMatchObject({ paymentType: PaymentType.Pix, currentStep: Step.PAYMENT });
  });

  // The default card is second in the list, so choosing simply the first one would fail here. The
  // shared list keeps the order of the answer.
  it('chooses the default saved card, shares the saved cards and goes to the summary with the card', async () => {
    const saved = [card('1', false, '4242'), card('2', true, '9995')];
    const { wizard, props } = renderStep({ cards: saved });
    // The card and the shared list are set in the same effect. Pressing the button before that
    // would find an empty list and open the chooser.
    await waitFor(() => expect(wizard().creditCard?.id).toBe('2'));
    expect(props.cardList.current.map((c) => c.id)).toEqual(['1', '2']);

    fireEvent.press(screen.getByTestId('buttonCreditCard'));
    expect(props.openModalCreditCardSelection).not.toHaveBeenCalled();
    expect(wizard()).toMatchObject({ paymentType: PaymentType.CreditCard, currentStep: Step.RESUME });
  });

  // The state starts with an old code and expiry, so the empty values below show that choosing Pix
  // again resets them.
  it('goes to the summary with Pix', async () => {
    const { wizard } = renderStep({ state: { pixKey: 'old-code', pixExpirationDateInMS: 123 } });
    fireEvent.press(await screen.findByTestId('buttonPIX'));
    expect(wizard()).toMatchObject({
      paymentType: PaymentType.Pix,
      currentStep: Step.RESUME,
      pixKey: '',
      pixExpirationDateInMS: 0,
    });
  });

  // A failed load has no data and counts as an empty list, so the effect returns before touching
  // the chosen card or the shared list.
  it('keeps the card choice and the list when the saved cards cannot be loaded, and says so', async () => {
    const chosen = card('5', true, '1111');
    const { wizard, props } = renderStep({ state: { creditCard: chosen }, cards: new Error('network') });
    await waitFor(() =>
      expect(toasts.shown()).toEqual([['error', 'Ops!', 'Não foi possível carregar seus cartões salvos.']]),
    );
    expect(wizard().creditCard?.id).toBe('5');
    expect(props.cardList.current).toEqual([]);
  });
});
