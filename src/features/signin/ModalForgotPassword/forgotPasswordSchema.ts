import { object, string } from 'yup';

import { loadTranslation } from '@/shell/texts/loadTranslation';

import { modalForgotPasswordTexts } from './modalForgotPasswordTexts';

const texts = loadTranslation(modalForgotPasswordTexts);

/** A mobile number with its area code, as the "(99) 99999-9999" mask holds it when full. */
const FULL_PHONE = /^\d{11}$/;

/**
 * The forgotten-password form: the phone's digits, as the masked field hands them over. Only a
 * full number is sent: a part of one would have the back end look up the wrong account.
 */
export const forgotPasswordSchema = object({
  phone: string().required(texts.phone.errorRequired).matches(FULL_PHONE, texts.phone.errorFormat),
});
