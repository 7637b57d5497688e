import { object, ref, string } from 'yup';

import { loadTranslation } from '@/shell/texts/loadTranslation';

import { resetPasswordTexts } from './resetPasswordTexts';

const texts = loadTranslation(resetPasswordTexts);

/** The new password and its repetition; an absent repetition passes, an empty one must match. */
export const resetPasswordSchema = object({
  password: string().required(texts.password.errorRequired),
  passwordRepeat: string().oneOf([ref('password')], texts.passwordRepeat.error),
});
