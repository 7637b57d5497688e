import { secureStorage } from '@/platform/secureStorage';

import { createTokenStore } from './createTokenStore';

const appTokenStore = createTokenStore(secureStorage);

/** The application's token store over the phone's encrypted storage. */
export const { setAccessAndRefreshTokens, getCurrentAccessToken, getCurrentRefreshToken } = appTokenStore;
export { appTokenStore };
