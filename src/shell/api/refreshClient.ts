import { getSettings } from '@/shell/settings/settings';

import { createRefreshClient } from './createRefreshClient';
import { sharedCache } from './sharedCache';

/** The program's renewal client: header-less, over the shared cache. */
export const refreshClient = createRefreshClient({
  graphqlUrl: getSettings().graphqlUrl,
  cache: sharedCache,
});
