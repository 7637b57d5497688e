import type { MockLink } from '@apollo/client/testing';
import type { ComponentType } from 'react';

import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import { TermsModalContext, type TermsModalValue } from '@/shell/stores/terms/TermsModalProvider';
import { termsModalInitialState } from '@/shell/stores/terms/termsModalReducer';
import { mockedClient, renderRouteStack, type RouteName, type StackRoute } from '@/testing/renderRouteStack';

export { spyOnToasts } from '@/testing/renderRouteStack';

/** Routes the account screens lead to, drawn as stand-ins showing their parameters. */
const STAND_INS: RouteName[] = [
  'Home',
  'Profile',
  'Family',
  'Plans',
  'ChangePassword',
  'PaymentMethods',
  'Preferences',
  'Faq',
  'IncomeTaxStatement',
  'DeleteAccount',
  'Share',
  'Notifications',
];

export const MARIANA = {
  id: 1,
  name: 'Mariana Souza Lima',
  avaliation: 4.8,
  profilePictureFile: null,
  referralCode: 'mariana10',
} as unknown as CurrentUser;

export type AccountRoutesOptions = {
  screens: Partial<Record<RouteName, ComponentType>>;
  routes: StackRoute[];
  mocks?: ConstructorParameters<typeof MockLink>[0];
  currentUser?: Partial<CurrentUser> | null;
  auth?: Partial<AuthContextValue>;
};

/**
 * Draws account screens in a stack with a mocked GraphQL client, the signed-in user given (Mariana
 * unless told) and spies for signing out and the terms sheets.
 */
export function renderAccountRoutes({
  screens,
  routes,
  mocks = [],
  currentUser = MARIANA,
  auth = {},
}: AccountRoutesOptions) {
  const client = mockedClient(mocks);
  const logout = jest.fn();
  const setUdid = jest.fn();
  const termsActions = {
    toggleTermsModal: jest.fn(async () => undefined),
    togglePrivacyModal: jest.fn(async () => undefined),
  };
  const authValue = {
    currentUser,
    selectedUser: currentUser,
    loadingUser: false,
    logout,
    setUdid,
    ...auth,
  } as unknown as AuthContextValue;
  const terms = { state: termsModalInitialState, actions: termsActions } as unknown as TermsModalValue;
  const view = renderRouteStack({
    screens,
    routes,
    standIns: STAND_INS,
    client,
    wrap: (navigator) => (
      <ApiContext.Provider value={{ graphqlClient: client } as ApiContextValue}>
        <AuthContext.Provider value={authValue}>
          <TermsModalContext.Provider value={terms}>{navigator}</TermsModalContext.Provider>
        </AuthContext.Provider>
      </ApiContext.Provider>
    ),
  });
  return { ...view, logout, setUdid, termsActions };
}
