import type { FacebookSignOut } from './facebookAuth.types';

export type { FacebookSignOut } from './facebookAuth.types';

// The Facebook SDK arrives with social sign-in; until then nobody can be signed in to Facebook,
// so there is nothing to end.
export const facebookAuth: FacebookSignOut = {
  async logOut() {},
};
