/*
 * Renders PlanDetails in a navigator with mocked queries and checks what a patient sees and where
 * the button leads. One setup function builds the screen with plan 4, two question categories and
 * a user whose subscription status each case may choose. The cases cover the price and question
 * order, the statuses that disable subscribing, and the page name handed to the checkout. They
 * wait for the last question before looking further, since the answers arrive after the first
 * render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GetFaqAllCategoriesDocument } from '@/api/ApiOperations';
import { FaqType, FrequentlyAskedQuestionsRoles } from '@/api/enums/serverEnums';

import { planUser, renderPlanScreens } from '../testing/renderPlanScreens';
import { planMock, planRecord } from '../testing/planMocks';
import { PlanDetails } from './PlanDetails';

const item = (id: string) => ({
  __typename: 'FaqItem',
  id,
  categoryId: 1,
  title: `Pergunta ${id}`,
  text: `Resposta ${id}`,
  createdAt: null,
  updatedAt: null,
});

/**
 * The query and variables are the ones PlanDetails asks with. Two categories of two items each
 * make a wrong order across categories visible.
 */
const faqMock = {
  request: {
    query: GetFaqAllCategoriesDocument,
    variables: { role: FrequentlyAskedQuestionsRoles.Patient, type: FaqType.Plans },
  },
  result: {
    data: {
      getFAQAllCategories: [
        {
          __typename: 'FaqCategory',
          id: '1',
          role: 'Patient',
          categoryName: 'A',
          createdAt: null,
          updatedAt: null,
          items: [item('1'), item('2')],
        },
        {
          __typename: 'FaqCategory',
          id: '2',
          role: 'Patient',
          categoryName: 'B',
          createdAt: null,
          updatedAt: null,
          items: [item('3'), item('4')],
        },
      ],
    },
  },
};

/**
 * The opening page sits under PlanDetails in the routes, 'Plans' unless the params name another. A
 * null status means a user with no subscription at all.
 */
function renderDetails(
  params: { planId: string; pageNameToReturn?: 'NewAppointment' | 'Plans' },
  status: string | null = null,
) {
  return renderPlanScreens({
    screens: { PlanDetails },
    routes: [{ name: params.pageNameToReturn ?? 'Plans' }, { name: 'PlanDetails', params }],
    mocks: [planMock(planRecord({ id: '4', planValue: 49.9, recurrence: 'year' })), faqMock],
    auth: {
      currentUser: planUser({
        plansSubscriptions: status ? ({ id: '9', status, endDateCycle: null } as never) : null,
      }),
    },
  });
}

describe('PlanDetails', () => {
  it('shows the price with its period and every question of every category, first category first', async () => {
    renderDetails({ planId: '4' });
    expect(await screen.findByText('Pergunta 4')).toBeTruthy();
    // The row's texts are joined without spaces: 'R$', '49', ',90' and 'anual' for the recurrence
    // 'year'.
    expect(await screen.findByTestId('planDetailsPrice')).toHaveTextContent('R$49,90anual');
    // The pattern takes only the titles, in the order they are drawn.
    const titles = screen.getAllByText(/^Pergunta \d$/).map((node) => node.props.children);
    expect(titles).toEqual(['Pergunta 1', 'Pergunta 2', 'Pergunta 3', 'Pergunta 4']);
  });

  // Only NO_RENEWAL, cancelled but still in force, blocks the button; having no subscription, an
  // active one or an ended one doesn't.
  it.each<[string | null, boolean]>([
    [null, true],
    ['ACTIVE', true],
    ['CANCELED', true],
    ['NO_RENEWAL', false],
  ])('with a subscription %p, "Assine agora" can be pressed: %p', async (status, enabled) => {
    renderDetails({ planId: '4' }, status);
    await screen.findByText('Pergunta 4');
    const button = screen.getByTestId('buttonSubscribeNow');
    if (enabled) expect(button).not.toBeDisabled();
    else expect(button).toBeDisabled();
  });

  // The second case passes no page name, which covers the fallback to 'Plans'.
  it.each<[string, 'NewAppointment' | undefined, string]>([
    ['the purchase wizard', 'NewAppointment', 'NewAppointment'],
    ['the plans hub', undefined, 'Plans'],
  ])('opened from %s, leads the checkout back there', async (_from, pageNameToReturn, back) => {
    renderDetails({ planId: '4', pageNameToReturn });
    await screen.findByText('Pergunta 4');
    fireEvent.press(screen.getByTestId('buttonSubscribeNow'));
    expect(await screen.findByTestId('standInSubscriptionPlan')).toHaveTextContent(
      JSON.stringify({ planId: '4', pageNameToReturn: back }),
    );
  });
});
