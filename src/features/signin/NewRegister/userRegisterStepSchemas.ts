import { object, ref, string, type AnyObjectSchema } from 'yup';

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
      name: string().required(texts.name.errorRequired),
      phone: string().min(6, texts.phone.minLength).required(texts.phone.errorRequired),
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
        ),
      motherName: string().required(texts.motherName.errorRequired),
    }),
    [UserRegisterStep.ChoosePassword]: object({
      password: string().required(texts.password.errorRequired),
      // No rule of its own for an empty confirmation: next to a password it fails as a mismatch.
      passwordConfirmation: string().oneOf([ref('password')], texts.confirmPassword.mustMatch),
    }),
  };
}
