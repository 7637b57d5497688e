/*
 * Turns a consultation message into the row the files sheet draws, mapping the server's message
 * type to one of four row types.
 */
import { AppointmentMessageType } from '@/api/enums/serverEnums';
import type { AppointmentMessagesQuery } from '@/api/generated/graphql';

import type { AppointmentFileItem } from '../AppointmentFile/AppointmentFileItem';

type FileMessage = NonNullable<AppointmentMessagesQuery['appointmentMessages']>[number];

/** One message of a consultation that carries a file, as a row of the files sheet. */
export function toAppointmentFileItem(message: FileMessage): AppointmentFileItem {
  // One address fills both path and s3Path, so the two cannot differ for a row made here.
  const address = message.file?.signedUrl ?? '';
  return {
    id: Number(message.id),
    date: message.sentDate ? new Date(message.sentDate) : null,
    path: address,
    type: fileTypeOf(message.type),
    name: message.file?.filename ?? '',
    s3Path: address,
  };
}

function fileTypeOf(type: FileMessage['type']): AppointmentFileItem['type'] {
  switch (type) {
    case AppointmentMessageType.Audio:
      return 'audio';
    case AppointmentMessageType.File:
      return 'file';
    case AppointmentMessageType.Image:
    // A SelfPatient message is drawn like an image.
    case AppointmentMessageType.SelfPatient:
      return 'photo';
    // Takes Video and every type without a case above.
    default:
      return 'video';
  }
}
