import type { CreateCreditCardMutationVariables } from '@/api/generated/graphql';
import { detectCardTypes } from '@/platform/cardType';

/** What a card form collects: the drawn card's three fields and the holder's. */
export type CreditCardFormValues = {
  cardNumber?: unknown;
  expiration?: unknown;
  cvcCode?: unknown;
  name?: unknown;
  cpf?: unknown;
  isDefaultCard?: unknown;
};

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// A part that is not a number (an expiry typed without its year) goes as 0, which the back end
// refuses as an invalid expiry: the request itself stays well-formed.
function wholeNumber(text: string | undefined): number {
  const value = Number(text ?? '');
  return text && Number.isFinite(value) ? value : 0;
}

/**
 * The variables of `CreateCreditCard` for what the form holds: the number as digits, the brand's
 * display name as the card-type detector reads those digits (empty when it knows none), and the
 * expiry split at "/" into a month and a two-digit year ("08/27" is 8 and 27).
 */
export function newCreditCardVariables(
  values: CreditCardFormValues,
  patientId: number,
  isDefaultCard: boolean,
): CreateCreditCardMutationVariables {
  const cardNumber = asText(values.cardNumber).replace(/\D/g, '');
  const [month, year] = asText(values.expiration).split('/');
  return {
    patientId,
    brand: detectCardTypes(cardNumber)[0]?.niceType ?? '',
    cardNumber,
    expirationMonth: wholeNumber(month),
    expirationYear: wholeNumber(year),
    name: asText(values.name),
    cpf: asText(values.cpf),
    verificationCode: asText(values.cvcCode),
    isDefaultCard,
  };
}
