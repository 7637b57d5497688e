/*
 * Builds the yup schema that the new-card step validates against before it sends anything.
 */
import { object, string } from 'yup';

import { isCardNumberValid, isExpiryValid } from '@/shell/cards/cardChecks';

import type { CreditCardStepTexts } from './creditCardStepTexts';

/** The wizard's new-card form: every field is checked in one pass. */
export function creditCardStepSchema(texts: CreditCardStepTexts) {
  // The two custom tests let an empty value pass, so it gets the "required" message alone. A
  // security code that is missing, too short or too long gets one and the same message.
  return object({
    cardNumber: string()
      .required(texts.cardNumber.errorRequired)
      .test('luhn', texts.cardNumber.errorInvalid, (value) => !value || isCardNumberValid(value)),
    expiration: string()
      .required(texts.expiration.errorRequired)
      .test('current', texts.expiration.errorInvalid, (value) => !value || isExpiryValid(value)),
    cvcCode: string()
      .required(texts.cvcCode.errorRequired)
      .min(3, texts.cvcCode.errorRequired)
      .max(4, texts.cvcCode.errorRequired),
    name: string().required(texts.name.errorRequired),
    cpf: string().required(texts.cpf.errorRequired),
  });
}
