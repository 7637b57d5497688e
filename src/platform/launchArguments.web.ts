import { parseLaunchArguments, type LaunchArgumentValues } from './launchArguments.types';

export type { LaunchArgumentValues } from './launchArguments.types';

/** In the browser the page's query string stands in for launch arguments (`?hideLogBox=true`). */
export function getLaunchArguments(): LaunchArgumentValues {
  const search = globalThis.location?.search ?? '';
  return parseLaunchArguments(Object.fromEntries(new URLSearchParams(search)));
}
