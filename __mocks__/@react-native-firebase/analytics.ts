// Manual mock: Firebase Analytics without its native side; every call resolves.
const analytics = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn(() => analytics);
export const setAnalyticsCollectionEnabled = jest.fn(
  async (_analytics: unknown, _enabled: boolean) => undefined,
);
export const logEvent = jest.fn(
  async (_analytics: unknown, _name: string, _params?: Record<string, unknown>) => undefined,
);
export const logScreenView = jest.fn(
  async (_analytics: unknown, _params: Record<string, unknown>) => undefined,
);
export const getAppInstanceId = jest.fn(
  async (_analytics: unknown): Promise<string | null> => 'mock-app-instance-id',
);
