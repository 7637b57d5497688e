/*
 * Builds the yup schema that checks name, phone, e-mail and mother's name; each error message
 * comes from the texts passed in, so the schema itself holds no wording.
 */
import { object, string } from 'yup';

import type { ProfileUserDataTabTexts } from './profileUserDataTabTexts';

const PHONE_MIN_DIGITS = 10;

/** The personal-data rules; the fields the table gives none accept anything. */
export function buildProfileUserDataSchema(texts: ProfileUserDataTabTexts) {
  return object({
    name: string().required(texts.name.errorRequired),
    phone: string().required(texts.phone.errorRequired).min(PHONE_MIN_DIGITS, texts.phone.errorMin),
    email: string().required(texts.email.errorRequired).email(texts.email.errorInvalid),
    motherName: string().required(texts.motherName.errorRequired),
  });
}
