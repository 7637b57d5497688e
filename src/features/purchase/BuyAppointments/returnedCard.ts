import type { PatientCreditCard } from '@/shell/cards/savedCard';

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The card the add-card screen handed back as a route parameter, or nothing when the parameter
 * holds no card id. Only what the pack purchase shows and pays with is kept.
 */
export function returnedCard(param: unknown): PatientCreditCard | undefined {
  if (typeof param !== 'object' || param === null) return undefined;
  const record = param as Record<string, unknown>;
  const id = textOf(record.id);
  if (!id) return undefined;
  return {
    id,
    brand: textOf(record.brand),
    cardNumber: textOf(record.cardNumber),
    isDefaultCard: record.isDefaultCard === true,
    isSharedCard: false,
  };
}
