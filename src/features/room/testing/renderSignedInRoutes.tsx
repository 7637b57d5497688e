import type { ApolloClient } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import type { ComponentType } from 'react';

import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import { AppointmentsContext, type AppointmentsContextValue } from '@/shell/stores/AppointmentsContext';
import { FamilyContext, type FamilyContextValue } from '@/shell/stores/FamilyContext';
import { mockedClient, renderRouteStack, type RouteName, type StackRoute } from '@/testing/renderRouteStack';

export { spyOnToasts } from '@/testing/renderRouteStack';

const STAND_INS: RouteName[] = [
  'Home',
  'AppointmentChat',
  'NewAppointment',
  'Notifications',
  'ChooseUser',
  'Plans',
  'Profile',
];

export type SignedInRoutesOptions = {
  /** The screens under test, by route name; the others are stand-ins. */
  screens: Partial<Record<RouteName, ComponentType>>;
  /** The stack at the start, bottom first. */
  routes: StackRoute[];
  mocks?: ConstructorParameters<typeof MockLink>[0];
  /** A client of the test's own (one over the devserver) in place of the mocked one. */
  client?: ApolloClient;
  auth?: Partial<AuthContextValue>;
  appointments?: Partial<AppointmentsContextValue>;
  family?: Partial<FamilyContextValue>;
};

/**
 * Draws signed-in screens in a stack as the navigator would, with a GraphQL client that answers from
 * `mocks` and the session, appointments and family stores replaced by the records given.
 */
export function renderSignedInRoutes({
  screens,
  routes,
  mocks = [],
  client: givenClient,
  auth = {},
  appointments = {},
  family = {},
}: SignedInRoutesOptions) {
  const client = givenClient ?? mockedClient(mocks);
  const appointmentsValue: AppointmentsContextValue = {
    appointments: [],
    loading: false,
    loadAppointments: async () => undefined,
    clearAppointments: () => undefined,
    ...appointments,
  };
  const familyValue = {
    loading: false,
    family: {},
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
    ...family,
  } satisfies FamilyContextValue;
  return renderRouteStack({
    screens,
    routes,
    standIns: STAND_INS,
    client,
    wrap: (navigator) => (
      <ApiContext.Provider value={{ graphqlClient: client } as ApiContextValue}>
        <AuthContext.Provider value={{ currentUser: null, loadingUser: false, ...auth } as AuthContextValue}>
          <AppointmentsContext.Provider value={appointmentsValue}>
            <FamilyContext.Provider value={familyValue}>{navigator}</FamilyContext.Provider>
          </AppointmentsContext.Provider>
        </AuthContext.Provider>
      </ApiContext.Provider>
    ),
  });
}
