import { getPriceParts } from '@/shell/format/getPrice';

import type { PlanHolder } from '../planHolder';
import type { NewAppointmentProduct } from '../store/NewAppointmentState';

export type PaymentFacts = {
  /** Nothing to pay: the price came to 0 or the product costs nothing. */
  free: boolean;
  used: number;
  total: number;
  /** The plan's consultations of the month are spent (also without a plan: 0 of 0). */
  creditsUsedUp: boolean;
  /** A plan consultation is left this month: the subscriber's coupon pays. */
  creditsLeft: boolean;
  /** The product's price before any discount. */
  fullValue: number;
  saving: number;
};

/**
 * What the payment step shows and offers. While the plan holder's record has not arrived (a
 * member whose family owner is still loading) neither credits state holds: the step shows
 * neither the price nor the plan block until it does.
 */
export function paymentFacts(input: {
  price: number | null | undefined;
  product: Partial<NewAppointmentProduct> | undefined;
  isUrgent: boolean | undefined;
  holder: PlanHolder | undefined;
}): PaymentFacts {
  const { price, product, isUrgent, holder } = input;
  const counts = holder?.couponsPlanSubscription?.counts;
  const used = counts?.used ?? 0;
  const total = counts?.total ?? 0;
  const known = holder !== undefined;
  const fullValue = (isUrgent ? product?.valueUrgent : product?.value) ?? 0;
  return {
    free: price === 0 || Boolean(product?.isFree),
    used,
    total,
    creditsUsedUp: known && used >= total,
    creditsLeft: known && used < total,
    fullValue,
    saving: fullValue - (price ?? 0),
  };
}

/** The whole reais as "pt-BR" writes them ("1.234") and the two cent digits ("05"). */
export function reaisAndCents(value: number): [string, string] {
  const parts = getPriceParts(value, true);
  const reais = parts
    .filter((part) => part.type === 'integer' || part.type === 'group')
    .map((part) => part.value)
    .join('');
  const cents = parts.find((part) => part.type === 'fraction')?.value ?? '00';
  return [reais, cents];
}
