/*
 * Runs a conversation against a client whose queries and mutations stay unanswered until a test
 * settles them by hand, so requests can be counted while still in flight. The fake client records
 * requests in call order, a helper starts a conversation over it, and another lets promise
 * callbacks run before state is read. A test therefore answers a request, settles, and only then
 * advances the fake clock or checks the result. The first group checks which offset and page size
 * follow a trigger; the second checks what is read from and written to storage.
 */
import type { ApolloClient } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { createMemoryStorage } from '@/shell/api/testing/createMemoryStorage';
import { captureLogs } from '@/shell/logger/testing/captureLogs';

import { createConversation } from './createConversation';

// The conversation's requests against a client that answers when the test says so, under fake
// timers: which page is asked when.

type Page = { appointmentId: number; offset: number; pageSize: number };
/**
 * The two functions settle the very promise the conversation is waiting on.
 */
type Pending<T> = { variables: T; resolve: (value: unknown) => void; reject: (error: unknown) => void };

/**
 * The minute sets the message's place in time, so tests keep it in step with the id. The default
 * sender, 9, differs from user 1, who owns the conversation under test.
 */
function serverMessage(id: number, minute: number, userId = 9) {
  return {
    id: String(id),
    text: `mensagem ${id}`,
    type: 'Text',
    sentDate: new Date(Date.UTC(2025, 0, 1, 10, minute)).toISOString(),
    userId,
    user: { id: String(userId), name: userId === 9 ? 'Dr. João' : 'Mariana' },
  };
}

/**
 * Requests are queued in the order they were made, so pages[0] is the one from mount. One that is
 * never resolved stays in flight for the whole test.
 */
function fakeClient() {
  const pages: Pending<Page>[] = [];
  const mutations: Pending<Record<string, unknown>>[] = [];
  const observers: Array<{ next(value: unknown): void; error(error: unknown): void }> = [];
  const client = {
    query: jest.fn(
      ({ variables }: { variables: Page }) =>
        new Promise((resolve, reject) => pages.push({ variables, resolve, reject })),
    ),
    mutate: jest.fn(
      ({ variables }: { variables: Record<string, unknown> }) =>
        new Promise((resolve, reject) => mutations.push({ variables, resolve, reject })),
    ),
    subscribe: jest.fn(() => ({
      // A reopened subscription adds a second observer, leaving observers[0] as the first one.
      subscribe(observer: (typeof observers)[number]) {
        observers.push(observer);
        return { unsubscribe: jest.fn() };
      },
    })),
  };
  // Computed at the call, so it reports the requests made up to that moment.
  const asked = () => pages.map(({ variables: { offset, pageSize } }) => [offset, pageSize]);
  return { client, pages, mutations, observers, asked };
}

const logs = captureLogs();

function open(options: { storage?: ReturnType<typeof createMemoryStorage> } = {}) {
  const fake = fakeClient();
  const onPageError = jest.fn();
  const onNewMessage = jest.fn();
  const conversation = createConversation({
    graphqlClient: fake.client as unknown as ApolloClient,
    storage: options.storage ?? createMemoryStorage(),
    appointmentId: 2,
    user: { _id: 1, name: 'Mariana' },
    onPageError,
    onNewMessage,
    // This clock stands still while the fake timers advance, so held links never age within a
    // test.
    now: () => new Date(Date.UTC(2025, 0, 1, 11, 0)),
  });
  // Starting subscribes and asks the first page synchronously, which is why observers[0] and
  // pages[0] can be used right after open() returns.
  conversation.start();
  return { ...fake, conversation, onPageError, onNewMessage };
}

/** Lets the promise callbacks of answers already given run. */
const settle = () => act(async () => undefined);

