import * as yup from 'yup';

/** The reason is required; a few words about it are welcome but never required. */
export function planCancelSchema(messages: { reasonRequired: string }) {
  return yup.object({
    reason: yup.string().required(messages.reasonRequired),
    motivation: yup.string(),
  });
}
