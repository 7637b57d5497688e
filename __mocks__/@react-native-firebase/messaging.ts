// Manual mock: the parts of Firebase Cloud Messaging the app uses. Listeners are kept by the
// jest.fn calls, where a test takes them to deliver a message or a renewed token.
const unsubscribe = () => jest.fn();
const messaging = { app: { name: '[DEFAULT]' } };

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export const getMessaging = jest.fn(() => messaging);
export const requestPermission = jest.fn(async (_messaging: unknown): Promise<number> => 1);
export const getToken = jest.fn(async (_messaging: unknown) => 'mock-fcm-token');
export const deleteToken = jest.fn(async (_messaging: unknown) => undefined);
export const onTokenRefresh = jest.fn((_messaging: unknown, _listener: (token: string) => void) =>
  unsubscribe(),
);
export const onMessage = jest.fn((_messaging: unknown, _listener: (message: unknown) => void) =>
  unsubscribe(),
);
export const onNotificationOpenedApp = jest.fn((_messaging: unknown, _listener: (message: unknown) => void) =>
  unsubscribe(),
);
export const setBackgroundMessageHandler = jest.fn(
  (_messaging: unknown, _handler: (message: unknown) => Promise<void>) => undefined,
);
export const isDeviceRegisteredForRemoteMessages = jest.fn((_messaging: unknown) => true);
export const registerDeviceForRemoteMessages = jest.fn(async (_messaging: unknown) => undefined);
