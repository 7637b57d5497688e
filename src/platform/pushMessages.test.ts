import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { pushMessages } from './pushMessages';
import { toPushMessage } from './pushMessages.types';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

type Executor = (body: { data: unknown }) => Promise<void>;
const backgroundTask = (TaskManager.defineTask as jest.Mock).mock.calls[0]?.[1] as Executor;

function inAppState(state: string) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

describe('toPushMessage', () => {
  it('takes texts and numbers, and leaves out anything else', () => {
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

  it.each([null, undefined, 'text', 3, []])('reads %p as an empty message', (value) => {
    expect(toPushMessage(value, value)).toEqual({ notification: {}, data: {} });
  });
});

describe('messages that arrive in the background', () => {
  const handler = jest.fn();
  beforeAll(() => pushMessages.setBackgroundMessageHandler(handler));
  afterAll(() => pushMessages.setBackgroundMessageHandler(null));
  beforeEach(() => handler.mockClear());

  it('run the handler with the message and its data payload', async () => {
    inAppState('background');
    await backgroundTask({
      data: {
        notification: { title: 'Nova mensagem', body: 'Dr. Ana respondeu' },
        data: { dataString: JSON.stringify({ type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: '42' }) },
      },
    });
    expect(handler).toHaveBeenCalledWith({
      notification: { title: 'Nova mensagem', body: 'Dr. Ana respondeu' },
      data: { type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: '42' },
    });
  });

  it('leave a message in the foreground to the foreground listener', async () => {
    inAppState('active');
    await backgroundTask({ data: { notification: null, data: { type: 'PROMOTION' } } });
    expect(handler).not.toHaveBeenCalled();
  });

  it('leave taps to the opened listener', async () => {
    inAppState('background');
    await backgroundTask({ data: { actionIdentifier: 'default', notification: {} } });
    expect(handler).not.toHaveBeenCalled();
  });

  it('survive a broken data payload', async () => {
    inAppState('background');
    await backgroundTask({
      data: { notification: null, data: { dataString: '{not json', type: 'PROMOTION' } },
    });
    expect(handler).toHaveBeenCalledWith({ notification: {}, data: { type: 'PROMOTION' } });
  });
});
