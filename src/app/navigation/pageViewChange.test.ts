/*
 * Checks the two steps of page view detection: collecting the keys of the focused path, and
 * comparing the previous path with the next one.
 */
import { focusedRouteKeys, isNewPage } from './pageViewChange';

describe('page views', () => {
  it('follows the focused route down the nested navigators', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'landing', name: 'LandingPage' },
        {
          key: 'home',
          name: 'Home',
          state: {
            index: 1,
            routes: [
              { key: 'tab-home', name: 'HomeMenu' },
              { key: 'tab-appointments', name: 'Appointments' },
            ],
          },
        },
      ],
    };
    // Index 1 picks `home` at the root and index 1 again picks the second tab; `landing` is not
    // focused and leaves no key.
    expect(focusedRouteKeys(state)).toEqual(['home', 'tab-appointments']);
    expect(focusedRouteKeys(undefined)).toEqual([]);
  });

  it.each([
    ['a nested navigator mounting under the shown screen', ['home'], ['home', 'tab-home'], false],
    ['another tab', ['home', 'tab-home'], ['home', 'tab-appointments'], true],
    ['another stack screen', ['home', 'tab-home'], ['notifications'], true],
    ['back to a screen with its tabs', ['notifications'], ['home', 'tab-home'], true],
    ['the same route with new parameters', ['home', 'tab-home'], ['home', 'tab-home'], true],
    ['the first page known', [], ['landing'], true],
  ])('%s is a new page: %s', (_case, previous, next, expected) => {
    // Only a longer path that starts with the whole previous one is the same page; equal paths
    // count as a new view.
    expect(isNewPage(previous, next)).toBe(expected);
  });
});
