/*
 * Mounts the whole AppointmentConversation and drives it as a patient would, by taps, typing and
 * long presses. The conversation talks to a fake client given through ApiContext, while the
 * header's queries go to a separate Apollo client with prepared answers. Push messages and the
 * keyboard are replaced by fakes that keep the listeners registered with them, and the tests call
 * those listeners to play the outside event. Each test starts from renderConversation, which
 * returns only after the first answers have arrived.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  GetDoctorMedicalRegistersDocument,
  GetDoctorSpecialtiesDocument,
} from '@/api/documents/consultationDocuments';
import { AppointmentStatusApp } from '@/api/enums/localEnums';
import { parseAppointment } from '@/api/records/parseAppointment';
import type { ServerAppointment } from '@/api/records/ServerAppointment';
import { clipboard } from '@/platform/clipboard';
import { pushMessages } from '@/platform/pushMessages';
import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { theme } from '@/shell/theme/theme';

import { renderWithMediaStores } from '@/features/media/testing/renderWithMediaStores';
import { countRenders } from '@/testing/renderCounter';
import { AppointmentConversation } from './AppointmentConversation';

/**
 * One object for all callers of useNavigation, so a test can look at its calls. The mock prefix is
 * what lets the jest.mock factory, hoisted above this declaration, refer to it.
 */
const mockNavigation = {
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
};
// Only useNavigation is replaced; the other exports of the library stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when the hook is called, not when the factory runs, because the factory
  // may run before the constant has its value.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/clipboard', () => ({ clipboard: { copyText: jest.fn(async () => undefined) } }));
/**
 * Filled by the push fake below. The fake's remove does not take a listener out again, so
 * beforeEach has to empty the list.
 */
const openedListeners: Array<() => void> = [];
jest.mock('@/platform/pushMessages', () => ({
  pushMessages: {
    registerForRemoteMessages: jest.fn(async () => undefined),
    onNotificationOpenedApp: jest.fn((listener: () => void) => {
      // Keeps the listener so that a test can call it as if the user had tapped a notification.
      openedListeners.push(listener);
      return { remove: jest.fn() };
    }),
  },
}));
/**
 * Holds the listener registered last for each event; a later registration replaces the earlier
 * one.
 */
const keyboardListeners: { shown?: () => void; hidden?: () => void } = {};
jest.mock('@/platform/keyboard', () => ({
  keyboardEvents: {
    // The comma expression stores the listener, then returns a function that does nothing as the
    // unsubscriber.
    onShown: (listener: () => void) => ((keyboardListeners.shown = listener), () => undefined),
    onHidden: (listener: () => void) => ((keyboardListeners.hidden = listener), () => undefined),
    dismiss: jest.fn(),
  },
}));

/**
 * The _id equals the userId of the newest message in page(), which makes that message the
 * patient's own.
 */
const PATIENT = { _id: 1, name: 'Mariana' };
/**
 * The doctor's id and the id of the doctor's user differ on purpose of the data: the header asks
 * by doctorId 1, while the messages carry userId 101.
 */
const doctor = {
  id: '1',
  specialties: [{ name: 'Clínico Geral' }],
  user: { id: '101', name: 'João Pereira', avaliation: 4.9, profilePictureFile: null },
};

/**
 * A page runs from newest to oldest, ids 3, 2, 1. The two older messages are both the doctor's and
 * form the run whose name is shown once. Each call builds new objects, so tests do not share them.
 */
function page() {
  return [
    {
      id: '3',
      text: 'Oi, doutor.',
      type: 'Text',
      sentDate: '2025-01-01T10:03:00Z',
      userId: 1,
      user: { id: '1', name: 'Mariana' },
    },
    {
      id: '2',
      text: 'Como está?',
      type: 'Text',
      sentDate: '2025-01-01T10:02:00Z',
      userId: 101,
      user: { id: '101', name: 'João Pereira' },
    },
    {
      id: '1',
      text: 'Bom dia!',
      type: 'Text',
      sentDate: '2025-01-01T10:01:00Z',
      userId: 101,
      user: { id: '101', name: 'João Pereira' },
    },
  ];
}

/**
 * Each query answers with the same page and each mutation succeeds unless a test overrides it. The
 * subscription never delivers anything, so what appears in the list comes from queries and sends.
 */
