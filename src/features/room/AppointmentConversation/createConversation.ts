import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  AppointmentMessagesDocument,
  CreateAppointmentMessageDocument,
  OnNewAppointmentMessageDocument,
  UpdateAppointmentLastSeenDateDocument,
} from '@/api/documents/consultationDocuments';
import { ErrorCode } from '@/api/enums/ErrorCode';
import { AppointmentMessageType } from '@/api/enums/serverEnums';
import { parseChatMessage } from '@/api/records/parseChatMessage';
import type { SecureStorage } from '@/platform/secureStorage.types';
import { idempotentCall } from '@/shell/api/idempotentCall';
import { logger } from '@/shell/logger/logger';
import { createObservableState } from '@/shell/stores/createObservableState';

import type { ChatUser } from '../ChatUser';
import {
  conversationReducer,
  initialConversationState,
  type ConversationAction,
  type ConversationState,
  type MessageId,
} from './conversationReducer';
import { isPending, type ConversationMessage, type NewTextMessage } from './ConversationMessage';
import { parseStoredConversation, serializeConversation, storedConversationKey } from './storedConversation';

const POLL_MS = 12_000;
export const PAGE_SIZE = 10;
/** The refresh after a typed text asks fewer messages: only the text just sent is expected. */
const PAGE_SIZE_AFTER_SEND = 5;
/** Pages asked one after the other to fill a hole left by a cut connection, at most. */
const MAX_GAP_PAGES = 20;
/**
 * Every page answer signs its file links anew. Held links are kept through the refreshes for this
 * long (well within a link's life), then taken fresh from the next answer.
 */
export const SIGNED_LINKS_KEPT_MS = 5 * 60_000;

export type ConversationOptions = {
  graphqlClient: ApolloClient;
  /** Hears each new connection of the websocket after a lost one; gives the function that stops it. */
  onReconnected?: (listener: () => void) => () => void;
  storage: SecureStorage;
  appointmentId: number;
  user: ChatUser;
  /** A page request failed. */
  onPageError?: () => void;
  /** A text was refused for its length: it is not kept to be sent again. */
  onTextRefused?: () => void;
  /** A new-message event arrived: the sender's user id. */
  onNewMessage?: (userId: number) => void;
  pollMs?: number;
  now?: () => Date;
};

type PageKind = 'newest' | 'older' | 'gap';

