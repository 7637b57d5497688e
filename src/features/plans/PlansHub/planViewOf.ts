import { PlansSubscriptionsStatus } from '@/api/enums/serverEnums';

export type PlanView = 'guest' | 'catalogue' | 'active' | 'noRenewal' | 'canceled';

const BY_STATUS: Record<string, PlanView> = {
  [PlansSubscriptionsStatus.Active]: 'active',
  [PlansSubscriptionsStatus.NoRenewal]: 'noRenewal',
  [PlansSubscriptionsStatus.Canceled]: 'canceled',
};

/**
 * Which view of the subscription a user sees: a family member shares the holder's plan whatever
 * subscription of their own they hold; anyone else sees their own subscription's.
 */
export function planViewOf({
  isFamilyMember,
  status,
}: {
  isFamilyMember: boolean | undefined;
  status: string | null | undefined;
}): PlanView {
  if (isFamilyMember) return 'guest';
  return (status && BY_STATUS[status]) || 'catalogue';
}
