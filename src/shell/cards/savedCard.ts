// A card the patient saved, as the back end answers it, and what the wizard, the plan checkout and
// the card screens do with it.
import type { PatientCreditCardsQuery } from '@/api/generated/graphql';

/** A saved card as `PatientCreditCards` answers it: the number holds only its last digits. */
export type PatientCreditCard = Omit<
  NonNullable<PatientCreditCardsQuery['patientCreditCards']>[number],
  '__typename'
>;

// Any digit that still has four digits after it: what is left is the "last digits" form the back
// end answers with.
const LEADING_CARD_DIGITS = /\d(?=(?:\D*\d){4})/g;

/**
 * The chosen card as the back end answered it, and nothing else. The state is written to the
 * phone after every change, so a typed number or security code handed in by mistake must never
 * reach it.
 */
export function toSavedCard(card: PatientCreditCard | null | undefined): PatientCreditCard | undefined {
  if (!card) return undefined;
  const { id, patientId, cardNumber, brand, isDefaultCard, isSharedCard, createdAt, updatedAt } = card;
  return {
    id,
    patientId,
    cardNumber: typeof cardNumber === 'string' ? cardNumber.replace(LEADING_CARD_DIGITS, '*') : cardNumber,
    brand,
    isDefaultCard,
    isSharedCard,
    createdAt,
    updatedAt,
  };
}

/** The card a purchase starts with: the default one, else the first. */
export function preferredCard<T extends Pick<PatientCreditCard, 'isDefaultCard'>>(
  cards: readonly T[] | null | undefined,
): T | undefined {
  return cards?.find((card) => card.isDefaultCard === true) ?? cards?.[0];
}

/** The card a purchase pays with unless another is chosen: the default one, if any. */
export function preferredDefaultCard<T extends Pick<PatientCreditCard, 'isDefaultCard'>>(
  cards: readonly T[] | null | undefined,
): T | undefined {
  return cards?.find((card) => card.isDefaultCard === true);
}
