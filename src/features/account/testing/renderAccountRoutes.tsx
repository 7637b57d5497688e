/*
 * Gives account tests one way to draw screens with a session, mocked back-end answers and the
 * terms context in place. The options are filled with defaults and passed to `renderScreens`, and
 * its view comes back together with the spies, so a test can press something and then look at what
 * was called.
 */
import type { MockLink } from '@apollo/client/testing';
import type { ComponentType } from 'react';

import type { AuthContextValue } from '@/shell/session/AuthContext';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import { TermsModalContext, type TermsModalValue } from '@/shell/stores/terms/TermsModalProvider';
import { termsModalInitialState } from '@/shell/stores/terms/termsModalReducer';
import type { RouteName, StackRoute } from '@/testing/renderRouteStack';
import { renderScreens } from '@/testing/renderScreens';

export { spyOnToasts } from '@/testing/renderScreens';

/**
 * Holds just some of the user's fields, hence the cast through `unknown`. The code is in lower
 * case, so a screen that shows it in capitals can be told from one that shows it as stored.
 */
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
  /**
   * Defaults apply to undefined only, so null draws the screens with nobody signed in. A partial
   * user replaces Mariana whole; it is not merged with her fields.
   */
  currentUser?: Partial<CurrentUser> | null;
  auth?: Partial<AuthContextValue>;
};

/**
 * Draws account screens with the signed-in user given (Mariana unless told), and spies for signing
 * out, the push token and the terms sheets.
 */
export function renderAccountRoutes({
  screens,
  routes,
  mocks = [],
  currentUser = MARIANA,
  auth = {},
}: AccountRoutesOptions) {
  const logout = jest.fn();
  const setUdid = jest.fn();
  const termsActions = {
    toggleTermsModal: jest.fn(async () => undefined),
    togglePrivacyModal: jest.fn(async () => undefined),
  };
  const terms = { state: termsModalInitialState, actions: termsActions } as unknown as TermsModalValue;
  // `auth` is spread last and so wins over the defaults: a test that passes its own `logout` must
  // watch that one, because the returned spy is then not in the session. The same user serves as
  // `currentUser` and `selectedUser` unless `auth` says otherwise.
  const view = renderScreens({
    screens,
    routes,
    mocks,
    auth: { currentUser, selectedUser: currentUser, logout, setUdid, ...auth } as Partial<AuthContextValue>,
    wrapper: (navigator) => (
      <TermsModalContext.Provider value={terms}>{navigator}</TermsModalContext.Provider>
    ),
  });
  return { ...view, logout, setUdid, termsActions };
}
