/** Whether the page was opened with `?<name>=1`, to show that development page instead of the app. */
export function isDevelopmentPageRequested(name: string): boolean {
  const search = globalThis.location?.search ?? '';
  return new URLSearchParams(search).get(name) === '1';
}
