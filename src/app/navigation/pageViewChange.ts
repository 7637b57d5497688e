import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;

/** The keys of the routes from the root to the focused leaf, outermost first. */
export function focusedRouteKeys(state: State | undefined): string[] {
  const keys: string[] = [];
  let level = state;
  while (level?.routes) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    if (route.key) keys.push(route.key);
    level = route.state as State | undefined;
  }
  return keys;
}

/**
 * Whether a navigation change counts as a page view. A screen whose code arrives after the
 * navigator is ready mounts its own navigator late, and the focus then only moves from the screen
 * into that navigator's first route: the same page, not a new one. Every other change counts.
 */
export function isNewPage(previousKeys: readonly string[], keys: readonly string[]): boolean {
  const previousLeaf = previousKeys[previousKeys.length - 1];
  if (previousLeaf === undefined) return true;
  const grewInside =
    keys.length > previousKeys.length && previousKeys.every((key, index) => keys[index] === key);
  return !grewInside;
}
