import type { MockLink } from '@apollo/client/testing';
import type { ComponentType, ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import { mockedClient, renderRouteStack, type RouteName, type StackRoute } from '@/testing/renderRouteStack';

// The routes the payment screens lead to, drawn as stand-ins unless a test draws them.
const STAND_INS: RouteName[] = [
  'Home',
  'NewAppointment',
  'Plans',
  'PlanDetails',
  'PaymentMethodsCard',
  'BuyAppointments',
];

/** The demo patient as the session holds her, with a registered address. */
export const SIGNED_IN_USER = { id: 1, patientId: '1', zip: '01310100' } as unknown as CurrentUser;

export type CardScreensOptions = {
  /** The screens under test, by route name; the other routes of `routes` are stand-ins. */
  screens: Partial<Record<RouteName, ComponentType>>;
  /** The stack at the start, bottom first. */
  routes: StackRoute[];
  mocks?: ConstructorParameters<typeof MockLink>[0];
  auth?: Partial<AuthContextValue>;
  /** Wraps the navigator (a store the screens read). */
  wrapper?: (children: ReactNode) => ReactNode;
};

/**
 * Draws payment screens in a stack as the navigator would, with a GraphQL client that answers
 * from `mocks` and the session store replaced by `auth`.
 */
export function renderCardScreens({ screens, routes, mocks = [], auth = {}, wrapper }: CardScreensOptions) {
  const authValue = {
    currentUser: SIGNED_IN_USER,
    loadingUser: false,
    loadUser: jest.fn(async () => null),
    ...auth,
  } as AuthContextValue;
  const view = renderRouteStack({
    screens,
    routes,
    standIns: STAND_INS,
    client: mockedClient(mocks),
    wrap: (navigator) => (
      <AuthContext.Provider value={authValue}>
        {wrapper ? wrapper(navigator) : navigator}
      </AuthContext.Provider>
    ),
  });
  return { ...view, auth: authValue };
}
