/*
 * Checks the linking object in both directions: navigation states written out as web paths, and
 * paths read back into states. Both helpers pass the linking object's own config, so the path
 * tables are exercised together with the parameter stripping. The cases cover the root and tab
 * paths, the records that must stay out of an address, and the routes an address may not open.
 */
import { linking } from './linking';

type State = Parameters<NonNullable<typeof linking.getPathFromState>>[0];

const pathOf = (state: object) => linking.getPathFromState?.(state as State, linking.config);
const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config);

/**
 * Builds a state whose last route is focused: two routes give index 1. The address follows the
 * focused route, so the order of the arguments decides the expected path.
 */
const stack = (...routes: Array<{ name: string; params?: object; state?: object }>) => ({
  index: routes.length - 1,
  routes,
});

describe('the web addresses of the routes', () => {
  it.each([
    ['the signed-out start at the root', stack({ name: 'LandingPage' }), '/'],
    ['a route at its name', stack({ name: 'LandingPage' }, { name: 'LoginPhone' }), '/LoginPhone'],
    [
      'the terms documents at the paths the terms screen links to',
      stack({ name: 'TermsOfService' }),
      '/TermsOfService',
    ],
    [
      'the home tab under the home route',
      stack({ name: 'Home', state: stack({ name: 'HomeMenu' }) }),
      '/Home',
    ],
    [
      'another tab under the home route',
      stack({ name: 'Home', state: stack({ name: 'HomeMenu' }, { name: 'Appointments' }) }),
      '/Home/Appointments',
    ],
  ])('puts %s', (_case, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  // A consultation's complaint, a sign-in token: what screens hand each other stays in memory.
  it('writes none of the records a screen was handed into the address', () => {
    const path = pathOf(
      stack(
        { name: 'LoginPhone', params: { loginToken: 'secret-token', phone: '11987654321' } },
        { name: 'AppointmentChat', params: { appointment: { id: 2, complaint: 'Dor de cabeça' } } },
      ),
    );
    // Comparing the whole path matters, because a parameter that survived would show up as a query
    // string behind the route name.
    expect(path).toBe('/AppointmentChat');
  });

  it('keeps which tab a route opens, and only that', () => {
    // Home has no nested state here, only parameters that name a tab. The string under `screen` is
    // kept, while the inner object names no further screen and so loses both `icon` and `secret`.
    const path = pathOf(
      stack({
        name: 'Home',
        params: { screen: 'Appointments', params: { icon: 'consultations', secret: 'x' } },
      }),
    );
    expect(path).toBe('/Home/Appointments');
  });
});

describe('opening an address', () => {
  it('opens the route it names, without any parameter the address carries', () => {
    const state = stateOf('/LoginPhone?loginToken=forged&phone=11900000000&email=a@b.c');
    // The query string is parsed into parameters first and dropped afterwards, which leaves
    // `params` undefined and not an empty object.
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([['LoginPhone', undefined]]);
  });

  it('opens a tab of the home route', () => {
    const home = stateOf('/Home/Menu')?.routes[0];
    expect(home?.name).toBe('Home');
    expect((home?.state as { routes: Array<{ name: string }> }).routes.map((r) => r.name)).toEqual(['Menu']);
  });

  it.each(['/AppointmentChat', '/WebView', '/PlanDetails?planId=3'])(
    'starts at the first route for %s, whose screen needs what the app hands it',
    (path) => {
      // The query does not help PlanDetails: the focused route's name alone decides, and undefined
      // means the address yields no state at all.
      expect(stateOf(path)).toBeUndefined();
    },
  );
});
