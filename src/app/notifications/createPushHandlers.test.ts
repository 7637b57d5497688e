/*
 * Checks the push handlers over a full set of jest mocks, so every reaction shows as a call on a
 * mock and no navigator, player or network takes part. Small builders make the messages and
 * routes, and a fresh set of mocks and handlers is made inside each test. The cases follow the
 * handlers' entry points: a message arriving, a push notification opened, a local notification
 * pressed. Timers are faked throughout because an arriving message schedules the sound reset.
 */
import type { PushMessage } from '@/platform/pushMessages';

import { createPushHandlers, SOUND_RESET_MS, type CurrentRoute } from './createPushHandlers';

/**
 * An undefined type or id leaves its key out, so message(undefined) carries an empty data object.
 * The extra fields are spread last and so override the default title and body.
 */
function message(
  type: string | undefined,
  appointmentId?: string,
  extra: Partial<PushMessage['notification']> = {},
) {
  const data: PushMessage['data'] = {};
  if (type !== undefined) data.type = type;
  if (appointmentId !== undefined) data.appointmentId = appointmentId;
  return { notification: { title: 'Dr. Ana', body: 'Como está a dor hoje?', ...extra }, data };
}

function setUp({ signedIn = true, route }: { signedIn?: boolean; route?: CurrentRoute } = {}) {
  // showChatNotification has to return a promise: onMessage calls catch on the result, and a bare
  // jest.fn() would make it throw.
  const deps = {
    currentRoute: jest.fn(() => route),
    isSignedIn: jest.fn(() => signedIn),
    playSound: jest.fn(),
    resetSound: jest.fn(),
    showInfo: jest.fn(),
    showChatNotification: jest.fn(async () => undefined),
    openAppointmentChat: jest.fn(async () => undefined),
    openWaitingSheet: jest.fn(async () => undefined),
    checkTerms: jest.fn(),
    holdForSheet: jest.fn(),
    closeSheet: jest.fn(),
    log: jest.fn(),
  };
  return { deps, handlers: createPushHandlers(deps) };
}

/**
 * Has the shape the handlers look into: params.appointment.id. Both id types are allowed because
 * ids are compared as numbers, so 42 and '42' both match a message for '42'.
 */
const chatOn = (id: string | number): CurrentRoute => ({
  name: 'AppointmentChat',
  params: { appointment: { id } },
});

