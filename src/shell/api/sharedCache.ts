import { InMemoryCache } from '@apollo/client';

/**
 * The one normalised cache of the program. The application's client and the header-less renewal
 * client both use it, so the signed-out user that a failed renewal writes reaches the session.
 */
export const sharedCache = new InMemoryCache();
