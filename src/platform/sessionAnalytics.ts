/**
 * Session analytics (recordings and heatmaps of use) is not in the native build: the vendor's SDK
 * is a native module that needs its own build configuration. Starting is a no-op, so a build with a
 * project identifier behaves exactly as one without.
 */
export function startSessionAnalytics(_projectId: string): void {}
