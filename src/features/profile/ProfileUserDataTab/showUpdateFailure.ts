import { ErrorCode } from '@/api/enums/ErrorCode';
import type { FormHandles } from '@/kit/form/FormHandles';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';
import { failureMessage } from '@/shell/errors/failureMessage';
import { showError } from '@/shell/toasts/showToast';

import type { ProfileUserDataTabTexts } from './profileUserDataTabTexts';

type Texts = ProfileUserDataTabTexts & { ops: string };

/** The refusals of `UpdateUser` that concern one field, in the order they are looked for. */
const FIELD_REFUSALS = [
  { code: ErrorCode.EmailAlreadyInUse, field: 'email', key: 'emailInUse' },
  { code: ErrorCode.InvalidEmail, field: 'email', key: 'invalidEmail' },
  { code: ErrorCode.PhoneAlreadyInUse, field: 'phone', key: 'phoneInUse' },
  { code: ErrorCode.InvalidPhone, field: 'phone', key: 'invalidPhone' },
] as const;

/**
 * Tells why the personal data were not saved: a refusal about the e-mail or the phone on its field
 * and in a toast, the field errors of a validation refusal on their fields, and anything else in a
 * toast with the back end's words or the app's own.
 */
export function showUpdateFailure(error: unknown, texts: Texts, form: FormHandles | null) {
  const aggregated = ErrorAggregator.aggregate(error);
  const refusal = FIELD_REFUSALS.find(({ code }) => aggregated.hasCode(code));
  if (refusal) {
    const words = texts.serverErrors[refusal.key];
    form?.setFieldError(refusal.field, words.field);
    showError({ text1: words.title, text2: words.text });
    return;
  }
  const fieldErrors = aggregated.getFormValidationErrors();
  if (fieldErrors) form?.setErrors(fieldErrors);
  showError({ text1: texts.ops, text2: failureMessage(error) || texts.updateError });
}
