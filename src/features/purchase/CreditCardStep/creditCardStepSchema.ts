import { object, string } from 'yup';

import type { CreditCardStepTexts } from './creditCardStepTexts';

/** The wizard's new-card form: every field is checked in one pass. */
export function creditCardStepSchema(texts: CreditCardStepTexts) {
  return object({
    cardNumber: string().required(texts.cardNumber.errorRequired),
    expiration: string().required(texts.expiration.errorRequired),
    cvcCode: string()
      .required(texts.cvcCode.errorRequired)
      .min(3, texts.cvcCode.errorRequired)
      .max(4, texts.cvcCode.errorRequired),
    name: string().required(texts.name.errorRequired),
    cpf: string().required(texts.cpf.errorRequired),
  });
}
