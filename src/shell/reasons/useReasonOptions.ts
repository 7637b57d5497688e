import { useEffect, useMemo, useState } from 'react';

import { useGetReasonsLazyQuery, type ReasonsActions, type Role } from '@/api/ApiOperations';

/** A reason as a select offers it: its id, its title, and what more choosing it asks for. */
export type ReasonOption = { id: string; title: string; testID: string; requireAditionalInfo: string };

/**
 * The reasons the back end offers a role for an action, as select options in the order of the answer.
 * They are asked for once per mount, with the role and action of the first draw; until the answer
 * comes, and when the request fails, there are none.
 */
export function useReasonOptions(role: Role, action: ReasonsActions): ReasonOption[] {
  const [variables] = useState(() => ({ role, action }));
  const [loadReasons, { data }] = useGetReasonsLazyQuery();

  useEffect(() => {
    // A failure leaves the sheet empty; the screen has nothing better to offer than its retry.
    loadReasons({ variables }).catch(() => undefined);
  }, [loadReasons, variables]);

  return useMemo(
    () =>
      (data?.getReasons ?? []).map((reason) => ({
        id: reason.id ?? '',
        title: reason.title ?? '',
        testID: reason.title ?? '',
        requireAditionalInfo: reason.requireAditionalInfoId ?? '',
      })),
    [data],
  );
}