function fakeClient(messages = page()) {
  const client = {
    query: jest.fn(async () => ({ data: { appointmentMessages: messages } })),
    mutate: jest.fn(async () => ({ data: { createAppointmentMessage: { id: '9' } } })),
    subscribe: jest.fn(() => ({ subscribe: () => ({ unsubscribe: jest.fn() }) })),
  };
  // onReconnected returns an unsubscriber, as a caller needs one for its cleanup.
  const wsClient = { onReconnected: jest.fn(() => () => undefined) };
  return {
    client,
    wsClient,
    api: { graphqlClient: client as unknown as ApolloClient, wsClient } as unknown as ApiContextValue,
  };
}

/**
 * MockLink answers a request only when its query and variables match an entry. The doctorId is the
 * number 1 here, although the doctor record holds the string '1'.
 */
const headerMocks = [
  {
    request: { query: GetDoctorMedicalRegistersDocument, variables: { doctorId: 1 } },
    result: {
      data: {
        doctorMedicalRegisters: [
          {
            __typename: 'DoctorMedicalRegister',
            id: '1',
            register: '123456/SP',
            counsil: 'CRM',
            isMainRegister: true,
          },
        ],
      },
    },
  },
  {
    request: { query: GetDoctorSpecialtiesDocument, variables: { doctorId: 1 } },
    result: {
      data: {
        doctorSpecialties: [
          {
            __typename: 'DoctorSpecialty',
            rqe: '4321/SP',
            specialtyId: 1,
            doctorId: 1,
            specialty: { __typename: 'Specialty', name: 'Clínico Geral', description: '' },
          },
        ],
      },
    },
  },
];

/**
 * Renders the conversation for a server record, which goes through parseAppointment first with '2'
 * as its id unless the record brings one. The list is then given a size, and the answers under way
 * are awaited.
 */
async function renderConversation(
  server: ServerAppointment,
  options: { messages?: ReturnType<typeof page>; navigationCanGoBack?: boolean } = {},
) {
  // Without messages the default page is used; an empty array is kept as it is and gives an empty
  // conversation.
  const fake = fakeClient(options.messages);
  const openFiles = jest.fn();
  const modalMedic = { current: { open: jest.fn(), close: jest.fn() } };
  // The header's queries are answered on the next turn, so that `settle` can wait for them.
  const headerClient = new ApolloClient({
    cache: new InMemoryCache(),
    link: new MockLink(headerMocks, { defaultOptions: { delay: 0 } }),
    devtools: { enabled: false },
  });
  renderWithMediaStores(
    <ApolloProvider client={headerClient}>
      <ApiContext.Provider value={fake.api}>
        <AppointmentConversation
          appointment={parseAppointment({ id: '2', ...server })}
          user={PATIENT}
          modalMedic={modalMedic}
          openFiles={openFiles}
          navigationCanGoBack={options.navigationCanGoBack}
        />
      </ApiContext.Provider>
    </ApolloProvider>,
  );
  // The chat list draws once it knows its size.
  await act(async () =>
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 700 } },
    }),
  );
  // Without this wait, answers could arrive after a test has begun to check the screen or count
  // calls.
  await settle();
  return { ...fake, openFiles, modalMedic };
}

