import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { PlansSubscriptionsStatus } from '@/api/enums/serverEnums';

type Subscription = { id?: unknown; status?: string | null } | null | undefined;

export type CancelDependencies = {
  unsubscribe: (
    subscriptionId: number,
  ) => Promise<{ success?: boolean | null; message?: string | null } | null | undefined>;
  /** The signed-in user's subscription fetched from the back end, not the cache. */
  currentSubscription: () => Promise<Subscription>;
};

export type CancelOutcome =
  | { kind: 'cancelled' }
  | { kind: 'refused'; message: string }
  /** No answer: the back end may have cancelled all the same. */
  | { kind: 'unanswered' };

/**
 * Cancels a subscription once. After a call that got no answer (`answerLost`), the subscription
 * as the back end holds it says whether that call went through before another one is sent.
 */
export async function cancelPlanSubscription(
  subscriptionId: number,
  { unsubscribe, currentSubscription }: CancelDependencies,
  answerLost: boolean,
): Promise<CancelOutcome> {
  if (answerLost) {
    const subscription = await currentSubscription().catch(() => undefined);
    if (
      subscription &&
      Number(subscription.id) === subscriptionId &&
      subscription.status !== PlansSubscriptionsStatus.Active
    )
      return { kind: 'cancelled' };
  }
  let answer;
  try {
    answer = await unsubscribe(subscriptionId);
  } catch (error) {
    // A refusal is an answer: nothing was cancelled.
    if (CombinedGraphQLErrors.is(error)) return { kind: 'refused', message: error.errors[0]?.message ?? '' };
    return { kind: 'unanswered' };
  }
  if (answer?.success) return { kind: 'cancelled' };
  return { kind: 'refused', message: answer?.message ?? '' };
}
