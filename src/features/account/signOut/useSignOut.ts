import { useCallback, useContext } from 'react';

import { useInformUserLogoutMutation } from '@/api/ApiOperations';
import { pushMessages } from '@/platform/pushMessages';
import { logger } from '@/shell/logger/logger';
import { AuthContext } from '@/shell/session/AuthContext';

/** How long the sign-out waits for the back end and the push service before it goes on without them. */
export const SIGN_OUT_GRACE_MS = 5000;

export type SignOutOptions = {
  /** Tells the back end that the patient leaves (a deleted account's session has already ended there). */
  tellBackEnd: boolean;
};

function within(ms: number, work: Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Signs the patient out on this phone whatever the back end answers: an offline patient must be
 * able to leave. Telling the back end and dropping the phone's push token come first, as a best
 * effort given a few seconds.
 */
export function useSignOut() {
  const { logout, setUdid } = useContext(AuthContext);
  const [informUserLogout] = useInformUserLogoutMutation();

  return useCallback(
    async ({ tellBackEnd }: SignOutOptions) => {
      const dropPushToken = pushMessages
        .deleteToken()
        .then(() => setUdid(null))
        .catch((error: Error) => logger.info('deletePushToken', error.name));
      const told = tellBackEnd
        ? informUserLogout().catch((error: Error) => logger.info('InformUserLogout', error.name))
        : Promise.resolve();
      await within(SIGN_OUT_GRACE_MS, Promise.all([dropPushToken, told]));
      logout();
    },
    [informUserLogout, logout, setUdid],
  );
}
