import { object, string } from 'yup';

import type { creditCardTexts } from '../CreditCard/creditCardTexts';
import type { PaymentMethodsCardTexts } from './paymentMethodsCardTexts';

type CardTexts = (typeof creditCardTexts)['pt_BR'];

/** The add-card form's rules, in the order each field reports them, with the screen's messages. */
export function paymentMethodsCardSchema(card: CardTexts, screen: PaymentMethodsCardTexts) {
  return object({
    cardNumber: string().required(card.cardNumber.errorRequired),
    expiration: string().required(card.expire.errorRequired),
    cvcCode: string().required(card.cvcCode.errorRequired),
    name: string().required(screen.name.errorRequired),
    cpf: string().min(11, screen.cpf.minLength).required(screen.cpf.errorRequired),
  });
}
