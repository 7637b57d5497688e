/*
 * Signs in with Facebook and looks up the back end's user for that account. Control runs through
 * three steps, each needing the one before: the Facebook sign-in, the reading of its access token,
 * and the GraphQL query that sends this token. A failure at one step returns at once with its
 * message, and the token is handed back only together with a found user.
 */
import type { ApolloClient } from '@apollo/client';

import { GetThirdPartyAuthUserDocument } from '@/api/documents/accountDocuments';
import { ThirdPartyAuthOption } from '@/api/enums/serverEnums';
import { facebookAuth, type FacebookSignIn } from '@/platform/facebookAuth';

import type { ThirdPartyLoginResult } from './ThirdPartyLoginResult';

const PERMISSIONS = ['email', 'public_profile'] as const;

const FAILED_WITH = 'Facebook Login failed with error: ';

/**
 * A thrown value need not be an Error; anything else is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Facebook sign-in: the Facebook account's access token and the user the back end knows for it. */
export class FacebookAuth {
  constructor(
    private readonly graphqlClient: ApolloClient,
    private readonly service: FacebookSignIn = facebookAuth,
  ) {}

  /** Never throws: every failure is a result with a `message`. */
  async login(): Promise<ThirdPartyLoginResult> {
    // Spread into every return, so the provider is named whichever way the sign-in ends.
    const result: ThirdPartyLoginResult = { option: ThirdPartyAuthOption.Facebook, success: false };
    try {
      const outcome = await this.service.logIn(PERMISSIONS);
      if (outcome.kind === 'CANCELLED') return { ...result, message: 'Facebook login cancelled' };
      if (outcome.kind === 'ERROR') return { ...result, message: `${FAILED_WITH}${outcome.error}` };

      const token = await this.service.getCurrentAccessToken();
      // An empty token counts as missing as well, and is stopped before the back end is asked.
      if (!token) return { ...result, message: `${FAILED_WITH}Missing access token.` };

      // The cache is bypassed in both directions: hasLocalUser can change between two sign-ins,
      // and the token, being an argument, would otherwise become part of a cache key.
      const { data } = await this.graphqlClient.query({
        query: GetThirdPartyAuthUserDocument,
        variables: { input: { option: ThirdPartyAuthOption.Facebook, token } },
        fetchPolicy: 'no-cache',
      });
      const user = data?.getThirdPartyAuthUser;
      // Callers tell a found user by its id: an answer without one found nobody.
      if (!user?.id) return { ...result, message: 'Facebook Login failed' };
      return {
        ...result,
        id: user.id,
        name: user.name,
        email: user.email,
        hasLocalUser: user.hasLocalUser,
        token,
      };
    } catch (error) {
      // Catches a rejection from any of the three steps; an Error with the message "offline"
      // becomes "Facebook Login failed with error: offline".
      return { ...result, message: `${FAILED_WITH}${messageOf(error)}` };
    }
  }

  async logout(): Promise<void> {
    await this.service.logOut();
  }
}
