import { AppointmentMessageType } from '@/api/enums/serverEnums';

const MESSAGE_TYPES: Readonly<Record<string, AppointmentMessageType>> = {
  audio: AppointmentMessageType.Audio,
  file: AppointmentMessageType.File,
  photo: AppointmentMessageType.Image,
  video: AppointmentMessageType.Video,
};

/** The message type of a picked medium ("audio", "file", "photo", "video"); anything else is text. */
export function getMessageFileType(kind: string): AppointmentMessageType {
  return Object.prototype.hasOwnProperty.call(MESSAGE_TYPES, kind)
    ? (MESSAGE_TYPES[kind] as AppointmentMessageType)
    : AppointmentMessageType.Text;
}