// The fake clock must be in place before open(), because starting the conversation sets its
// refresh interval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('when the conversation asks for messages', () => {
  it('asks the newest ten at mount and every 12 seconds, until it is stopped', async () => {
    const { conversation, asked } = open();
    expect(asked()).toEqual([[0, 10]]);
    // The mount request is still unanswered here: refreshes do not wait for earlier pages.
    jest.advanceTimersByTime(12_000);
    jest.advanceTimersByTime(12_000);
    expect(asked()).toEqual([
      [0, 10],
      [0, 10],
      [0, 10],
    ]);
    conversation.stop();
    jest.advanceTimersByTime(60_000);
    expect(asked()).toHaveLength(3);
  });

  it('asks the newest ten, marks the consultation seen and tells the sender at each new message', async () => {
    const { observers, asked, mutations, onNewMessage } = open();
    // The handler sends its requests before next() returns, so no settling is needed.
    observers[0]?.next({ data: { notificationNewMessageAppointment: { id: '50', userId: 9 } } });
    expect(asked()).toEqual([
      [0, 10],
      [0, 10],
    ]);
    expect(mutations.map((m) => m.variables)).toEqual([{ appointmentId: 2 }]);
    expect(onNewMessage).toHaveBeenCalledWith(9);
  });

  it.each([
    ['succeeds', { data: { createAppointmentMessage: { id: '51' } } }, false],
    ['is refused', { data: { createAppointmentMessage: null }, error: new Error('refused') }, true],
  ])('asks the newest five after a typed text, whether it %s', async (_case, answer, pending) => {
    const { conversation, mutations, asked } = open();
    const sent = conversation.sendText({ _id: 'gc-1', text: 'Oi', createdAt: new Date(), user: { _id: 1 } });
    // sendText reaches its mutation before its first await, so the entry is already there to
    // answer.
    mutations[0]?.resolve(answer);
    await act(() => sent);
    expect(asked()).toEqual([
      [0, 10],
      [0, 5],
    ]);
    // The refresh is still unanswered. A text that was sent waits for a page to bring it, so the
    // list is empty, while a plain error counts as a failure and keeps the text as pending.
    expect(conversation.getState().messages.map((m) => [m.text, !!m.pending])).toEqual(
      pending ? [['Oi', true]] : [],
    );
  });

  it('asks older pages from the number of messages the back end holds, pending texts left out', async () => {
    const { conversation, pages, mutations, asked } = open();
    pages[0]?.resolve({ data: { appointmentMessages: [serverMessage(2, 2), serverMessage(1, 1)] } });
    await settle();
    const sent = conversation.sendText({ _id: 'gc-1', text: 'Oi', createdAt: new Date(), user: { _id: 1 } });
    mutations[0]?.reject(new TypeError('Network request failed'));
    await act(() => sent);
    expect(conversation.getState().messages).toHaveLength(3);

    // Not awaited, as nobody answers this page and the promise would never settle.
    void conversation.loadOlder();
    // Three messages are listed but one is pending, so the offset is 2.
    expect(asked().at(-1)).toEqual([2, 10]);
    expect(conversation.getState().olderPagesLoading).toBe(1);
  });

  it.each([
    ['comes back empty', 0],
    ['is shorter than asked: the first message is in it', 3],
  ])('stops asking for older pages once a page %s', async (_case, count) => {
    const { conversation, pages } = open();
    // Zero entries end the request before any merge; three are merged first, then found to be
    // fewer than the ten asked.
    const messages = Array.from({ length: count }, (_, index) => serverMessage(index + 1, index + 1));
    pages[0]?.resolve({ data: { appointmentMessages: messages } });
    await settle();
    expect(conversation.getState().loadEarlier).toBe(false);
  });

  it('keeps the list and tells the failure when a page fails, and keeps refreshing', async () => {
    const { conversation, pages, onPageError, asked } = open();
    // Ten entries fill the page, so older ones may remain. Nothing was held before, so no gap page
    // follows and pages[1] is the timer's refresh.
    const fullPage = Array.from({ length: 10 }, (_, index) => serverMessage(10 - index, 10 - index));
    pages[0]?.resolve({ data: { appointmentMessages: fullPage } });
    await settle();
    jest.advanceTimersByTime(12_000);
    pages[1]?.reject(new Error('Network request failed'));
    await settle();
    expect(onPageError).toHaveBeenCalledTimes(1);
    expect(conversation.getState()).toMatchObject({ loadEarlier: true });
    expect(conversation.getState().messages).toHaveLength(10);
    jest.advanceTimersByTime(12_000);
    expect(asked()).toHaveLength(3);
  });

  it('opens the subscription again at the next refresh after it ended', () => {
    const { client, observers } = open();
    // The error only clears the held subscription; the next timer tick finds none and opens
    // another.
    observers[0]?.error(new Error('socket closed'));
    jest.advanceTimersByTime(12_000);
    expect(client.subscribe).toHaveBeenCalledTimes(2);
  });
});

describe('the stored copy', () => {
  it('tells a copy it cannot write, and goes on', async () => {
    const storage = createMemoryStorage();
    storage.setItem = jest.fn(async () => {
      throw new Error('keychain locked');
    });
    const { pages, conversation } = open({ storage });
    pages[0]?.resolve({ data: { appointmentMessages: [serverMessage(1, 1)] } });
    await settle();
    // Only the error's name is logged, not its message.
    expect(logs.lines()).toContain('[chat_messages] Failed to save messages to storage: Error');
    expect(conversation.getState().messages).toHaveLength(1);
  });

  it('keeps only the pending texts, written again only when they change', async () => {
    const pendingText = {
      _id: 'gc-1',
      text: 'Estou com febre',
      createdAt: '2025-01-01T10:30:00.000Z',
      user: { _id: 1 },
      pending: true,
    };
    // JSON.stringify drops the undefined flag, so record 7 is read back as not pending and is left
    // out.
    const storage = createMemoryStorage({
      chat_messages_2: JSON.stringify([pendingText, { ...pendingText, _id: '7', pending: undefined }]),
    });
    // Spied on before open() so that the write following the restore is counted.
    const write = jest.spyOn(storage, 'setItem');
    const { pages, conversation } = open({ storage });
    await settle();
    pages[0]?.resolve({ data: { appointmentMessages: [1, 2, 3].map((id) => serverMessage(id, id)) } });
    await settle();
    jest.advanceTimersByTime(12_000);
    pages[1]?.resolve({ data: { appointmentMessages: [4, 3].map((id) => serverMessage(id, id)) } });
    await settle();

    // Messages 1 to 4, with 3 arriving twice but held once, plus the pending text.
    expect(conversation.getState().messages).toHaveLength(5);
    const stored = JSON.parse(storage.entries().chat_messages_2 ?? '') as Array<Record<string, unknown>>;
    expect(stored).toEqual([
      expect.objectContaining({ _id: 'gc-1', text: 'Estou com febre', pending: true }),
    ]);
    // The single write follows the restore; the two pages leave the pending texts unchanged, so
    // nothing more is written.
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('reads a damaged copy as an empty one, and writes the list over it', async () => {
    const storage = createMemoryStorage({ chat_messages_2: 'não é JSON' });
    open({ storage });
    await settle();
    expect(logs.lines()).toEqual(['[chat_messages] Failed to load messages from storage: SyntaxError']);
    // A failed read still allows writing, and with no pending texts the list written is empty.
    expect(storage.entries().chat_messages_2).toBe('[]');
  });
});
