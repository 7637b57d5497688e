export type LaunchArgumentValues = {
  /** Switches the in-app developer warning overlay off. */
  hideLogBox: boolean;
};

export function parseLaunchArguments(raw: Record<string, unknown>): LaunchArgumentValues {
  const hide = raw.hideLogBox;
  return { hideLogBox: hide === true || hide === 'true' || hide === '1' };
}
