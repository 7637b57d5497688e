import { object, string } from 'yup';

import { loadTranslation } from '@/shell/texts/loadTranslation';

import { modalForgotPasswordTexts } from './modalForgotPasswordTexts';

const texts = loadTranslation(modalForgotPasswordTexts);

/** The forgotten-password form: the phone's digits, as the masked field hands them over. */
export const forgotPasswordSchema = object({
  phone: string().required(texts.phone.errorRequired),
});
