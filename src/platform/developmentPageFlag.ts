/** Whether a development page was asked for instead of the app; phones never show one. */
export function isDevelopmentPageRequested(_name: string): boolean {
  return false;
}
