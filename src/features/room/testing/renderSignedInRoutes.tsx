import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import type { RootParamList } from '@/shell/navigation/routes';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import { AppointmentsContext, type AppointmentsContextValue } from '@/shell/stores/AppointmentsContext';
import { FamilyContext, type FamilyContextValue } from '@/shell/stores/FamilyContext';

type RouteName = keyof RootParamList;

const Stack = createNativeStackNavigator<RootParamList>();

/** Stands for a route the test does not draw; it shows its name and its parameters. */
function routeStandIn(name: string) {
  function StandIn({ route }: { route: { params?: object } }) {
    return <Text testID={`standIn${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  StandIn.displayName = `StandIn${name}`;
  return StandIn;
}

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
  routes: Array<{ name: RouteName; params?: object }>;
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
  const client =
    givenClient ??
    new ApolloClient({ cache: new InMemoryCache(), link: new MockLink(mocks), devtools: { enabled: false } });
  const navigation = createNavigationContainerRef<RootParamList>();
  const names = [
    ...new Set<RouteName>([
      ...routes.map((route) => route.name),
      ...STAND_INS,
      ...(Object.keys(screens) as RouteName[]),
    ]),
  ];
  const initialState = {
    index: routes.length - 1,
    routes: routes.map(({ name, params }) => ({ name, params })),
  } as PartialState<NavigationState>;
  const appointmentsValue: AppointmentsContextValue = {
    appointments: [],
    loading: false,
    loadAppointments: async () => undefined,
    clearAppointments: () => undefined,
    ...appointments,
  };
  const familyValue = {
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
    ...family,
  } satisfies FamilyContextValue;
  const view = render(
    <ApolloProvider client={client}>
      <ApiContext.Provider value={{ graphqlClient: client } as ApiContextValue}>
        <AuthContext.Provider value={{ currentUser: null, loadingUser: false, ...auth } as AuthContextValue}>
          <AppointmentsContext.Provider value={appointmentsValue}>
            <FamilyContext.Provider value={familyValue}>
              <NavigationContainer ref={navigation} initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  {names.map((name) => (
                    <Stack.Screen key={name} name={name} component={screens[name] ?? routeStandIn(name)} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </FamilyContext.Provider>
          </AppointmentsContext.Provider>
        </AuthContext.Provider>
      </ApiContext.Provider>
    </ApolloProvider>,
  );
  return { ...view, client, navigation };
}

/** The toasts shown since the spy was installed, as [kind, title, text]. */
export function spyOnToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return {
    shown: () => show.mock.calls.map(([options]) => [options.type, options.text1, options.text2]),
    restore: () => show.mockRestore(),
  };
}
