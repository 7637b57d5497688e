import type { ApolloClient } from '@apollo/client';
import type { ComponentType } from 'react';

import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';

import { renderRouteStack, type RouteName, type StackRoute } from './renderRouteStack';

export type SessionRoutesOptions = {
  /** The screens under test, by route name; the others are stand-ins. */
  screens: Partial<Record<RouteName, ComponentType>>;
  /** The stack at the start, bottom first. */
  routes: StackRoute[];
  /** Routes the screens lead to, drawn as stand-ins. */
  standIns?: RouteName[];
  client: ApolloClient;
  /** The signed-in user; none for the signed-out pages. */
  currentUser?: Partial<CurrentUser> | null;
};

/** Draws screens in a stack as the navigator would, over the given client and session. */
export function renderSessionRoutes({
  screens,
  routes,
  standIns = [],
  client,
  currentUser = null,
}: SessionRoutesOptions) {
  return renderRouteStack({
    screens,
    routes,
    standIns,
    client,
    wrap: (navigator) => (
      <ApiContext.Provider value={{ graphqlClient: client } as ApiContextValue}>
        <AuthContext.Provider value={{ currentUser, loadingUser: false } as AuthContextValue}>
          {navigator}
        </AuthContext.Provider>
      </ApiContext.Provider>
    ),
  });
}
