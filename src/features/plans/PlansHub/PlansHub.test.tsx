import { act, fireEvent, screen } from '@testing-library/react-native';

import { planUser, renderPlanScreens } from '../testing/renderPlanScreens';
import { allPlansMock, planRecord, savedMoneyMock } from '../testing/planMocks';
import { PlansHub } from './PlansHub';

/**
 * The cycle ends on 31 May 2025, as month 4 is May. The middle of the local afternoon keeps the
 * day clear of midnight.
 */
const subscription = (status: string) => ({
  __typename: 'PlansSubscription',
  id: '9',
  endDateCycle: new Date(2025, 4, 31, 15, 0).toISOString(),
  status,
  planId: 1,
  plan: null,
});

/**
 * A null status means a user without a subscription. The coupon counts are fixed at 2 used of 4,
 * and family stays empty unless a test makes the user a member.
 */
function renderHub(
  status: string | null,
  rows = [planRecord({ id: '1' }), planRecord({ id: '2' })],
  family: Parameters<typeof renderPlanScreens>[0]['family'] = {},
) {
  return renderPlanScreens({
    family,
    screens: { Plans: PlansHub },
    routes: [{ name: 'Home' }, { name: 'Plans' }],
    mocks: [allPlansMock(rows), savedMoneyMock({ moneySaved: 65.5 })],
    auth: {
      currentUser: planUser({
        plansSubscriptions: status ? (subscription(status) as never) : null,
        couponsPlanSubscription: { counts: { used: 2, total: 4 } } as never,
      }),
    },
  });
}

describe('the plan card in the catalogue', () => {
  // Prices keep two decimals with a comma and no thousands separator. A null recurrence reads as
  // monthly, while an unknown one shows the price with no period after it.
  it.each<[string, number | null, string | null, string]>([
    ['a price with one cent digit', 39.9, 'month', 'R$39,90por mês'],
    ['a whole price', 120, 'quarter', 'R$120,00trimestral'],
    ['a price under one real', 0.5, 'semester', 'R$0,50semestral'],
    ['no price', null, 'year', 'R$0,00anual'],
    ['a thousand and more, without a separator', 1234.5, null, 'R$1234,50por mês'],
    ['a period the app does not know', 59.9, 'weekly', 'R$59,90'],
  ])('shows %s', async (_case, planValue, recurrence, text) => {
    renderHub(null, [planRecord({ id: '3', planValue, recurrence })]);
    expect(await screen.findByTestId('planCardPrice3')).toHaveTextContent(text);
  });

  // The second plan is pressed for the checkout and the first for the details, which proves that
  // each card passes its own id.
  it('opens the checkout and the details of the pressed plan, back to the hub', async () => {
    const { navigation } = renderHub(null);
    fireEvent.press(await screen.findByTestId('buttonSignPlan2'));
    expect(await screen.findByTestId('standInSubscriptionPlan')).toHaveTextContent(
      JSON.stringify({ planId: '2', pageNameToReturn: 'Plans' }),
    );
    // Returns to the hub first, because the details link belongs to the plan list there.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('linkPlanDetails1'));
    expect(await screen.findByTestId('standInPlanDetails')).toHaveTextContent(
      JSON.stringify({ planId: '1', pageNameToReturn: 'Plans' }),
    );
  });
});

describe('PlansHub', () => {
  it.each<[string | null, string]>([
    [null, 'plansCatalogue'],
    ['ACTIVE', 'planActive'],
    ['NO_RENEWAL', 'planNoRenewal'],
    ['CANCELED', 'planCanceled'],
  ])('a subscription %p shows %s', async (status, view) => {
    renderHub(status);
    expect(await screen.findByTestId(view)).toBeTruthy();
    // Every part of the view has had its answer.
    if (view !== 'planActive') await screen.findByTestId('planCard1');
    // The catalogue has no savings card to wait for, and the active view has no plan list, hence
    // the two separate conditions.
    if (view !== 'plansCatalogue') await screen.findByTestId('planSavings');
  });

  // Waits for the savings and the plan card before asserting, as they come from separate queries.
  // Pressing the disabled button then shows that it really leads nowhere, beyond merely being
  // marked disabled.
  it('lets nobody subscribe while a cancelled subscription is in force, and tells until when', async () => {
    renderHub('NO_RENEWAL');
    await screen.findByTestId('planSavings');
    const sign = await screen.findByTestId('buttonSignPlan1');
    expect(sign).toBeDisabled();
    fireEvent.press(sign);
    expect(screen.queryByTestId('standInSubscriptionPlan')).toBeNull();
    expect(screen.getByTestId('planStatus')).toHaveTextContent(
      'Assinatura canceladaDisponível até 31/05/2025',
    );
    expect(screen.getByTestId('planRenewInfo')).toHaveTextContent(
      'Sua assinatura está ativa até a data 31/05/2025, somente após essa data é possível assinar novamente.',
    );
  });

  // Same list as in the previous case, but here the period has ended, so the button must be
  // enabled.
  it('lets an ended subscription subscribe again', async () => {
    renderHub('CANCELED');
    await screen.findByTestId('planSavings');
    expect(await screen.findByTestId('buttonSignPlan1')).not.toBeDisabled();
  });

  it('shows the active subscription with its renewal, savings and usage', async () => {
    renderHub('ACTIVE');
    expect(await screen.findByTestId('planSavings')).toHaveTextContent(
      'Uau! Você já\neconomizou R$\u00a065,50.',
    );
    expect(screen.getByTestId('planStatus')).toHaveTextContent('Assinatura ativaRenovação em 31/05/2025');
    expect(screen.getByTestId('planUsage')).toHaveTextContent('2 de 4 consultas com desconto utilizadas');
    // 2 of 4 consultations used fills half of the bar.
    expect(screen.getByTestId('planUsageFill')).toHaveStyle({ width: '50%' });
  });

  // Checks the whole route stack as well as the current name: a second Home pushed on top would
  // satisfy the name check but leave the hub underneath.
  it('goes back to the Home below from its back button, leaving no hub behind it', async () => {
    const { navigation } = renderHub(null);
    await screen.findByTestId('planCard1');
    fireEvent.press(screen.getByTestId('buttonGoBack'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  // The member's own status is ACTIVE in both cases, so seeing the guest view proves that
  // membership takes precedence over it.
  it.each<[string, boolean]>([
    ['with a subscription', true],
    ['without one', false],
  ])("shows a family member the holder %s, whatever the member's own", async (_case, hasPlanSubscription) => {
    // Passing undefined for the rows keeps the default two plans.
    renderHub('ACTIVE', undefined, {
      isFamilyMember: true,
      familyOwnerUser: {
        name: 'Mariana Souza Lima',
        hasPlanSubscription,
        plansSubscriptions: { plan: { name: 'Quelmo Família', planValue: 59.9, details: [] } },
      },
    });
    expect(await screen.findByTestId('planGuest')).toBeTruthy();
    expect(screen.getByTestId('planHolder')).toHaveTextContent('Mariana Souza Lima', { exact: false });
    // The holder's name is shown either way; the plan block depends on hasPlanSubscription, even
    // though the mocked holder carries plan data in both cases.
    if (hasPlanSubscription)
      expect(screen.getByTestId('planGuestPlan')).toHaveTextContent('Quelmo FamíliaR$59,90');
    else expect(screen.queryByTestId('planGuestPlan')).toBeNull();
  });
});
