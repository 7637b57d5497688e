import { secureStorage } from '@/platform/secureStorage';

import { createTokenStore } from './createTokenStore';

/** The application's token store over the phone's encrypted storage. */
export const appTokenStore = createTokenStore(secureStorage);
