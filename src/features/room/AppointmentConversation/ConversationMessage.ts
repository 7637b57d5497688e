import type { ChatMessage } from '@/api/records/ChatMessage';

/**
 * A message of the conversation: one the back end holds (its numeric id), or a text of the
 * patient's that did not reach it, kept with the chat list's own id and `pending` set.
 */
export type ConversationMessage = Omit<ChatMessage, '_id'> & {
  _id: number | string;
  pending?: boolean;
  /**
   * Of a pending text: when it was first sent. The back end's copy of a send whose answer was lost
   * carries this time or a later one.
   */
  typedAt?: Date;
};

/** What the chat list hands over for a press of its send control. */
export type NewTextMessage = Pick<ConversationMessage, '_id' | 'text' | 'createdAt' | 'user'>;

export const isPending = (message: ConversationMessage): boolean => message.pending === true;

/** The longest text the back end takes. */
export const TEXT_MAX_LENGTH = 5000;

/**
 * Whether a message of the back end's is a pending text that did reach it: the same sender and
 * text, sent since the pending text was first sent.
 */
export function deliversPending(message: ConversationMessage, pending: ConversationMessage): boolean {
  const typedAt = pending.typedAt?.getTime();
  return (
    typedAt !== undefined &&
    !Number.isNaN(typedAt) &&
    message.user._id === pending.user._id &&
    message.text === pending.text &&
    !message.file &&
    message.createdAt.getTime() >= typedAt
  );
}
