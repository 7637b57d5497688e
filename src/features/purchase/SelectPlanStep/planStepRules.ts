import { PlansSubscriptionsStatus } from '@/api/enums/serverEnums';
import { formatValueAsMoneyArray } from '@/shell/format/formatValueAsMoneyArray';

import type { PlanHolder } from '../planHolder';

// A subscription that is cancelled but not yet over still covers the consultation.
const COVERING = new Set<string>([PlansSubscriptionsStatus.Active, PlansSubscriptionsStatus.NoRenewal]);

/** Whether the plan choice is moot: the holder's subscription already covers the consultation. */
export function subscriptionCoversConsultation(holder: PlanHolder | undefined): boolean {
  if (!holder?.hasPlanSubscription) return false;
  return COVERING.has(holder.plansSubscriptions?.status ?? '');
}

/** "R$" with the reais and their two cent digits, as the plan cards show a price: "R$79,90". */
export function planCardPrice(value: number | null | undefined): string {
  const [whole, cents] = formatValueAsMoneyArray(value ?? 0);
  return `R$${whole},${cents}`;
}
