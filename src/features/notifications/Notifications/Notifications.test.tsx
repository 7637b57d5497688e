/*
 * Runs the notifications screen inside the app's test navigation with mocked GraphQL answers, and
 * checks what is requested, what is listed and where a press leads. Most tests build their answers
 * with mocks, render with Home beneath the screen, and wait for a row or the empty text before
 * acting. The fixtures cover each branch of the press handler. Toasts are spied on around every
 * test, so a failure's message can be read back.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NotificationsDocument, ReadAllNotificationsDocument } from '@/api/ApiOperations';
import type { CurrentUser } from '@/shell/session/CurrentUser';

import { renderScreens, spyOnToasts } from '@/testing/renderScreens';
import { Notifications } from './Notifications';

/**
 * Shaped as the server nests it, with name and picture under user; the test of the chat parameters
 * expects them flattened to name and avatar.
 */
const doctor = {
  __typename: 'Doctor',
  id: '1',
  user: {
    __typename: 'User',
    id: '101',
    name: 'João Pereira',
    avaliation: 4.8,
    profilePictureFile: {
      __typename: 'StoredFile',
      id: '9',
      presignedUrl: null,
      signedUrl: 'https://files/joao.png',
    },
  },
};

/**
 * Title and description carry the id, so a test can tell by text which row, and which of its two
 * texts, is on screen.
 */
function entry(id: string, type: string | null, appointment: object | null) {
  return {
    __typename: 'Notification',
    id,
    title: `Título ${id}`,
    type,
    read: false,
    description: `Descrição ${id}`,
    user: { __typename: 'User', name: 'João Pereira', profilePictureFile: null },
    appointment,
  };
}

const consultation = (id: string) => ({
  __typename: 'Appointment',
  id,
  status: 'InProgress',
  createdAt: '2025-05-01T10:00:00.000Z',
  doctor,
});

/**
 * One entry for each way a press can go: a chat with its consultation, a consultation notice, a
 * kind without a name, and a chat that lacks its consultation and so cannot open a room.
 */
const NOTIFICATIONS = [
  entry('1', 'Chat', consultation('2')),
  entry('2', 'Appointment', consultation('4')),
  entry('3', null, null),
  entry('4', 'Chat', null),
];

/**
 * Builds the answers for both requests; the flags turn either one into a GraphQL error
 * independently of the other.
 */
