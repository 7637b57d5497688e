import Constants from 'expo-constants';

/** The `extra` record of the app config, as built into this binary or bundle. */
export function getAppConfigExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {};
}
