import type { FacebookSignIn } from './facebookAuth.types';

export type { FacebookLogInOutcome, FacebookSignIn } from './facebookAuth.types';

// Browsers have no Facebook app sign-in: they answer like a phone on which the service is missing.
export const facebookAuth: FacebookSignIn = {
  async logIn() {
    return { kind: 'ERROR', error: 'Facebook sign-in is not available on this device.' };
  },
  async getCurrentAccessToken() {
    return null;
  },
  async logOut() {},
};
