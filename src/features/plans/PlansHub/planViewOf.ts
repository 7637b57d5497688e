import { PlansSubscriptionsStatus } from '@/api/enums/serverEnums';

export type PlanView = 'catalogue' | 'active' | 'noRenewal' | 'canceled';

const BY_STATUS: Record<string, PlanView> = {
  [PlansSubscriptionsStatus.Active]: 'active',
  [PlansSubscriptionsStatus.NoRenewal]: 'noRenewal',
  [PlansSubscriptionsStatus.Canceled]: 'canceled',
};

/** Which view of the subscription a user sees: by the status of their own subscription. */
export function planViewOf({ status }: { status: string | null | undefined }): PlanView {
  return (status && BY_STATUS[status]) || 'catalogue';
}
