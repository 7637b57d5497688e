/**
 * Session analytics (recordings and heatmaps of use) are not wired into the native build yet: the
 * vendor's SDK is a native module that needs its own build configuration. Until then starting is a
 * no-op, so a build with a project identifier behaves exactly as one without.
 */
export function startSessionAnalytics(_projectId: string): void {}
