import { SetContextLink } from '@apollo/client/link/context';

import type { TokenStore } from '../createTokenStore';
import type { TokenRenewal } from '../createTokenRenewal';

/** Context key: the renewal generation an operation was sent in (see errorLink). */
export const SENT_IN_GENERATION = 'sentInRenewalGeneration';
/** Context key: the access token an operation was sent with (null: none). */
export const SENT_WITH_TOKEN = 'sentWithAccessToken';

/** `authorization` with the token stored when the operation passes, so a re-sent one carries the new one. */
export function authLink(tokenStore: TokenStore, renewal: Pick<TokenRenewal, 'generation'>) {
  return new SetContextLink(async (prevContext) => {
    const generation = renewal.generation;
    const token = await tokenStore.getCurrentAccessToken();
    return {
      [SENT_IN_GENERATION]: generation,
      [SENT_WITH_TOKEN]: token,
      headers: { ...prevContext.headers, authorization: token ? `Bearer ${token}` : '' },
    };
  });
}
