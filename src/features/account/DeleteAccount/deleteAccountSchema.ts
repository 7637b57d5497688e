import * as yup from 'yup';

const MINIMUM_MOTIVATION_LENGTH = 50;

/** A reason, and a motivation of 50 characters at least while the reason asks for one. */
export function deleteAccountSchema(
  messages: { reasonRequired: string; motivationTooShort: string },
  motivationAsked: boolean,
) {
  const reason = yup.string().required(messages.reasonRequired);
  if (!motivationAsked) return yup.object({ deleteAccountReason: reason });
  return yup.object({
    deleteAccountReason: reason,
    deleteAccountMotivation: yup
      .string()
      .required(messages.motivationTooShort)
      .min(MINIMUM_MOTIVATION_LENGTH, messages.motivationTooShort),
  });
}
