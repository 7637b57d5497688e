import type { MockLink } from '@apollo/client/testing';
import type { ComponentType } from 'react';

import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import { FamilyContext, type FamilyContextValue } from '@/shell/stores/FamilyContext';
import { mockedClient, renderRouteStack, type RouteName, type StackRoute } from '@/testing/renderRouteStack';

// The routes the plan screens lead to, drawn as stand-ins unless a test draws them.
const STAND_INS: RouteName[] = [
  'Home',
  'NewAppointment',
  'Plans',
  'PlanDetails',
  'PlanUseDetails',
  'PlanCancel',
  'SubscriptionPlan',
  'Faq',
  'WebView',
];

/** The demo patient as the session holds her, without a subscription unless a test gives one. */
export function planUser(fields: Partial<CurrentUser> = {}): CurrentUser {
  return { id: 1, patientId: '1', plansSubscriptions: null, ...fields } as CurrentUser;
}

export type PlanScreensOptions = {
  screens: Partial<Record<RouteName, ComponentType>>;
  routes: StackRoute[];
  mocks?: ConstructorParameters<typeof MockLink>[0];
  auth?: Partial<AuthContextValue>;
  family?: Partial<FamilyContextValue>;
};

/**
 * Draws plan screens in a stack as the navigator would, with a GraphQL client that answers from
 * `mocks` and the session and family stores replaced by `auth` and `family`.
 */
export function renderPlanScreens({
  screens,
  routes,
  mocks = [],
  auth = {},
  family = {},
}: PlanScreensOptions) {
  const authValue = {
    currentUser: planUser(),
    loadingUser: false,
    loadUser: jest.fn(async () => null),
    ...auth,
  } as AuthContextValue;
  const familyValue = { isFamilyMember: false, familyOwnerUser: null, ...family } as FamilyContextValue;
  const view = renderRouteStack({
    screens,
    routes,
    standIns: STAND_INS,
    client: mockedClient(mocks),
    wrap: (navigator) => (
      <AuthContext.Provider value={authValue}>
        <FamilyContext.Provider value={familyValue}>{navigator}</FamilyContext.Provider>
      </AuthContext.Provider>
    ),
  });
  return { ...view, auth: authValue };
}
