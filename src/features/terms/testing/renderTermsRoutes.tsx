import type { MockLink } from '@apollo/client/testing';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useContext, type ComponentType } from 'react';

import { GetTermsDocument } from '@/api/ApiOperations';
import { TermsRole } from '@/api/enums/serverEnums';
import type { RootParamList } from '@/shell/navigation/routes';
import type { AuthContextValue } from '@/shell/session/AuthContext';
import {
  TermsModalContext,
  TermsModalProvider,
  type TermsModalValue,
} from '@/shell/stores/terms/TermsModalProvider';
import type { RouteName, StackRoute } from '@/testing/renderRouteStack';
import { renderScreens } from '@/testing/renderScreens';

import { ModalDisagree } from '../ModalDisagree/ModalDisagree';
import { ModalInformTermsAndPrivacyChange } from '../ModalInformTermsAndPrivacyChange/ModalInformTermsAndPrivacyChange';
import { ModalPrivacyPolicy } from '../ModalPrivacyPolicy/ModalPrivacyPolicy';
import { ModalTerms } from '../ModalTerms/ModalTerms';

export type TermsRoutesOptions = {
  screens?: Partial<Record<RouteName, ComponentType>>;
  routes: StackRoute[];
  mocks?: ConstructorParameters<typeof MockLink>[0];
  /** `null`: nobody is signed in. */
  currentUser?: AuthContextValue['currentUser'];
  /** What the terms store holds before the first screen draws. */
  pending?: { hasEverPresentedTerms: boolean; termsToPresent: TermsRole[] };
};

const TERMS_TEST_USER = { id: 42, name: 'Fernanda' } as NonNullable<AuthContextValue['currentUser']>;

/**
 * Draws screens as the signed-in navigator would, with the real terms store and the four terms
 * sheets beside the routes, a GraphQL client that answers from `mocks` and a session whose
 * `logout` is a spy.
 */
export function renderTermsRoutes({
  screens = {},
  routes,
  mocks = [],
  currentUser = TERMS_TEST_USER,
  pending,
}: TermsRoutesOptions) {
  const logout = jest.fn();
  const store: { current?: TermsModalValue } = {};
  function StoreProbe() {
    store.current = useContext(TermsModalContext);
    return null;
  }
  // The notice sheet sits beside the navigator and is handed its container, as in the app; the
  // container exists only once the stack is drawn, so the sheet reaches it through this.
  const container: { current?: NavigationContainerRefWithCurrent<RootParamList> } = {};
  const navigationRef = {
    isReady: () => container.current?.isReady() ?? false,
    navigate: (...args: Parameters<NavigationContainerRefWithCurrent<RootParamList>['navigate']>) =>
      container.current?.navigate(...args),
  } as unknown as NavigationContainerRefWithCurrent<RootParamList>;
  const view = renderScreens({
    screens,
    routes,
    mocks,
    auth: { currentUser, logout } as Partial<AuthContextValue>,
    wrapper: (navigator) => (
      <TermsModalProvider>
        <StoreProbe />
        {navigator}
        <ModalInformTermsAndPrivacyChange navigationRef={navigationRef} />
        <ModalPrivacyPolicy />
        <ModalTerms role={TermsRole.Patient} />
        <ModalDisagree />
      </TermsModalProvider>
    ),
  });
  container.current = view.navigation;
  const terms = () => {
    const value = store.current;
    if (!value?.actions) throw new Error('the terms store is not mounted');
    return { state: value.state, actions: value.actions };
  };
  if (pending) {
    act(() => {
      void terms().actions.toogleHasEverPresentedTerms(pending.hasEverPresentedTerms);
      void terms().actions.setTermsToPresent(pending.termsToPresent);
      void terms().actions.toogleShouldPresentTerms(true);
    });
  }
  const routeNames = () => view.navigation.getRootState()?.routes.map((route) => route.name);
  return { ...view, logout, terms, routeNames };
}

export type GetTermsSent = { type: string; role: string };

/** Answers every `GetTerms` with one document and records what was asked for. */
export function getTermsMock(
  document: { content: string; updatedAt: string } | 'fails' = {
    content: '<p>Texto do documento.</p>',
    updatedAt: '2025-01-10T12:00:00.000Z',
  },
) {
  const asked: GetTermsSent[] = [];
  const mock = {
    request: { query: GetTermsDocument, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables: GetTermsSent) => {
      asked.push(variables);
      if (document === 'fails') return { errors: [{ message: 'Documento indisponível.' }] };
      return {
        data: {
          getTerms: { __typename: 'Terms', id: 1, createdAt: '2024-01-10T12:00:00.000Z', ...document },
        },
      };
    },
  };
  return { mock, asked };
}
