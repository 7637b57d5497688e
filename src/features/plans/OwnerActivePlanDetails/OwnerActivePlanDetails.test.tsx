/*
 * Renders the active subscription screen in a test navigator with one mocked savings answer, then
 * checks the savings sentence and where each press leads. The tests wait for the savings card
 * before pressing anything, and go back after each opened page so that the next press starts from
 * the plan screen again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { planUser, renderPlanScreens } from '../testing/renderPlanScreens';
import { savedMoneyMock } from '../testing/planMocks';
import { OwnerActivePlanDetails } from './OwnerActivePlanDetails';

/**
 * An Error passed as saved makes the savings request fail, while a record becomes its answer. The
 * casts let the user carry just the subscription fields that this screen reads.
 */
function renderActive(saved: Record<string, unknown> | Error = { moneySaved: 10 }) {
  return renderPlanScreens({
    screens: { Plans: OwnerActivePlanDetails },
    routes: [{ name: 'Home' }, { name: 'Plans' }],
    mocks: [savedMoneyMock(saved)],
    auth: {
      currentUser: planUser({
        plansSubscriptions: { id: '9', status: 'ACTIVE', endDateCycle: null } as never,
        couponsPlanSubscription: { counts: { used: 1, total: 2 } } as never,
      }),
    },
  });
}

describe('OwnerActivePlanDetails', () => {
  // Zero, a null amount and a failed request must all read as zero reais. Other amounts take a
  // comma before the cents and a dot between thousands, so 1234.5 reads 1.234,50.
  it.each<[string, Record<string, unknown> | Error, string]>([
    ['nothing saved', { moneySaved: 0 }, 'R$\u00a00,00'],
    ['no amount', { moneySaved: null }, 'R$\u00a00,00'],
    ['a failed answer', new Error('Failed to fetch'), 'R$\u00a00,00'],
    ['cents', { moneySaved: 65.5 }, 'R$\u00a065,50'],
    ['a thousand and more', { moneySaved: 1234.5 }, 'R$\u00a01.234,50'],
  ])('shows %s as %s', async (_case, saved, amount) => {
    renderActive(saved);
    expect(await screen.findByTestId('planSavings')).toHaveTextContent(`Uau! Você já\neconomizou ${amount}.`);
  });

  it('opens the same benefits-club page from the globe and from every partner', async () => {
    const { navigation } = renderActive();
    await screen.findByTestId('planSavings');
    const opened: unknown[] = [];
    // The route params are collected on each round and compared together at the end, which shows
    // that no partner row adds anything of its own to the page it opens.
    for (const testID of [
      'buttonBenefitsClub',
      'buttonPartner-pharmacyPartner',
      'buttonPartner-laboratoryPartner',
      'buttonPartner-cinemaPartner',
    ]) {
      fireEvent.press(screen.getByTestId(testID));
      await screen.findByTestId('standInWebView');
      opened.push(navigation.getCurrentRoute()?.params);
      act(() => navigation.goBack());
      await screen.findByTestId('planSavings');
    }
    const club = { title: 'Clube de benefícios', userId: 1, page: 'benefitsClub' };
    expect(opened).toEqual([club, club, club, club]);
  });

  it('gives the support and doctor tiles no action, and links to help and to cancelling', async () => {
    const { navigation } = renderActive();
    await screen.findByTestId('planSavings');
    fireEvent.press(screen.getByText('Suporte\npremium'));
    fireEvent.press(screen.getByText('Médicos bem avaliados'));
    // Tiles without an onPress are plain views, so both presses leave the route unchanged.
    expect(navigation.getCurrentRoute()?.name).toBe('Plans');
    fireEvent.press(screen.getByTestId('linkCancelPlan'));
    expect(await screen.findByTestId('standInPlanCancel')).toBeTruthy();
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('linkSupport'));
    expect(await screen.findByTestId('standInFaq')).toBeTruthy();
  });
});
