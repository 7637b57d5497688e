import { LaunchArguments } from 'react-native-launch-arguments';

import { parseLaunchArguments, type LaunchArgumentValues } from './launchArguments.types';

export type { LaunchArgumentValues } from './launchArguments.types';

/** The process's launch arguments; a build without the native module reads as launched without any. */
export function getLaunchArguments(): LaunchArgumentValues {
  try {
    return parseLaunchArguments(LaunchArguments.value<Record<string, unknown>>());
  } catch {
    return parseLaunchArguments({});
  }
}
