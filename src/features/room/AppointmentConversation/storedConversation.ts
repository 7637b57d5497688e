import type { ConversationMessage } from './ConversationMessage';

// The conversation's copy on the phone: its pending texts as a JSON array under one key per
// consultation in the encrypted store, dates as ISO-8601 texts, `pending` (and a pending text's
// `typedAt`) set. A copy written with other records as well (an earlier version kept the whole
// list) still reads.

export const storedConversationKey = (appointmentId: number | string): string =>
  `chat_messages_${appointmentId}`;

export function serializeConversation(messages: readonly ConversationMessage[]): string {
  return JSON.stringify(messages);
}

const MEDIA = ['image', 'audio', 'video', 'file'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One stored record, or null when the entry is not one: a damaged copy loses only what is damaged. */
function toMessage(entry: unknown): ConversationMessage | null {
  if (!isRecord(entry) || !isId(entry._id) || typeof entry.text !== 'string') return null;
  if (typeof entry.createdAt !== 'string' || !isRecord(entry.user) || !isId(entry.user._id)) return null;
  const createdAt = new Date(entry.createdAt);
  if (Number.isNaN(createdAt.getTime())) return null;
  const message: ConversationMessage = {
    _id: entry._id,
    text: entry.text,
    createdAt,
    system: entry.system === true,
    user: {
      _id: Number(entry.user._id),
      avatar: optionalText(entry.user.avatar),
      name: optionalText(entry.user.name),
    },
  };
  for (const field of MEDIA) {
    const link = optionalText(entry[field]);
    if (link) message[field] = link;
  }
  if (entry.pending === true) {
    message.pending = true;
    const typedAt = typeof entry.typedAt === 'string' ? new Date(entry.typedAt) : undefined;
    if (typedAt && !Number.isNaN(typedAt.getTime())) message.typedAt = typedAt;
  }
  return message;
}

/** The records of a stored copy; throws when the text is not a JSON list at all. */
export function parseStoredConversation(text: string | null): ConversationMessage[] {
  if (text === null || text === '') return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('The stored conversation is not a list');
  return parsed.map(toMessage).filter((message): message is ConversationMessage => message !== null);
}
