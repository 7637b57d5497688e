import type { MockLink } from '@apollo/client/testing';
import type { ComponentType } from 'react';

import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import { mockedClient, renderRouteStack, type RouteName, type StackRoute } from '@/testing/renderRouteStack';

export { spyOnToasts } from '@/testing/renderRouteStack';

const STAND_INS: RouteName[] = ['LandingPage', 'ResetPassword', 'NewRegister', 'HelpPage', 'LoginPhone'];

export type SignInRoutesOptions = {
  /** The screens under test, by route name; the others are stand-ins. */
  screens: Partial<Record<RouteName, ComponentType>>;
  /** The stack at the start, bottom first. */
  routes: StackRoute[];
  mocks?: ConstructorParameters<typeof MockLink>[0];
  auth?: Partial<AuthContextValue>;
};

/**
 * Draws sign-in screens in a stack as the navigator would, with a GraphQL client that answers from
 * `mocks` and the session store replaced by `auth`.
 */
export function renderSignInRoutes({ screens, routes, mocks = [], auth = {} }: SignInRoutesOptions) {
  const client = mockedClient(mocks);
  return renderRouteStack({
    screens,
    routes,
    standIns: STAND_INS,
    client,
    wrap: (navigator) => (
      <ApiContext.Provider value={{ graphqlClient: client } as ApiContextValue}>
        <AuthContext.Provider value={{ currentUser: null, loadingUser: false, ...auth } as AuthContextValue}>
          {navigator}
        </AuthContext.Provider>
      </ApiContext.Provider>
    ),
  });
}
