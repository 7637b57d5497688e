import { mixed, object, string } from 'yup';

import type { FamilyMemberFormTexts } from './familyMemberFormTexts';

/** The dependant form's rules, in the order each field reports them. */
export function memberFormSchema(texts: FamilyMemberFormTexts, now: () => Date) {
  return object({
    name: string().trim().required(texts.name.required),
    // A date typed in full arrives as the day it names; anything else as the text typed.
    birthdate: mixed<Date | string>()
      .required(texts.birthdate.required)
      .test(
        'day',
        texts.birthdate.invalid,
        (value) =>
          value instanceof Date && !Number.isNaN(value.getTime()) && value.getTime() <= now().getTime(),
      ),
    kinship: string().required(texts.kinship.required),
    cpf: string().min(11, texts.cpf.minLength).required(texts.cpf.required),
  });
}
