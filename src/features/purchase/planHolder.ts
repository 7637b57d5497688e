import { useContext } from 'react';

import { AuthContext } from '@/shell/session/AuthContext';
import { FamilyContext } from '@/shell/stores/FamilyContext';

/** What the purchase reads of the person whose subscription discounts the consultation. */
export type PlanHolder = {
  hasPlanSubscription?: boolean | null;
  plansSubscriptions?: {
    status?: string | null;
    plan?: { valueOfDiscount?: number | null; typeOfDiscount?: string | null } | null;
  } | null;
  couponsPlanSubscription?: {
    counts?: { used?: number | null; total?: number | null } | null;
    currentCoupon?: { code?: string | null } | null;
  } | null;
};

type Holders = {
  currentUser: PlanHolder | null | undefined;
  hasFamily?: boolean;
  isFamilyOwner?: boolean;
  familyOwnerUser?: unknown;
};

/**
 * A family shares the owner's subscription: a member who does not own the family consults on the
 * owner's plan, whatever plan of their own they may hold. Undefined while that owner's record has
 * not arrived.
 */
export function planHolderOf({ currentUser, hasFamily, isFamilyOwner, familyOwnerUser }: Holders) {
  if (hasFamily && !isFamilyOwner) return (familyOwnerUser ?? undefined) as PlanHolder | undefined;
  return currentUser ?? undefined;
}

export function usePlanHolder(): PlanHolder | undefined {
  const { currentUser } = useContext(AuthContext);
  const { hasFamily, isFamilyOwner, familyOwnerUser } = useContext(FamilyContext);
  return planHolderOf({ currentUser, hasFamily, isFamilyOwner, familyOwnerUser });
}
