/*
 * Renders the wizard's plan step against mocked GraphQL answers and checks what it shows, where
 * its buttons lead and when it skips itself. Each test starts from a wizard whose history ends on
 * the plan step, then reads the wizard's state or the navigation calls afterwards. Leaving the
 * step, by button or by skipping, swaps its history entry for the medical report. The skip cases
 * vary the signed-in user's subscription and the family around them, since a member's outcome
 * follows the owner's plan.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetAllPlansDocument, ProductIdWithSpecialtyDocument } from '@/api/documents';
import { NewAppointmentStep as Step } from '@/api/enums/localEnums';
import { PlansSubscriptionsStatus } from '@/api/enums/serverEnums';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import type { FamilyContextValue } from '@/shell/stores/FamilyContext';

import { renderWizardStep, testUser } from '../testing/renderWizardStep';
import { SelectPlanStep } from './SelectPlanStep';

/**
 * The last history entry and the current step agree, and this same history is what the cases that
 * must not skip expect to find unchanged.
 */
const ON_THE_PLAN = {
  stepsHistory: [Step.SELECT_USER, Step.COMPLAINT, Step.SELECT_PLAN],
  currentStep: Step.SELECT_PLAN,
};

/**
 * One plan keeps texts such as "Assinar" unique, which getByText and findByText need because they
 * throw on several matches. The second detail carries highlight markers so that a test can check
 * they are not printed.
 */
const plansMock = {
  request: { query: GetAllPlansDocument },
  result: {
    data: {
      getAllPlans: {
        __typename: 'PaginatedPlans',
        count: 1,
        rows: [
          {
            __typename: 'Plan',
            id: '1',
            name: 'Quelmo Essencial',
            expirationDate: null,
            typeOfDiscount: 'percent',
            valueOfDiscount: 20,
            status: 'ACTIVE',
            planValue: 29.9,
            recurrence: 'month',
            numberOfAppointments: 2,
            createdAt: null,
            updatedAt: null,
            details: [
              { __typename: 'PlanDetail', id: '1', content: '20% de desconto em todas as consultas' },
              {
                __typename: 'PlanDetail',
                id: '2',
                content: '<highlight>2 cupons</highlight> de consulta por mês',
              },
            ],
          },
        ],
      },
    },
  },
};

/**
 * The value is a plain number with one decimal, so 89.9 has to come out as "R$89,90".
 */
const generalPractitionerMock = (value: number) => ({
  request: { query: ProductIdWithSpecialtyDocument, variables: { isGeneralPractitioner: true } },
  result: { data: { productIdWithSpecialty: { __typename: 'Product', id: '1', value, isFree: false } } },
});

const MOCKS = [plansMock, generalPractitionerMock(89.9)];

/**
 * Builds just the subscription fields, as a new object on every call; the cast lets them be spread
 * over a user or a family owner.
 */
function subscriber(status: PlansSubscriptionsStatus, hasPlanSubscription = true) {
  return {
    hasPlanSubscription,
    plansSubscriptions: { id: '1', status, plan: { typeOfDiscount: 'percent', valueOfDiscount: 20 } },
  } as Partial<CurrentUser>;
}

function renderStep(
  options: { user?: CurrentUser; family?: Partial<FamilyContextValue>; mocks?: unknown[] } = {},
) {
  // The options are spread last, so mocks given by a test replace the default pair instead of
  // adding to it: a test that overrides one lookup must supply both.
  return renderWizardStep(<SelectPlanStep />, {
    state: ON_THE_PLAN,
    mocks: MOCKS,
    ...options,
  } as Parameters<typeof renderWizardStep>[1]);
}

