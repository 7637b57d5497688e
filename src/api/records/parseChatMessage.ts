import { AppointmentMessageType } from '../enums/localEnums';
import type { ChatMessage } from './ChatMessage';
import { isSystemMessage } from './isSystemMessage';
import type { ServerMessage, ServerMessageSender } from './ServerMessage';

type MediaField = 'image' | 'audio' | 'video' | 'file';

// The message type alone decides which link the file's address fills.
const MEDIA_FIELD_BY_TYPE: ReadonlyMap<string, MediaField> = new Map([
  [AppointmentMessageType.Image, 'image'],
  [AppointmentMessageType.SelfPatient, 'image'],
  [AppointmentMessageType.Audio, 'audio'],
  [AppointmentMessageType.Video, 'video'],
  [AppointmentMessageType.File, 'file'],
]);

export function parseChatMessage(
  message?: ServerMessage | null,
  sender?: ServerMessageSender | null,
): ChatMessage {
  const type = message?.type ?? '';
  const file = message?.file;
  const isFile = type === AppointmentMessageType.File;
  const parsed: ChatMessage = {
    _id: toNumber(message?.id),
    // A document's bubble shows its file name, never the text sent with it.
    text: (isFile ? file?.filename : message?.text) ?? '',
    // Without a date the message gets an invalid one rather than passing for 1970.
    createdAt: message?.sentDate ? new Date(message.sentDate) : new Date(NaN),
    system: isSystemMessage(message),
    user: {
      _id: parseInt(String(sender?.id ?? ''), 10),
      avatar: sender?.profilePictureFile?.signedUrl || undefined,
      name: sender?.name || undefined,
    },
  };
  const mediaField = MEDIA_FIELD_BY_TYPE.get(type);
  const link = file?.signedUrl;
  if (mediaField && link) parsed[mediaField] = link;
  return parsed;
}

function toNumber(id: string | number | null | undefined): number {
  if (id == null || id === '') return NaN;
  return Number(id);
}
