import type { ThirdPartyAuthOption } from '@/api/enums/serverEnums';

/** The answer of a social sign-in: the user the back end found for the provider's account. */
export type ThirdPartyLoginResult = {
  option: ThirdPartyAuthOption;
  /** False on every path: callers decide by `id`. */
  success: false;
  /** Why the sign-in failed; set on failure only. */
  message?: string;
  /** The user found for the provider's account; set on success only. */
  id?: string | number;
  name?: string | null;
  email?: string | null;
  /** The provider's account already belongs to a registered user. */
  hasLocalUser?: boolean | null;
  /** The provider's access token. */
  token?: string;
};