function mocks({ list = NOTIFICATIONS, failList = false, failRead = false } = {}) {
  // The answers are functions so that their calls can be counted, which tells a test how often the
  // screen asked.
  const listAnswer = jest.fn(() =>
    failList
      ? { errors: [{ message: 'Falhou', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }
      : { data: { userNotifications: list } },
  );
  const readAnswer = jest.fn(() =>
    failRead
      ? { errors: [{ message: 'Falhou', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }
      : { data: { readAllNotifications: list.map(() => ({ __typename: 'Notification', read: true })) } },
  );
  // MockLink matches on query and variables, so userId must be the number 1 that the screen
  // derives from currentUser; each entry serves one request unless told otherwise.
  const links: MockLink.MockedResponse[] = [
    {
      request: { query: NotificationsDocument, variables: { userId: 1 } },
      result: listAnswer,
    },
    { request: { query: ReadAllNotificationsDocument, variables: { userId: 1 } }, result: readAnswer },
  ];
  return { links, listAnswer, readAnswer };
}

const currentUser = { id: 1, name: 'Mariana Souza Lima' } as CurrentUser;

/**
 * Home sits below Notifications in the stack, which gives the presses that return to Home a route
 * to go back to.
 */
function renderNotifications(links: MockLink.MockedResponse[]) {
  return renderScreens({
    screens: { Notifications },
    routes: [{ name: 'Home' }, { name: 'Notifications' }],
    mocks: links,
    auth: { currentUser },
  });
}

// On fake timers the list's own follow-up work runs only as the waits move the clock.
let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  jest.useFakeTimers();
  toasts = spyOnToasts();
});
// The spy and the real timers are restored even after a failed test, so neither leaks into the
// next one.
afterEach(() => {
  toasts.restore();
  jest.useRealTimers();
});

describe('Notifications', () => {
  it('asks for the list and marks everything read on opening, without one waiting for the other', async () => {
    // Neither request is ever answered: both must still go out.
    const links = mocks().links.map((link) => ({ ...link, delay: Infinity }));
    const sent: string[] = [];
    // Notes the operation's name before passing it on, so a request counts as sent although its
    // answer never comes.
    const recorder = new ApolloLink((operation, forward) => {
      sent.push(operation.operationName ?? '');
      return forward(operation);
    });
    // Built by hand because the recorder has to stand in front of the mock link.
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: ApolloLink.from([recorder, new MockLink(links)]),
      devtools: { enabled: false },
    });
    renderScreens({
      screens: { Notifications },
      routes: [{ name: 'Home' }, { name: 'Notifications' }],
      client,
      auth: { currentUser },
    });
    // Sorted, since the test requires both requests but no order between them.
    await waitFor(() => expect([...sent].sort()).toEqual(['Notifications', 'ReadAllNotifications']));
  });

  it('lists the notifications in the order received, chat ones with their sender above the text', async () => {
    const { links } = mocks();
    renderNotifications(links);
    expect(await screen.findByText('Descrição 1')).toBeTruthy();
    expect(screen.getByText('Título 1')).toBeTruthy();
    // Other kinds show their text alone.
    expect(screen.queryByText('Título 2')).toBeNull();
    // The pattern takes only ids that end in digits, and the result keeps the order on screen.
    const rows = screen.getAllByTestId(/^notification\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['notification1', 'notification2', 'notification3', 'notification4']);
  });

  it.each([
    [
      'a chat notification opens its consultation',
      'notification1',
      'AppointmentChat',
      ['Home', 'Notifications', 'AppointmentChat'],
    ],
    [
      'a consultation notification opens the new-consultation wizard',
      'notification2',
      'NewAppointment',
      ['Home', 'Notifications', 'NewAppointment'],
    ],
    // Going Home leaves the notifications behind.
    ['a notification of another kind goes Home', 'notification3', 'Home', ['Home']],
    ['a chat notification without a consultation goes Home', 'notification4', 'Home', ['Home']],
  ])('%s', async (_name, row, route, stack) => {
    const { links } = mocks();
    const { navigation } = renderNotifications(links);
    fireEvent.press(await screen.findByTestId(row));
    expect(await screen.findByTestId(`standIn${route}`)).toBeTruthy();
    // The whole stack is compared, not just the visible route: opening a screen must keep
    // Notifications below it, while going Home must remove it.
    expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(stack);
  });

  it('passes the consultation of a chat notification as the room reads it', async () => {
    const { links } = mocks();
    renderNotifications(links);
    fireEvent.press(await screen.findByTestId('notification1'));
    const params = JSON.parse((await screen.findByTestId('standInAppointmentChat')).props.children as string);
    expect(params.appointment).toMatchObject({
      id: '2',
      status: 'InProgress',
      createdAt: '2025-05-01T10:00:00.000Z',
      doctor: { id: '1', name: 'João Pereira', avatar: 'https://files/joao.png', avaliation: 4.8 },
    });
  });

  it('"Limpar" empties the list on the screen only', async () => {
    const { links, listAnswer, readAnswer } = mocks();
    renderNotifications(links);
    fireEvent.press(await screen.findByTestId('buttonClearNotifications'));
    expect(screen.getByText('Não há novas notificações.')).toBeTruthy();
    expect(screen.queryByTestId('notification1')).toBeNull();
    expect(screen.queryByTestId('buttonClearNotifications')).toBeNull();
    // Still one call each after the press: clearing neither loads the list again nor marks it read
    // a second time.
    expect(listAnswer).toHaveBeenCalledTimes(1);
    expect(readAnswer).toHaveBeenCalledTimes(1);
  });

  it('shows the empty text without the clear button when there is nothing', async () => {
    const { links } = mocks({ list: [] });
    renderNotifications(links);
    expect(await screen.findByText('Não há novas notificações.')).toBeTruthy();
    expect(screen.queryByTestId('buttonClearNotifications')).toBeNull();
  });

  it('tells a failed list with a toast and shows the empty text; a failed mark-read goes unsaid', async () => {
    const { links } = mocks({ failList: true, failRead: true });
    renderNotifications(links);
    expect(await screen.findByText('Não há novas notificações.')).toBeTruthy();
    // Exactly one toast, the list's; the failed mark-read would have added a second entry if it
    // were reported.
    expect(toasts.shown()).toEqual([['error', 'Ops!', 'Não foi possível carregar as informações.']]);
  });
});
