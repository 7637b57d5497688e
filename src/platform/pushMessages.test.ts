/*
 * Tests the phone's push messages against a mocked Firebase. Importing the module under test
 * already registers its background handler, so that one is captured at load; the other listeners
 * are fetched from the mocks after each subscription and called by hand to play an arriving
 * message. The platform and the list of Firebase apps are shared state that tests change and hooks
 * put back.
 */
import { getApps } from '@react-native-firebase/app';
import * as Messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { pushMessages } from './pushMessages';
import { toPushMessage } from './pushMessages.types';

const messaging = jest.mocked(Messaging);

// Set when the module loads, before any test clears the mocks.
type BackgroundHandler = (message: unknown) => Promise<void>;
/**
 * Index 1 is the handler, as the messaging instance is the first argument. It stays undefined if
 * nothing was registered at import, which the background test reports as an error.
 */
const firebaseBackgroundHandler = messaging.setBackgroundMessageHandler.mock.calls[0]?.[1] as
  BackgroundHandler | undefined;

/**
 * Returns the second argument of the latest call, so subscribe through `pushMessages` first;
 * otherwise this throws.
 */
function lastListener<T>(mock: jest.Mock): (value: T) => void {
  const listener = mock.mock.calls[mock.mock.calls.length - 1]?.[1] as ((value: T) => void) | undefined;
  if (!listener) throw new Error('no listener was registered');
  return listener;
}

function onPlatform(os: 'ios' | 'android') {
  // `configurable` lets the property be redefined by later calls. The module reads `Platform.OS`
  // on each call, so a change takes effect without importing it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

const chatMessage = {
  messageId: 'm1',
  notification: {
    title: 'Nova mensagem',
    body: 'Dr. Ana respondeu',
    ios: { sound: 'message.wav' },
    android: { sound: 'message' },
  },
  data: { type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: '42' },
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocks' default answers survive from
  // test to test.
  jest.clearAllMocks();
  onPlatform('ios');
});
afterAll(() => onPlatform('ios'));

describe('toPushMessage', () => {
  it('takes texts and numbers, and leaves out anything else', () => {
    // The object body and the array sound are dropped, the number 42 becomes '42', and `extra` is
    // not among the fields copied.
    expect(
      toPushMessage(
        { title: 'Nova mensagem', body: { html: '<b>x</b>' }, sound: ['a'] },
        { type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: 42, extra: 'ignored' },
      ),
    ).toEqual({
      notification: { title: 'Nova mensagem' },
      data: { type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: '42' },
    });
  });

  // The empty array matters here: it is an object to `typeof`, and only the explicit array check
  // turns it into an empty record.
  it.each([null, undefined, 'text', 3, []])('reads %p as an empty message', (value) => {
    expect(toPushMessage(value, value)).toEqual({ notification: {}, data: {} });
  });
});

describe('the permission', () => {
  it.each([
    [Messaging.AuthorizationStatus.AUTHORIZED, true],
    [Messaging.AuthorizationStatus.PROVISIONAL, true],
    [Messaging.AuthorizationStatus.DENIED, false],
    [Messaging.AuthorizationStatus.NOT_DETERMINED, false],
  ])('is asked for on iOS: an answer of %p allows messages: %p', async (status, allowed) => {
    messaging.requestPermission.mockResolvedValueOnce(status);
    await expect(pushMessages.requestPermission()).resolves.toBe(allowed);
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('is given on Android without asking', async () => {
    onPlatform('android');
    await expect(pushMessages.requestPermission()).resolves.toBe(true);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });
});

describe('the token', () => {
  it('is the Firebase registration token, and every renewed one', async () => {
    await expect(pushMessages.getToken()).resolves.toBe('mock-fcm-token');
    const renewed = jest.fn();
    const subscription = pushMessages.onTokenRefresh(renewed);
    lastListener<string>(messaging.onTokenRefresh)('renewed-token');
    // An empty token is filtered out before the listener, so only the first call is recorded
    // below.
    lastListener<string>(messaging.onTokenRefresh)('');
    expect(renewed.mock.calls).toEqual([['renewed-token']]);
    subscription.remove();
    // The mock's returned value is Firebase's unsubscribe function, which `remove` must call.
    expect(messaging.onTokenRefresh.mock.results[0]?.value).toHaveBeenCalled();
  });

  it('is none where the service gives an empty one', async () => {
    messaging.getToken.mockResolvedValueOnce('');
    await expect(pushMessages.getToken()).resolves.toBeNull();
  });
});

describe('messages', () => {
  it.each([
    ['ios', 'message.wav'],
    ['android', 'message'],
  ] as const)('arrive in the foreground as the app reads them, with the %s sound', (os, sound) => {
    // The platform decides which sound is read when the message is delivered, so it must be set
    // before the listener is called.
    onPlatform(os);
    const listener = jest.fn();
    pushMessages.onMessage(listener);
    lastListener(messaging.onMessage)(chatMessage);
    expect(listener).toHaveBeenCalledWith({
      notification: { title: 'Nova mensagem', body: 'Dr. Ana respondeu', sound },
      data: { type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: '42' },
    });
  });

  it('reach the opened listener when a push notification is tapped', () => {
    const listener = jest.fn();
    pushMessages.onNotificationOpenedApp(listener);
    // With no notification part at all, the listener still gets an empty object rather than
    // undefined.
    lastListener(messaging.onNotificationOpenedApp)({ data: { type: 'PROMOTION' } });
    expect(listener).toHaveBeenCalledWith({ notification: {}, data: { type: 'PROMOTION' } });
  });

  it('that arrive in the background run the handler the app set, and none once it is taken away', async () => {
    if (!firebaseBackgroundHandler) throw new Error('no background handler was given to Firebase');
    const handler = jest.fn();
    pushMessages.setBackgroundMessageHandler(handler);
    await firebaseBackgroundHandler(chatMessage);
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ data: { type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: '42' } }),
    );
    // Null clears only the app's handler; the one given to Firebase stays registered and must then
    // resolve without doing anything.
    pushMessages.setBackgroundMessageHandler(null);
    await expect(firebaseBackgroundHandler(chatMessage)).resolves.toBeUndefined();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('a build without the Firebase configuration', () => {
  // Saved before any hook runs, because `mockReturnValue` replaces the implementation and clearing
  // the mocks would not bring it back.
  const withApp = jest.mocked(getApps).getMockImplementation();
  beforeEach(() => jest.mocked(getApps).mockReturnValue([]));
  afterEach(() => jest.mocked(getApps).mockImplementation(withApp));

  it('answers as a phone without a push service and never reaches Firebase', async () => {
    await expect(pushMessages.requestPermission()).resolves.toBe(false);
    await expect(pushMessages.getToken()).resolves.toBeNull();
    // Each subscription must still return an object whose `remove` can be called.
    pushMessages.onTokenRefresh(jest.fn()).remove();
    pushMessages.onMessage(jest.fn()).remove();
    pushMessages.onNotificationOpenedApp(jest.fn()).remove();
    // Calls made while the module loaded do not count, as the outer `beforeEach` has already
    // cleared them.
    expect(messaging.getMessaging).not.toHaveBeenCalled();
  });
});
