import { useRef } from 'react';

import { useRequestPasswordResetMutation } from '@/api/ApiOperations';
import type { Role } from '@/api/enums/serverEnums';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';

export type PasswordResetOutcome = { ok: true } | { ok: false; message: string | undefined } | { ok: 'BUSY' };

/**
 * Asks the back end to send a password-reset code to a phone. One request at a time: a press that
 * comes while one runs is answered with BUSY and sends nothing.
 */
export function useRequestPasswordReset(role: Role) {
  const [requestPasswordReset, { loading }] = useRequestPasswordResetMutation();
  // The loading flag reaches the screen a render later; a second press can come before that.
  const running = useRef(false);

  async function request(phone: string): Promise<PasswordResetOutcome> {
    if (running.current) return { ok: 'BUSY' };
    running.current = true;
    try {
      const { data } = await requestPasswordReset({ variables: { phone, currentRole: role } });
      const answer = data?.requestPasswordReset;
      if (answer?.success === true) return { ok: true };
      return { ok: false, message: answer?.message ?? undefined };
    } catch (error) {
      return { ok: false, message: ErrorAggregator.aggregate(error).errors[0]?.message };
    } finally {
      running.current = false;
    }
  }

  return { request, loading };
}
