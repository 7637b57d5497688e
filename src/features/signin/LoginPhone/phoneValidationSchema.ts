import { object, string } from 'yup';

import { PHONE_MIN_DIGITS } from '@/api/records/fieldBounds';
import { loadTranslation } from '@/shell/texts/loadTranslation';

import { signInTexts } from '../signInTexts';

const texts = loadTranslation(signInTexts);

/** The sign-in form: the phone, as shown with its mask, must hold a whole number with its area code. */
export const phoneValidationSchema = object({
  phone: string()
    .required(texts.phone.errorRequired)
    .test(
      'digits',
      texts.phone.errorFormat,
      (value) => !value || value.replace(/\D/g, '').length >= PHONE_MIN_DIGITS,
    ),
  password: string().required(texts.password.errorRequired),
});