/** Lets the answers already asked for arrive. */
const settle = () =>
  act(async () => {
    // Each turn lets pending promises and zero-delay timers finish. Several are needed because one
    // answer can lead to a render that asks for the next. It relies on real timers: with fake ones
    // the first turn would never end.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Flattening merges a style given as nested arrays into one object, so that the colour can be read
 * whichever form the component uses.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;

/**
 * Set anew before each test and restored after it, so no toast is really shown.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so the module fakes above go on
  // working.
  jest.clearAllMocks();
  // Emptied in place, because the push fake keeps pushing into this same array.
  openedListeners.length = 0;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('AppointmentConversation', () => {
  // Covers the order of the list, the grouping of the doctor's messages and the header's line of
  // registers together.
  it("shows the messages newest next to the composer, the doctor's name once over a run", async () => {
    await renderConversation({ status: 'InProgress', doctor });
    expect(screen.getByText('Bom dia!')).toBeTruthy();
    expect(screen.getByText('Oi, doutor.')).toBeTruthy();
    // Two messages of the doctor in a row: the name shows over the older one only.
    expect(screen.getAllByText('João Pereira')).toHaveLength(2); // the header and the run
    // The header turns the prepared values round: '123456/SP' is shown as 'SP 123456', and
    // '4321/SP' as 'SP 4321'.
    expect(await screen.findByText(/CRM\/ SP 123456 \| RQE\/ SP 4321/)).toBeTruthy();
  });

  // A waiting consultation that has its doctor already is WaitingStart.
  it.each([
    ['Waiting', 'no doctor', false, 'Aguardando atendimento', false, theme.grey],
    ['Waiting', 'its doctor', true, 'João Pereira', true, theme.grey],
    ['InProgress', 'its doctor', true, 'João Pereira', true, theme.green],
    ['Completed', 'its doctor', false, 'João Pereira', true, theme.grey],
    ['Canceled', 'its doctor', false, 'João Pereira', true, theme.green],
  ])(
    '%s with %s: composer %s, header "%s", documents button %s',
    async (status, withDoctor, composer, header, files, color) => {
      // The second column is only a phrase for the test's title; 'no doctor' is the one value that
      // leaves the doctor out.
      await renderConversation({ status, doctor: withDoctor === 'no doctor' ? null : doctor });
      // The attach button stands for the composer: it is there exactly when the composer is
      // expected.
      expect(screen.queryByTestId('buttonAttachFile') !== null).toBe(composer);
      // The search stays within the header because the doctor's name also shows over the messages,
      // which would satisfy it wrongly.
      expect(within(screen.getByTestId('appointmentHeader')).getAllByText(header).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('buttonOpenFiles') !== null).toBe(files);
      if (files) expect(backgroundOf('buttonOpenFiles')).toBe(color);
    },
  );

  // With no doctor to name, the header has to say something else; the row for Canceled above has a
  // doctor and shows the name.
  it('says the attendance was cancelled when a cancelled consultation has no doctor', async () => {
    await renderConversation({ status: AppointmentStatusApp.Canceled });
    expect(screen.getByText('Atendimento cancelado')).toBeTruthy();
  });

  it('invites the patient to describe the complaint in an empty conversation', async () => {
    await renderConversation({ status: 'InProgress', doctor }, { messages: [] });
    expect(screen.getByText('Detalhe a sua queixa, sintomas ou dúvidas')).toBeTruthy();
  });

  it('asks the newest page when a tapped push message brings the app back', async () => {
    const { client } = await renderConversation({ status: 'InProgress', doctor });
    // Counted from here, because opening the conversation has already asked for a page.
    const before = client.query.mock.calls.length;
    // The async act waits for the query that the listener starts, so its state changes are applied
    // before the check.
    await act(async () => openedListeners.forEach((listener) => listener()));
    expect(client.query.mock.calls.length).toBe(before + 1);
    expect(pushMessages.registerForRemoteMessages).toHaveBeenCalled();
  });

  it('marks a text that failed to send and sends it again from its bubble', async () => {
    const { client } = await renderConversation({ status: 'InProgress', doctor });
    // Rejects the next call only; the resend further down falls back to the fake's successful
    // answer.
    client.mutate.mockRejectedValueOnce(new TypeError('Network request failed'));
    fireEvent.changeText(screen.getByTestId('inputMessage'), 'Estou com febre');
    await act(async () => fireEvent.press(screen.getByTestId('buttonSendMessage')));
    expect(screen.getByText('Falha ao enviar')).toBeTruthy();
    expect(screen.getByText('Estou com febre')).toBeTruthy();

    // Found as a screen reader finds it
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reenviar mensagem' })));
    // The mark goes away once the second attempt succeeds.
    expect(screen.queryByText('Falha ao enviar')).toBeNull();
    // The resend must carry the same text and type as the failed send, without anything being
    // typed again.
    expect(client.mutate).toHaveBeenLastCalledWith(
      expect.objectContaining({
        variables: expect.objectContaining({ text: 'Estou com febre', type: 'Text' }),
      }),
    );
  });

  it('draws nothing as the patient types, and sends and empties the field', async () => {
    const { client } = await renderConversation({ status: 'InProgress', doctor });
    const input = screen.getByTestId('inputMessage');
    // The field is emptied through its clear method and not through a value, so the test watches
    // that method on the prototype.
    const clear = jest.mocked((TextInput.prototype as unknown as { clear: () => void }).clear);
    // The first letter brings the send control in place of the recorder.
    fireEvent.changeText(input, 'E');
    // Counting starts after the first letter. From 'E' to 'Est' there is still a text and still
    // one line, so no state around the field changes.
    const renders = countRenders();
    try {
      fireEvent.changeText(input, 'Es');
      fireEvent.changeText(input, 'Est');
      // Comparing a pair of name and count makes a failure say which component was drawn.
      for (const around of [
        'AppointmentConversation',
        'GiftedChat',
        'ChatListRow',
        'ChatComposer',
        'ChatListComposer',
        'ChatListSend',
      ])
        expect([around, renders.drawn(around)]).toEqual([around, 0]);
    } finally {
      // Counting is stopped even when an expectation fails, so that it does not run on into later
      // tests.
      renders.stop();
    }
    // The field holds its own text: no property of it follows the keys.
    expect(screen.getByTestId('inputMessage').props.value).toBeUndefined();
    // Drops earlier calls, so the check below can be met only by the send.
    clear.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('buttonSendMessage')));
    expect(client.mutate).toHaveBeenLastCalledWith(
      expect.objectContaining({ variables: expect.objectContaining({ text: 'Est', type: 'Text' }) }),
    );
    expect(clear).toHaveBeenCalled();
    // With the field empty, the send control gives way again.
    expect(screen.queryByTestId('buttonSendMessage')).toBeNull();
  });

  it('stops a text at the length the back end takes, counting as it nears it', async () => {
    await renderConversation({ status: 'InProgress', doctor });
    const input = screen.getByTestId('inputMessage');
    // The field itself holds the limit, and the counter's text must show the same number.
    expect(input.props.maxLength).toBe(5000);
    fireEvent.changeText(input, 'a'.repeat(4000));
    // At 4000 of 5000 characters there is no counter yet; at the full length there is.
    expect(screen.queryByTestId('composerTextLength')).toBeNull();
    fireEvent.changeText(input, 'a'.repeat(5000));
    expect(screen.getByTestId('composerTextLength')).toHaveTextContent('5000/5000 caracteres');
  });

  it('copies a text on a long press', async () => {
    await renderConversation({ status: 'InProgress', doctor });
    // The toast follows the clipboard's promise, so the press runs in an async act that lets it
    // resolve.
    await act(async () => fireEvent(screen.getByText('Como está?'), 'longPress'));
    expect(clipboard.copyText).toHaveBeenCalledWith('Como está?');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', text2: 'Mensagem copiada' }));
  });

  // The last column names the navigation method that has to be called, and also decides whether
  // the action is checked further.
  it.each([
    ['goes back', true, 'goBack'],
    ['goes back to the Home below when it may not go back', false, 'dispatch'],
  ])('the back control %s', async (_case, navigationCanGoBack, expected) => {
    await renderConversation({ status: 'InProgress', doctor }, { navigationCanGoBack });
    fireEvent.press(screen.getByTestId('buttonConversationBack'));
    expect(mockNavigation[expected as 'goBack' | 'dispatch']).toHaveBeenCalled();
    // A plain navigate would put a second Home over the wizard that opened the room.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The action must be a POP_TO aimed at Home, which returns to the Home already in the stack.
    if (expected === 'dispatch')
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Home' }) }),
      );
  });

  it('opens the doctor card and the files from the header', async () => {
    // Both openers come in as props, so the test checks that the header reaches them, not what
    // they open.
    const { modalMedic, openFiles } = await renderConversation({ status: 'InProgress', doctor });
    fireEvent.press(screen.getByTestId('buttonOpenDoctor'));
    fireEvent.press(screen.getByTestId('buttonOpenFiles'));
    expect(modalMedic.current.open).toHaveBeenCalled();
    expect(openFiles).toHaveBeenCalled();
  });

  it('shows until when a consultation in follow-up is followed', async () => {
    // Day and month are matched by pattern, so the test depends neither on their order nor on the
    // time zone.
    await renderConversation({ status: 'InFollowUp', doctor, followUpUntil: '2025-03-10T12:00:00.000Z' });
    expect(screen.getByTestId('chatFooter')).toHaveTextContent(/Em acompanhamento até \d\d\/\d\d\/2025/);
  });

  it('folds the header away while the keyboard is open', async () => {
    await renderConversation({ status: 'InProgress', doctor });
    // Fake timers start only after rendering, since renderConversation waits on real ones.
    jest.useFakeTimers();
    try {
      // A function, because the style has to be read afresh after each animation.
      const area = () => StyleSheet.flatten(screen.getByTestId('appointmentHeaderArea').props.style);
      // Plays the keyboard opening. The 1000 ms that follow are well beyond the 400 ms of delay
      // and animation together.
      act(() => keyboardListeners.shown?.());
      await act(async () => jest.advanceTimersByTime(1000));
      expect(area()).toMatchObject({ height: 0, opacity: 0 });
      act(() => keyboardListeners.hidden?.());
      await act(async () => jest.advanceTimersByTime(1000));
      // The height is back at the header's full 120 once the keyboard has gone.
      expect(area()).toMatchObject({ height: 120, opacity: 1 });
    } finally {
      // Later tests need real timers again for their own waiting, also when this one fails.
      jest.useRealTimers();
    }
  });
});
