import type { MockLink } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import { FamilyContext, type FamilyContextValue } from '@/shell/stores/FamilyContext';
import { mockedClient, renderRouteStack, type RouteName, type StackRoute } from '@/testing/renderRouteStack';

// The conversation hears the websocket's new connections; none happen here.
const standInWsClient = { onReconnected: () => () => undefined } as unknown as ApiContextValue['wsClient'];

// The routes the room and its sheets lead to.
const STAND_INS: RouteName[] = ['Home', 'CancelAppointmentReasons'];

export type RoomRoutesOptions = {
  /** The screens under test, by route name; the others are stand-ins. */
  screens: Partial<Record<RouteName, ComponentType>>;
  /** The stack at the start, bottom first. */
  routes: StackRoute[];
  mocks?: ConstructorParameters<typeof MockLink>[0];
  auth?: Partial<AuthContextValue>;
  family?: Partial<FamilyContextValue>;
};

/**
 * Draws room screens in a stack as the navigator would, with a GraphQL client that answers from
 * `mocks` and the session and family stores replaced by `auth` and `family`.
 */
export function renderRoomRoutes({ screens, routes, mocks = [], auth = {}, family = {} }: RoomRoutesOptions) {
  // Answers come on the next turn of the event loop, so that `settle` can wait for them.
  const client = mockedClient(mocks, { defaultOptions: { delay: 0 } });
  const familyValue = { isFamilyOwner: false, familyMembers: [], ...family } as FamilyContextValue;
  return renderRouteStack({
    screens,
    routes,
    standIns: STAND_INS,
    client,
    wrap: (navigator) => (
      <ApiContext.Provider value={{ graphqlClient: client, wsClient: standInWsClient } as ApiContextValue}>
        <AuthContext.Provider value={{ currentUser: null, loadingUser: false, ...auth } as AuthContextValue}>
          <FamilyContext.Provider value={familyValue}>{navigator}</FamilyContext.Provider>
        </AuthContext.Provider>
      </ApiContext.Provider>
    ),
  });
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
