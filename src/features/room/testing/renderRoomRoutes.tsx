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
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import type { RootParamList } from '@/shell/navigation/routes';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import { FamilyContext, type FamilyContextValue } from '@/shell/stores/FamilyContext';

type RouteName = keyof RootParamList;

const Stack = createNativeStackNavigator<RootParamList>();

function routeStandIn(name: string) {
  function StandIn() {
    return <Text testID={`standIn${name}`}>{name}</Text>;
  }
  StandIn.displayName = `StandIn${name}`;
  return StandIn;
}

// The routes the room and its sheets lead to.
const STAND_INS: RouteName[] = ['Home', 'CancelAppointmentReasons'];

export type RoomRoutesOptions = {
  /** The screens under test, by route name; the others are stand-ins that show their name. */
  screens: Partial<Record<RouteName, ComponentType>>;
  /** The stack at the start, bottom first. */
  routes: Array<{ name: RouteName; params?: object }>;
  mocks?: ConstructorParameters<typeof MockLink>[0];
  auth?: Partial<AuthContextValue>;
  family?: Partial<FamilyContextValue>;
};

/**
 * Draws room screens in a stack as the navigator would, with a GraphQL client that answers from
 * `mocks` and the session and family stores replaced by `auth` and `family`.
 */
export function renderRoomRoutes({ screens, routes, mocks = [], auth = {}, family = {} }: RoomRoutesOptions) {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    // Answers come on the next turn of the event loop, so that `settle` can wait for them.
    link: new MockLink(mocks, { defaultOptions: { delay: 0 } }),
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
  const familyValue = { isFamilyOwner: false, familyMembers: [], ...family } as FamilyContextValue;
  const view = render(
    <ApolloProvider client={client}>
      <ApiContext.Provider value={{ graphqlClient: client } as ApiContextValue}>
        <AuthContext.Provider value={{ currentUser: null, loadingUser: false, ...auth } as AuthContextValue}>
          <FamilyContext.Provider value={familyValue}>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {names.map((name) => (
                  <Stack.Screen key={name} name={name} component={screens[name] ?? routeStandIn(name)} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </FamilyContext.Provider>
        </AuthContext.Provider>
      </ApiContext.Provider>
    </ApolloProvider>,
  );
  return { ...view, client, navigation };
}

type MockResult = { data?: Record<string, unknown> | null; errors?: ReadonlyArray<{ message: string }> };

/** Answers every `query` request with `answer(variables)`, and records the variables it was sent. */
export function answering(
  query: MockLink.MockedResponse['request']['query'],
  answer: (variables: Record<string, unknown>) => MockResult,
) {
  const calls: Array<Record<string, unknown>> = [];
  const mock: MockLink.MockedResponse = {
    request: { query, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables: Record<string, unknown>) => {
      calls.push(variables);
      return answer(variables) as { data: Record<string, unknown> };
    },
  };
  return { mock, calls };
}

/**
 * Lets the answers already asked for arrive, and those their arrival asks for: the mocked link
 * answers on the next turn of the event loop, so a few turns inside act() deliver them all.
 */
export async function settle(turns = 5): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
