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
import Toast from 'react-native-toast-message';

import type { RootParamList } from '@/shell/navigation/routes';

export type RouteName = keyof RootParamList;

export type StackRoute = { name: RouteName; params?: object };

const Stack = createNativeStackNavigator<RootParamList>();

/** Stands for a route the test does not draw; it shows its parameters as JSON. */
function routeStandIn(name: string) {
  function StandIn({ route }: { route: { params?: object } }) {
    return <Text testID={`standIn${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  StandIn.displayName = `StandIn${name}`;
  return StandIn;
}

/** A GraphQL client that answers from `mocks`. */
export function mockedClient(
  mocks: ConstructorParameters<typeof MockLink>[0] = [],
  options?: ConstructorParameters<typeof MockLink>[1],
): ApolloClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new MockLink(mocks, options),
    devtools: { enabled: false },
  });
}

export type RouteStackOptions = {
  /** The screens under test, by route name; the others are stand-ins. */
  screens: Partial<Record<RouteName, ComponentType>>;
  /** The stack at the start, bottom first. */
  routes: StackRoute[];
  /** Routes the screens lead to, drawn as stand-ins unless `screens` holds them. */
  standIns: RouteName[];
  client: ApolloClient;
  /** Puts the stores the screens read around the navigator. */
  wrap: (navigator: ReactNode) => ReactNode;
};

/** Draws screens in a stack as the navigator would, inside the stores `wrap` gives them. */
export function renderRouteStack({ screens, routes, standIns, client, wrap }: RouteStackOptions) {
  const navigation = createNavigationContainerRef<RootParamList>();
  const names = [
    ...new Set<RouteName>([
      ...routes.map((route) => route.name),
      ...standIns,
      ...(Object.keys(screens) as RouteName[]),
    ]),
  ];
  const initialState = {
    index: routes.length - 1,
    routes: routes.map(({ name, params }) => ({ name, params })),
  } as PartialState<NavigationState>;
  const view = render(
    <ApolloProvider client={client}>
      {wrap(
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? routeStandIn(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>,
      )}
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