function timeOf(message: ConversationMessage | undefined): number {
  const time = message?.createdAt.getTime() ?? NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

function sameRecords(a: readonly ConversationMessage[], b: readonly ConversationMessage[]): boolean {
  return a.length === b.length && a.every((record, index) => record === b[index]);
}

/** A failure of the stored copy: what failed and the kind of error, never what was stored. */
function logStorageFailure(what: string, error: unknown) {
  logger.warn('chat_messages', what, error instanceof Error ? error.name : undefined);
}

export type Conversation = ReturnType<typeof createConversation>;

/**
 * One consultation's conversation: the message list paged from the back end and kept current by
 * a 12-second refresh, the new-message subscription and every new connection of the websocket;
 * typed texts sent, and those that fail kept as pending (also in the stored copy, so they outlive
 * the screen) until they are sent again. Once stopped, no answer changes it any more.
 */
export function createConversation({
  graphqlClient,
  onReconnected,
  storage,
  appointmentId,
  user,
  onPageError,
  onTextRefused,
  onNewMessage,
  pollMs = POLL_MS,
  now = () => new Date(),
}: ConversationOptions) {
  const { getState, subscribe, setState } =
    createObservableState<ConversationState>(initialConversationState);
  const key = storedConversationKey(appointmentId);
  let running = false;
  let restored = false;
  const cleanups: Array<() => void> = [];
  let newMessages: { unsubscribe(): void } | null = null;

  // The stored copy holds only the pending texts (all that is read back), so that it stays small
  // whatever the length of the conversation, and it is written only when they change. Writes
  // follow the changes in order; while one is on its way only the latest list waits, so a burst of
  // changes costs one write after the one in flight.
  let writing = false;
  let lastPending: readonly ConversationMessage[] | null = null;
  let waiting: readonly ConversationMessage[] | null = null;
  async function flushWrites() {
    writing = true;
    while (waiting) {
      const list = waiting;
      waiting = null;
      try {
        await storage.setItem(key, serializeConversation(list));
      } catch (error) {
        logStorageFailure('Failed to save messages to storage', error);
      }
    }
    writing = false;
  }
  function persist() {
    // Nothing is written before the stored copy has been read: its pending texts would be lost.
    if (!restored) return;
    const pending = getState().messages.filter(isPending);
    if (lastPending && sameRecords(lastPending, pending)) return;
    lastPending = pending;
    waiting = pending;
    if (!writing) void flushWrites();
  }

  function dispatch(action: ConversationAction) {
    if (!running) return;
    const before = getState();
    setState(conversationReducer(before, action));
    if (getState().messages !== before.messages) persist();
  }

  const serverRecords = () => getState().messages.filter((message) => !isPending(message));

  // When the held links were last taken from an answer.
  let linksSignedAt = -Infinity;
  /**
   * Merges a page of the back end's records. A record whose only change is a link signed anew
   * keeps the held one while the held links are young: a refresh that brings nothing new then
   * draws nothing and fetches no image again.
   */
  function mergePage(records: readonly ConversationMessage[]) {
    const at = now().getTime();
    const keepSignedLinks = at - linksSignedAt < SIGNED_LINKS_KEPT_MS;
    dispatch({ type: 'MERGE_MESSAGES', incoming: records, keepSignedLinks });
    if (!keepSignedLinks) linksSignedAt = at;
  }

  /** Asks one page; `boundary` is the newest message held before a newest page was asked. */
  async function requestPage(offset: number, pageSize: number, kind: PageKind, boundary: number, depth = 0) {
    if (!running) return;
    if (kind === 'older') dispatch({ type: 'OLDER_PAGE_REQUESTED' });
    try {
      const { data } = await graphqlClient.query({
        query: AppointmentMessagesDocument,
        variables: { appointmentId, offset, pageSize },
        fetchPolicy: 'no-cache',
        // Two refreshes in flight at once are two requests: one asked after a new message must not
        // be answered by one that left before it.
        context: { queryDeduplication: false },
      });
      if (!running || !data) return;
      const entries = data.appointmentMessages ?? [];
      if (entries.length === 0) {
        dispatch({ type: 'NO_OLDER_MESSAGES' });
        return;
      }
      const records: ConversationMessage[] = entries
        .map((entry) => parseChatMessage(entry, entry.user))
        // A message without an id could never be matched with itself in the next answer.
        .filter((record) => Number.isFinite(record._id));
      mergePage(records);
      // A page shorter than asked ends at the conversation's first message: nothing older is left.
      if (entries.length < pageSize) dispatch({ type: 'NO_OLDER_MESSAGES' });
      // A full page that does not reach back to what was held leaves a hole (messages sent while
      // the connection was down, or while the screen was away): the next page is asked too.
      const oldest = Math.min(...records.map(timeOf));
      const leavesHole = records.length > 0 && entries.length >= pageSize && oldest > boundary;
      if (kind !== 'older' && leavesHole && depth < MAX_GAP_PAGES)
        void requestPage(offset + pageSize, pageSize, 'gap', boundary, depth + 1);
    } catch {
      if (running) onPageError?.();
    } finally {
      if (kind === 'older') dispatch({ type: 'OLDER_PAGE_SETTLED' });
    }
  }

  /** Asks the page at `offset`; a request stands alone, none waits for or replaces another. */
  function getMessages(offset = 0, pageSize = PAGE_SIZE): Promise<void> {
    if (offset > 0) return requestPage(offset, pageSize, 'older', -Infinity);
    const held = serverRecords();
    // With nothing held there is no hole to fill.
    return requestPage(0, pageSize, 'newest', held.length > 0 ? timeOf(held[0]) : Infinity);
  }

  /** The page before the oldest message held; pending texts are not on the back end and not counted. */
  function loadOlder(): Promise<void> {
    return getMessages(serverRecords().length, PAGE_SIZE);
  }

  /**
   * Sends a text: "sent" when the back end took it, "refused" when it refused its length (sending
   * it again can never work), "failed" otherwise (no answer, or one that tells nothing).
   */
  async function createTextMessage(text: string, sentDate: Date): Promise<'sent' | 'refused' | 'failed'> {
    try {
      const { data, error } = await graphqlClient.mutate({
        mutation: CreateAppointmentMessageDocument,
        variables: {
          userId: Number(user._id),
          appointmentId,
          sentDate: sentDate.toISOString(),
          text,
          type: AppointmentMessageType.Text,
        },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
        context: idempotentCall(),
      });
      if (
        CombinedGraphQLErrors.is(error) &&
        error.errors.some((entry) => entry.extensions?.code === ErrorCode.TextConstraint)
      )
        return 'refused';
      return !error && !!data?.createAppointmentMessage ? 'sent' : 'failed';
    } catch {
      return 'failed';
    }
  }

  /**
   * Sends a typed text; when it fails the text stays in the list as pending, timed at the failure,
   * until a page shows that it reached the back end after all (an answer lost) or it is sent again.
   */
  async function sendText(record: NewTextMessage): Promise<void> {
    const sentAt = now();
    const outcome = await createTextMessage(record.text, sentAt);
    if (outcome === 'refused') onTextRefused?.();
    else if (outcome === 'failed')
      dispatch({
        type: 'MERGE_MESSAGES',
        incoming: [{ ...record, system: false, pending: true, createdAt: now(), typedAt: sentAt }],
      });
    void getMessages(0, PAGE_SIZE_AFTER_SEND);
  }

  /** A page of the newest messages, or null when it cannot be read. */
  async function readPage(offset: number): Promise<ConversationMessage[] | null> {
    try {
      const { data } = await graphqlClient.query({
        query: AppointmentMessagesDocument,
        variables: { appointmentId, offset, pageSize: PAGE_SIZE },
        fetchPolicy: 'no-cache',
        context: { queryDeduplication: false },
      });
      return (data?.appointmentMessages ?? [])
        .map((entry) => parseChatMessage(entry, entry.user))
        .filter((message) => Number.isFinite(message._id));
    } catch {
      return null;
    }
  }

  const holds = (id: MessageId) => getState().messages.some((message) => message._id === id);

  /**
   * Whether the back end holds a pending text already (its first send's answer was lost): the
   * newest pages are read back to the time it was first sent, and merged, which settles it. Null
   * when they cannot be read.
   */
  async function reachedBackEnd(record: ConversationMessage): Promise<boolean | null> {
    // Without the time of its first send, no message can be told to be this text.
    if (!record.typedAt) return false;
    const since = record.typedAt.getTime();
    for (let page = 0; page < MAX_GAP_PAGES; page += 1) {
      const records = await readPage(page * PAGE_SIZE);
      if (!running || records === null) return null;
      mergePage(records);
      if (!holds(record._id)) return true;
      if (records.length < PAGE_SIZE || records.some((message) => message.createdAt.getTime() < since))
        return false;
    }
    return false;
  }

  /**
   * Sends a pending text again, once the newest messages show that the back end does not have it
   * already. Once sent it leaves the list, and shows when a page brings it.
   */
  async function resendMessage(id: MessageId): Promise<void> {
    const record = getState().messages.find((message) => message._id === id && isPending(message));
    if (!running || !record || getState().resending.includes(id)) return;
    dispatch({ type: 'RESEND_STARTED', id });
    try {
      // Nothing is sent while it cannot be told whether the first send arrived.
      const reached = await reachedBackEnd(record);
      if (reached !== false) return;
      const sentAt = now();
      const outcome = await createTextMessage(record.text, sentAt);
      if (outcome === 'refused') {
        dispatch({ type: 'PENDING_REFUSED', id });
        onTextRefused?.();
        return;
      }
      if (outcome === 'failed') {
        // A record kept from before it carried its first send's time takes this one's.
        const typedAt = record.typedAt ?? sentAt;
        dispatch({ type: 'MERGE_MESSAGES', incoming: [{ ...record, typedAt, createdAt: now() }] });
        return;
      }
      dispatch({ type: 'PENDING_SENT', id, sentAt });
      const records = await readPage(0);
      // The text went through; when the page cannot be read, the next refresh settles it.
      if (records) mergePage(records);
    } finally {
      dispatch({ type: 'RESEND_ENDED', id });
    }
  }

  function openNewMessages() {
    newMessages?.unsubscribe();
    newMessages = graphqlClient
      .subscribe({
        query: OnNewAppointmentMessageDocument,
        variables: { appointmentId },
        fetchPolicy: 'no-cache',
      })
      .subscribe({
        next(result) {
          const event = result.data?.notificationNewMessageAppointment;
          if (!running || !event) return;
          void getMessages(0, PAGE_SIZE);
          graphqlClient
            .mutate({ mutation: UpdateAppointmentLastSeenDateDocument, variables: { appointmentId } })
            .catch(() => undefined);
          onNewMessage?.(Number(event.userId));
        },
        // Not told to the user: the refresh keeps the list current, and the subscription is opened
        // again at the next one.
        error() {
          newMessages = null;
        },
        complete() {
          newMessages = null;
        },
      });
  }

  async function restore() {
    try {
      const stored = parseStoredConversation(await storage.getItem(key));
      restored = true;
      // Only texts that never reached the back end come back: everything else comes from it.
      dispatch({ type: 'MERGE_MESSAGES', incoming: stored.filter(isPending) });
    } catch (error) {
      restored = true;
      logStorageFailure('Failed to load messages from storage', error);
    }
    persist();
  }

  function start() {
    if (running) return;
    running = true;
    openNewMessages();
    const timer = setInterval(() => {
      void getMessages(0, PAGE_SIZE);
      if (!newMessages) openNewMessages();
    }, pollMs);
    cleanups.push(() => clearInterval(timer));
    if (onReconnected) cleanups.push(onReconnected(() => void getMessages(0, PAGE_SIZE)));
    void getMessages(0, PAGE_SIZE);
    void restore();
  }

  function stop() {
    running = false;
    cleanups.splice(0).forEach((cleanup) => cleanup());
    newMessages?.unsubscribe();
    newMessages = null;
  }

  return { appointmentId, getState, subscribe, start, stop, getMessages, loadOlder, sendText, resendMessage };
}
