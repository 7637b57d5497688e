/** The web build is for development and tests; its sessions are not recorded. */
export function startSessionAnalytics(_projectId: string): void {}