describe('SelectPlanStep', () => {
  it('shows the single consultation and each plan, prices in reais with their cents', async () => {
    renderStep();
    // This is the one query that waits; those after it read the screen at once, so prices and
    // plans must be there by then.
    expect(await screen.findByText('Consulta única')).toBeTruthy();
    // The general practitioner's price as money, never "R$89.9,00".
    expect(screen.getByText('R$89,90')).toBeTruthy();
    expect(screen.getByText('EXPERIMENTE E PAGUE MENOS')).toBeTruthy();
    expect(screen.getByText('Quelmo Essencial')).toBeTruthy();
    expect(screen.getByText('R$29,90')).toBeTruthy();
    // The detail's emphasis is drawn, its markers are not.
    expect(screen.getByText('2 cupons de consulta por mês')).toBeTruthy();
    expect(screen.queryByText(/<highlight>/)).toBeNull();
  });

  it('leaves the history on "Prosseguir", so that going back reaches the complaint', async () => {
    const { wizard } = renderStep();
    fireEvent.press(await screen.findByText('Prosseguir'));
    // The medical report takes the plan step's place instead of following it, so one step back
    // from there is the complaint.
    expect(wizard().stepsHistory).toEqual([Step.SELECT_USER, Step.COMPLAINT, Step.MEDICAL_REPORT]);
  });

  it('opens the plan details and the plan checkout, both of which return to the wizard', async () => {
    const { navigation } = renderStep();
    fireEvent.press(await screen.findByText('Saiba mais sobre a assinatura'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlanDetails', {
      planId: '1',
      pageNameToReturn: 'NewAppointment',
    });
    // The mocked navigation only records the first press, so the step is still on screen for the
    // second.
    fireEvent.press(screen.getByText('Assinar'));
    expect(navigation.navigate).toHaveBeenCalledWith('SubscriptionPlan', {
      planId: '1',
      pageNameToReturn: 'NewAppointment',
    });
  });

  // Has no subscription fields: used as it is, it stands for an owner without a plan.
  const owner = { id: 9, name: 'Mariana Souza Lima' };
  // Each row gives the user's own fields, the family and whether the step skips. A member's own
  // active plan does not count: with an owner who has none, or is still undefined, the step stays.
  it.each<[string, Partial<CurrentUser>, Partial<FamilyContextValue>, boolean]>([
    ['skips for an active subscriber', subscriber(PlansSubscriptionsStatus.Active), {}, true],
    ['skips for a subscriber who will not renew', subscriber(PlansSubscriptionsStatus.NoRenewal), {}, true],
    ['shows for a cancelled subscriber', subscriber(PlansSubscriptionsStatus.Canceled), {}, false],
    ['shows for a patient without a plan', {}, {}, false],
    [
      'skips for a member on the owner’s active plan',
      {},
      {
        hasFamily: true,
        isFamilyOwner: false,
        isFamilyMember: true,
        familyOwnerUser: { ...owner, ...subscriber(PlansSubscriptionsStatus.Active) },
      },
      true,
    ],
    [
      'shows for a member with a plan of their own whose owner has none',
      subscriber(PlansSubscriptionsStatus.Active),
      { hasFamily: true, isFamilyOwner: false, isFamilyMember: true, familyOwnerUser: owner },
      false,
    ],
    [
      'shows for a member whose owner has not arrived',
      subscriber(PlansSubscriptionsStatus.Active),
      { hasFamily: true, isFamilyOwner: false, isFamilyMember: true, familyOwnerUser: undefined },
      false,
    ],
    [
      'skips for a family owner on their own plan',
      subscriber(PlansSubscriptionsStatus.Active),
      { hasFamily: true, isFamilyOwner: true },
      true,
    ],
  ])('%s', async (_case, fields, family, skips) => {
    const { wizard } = renderStep({ user: testUser(fields), family });
    // The button is awaited in skipping and staying rows alike, so its presence proves nothing
    // about the skip; the history below does.
    await screen.findByText('Prosseguir');
    expect(wizard().stepsHistory).toEqual(
      skips ? [Step.SELECT_USER, Step.COMPLAINT, Step.MEDICAL_REPORT] : ON_THE_PLAN.stepsHistory,
    );
  });

  it('gets out of the way once the session shows the subscription just bought', async () => {
    const { wizard, update } = renderStep();
    // Seeing the plan on offer first shows that the later skip comes from the update, not from the
    // first render.
    await screen.findByText('Assinar');
    act(() => update({ user: testUser(subscriber(PlansSubscriptionsStatus.Active)) }));
    expect(wizard().currentStep).toBe(Step.MEDICAL_REPORT);
    // A later emission of the same subscription does not skip again.
    act(() => update({ user: testUser(subscriber(PlansSubscriptionsStatus.Active)) }));
    // The whole history is compared because a second skip could add an entry while the current
    // step stayed the same.
    expect(wizard().stepsHistory).toEqual([Step.SELECT_USER, Step.COMPLAINT, Step.MEDICAL_REPORT]);
  });

  it('offers the single consultation at 0 and no plan when the lookups fail', async () => {
    renderStep({
      mocks: [
        { request: { query: GetAllPlansDocument }, error: new Error('network') },
        {
          request: { query: ProductIdWithSpecialtyDocument, variables: { isGeneralPractitioner: true } },
          error: new Error('network'),
        },
      ],
    });
    expect(await screen.findByText('R$0,00')).toBeTruthy();
    // Checked after the awaited price, since an absence would also hold on a screen that had drawn
    // nothing yet.
    expect(screen.queryByText('Assinar')).toBeNull();
  });
});
