import type { FacebookSignOut } from './facebookAuth.types';

export type { FacebookSignOut } from './facebookAuth.types';

// Browsers have no Facebook app sign-in to end.
export const facebookAuth: FacebookSignOut = {
  async logOut() {},
};
