import type { PatientCreditCard } from '@/features/purchase/store/NewAppointmentState';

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
