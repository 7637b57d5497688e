import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { GetCurrentUserDocument } from '@/api/ApiOperations';
import type { Role } from '@/api/enums/serverEnums';
import { onConnectionMayBeBack } from '@/platform/connectivity';
import { ApiContext } from '@/shell/api/ApiContext';
import { loadTranslation } from '@/shell/texts/loadTranslation';

import { NoWifiIcon } from './gateIcons';
import { GatePage } from './GatePage';
import { networkErrorTexts } from './networkErrorTexts';

/** How often the page asks by itself whether the back end answers again. */
export const NETWORK_PROBE_MS = 5000;

/**
 * The page shown while the back end cannot be reached. It asks again by itself, at once when the
 * platform says the connection may be back and every few seconds besides, so that it clears
 * wherever the patient is, with no screen having to send a request first; its button asks too.
 */
export function NetworkError({ role }: { role: Role | `${Role}` }) {
  const { graphqlClient } = useContext(ApiContext);
  const [retrying, setRetrying] = useState(false);
  const texts = loadTranslation(networkErrorTexts);
  // One question at a time: a press while the page is asking by itself waits for that answer.
  const asking = useRef<Promise<void> | null>(null);

  const ask = useCallback(() => {
    asking.current ??= graphqlClient
      // Any answer clears the transport's network flag, and that closes the sheet. The answer is
      // not kept: written into the cache it would stand for the signed-in user.
      .query({ query: GetCurrentUserDocument, fetchPolicy: 'no-cache' })
      .then(
        () => undefined,
        // Still no connection: the sheet stays.
        () => undefined,
      )
      .finally(() => {
        asking.current = null;
      });
    return asking.current;
  }, [graphqlClient]);

  useEffect(() => {
    const stop = onConnectionMayBeBack(() => void ask());
    const timer = setInterval(() => void ask(), NETWORK_PROBE_MS);
    return () => {
      stop();
      clearInterval(timer);
    };
  }, [ask]);

  async function retry() {
    setRetrying(true);
    try {
      await ask();
    } finally {
      setRetrying(false);
    }
  }

  return (
    <GatePage
      role={role}
      icon={<NoWifiIcon />}
      title={texts.title}
      text={texts.text}
      button={texts.button}
      busy={retrying}
      onPress={() => void retry()}
    />
  );
}
