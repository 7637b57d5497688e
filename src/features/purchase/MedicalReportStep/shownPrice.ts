import { formatMoney } from '@/shell/format/formatMoney';
import { getAppointmentValue } from '@/shell/format/getAppointmentValue';

import type { PlanHolder } from '../planHolder';

/** A product's value as the plan holder would pay it, in reais with the sign and cents. */
export function shownPrice(value: number | null | undefined, holder: PlanHolder | undefined): string {
  const plan = holder?.hasPlanSubscription ? holder.plansSubscriptions?.plan : undefined;
  return formatMoney(
    getAppointmentValue(
      value ?? 0,
      Boolean(plan),
      plan?.valueOfDiscount ?? undefined,
      plan?.typeOfDiscount ?? undefined,
    ),
  );
}
