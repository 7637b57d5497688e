import * as yup from 'yup';

const MINIMUM_COMMENT_LENGTH = 20;

/** The reason and the comment a cancellation needs; every failing field gets its message. */
export function cancelAppointmentSchema(messages: { reasonRequired: string; commentTooShort: string }) {
  return yup.object({
    selectDeleteAppointmentReason: yup.string().required(messages.reasonRequired),
    complaint: yup
      .string()
      .required(messages.commentTooShort)
      .min(MINIMUM_COMMENT_LENGTH, messages.commentTooShort),
  });
}
