import { object, ref, string, type AnyObjectSchema } from 'yup';

import {
  EARLIEST_BIRTH_YEAR,
  isPlainName,
  PERSON_NAME_MAX_LENGTH,
  PHONE_MIN_DIGITS,
} from '@/api/records/fieldBounds';

import type { NewRegisterTexts } from './newRegisterTexts';
import { isDayBefore, parseBirthDate } from './parseBirthDate';
import { UserRegisterStep } from './UserRegisterStep';

const FOUR_DIGITS = /^\d{4}$/;

/**
 * The checks of the wizard's form, one schema per step that has fields in it; the photo and address
 * steps check their own. A field shows the message of its first failing rule, in the order below.
 */
export function buildUserRegisterStepSchemas(
  texts: NewRegisterTexts,
): Partial<Record<UserRegisterStep, AnyObjectSchema>> {
  return {
    [UserRegisterStep.BasicInformation]: object({
      name: string()
        .required(texts.name.errorRequired)
        .max(PERSON_NAME_MAX_LENGTH, texts.name.errorMaxLength)
        .test('plain', texts.name.errorCharacters, (value) => !value || isPlainName(value)),
      // The form holds the phone's digits.
      phone: string()
        .required(texts.phone.errorRequired)
        .test('digits', texts.phone.minLength.replace('${min}', String(PHONE_MIN_DIGITS)), (value) =>
          !value ? true : value.replace(/\D/g, '').length >= PHONE_MIN_DIGITS,
        ),
      email: string().email(texts.email.validEmail).required(texts.email.errorRequired),
      cpf: string().min(11, texts.cpf.minLength).required(texts.cpf.errorRequired),
    }),
    // The code is kept as the four typed digits: as a number "0123" would lose its first digit.
    // The code boxes show no message.
    [UserRegisterStep.EmailVerification]: object({
      code: string().required().matches(FOUR_DIGITS),
    }),
    [UserRegisterStep.AdditionalInformation]: object({
      dateOfBirth: string()
        .required(texts.dateOfBirth.errorRequired)
        .min(10, texts.dateOfBirth.errorFormated)
        .test('date', texts.dateOfBirth.errorInvalid, (value) => !value || parseBirthDate(value) !== null)
        .test(
          'before-today',
          texts.dateOfBirth.errorDateBefore,
          (value) => !value || parseBirthDate(value) === null || isDayBefore(value, new Date()),
        )
        .test(
          'not-too-old',
          texts.dateOfBirth.errorTooOld,
          (value) => !value || (parseBirthDate(value)?.year ?? EARLIEST_BIRTH_YEAR) >= EARLIEST_BIRTH_YEAR,
        ),
      motherName: string()
        .required(texts.motherName.errorRequired)
        .max(PERSON_NAME_MAX_LENGTH, texts.motherName.errorMaxLength)
        .test('plain', texts.motherName.errorCharacters, (value) => !value || isPlainName(value)),
    }),
    [UserRegisterStep.ChoosePassword]: object({
      password: string().required(texts.password.errorRequired),
      // No rule of its own for an empty confirmation: next to a password it fails as a mismatch.
      passwordConfirmation: string().oneOf([ref('password')], texts.confirmPassword.mustMatch),
    }),
  };
}
