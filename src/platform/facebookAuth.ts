/*
 * Wraps the Facebook SDK so that a failed sign-in becomes an outcome and a failed sign-out is
 * swallowed, while an error in reading the token still reaches the caller.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookSignIn } from './facebookAuth.types';

export type { FacebookLogInOutcome, FacebookSignIn } from './facebookAuth.types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const facebookAuth: FacebookSignIn = {
  async logIn(permissions) {
    try {
      // The spread makes a mutable copy, so the SDK does not hold the caller's readonly list.
      const result = await LoginManager.logInWithPermissions([...permissions]);
      return result.isCancelled ? { kind: 'CANCELLED' } : { kind: 'DONE' };
    } catch (error) {
      return { kind: 'ERROR', error: messageOf(error) };
    }
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
  async logOut() {
    try {
      LoginManager.logOut();
    } catch {
      // A build without the SDK's native side has no sign-in to end.
    }
  },
};
