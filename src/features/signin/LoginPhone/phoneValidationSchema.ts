import { object, string } from 'yup';

import { loadTranslation } from '@/shell/texts/loadTranslation';

import { signInTexts } from '../signInTexts';

const texts = loadTranslation(signInTexts);

/**
 * The sign-in form: the phone is checked as shown, so the length counts the mask's characters
 * ("(11) 9" is 6 long); the back end judges the number itself.
 */
export const phoneValidationSchema = object({
  phone: string().required(texts.phone.errorRequired).min(8, texts.phone.errorFormat),
  password: string().required(texts.password.errorRequired),
});
