import { withRenewalLock } from '@/platform/renewalLock';
import { secureStorage } from '@/platform/secureStorage';

import { createTokenRenewal } from './createTokenRenewal';
import { refreshClient } from './refreshClient';
import { appTokenStore } from './tokenStore';

/** The program's one renewal state: however many clients exist, one renewal runs at a time. */
export const tokenRenewal = createTokenRenewal({
  refreshClient,
  tokenStore: appTokenStore,
  storage: secureStorage,
  withLock: withRenewalLock,
});
