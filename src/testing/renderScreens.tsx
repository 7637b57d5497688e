import type { ApolloClient } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import type { ComponentType, ReactNode } from 'react';

import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import { AppointmentsContext, type AppointmentsContextValue } from '@/shell/stores/AppointmentsContext';
import { FamilyContext, type FamilyContextValue } from '@/shell/stores/FamilyContext';

import { mockedClient, renderRouteStack, type RouteName, type StackRoute } from './renderRouteStack';

export { spyOnToasts } from './renderRouteStack';

// The routes screens lead to, drawn as stand-ins unless a test draws them: the signed-out and the
// signed-in ones a screen under test may open.
const STAND_INS: RouteName[] = [
  'LandingPage',
  'LoginPhone',
  'NewRegister',
  'ResetPassword',
  'HelpPage',
  'Home',
  'AppointmentChat',
  'NewAppointment',
  'Notifications',
  'CancelAppointmentReasons',
  'ChooseUser',
  'Plans',
  'PlanDetails',
  'Profile',
  'PaymentMethodsCard',
  'BuyAppointments',
  'Terms',
  'TermsOfService',
  'PolicyPrivacy',
  'Family',
  'ChangePassword',
  'PaymentMethods',
  'Preferences',
  'Faq',
  'IncomeTaxStatement',
  'DeleteAccount',
  'Share',
];

// The conversation hears the websocket's new connections; none happen in a component test.
const standInWsClient = { onReconnected: () => () => undefined } as unknown as ApiContextValue['wsClient'];

/** The app-wide stores a screen reads, each as its provider holds it with nothing loaded. */
export function emptyStores() {
  const auth = { currentUser: null, selectedUser: null, loadingUser: false } as unknown as AuthContextValue;
  const appointments: AppointmentsContextValue = {
    appointments: [],
    loading: false,
    loadAppointments: async () => undefined,
    clearAppointments: () => undefined,
  };
  const family: FamilyContextValue = {
    loading: false,
    isFamilyOwner: false,
    hasFamily: false,
    isFamilyMember: false,
    familyOwnerUser: undefined,
    familyMembers: [],
    invitedFamilyMembers: [],
    hasFamilyInvite: false,
    pendingFamilyInvites: [],
    loadFamily: async () => undefined,
    clearFamily: () => undefined,
  };
  return { auth, appointments, family };
}

export type StoreValues = {
  auth?: Partial<AuthContextValue>;
  appointments?: Partial<AppointmentsContextValue>;
  family?: Partial<FamilyContextValue>;
};

/**
 * The transport and the app-wide stores around `children`: the session, appointments and family
 * stores hold what is given over their empty values.
 */
export function TestStores({
  client,
  auth,
  appointments,
  family,
  children,
}: StoreValues & { client: ApolloClient; children: ReactNode }) {
  const empty = emptyStores();
  return (
    <ApiContext.Provider value={{ graphqlClient: client, wsClient: standInWsClient } as ApiContextValue}>
      <AuthContext.Provider value={{ ...empty.auth, ...auth }}>
        <AppointmentsContext.Provider value={{ ...empty.appointments, ...appointments }}>
          <FamilyContext.Provider value={{ ...empty.family, ...family }}>{children}</FamilyContext.Provider>
        </AppointmentsContext.Provider>
      </AuthContext.Provider>
    </ApiContext.Provider>
  );
}

export type ScreensOptions = StoreValues & {
  /** The screens under test, by route name; the others are stand-ins. */
  screens?: Partial<Record<RouteName, ComponentType>>;
  /** The stack at the start, bottom first. */
  routes: StackRoute[];
  /** The answers of the mocked GraphQL client. */
  mocks?: ConstructorParameters<typeof MockLink>[0];
  /** How the mocked client answers (`{ defaultOptions: { delay: 0 } }`: on the next turn). */
  mockOptions?: ConstructorParameters<typeof MockLink>[1];
  /** A client of the test's own (one over the devserver) in place of the mocked one. */
  client?: ApolloClient;
  /** The routes drawn as stand-ins, in place of the usual ones (a test of which routes exist). */
  standIns?: RouteName[];
  /** Puts what else the screens read (an area's store, sheets beside the navigator) around it. */
  wrapper?: (navigator: ReactNode) => ReactNode;
};

/**
 * Draws screens in a stack as the navigator would, inside the transport and the app-wide stores,
 * with a GraphQL client that answers from `mocks` (or the test's own `client`).
 */
export function renderScreens({
  screens = {},
  routes,
  mocks = [],
  mockOptions,
  client: givenClient,
  standIns = STAND_INS,
  wrapper,
  ...stores
}: ScreensOptions) {
  const client = givenClient ?? mockedClient(mocks, mockOptions);
  return renderRouteStack({
    screens,
    routes,
    standIns,
    client,
    wrap: (navigator) => (
      <TestStores client={client} {...stores}>
        {wrapper ? wrapper(navigator) : navigator}
      </TestStores>
    ),
  });
}
