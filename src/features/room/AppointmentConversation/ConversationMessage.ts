import type { ChatMessage } from '@/api/records/ChatMessage';

/**
 * A message of the conversation: one the back end holds (its numeric id), or a text of the
 * patient's that did not reach it, kept with the chat list's own id and `pending` set.
 */
export type ConversationMessage = Omit<ChatMessage, '_id'> & {
  _id: number | string;
  pending?: boolean;
};

/** What the chat list hands over for a press of its send control. */
export type NewTextMessage = Pick<ConversationMessage, '_id' | 'text' | 'createdAt' | 'user'>;

export const isPending = (message: ConversationMessage): boolean => message.pending === true;