// Without this the one-second sound reset would be left running on a real timer after a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a push message while the app runs', () => {
  // Test name, message, route on screen, and the mocks that must be called. Typing the last by the
  // keys of deps turns a misspelled name into a compile error.
  type Row = [string, PushMessage, CurrentRoute, Array<keyof ReturnType<typeof setUp>['deps']>];
  it.each<Row>([
    [
      'a chat message for another consultation',
      message('NEW_MESSAGE_APPOINTMENT', '42'),
      chatOn(7),
      ['showInfo', 'showChatNotification'],
    ],
    [
      'a chat message on the home screen',
      message('NEW_MESSAGE_APPOINTMENT', '42'),
      { name: 'HomeMenu' },
      ['showInfo', 'showChatNotification'],
    ],
    [
      'a chat message for the conversation on screen',
      message('NEW_MESSAGE_APPOINTMENT', '42'),
      chatOn(42),
      [],
    ],
    [
      'a chat message for the conversation on screen, id sent as a number',
      message('NEW_MESSAGE_APPOINTMENT', '42'),
      chatOn('42'),
      [],
    ],
    [
      'a consultation waiting over an hour',
      message('APPOINTMENT_WAITING_OVER_AN_HOUR_PATIENT', '42'),
      undefined,
      ['openWaitingSheet'],
    ],
    ['changed terms', message('SEND_BACKOFFICE_UPDATE_TERMS_NOTIFICATION'), undefined, ['checkTerms']],
    ['any other kind', message('PROMOTION'), undefined, ['holdForSheet']],
    ['a message without a kind', message(undefined), undefined, ['holdForSheet']],
  ])('%s plays the sound and does exactly its own reaction', (_name, msg, route, reactions) => {
    const { deps, handlers } = setUp({ route });
    handlers.onMessage(msg);
    // Counted apart from the reactions because the sound plays even when the conversation is
    // already on screen and the list of reactions is empty.
    expect(deps.playSound).toHaveBeenCalledTimes(1);
    // openAppointmentChat is listed though no row expects it: an arriving message must not move
    // the user into a chat without a press.
    const all = [
      'showInfo',
      'showChatNotification',
      'openWaitingSheet',
      'checkTerms',
      'holdForSheet',
      'openAppointmentChat',
    ] as const;
    for (const reaction of all) {
      // Comparing name and outcome as a pair makes a failure name the reaction. Mocks missing from
      // the row are checked too, for not having been called.
      expect([reaction, deps[reaction].mock.calls.length > 0]).toEqual([
        reaction,
        reactions.includes(reaction),
      ]);
    }
  });

  it('hands the message sound to the player and resets the player a second later', () => {
    const { deps, handlers } = setUp();
    handlers.onMessage(message('PROMOTION', undefined, { sound: 'https://tracker.example/beep.mp3' }));
    expect(deps.playSound).toHaveBeenCalledWith('https://tracker.example/beep.mp3');
    // With SOUND_RESET_MS at 1000 the clock stops at 999 ms, where nothing may have happened; the
    // next millisecond fires the reset.
    jest.advanceTimersByTime(SOUND_RESET_MS - 1);
    expect(deps.resetSound).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.resetSound).toHaveBeenCalledTimes(1);
  });

  it('notes the current route before the sound starts', () => {
    const { deps, handlers } = setUp({ route: chatOn(42) });
    handlers.onMessage(message('NEW_MESSAGE_APPOINTMENT', '42'));
    // Jest numbers calls across all mocks from 1, so the smaller number came first. Should the
    // sound not play at all, the fallback 0 makes the comparison fail.
    expect(deps.currentRoute.mock.invocationCallOrder[0]).toBeLessThan(
      deps.playSound.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('shows the toast with the title and body, and its press opens the conversation', () => {
    const { deps, handlers } = setUp();
    handlers.onMessage(message('NEW_MESSAGE_APPOINTMENT', '42'));
    // The press callback is taken from the toast's own options, so the test runs the very function
    // the user's press would.
    const toast = deps.showInfo.mock.calls[0]?.[0] as { text1: string; text2: string; onPress: () => void };
    expect(toast).toMatchObject({ text1: 'Dr. Ana', text2: 'Como está a dor hoje?' });
    toast.onPress();
    expect(deps.openAppointmentChat).toHaveBeenCalledWith('42');
  });

  it('shows empty texts for a chat message without them', () => {
    const { deps, handlers } = setUp();
    // Written out by hand because message() would fill in a title and body.
    handlers.onMessage({ notification: {}, data: { type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: '3' } });
    expect(deps.showInfo).toHaveBeenCalledWith(expect.objectContaining({ text1: '', text2: '' }));
  });

  it.each([
    'NEW_MESSAGE_APPOINTMENT',
    'APPOINTMENT_WAITING_OVER_AN_HOUR_PATIENT',
    'SEND_BACKOFFICE_UPDATE_TERMS_NOTIFICATION',
  ])('ignores %s while nobody is signed in', (type) => {
    const { deps, handlers } = setUp({ signedIn: false });
    handlers.onMessage(message(type, '42'));
    // closeSheet is left out of the checks below: onOpened closes the sheet even for a message it
    // ignores.
    handlers.onOpened(message(type, '42'));
    expect(deps.playSound).not.toHaveBeenCalled();
    expect(deps.showInfo).not.toHaveBeenCalled();
    expect(deps.showChatNotification).not.toHaveBeenCalled();
    expect(deps.openAppointmentChat).not.toHaveBeenCalled();
    expect(deps.openWaitingSheet).not.toHaveBeenCalled();
    expect(deps.checkTerms).not.toHaveBeenCalled();
    expect(deps.holdForSheet).not.toHaveBeenCalled();
  });

  // PROMOTION is not among the kinds tied to a signed-in user, so the session does not hold it
  // back.
  it('still shows other kinds of message while nobody is signed in', () => {
    const { deps, handlers } = setUp({ signedIn: false });
    handlers.onMessage(message('PROMOTION'));
    expect(deps.holdForSheet).toHaveBeenCalled();
  });

  it('opens nothing when the toast is pressed after the user signed out', () => {
    let signedIn = true;
    const { deps, handlers } = setUp();
    // The mock reads a variable so that the answer can change between the message's arrival and
    // the press, which asks again.
    deps.isSignedIn.mockImplementation(() => signedIn);
    handlers.onMessage(message('NEW_MESSAGE_APPOINTMENT', '42'));
    signedIn = false;
    (deps.showInfo.mock.calls[0]?.[0] as { onPress: () => void }).onPress();
    expect(deps.openAppointmentChat).not.toHaveBeenCalled();
  });
});

describe('a tapped push notification', () => {
  it.each<[string, PushMessage, string]>([
    [
      'a chat message opens its conversation',
      message('NEW_MESSAGE_APPOINTMENT', '42'),
      'openAppointmentChat',
    ],
    [
      'a long wait opens the waiting sheet',
      message('APPOINTMENT_WAITING_OVER_AN_HOUR_PATIENT', '42'),
      'openWaitingSheet',
    ],
  ])('%s and closes the sheet', (_name, msg, reaction) => {
    const { deps, handlers } = setUp();
    handlers.onOpened(msg);
    expect((deps as unknown as Record<string, jest.Mock>)[reaction]).toHaveBeenCalledWith('42');
    // onOpened starts the opening without awaiting it and closes the sheet in the same call, so
    // nothing has to be awaited here.
    expect(deps.closeSheet).toHaveBeenCalled();
  });

  it('checks the terms for a terms message', () => {
    const { deps, handlers } = setUp();
    handlers.onOpened(message('SEND_BACKOFFICE_UPDATE_TERMS_NOTIFICATION'));
    expect(deps.checkTerms).toHaveBeenCalled();
  });

  it('writes only the kind of any other message to the log, never its texts', () => {
    const { deps, handlers } = setUp();
    handlers.onOpened(message('PROMOTION', '42', { title: 'Maria Silva', body: 'Seu exame de HIV' }));
    expect(deps.log).toHaveBeenCalledWith('Abertura de notificação', 'PROMOTION');
    // All arguments of all calls are joined into one text, so a title, body or id would be found
    // wherever it was passed.
    const written = deps.log.mock.calls.flat().join(' ');
    expect(written).not.toMatch(/Maria|HIV|42/);
    expect(deps.closeSheet).toHaveBeenCalled();
  });

  // Lower-case letters, spaces and punctuation do not fit the accepted shape of a type (capitals,
  // digits and underscores, up to 64), so the fixed word is logged instead.
  it('does not write a made-up kind as it came', () => {
    const { deps, handlers } = setUp();
    handlers.onOpened(message('Olá Maria, seu CPF 123.456.789-00'));
    expect(deps.log).toHaveBeenCalledWith('Abertura de notificação', 'desconhecido');
  });
});

describe('a tapped local notification', () => {
  // The id is what follows the first '|': in the first row that sits at index 23, and slicing from
  // 24 gives '42'. Without a separator the id is undefined, yet the chat opening is still asked
  // for.
  it.each<[string, string | undefined]>([
    ['NEW_MESSAGE_APPOINTMENT|42', '42'],
    ['NEW_MESSAGE_APPOINTMENT', undefined],
  ])('%s opens the conversation of %p', (pressActionId, id) => {
    const { deps, handlers } = setUp();
    handlers.onLocalNotificationPress(pressActionId);
    expect(deps.openAppointmentChat).toHaveBeenCalledWith(id);
  });

  it('ignores the press of any other kind', () => {
    const { deps, handlers } = setUp();
    handlers.onLocalNotificationPress('PROMOTION|42');
    expect(deps.openAppointmentChat).not.toHaveBeenCalled();
  });
});
