import { useContext, useState } from 'react';

import { GetCurrentUserDocument } from '@/api/ApiOperations';
import type { Role } from '@/api/enums/serverEnums';
import { ApiContext } from '@/shell/api/ApiContext';
import { loadTranslation } from '@/shell/texts/loadTranslation';

import { NoWifiIcon } from './gateIcons';
import { GatePage } from './GatePage';
import { networkErrorTexts } from './networkErrorTexts';

/** The page shown while the back end cannot be reached; its button tries one request. */
export function NetworkError({ role }: { role: Role | `${Role}` }) {
  const { graphqlClient } = useContext(ApiContext);
  const [retrying, setRetrying] = useState(false);
  const texts = loadTranslation(networkErrorTexts);

  async function retry() {
    setRetrying(true);
    try {
      // Any answer clears the transport's network flag, and that closes the sheet. The answer is
      // not kept: written into the cache it would stand for the signed-in user.
      await graphqlClient.query({ query: GetCurrentUserDocument, fetchPolicy: 'no-cache' });
    } catch {
      // Still no connection: the sheet stays and the button comes back.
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
