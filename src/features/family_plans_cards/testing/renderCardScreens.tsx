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
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import type { RootParamList } from '@/shell/navigation/routes';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import type { CurrentUser } from '@/shell/session/CurrentUser';

type RouteName = keyof RootParamList;

// The routes the payment screens lead to, drawn as stand-ins unless a test draws them.
const STAND_INS: RouteName[] = [
  'Home',
  'NewAppointment',
  'Plans',
  'PlanDetails',
  'PaymentMethodsCard',
  'BuyAppointments',
];

const Stack = createNativeStackNavigator<RootParamList>();

/** Stands for a route the test does not draw; it shows its name and its parameters. */
function routeStandIn(name: string) {
  function StandIn({ route }: { route: { params?: unknown } }) {
    return <Text testID={`standIn${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  StandIn.displayName = `StandIn${name}`;
  return StandIn;
}

/** The demo patient as the session holds her, with a registered address. */
export const SIGNED_IN_USER = { id: 1, patientId: '1', zip: '01310100' } as unknown as CurrentUser;

export type CardScreensOptions = {
  /** The screens under test, by route name; the other routes of `routes` are stand-ins. */
  screens: Partial<Record<RouteName, ComponentType>>;
  /** The stack at the start, bottom first. */
  routes: Array<{ name: RouteName; params?: object }>;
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
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new MockLink(mocks),
    devtools: { enabled: false },
  });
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
  const authValue = {
    currentUser: SIGNED_IN_USER,
    loadingUser: false,
    loadUser: jest.fn(async () => null),
    ...auth,
  } as AuthContextValue;
  const navigator = (
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? routeStandIn(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(
    <ApolloProvider client={client}>
      <AuthContext.Provider value={authValue}>
        {wrapper ? wrapper(navigator) : navigator}
      </AuthContext.Provider>
    </ApolloProvider>,
  );
  return { ...view, client, navigation, auth: authValue };
}
