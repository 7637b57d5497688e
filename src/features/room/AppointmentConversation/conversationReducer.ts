import { deliversPending, isPending, type ConversationMessage } from './ConversationMessage';
import { mergeMessages } from './mergeMessages';

export type MessageId = ConversationMessage['_id'];

export type ConversationState = {
  /** Newest first, each `_id` once. */
  messages: readonly ConversationMessage[];
  /** Whether older pages may still exist. */
  loadEarlier: boolean;
  /** Older pages asked for and not answered yet. */
  olderPagesLoading: number;
  /** Pending texts being sent again. */
  resending: readonly MessageId[];
  /** Messages of the back end that showed a pending text delivered: each stands for one only. */
  settledBy: readonly MessageId[];
  /**
   * Pending texts sent again, out of the list, until a page brings the back end's copy: that copy
   * stands for them and settles no other pending text of the same words.
   */
  sentAgain: readonly ConversationMessage[];
};

export const initialConversationState: ConversationState = {
  messages: [],
  loadEarlier: true,
  olderPagesLoading: 0,
  resending: [],
  settledBy: [],
  sentAgain: [],
};

export type ConversationAction =
  /**
   * Records of a page answer, a failed send or the stored copy. A pending text that the back end's
   * records show delivered leaves the list.
   */
  | {
      type: 'MERGE_MESSAGES';
      incoming: readonly ConversationMessage[];
      /** A record whose only change is a link signed anew keeps the held one. */
      keepSignedLinks?: boolean;
    }
  /** A page answered with no message at all: there is nothing older to ask for. */
  | { type: 'NO_OLDER_MESSAGES' }
  | { type: 'OLDER_PAGE_REQUESTED' }
  | { type: 'OLDER_PAGE_SETTLED' }
  | { type: 'RESEND_STARTED'; id: MessageId }
  /** The back end refused a pending text for good: it leaves the list. */
  | { type: 'PENDING_REFUSED'; id: MessageId }
  /** A pending text was sent again: it leaves the list, and its copy is awaited. */
  | { type: 'PENDING_SENT'; id: MessageId; sentAt: Date }
  | { type: 'RESEND_ENDED'; id: MessageId };

export function conversationReducer(state: ConversationState, action: ConversationAction): ConversationState {
  switch (action.type) {
    case 'MERGE_MESSAGES': {
      const merged = mergeMessages(state.messages, action.incoming, {
        keepSignedLinks: action.keepSignedLinks,
      });
      // An answer that brings nothing new settles nothing new either.
      if (merged === state.messages) return state;
      const settled = deliveredPending(merged, state);
      if (settled.length === 0) return { ...state, messages: merged };
      const texts = new Set(settled.map(([text]) => text));
      return {
        ...state,
        messages: merged.filter((message) => !texts.has(message)),
        settledBy: [...state.settledBy, ...settled.map(([, message]) => message._id)],
        sentAgain: state.sentAgain.filter((text) => !texts.has(text)),
      };
    }
    case 'PENDING_SENT': {
      const text = state.messages.find((message) => message._id === action.id && isPending(message));
      if (!text) return state;
      return {
        ...state,
        messages: state.messages.filter((message) => message !== text),
        sentAgain: [...state.sentAgain, { ...text, typedAt: action.sentAt }],
      };
    }
    case 'NO_OLDER_MESSAGES':
      return state.loadEarlier ? { ...state, loadEarlier: false } : state;
    case 'OLDER_PAGE_REQUESTED':
      return { ...state, olderPagesLoading: state.olderPagesLoading + 1 };
    case 'OLDER_PAGE_SETTLED':
      return { ...state, olderPagesLoading: Math.max(0, state.olderPagesLoading - 1) };
    case 'PENDING_REFUSED':
      return {
        ...state,
        messages: state.messages.filter((message) => !(message._id === action.id && isPending(message))),
      };
    case 'RESEND_STARTED':
      return state.resending.includes(action.id)
        ? state
        : { ...state, resending: [...state.resending, action.id] };
    case 'RESEND_ENDED':
      return { ...state, resending: state.resending.filter((id) => id !== action.id) };
  }
}

/**
 * The pending texts that messages of the back end show as delivered (a send whose answer was
 * lost, or one sent again), each with the message that settles it. A message settles one text
 * only, a text sent again first and then the oldest pending one it may be, and never one again
 * once it has settled one.
 */
function deliveredPending(
  messages: readonly ConversationMessage[],
  { settledBy, sentAgain }: Pick<ConversationState, 'settledBy' | 'sentAgain'>,
): [ConversationMessage, ConversationMessage][] {
  // Newest first in the list: the oldest first here.
  const pending = messages.filter((message) => isPending(message) && message.typedAt).reverse();
  if (pending.length === 0 && sentAgain.length === 0) return [];
  const free = messages.filter((message) => !isPending(message) && !settledBy.includes(message._id));
  free.reverse();
  const settled: [ConversationMessage, ConversationMessage][] = [];
  for (const text of [...sentAgain, ...pending]) {
    const index = free.findIndex((message) => deliversPending(message, text));
    if (index < 0) continue;
    settled.push([text, free[index]!]);
    free.splice(index, 1);
  }
  return settled;
}
