/*
 * Queries the plans on offer and draws a card for each, wiring its two buttons to navigation. Both
 * routes receive the plan's id and the name of the page to return to. The caller decides whether
 * subscribing is allowed.
 */
import { useNavigation } from '@react-navigation/native';

import { useGetAllPlansQuery } from '@/api/ApiOperations';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';

import { PlanCard } from '../PlanCard/PlanCard';

/** Every plan the service offers, each leading to its details and to the checkout. */
export function PlanList({ canSubscribe }: { canSubscribe: boolean }) {
  const navigation = useNavigation();
  const plans = useGetAllPlansQuery();
  if (plans.loading) return <ActivityIndicatorFlex height={200} testID="planListLoading" />;
  // A failed answer leaves the list empty.
  const rows = plans.data?.getAllPlans?.rows ?? [];
  return rows.map((row) => {
    // A row without an id is skipped, since the key and both routes need one; the copy also
    // narrows id to a non-null type.
    const plan = row?.id ? { ...row, id: row.id } : undefined;
    if (!plan) return null;
    return (
      <PlanCard
        key={plan.id}
        plan={plan}
        canSubscribe={canSubscribe}
        onLearnMore={() => navigation.navigate('PlanDetails', { planId: plan.id, pageNameToReturn: 'Plans' })}
        onSubscribe={() =>
          navigation.navigate('SubscriptionPlan', { planId: plan.id, pageNameToReturn: 'Plans' })
        }
      />
    );
  });
}
