/*
 * Builds the yup schema that the add-card form is checked against, both when a field is left and
 * on submit.
 */
import { object, string } from 'yup';

import { isCardNumberValid, isExpiryValid } from '@/shell/cards/cardChecks';

import type { creditCardTexts } from '../CreditCard/creditCardTexts';
import type { PaymentMethodsCardTexts } from './paymentMethodsCardTexts';

type CardTexts = (typeof creditCardTexts)['pt_BR'];

/** The add-card form's rules, in the order each field reports them, with the screen's messages. */
export function paymentMethodsCardSchema(card: CardTexts, screen: PaymentMethodsCardTexts) {
  // The luhn and current tests let an empty value pass, so an empty field is reported as required
  // and not also as invalid. The CPF minimum counts characters, so it relies on receiving digits
  // without the mask.
  return object({
    cardNumber: string()
      .required(card.cardNumber.errorRequired)
      .test('luhn', card.cardNumber.errorInvalid, (value) => !value || isCardNumberValid(value)),
    expiration: string()
      .required(card.expire.errorRequired)
      .test('current', card.expire.errorInvalid, (value) => !value || isExpiryValid(value)),
    cvcCode: string().required(card.cvcCode.errorRequired),
    name: string().required(screen.name.errorRequired),
    cpf: string().min(11, screen.cpf.minLength).required(screen.cpf.errorRequired),
  });
}
