import * as yup from 'yup';

import { COMMENT_MAX_LENGTH } from '@/api/records/fieldBounds';

const MINIMUM_COMMENT_LENGTH = 20;

/** The reason and the comment a cancellation needs; every failing field gets its message. */
export function cancelAppointmentSchema(messages: {
  reasonRequired: string;
  commentTooShort: string;
  commentTooLong: string;
}) {
  return yup.object({
    selectDeleteAppointmentReason: yup.string().required(messages.reasonRequired),
    complaint: yup
      .string()
      .required(messages.commentTooShort)
      .min(MINIMUM_COMMENT_LENGTH, messages.commentTooShort)
      .max(COMMENT_MAX_LENGTH, messages.commentTooLong),
  });
}
