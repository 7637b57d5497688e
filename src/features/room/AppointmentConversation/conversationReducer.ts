import type { ConversationMessage } from './ConversationMessage';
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
};

export const initialConversationState: ConversationState = {
  messages: [],
  loadEarlier: true,
  olderPagesLoading: 0,
  resending: [],
};

export type ConversationAction =
  /** Records of a page answer, a failed send or the stored copy; `removing` leaves the list with them. */
  | { type: 'MERGE_MESSAGES'; incoming: readonly ConversationMessage[]; removing?: MessageId }
  /** A page answered with no message at all: there is nothing older to ask for. */
  | { type: 'NO_OLDER_MESSAGES' }
  | { type: 'OLDER_PAGE_REQUESTED' }
  | { type: 'OLDER_PAGE_SETTLED' }
  | { type: 'RESEND_STARTED'; id: MessageId }
  | { type: 'RESEND_ENDED'; id: MessageId };

export function conversationReducer(state: ConversationState, action: ConversationAction): ConversationState {
  switch (action.type) {
    case 'MERGE_MESSAGES': {
      const base =
        action.removing === undefined
          ? state.messages
          : state.messages.filter((message) => message._id !== action.removing);
      const messages = mergeMessages(base, action.incoming);
      return messages === state.messages ? state : { ...state, messages };
    }
    case 'NO_OLDER_MESSAGES':
      return state.loadEarlier ? { ...state, loadEarlier: false } : state;
    case 'OLDER_PAGE_REQUESTED':
      return { ...state, olderPagesLoading: state.olderPagesLoading + 1 };
    case 'OLDER_PAGE_SETTLED':
      return { ...state, olderPagesLoading: Math.max(0, state.olderPagesLoading - 1) };
    case 'RESEND_STARTED':
      return state.resending.includes(action.id)
        ? state
        : { ...state, resending: [...state.resending, action.id] };
    case 'RESEND_ENDED':
      return { ...state, resending: state.resending.filter((id) => id !== action.id) };
  }
}
