import { ErrorCode } from '@/api/enums/ErrorCode';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';

import type { PaymentMethodsCardTexts } from './paymentMethodsCardTexts';

/** How a refused card is told: an optional field mark and an error toast. */
export type CardErrorReport = {
  field?: { name: 'cpf' | 'cardNumber' | 'expiration' | 'cvcCode'; message: string };
  title: string;
  text: string;
};

/**
 * The first row of the card error table that the failure's codes match; any other failure, the
 * request's own included, asks the user to review the fields.
 */
export function cardErrorReport(error: unknown, texts: PaymentMethodsCardTexts): CardErrorReport {
  const aggregated = ErrorAggregator.aggregate(error);
  const { creditCard, cpf } = texts;
  const rows: Array<[ErrorCode, CardErrorReport]> = [
    [
      ErrorCode.InvalidCpf,
      { field: { name: 'cpf', message: cpf.invalidTitle }, title: cpf.invalidTitle, text: cpf.invalidText },
    ],
    [
      ErrorCode.InvalidCreditCardNumber,
      {
        field: { name: 'cardNumber', message: creditCard.invalidNumberTitle },
        title: creditCard.invalidNumberTitle,
        text: creditCard.invalidNumberText,
      },
    ],
    [
      ErrorCode.CreditCardValidationFailed,
      { title: creditCard.invalidCardTitle, text: creditCard.invalidCardText },
    ],
    [
      ErrorCode.InvalidCreditCardExpirationDate,
      {
        field: { name: 'expiration', message: creditCard.invalidExpirationDateTitle },
        title: creditCard.invalidExpirationDateTitle,
        text: creditCard.invalidExpirationDateText,
      },
    ],
    [
      ErrorCode.InvalidCreditCardCvv,
      {
        field: { name: 'cvcCode', message: creditCard.invalidCVVTitle },
        title: creditCard.invalidCVVTitle,
        text: creditCard.invalidCVVText,
      },
    ],
    [
      ErrorCode.TooManyRequests,
      { title: creditCard.tooManyRequestsTitle, text: creditCard.tooManyRequestsText },
    ],
  ];
  const match = rows.find(([code]) => aggregated.hasCode(code));
  return match ? match[1] : { title: texts.creditCardRegistered.error, text: texts.reviewFields };
}
