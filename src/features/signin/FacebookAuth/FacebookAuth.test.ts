/*
 * Tests the Facebook sign-in against a fake Facebook service and an Apollo client with canned
 * answers. Each row of the login table pairs what the service does with what the back end replies,
 * and gives the fields expected on top of a common base. The remaining tests check the permissions
 * asked for and that logout reaches the service.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';

import { GetThirdPartyAuthUserDocument } from '@/api/documents/accountDocuments';
import type { FacebookLogInOutcome, FacebookSignIn } from '@/platform/facebookAuth';

import { FacebookAuth } from './FacebookAuth';

const TOKEN = 'facebook-access-token';

/**
 * An Error as outcome makes logIn reject instead of answer. Passing null as token stands for a
 * missing one; leaving it out gives TOKEN.
 */
function service(
  outcome: FacebookLogInOutcome | Error,
  token: string | null = TOKEN,
): jest.Mocked<FacebookSignIn> {
  return {
    logIn: jest.fn(async (_permissions: readonly string[]) => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    }),
    getCurrentAccessToken: jest.fn(async () => token),
    logOut: jest.fn(async () => undefined),
  };
}

/**
 * Three replies come from one argument: an object is a found user, null is an answer without a
 * user, and an Error fails the request. The mock matches only these variables, so a query with
 * another token would get no user.
 */
const userMock = (answer: object | null | Error) => ({
  request: {
    query: GetThirdPartyAuthUserDocument,
    variables: { input: { option: 'Facebook', token: TOKEN } },
  },
  ...(answer instanceof Error
    ? { error: answer }
    : {
        result: {
          data: { getThirdPartyAuthUser: answer && { __typename: 'ThirdPartyAuthUser', ...answer } },
        },
      }),
});

/**
 * A new client and cache for each case keep one row's answer from reaching the next.
 */
const client = (mocks: ConstructorParameters<typeof MockLink>[0]) =>
  new ApolloClient({ cache: new InMemoryCache(), link: new MockLink(mocks), devtools: { enabled: false } });

const user = { id: '42', name: 'Mariana Souza Lima', email: 'mariana.lima@example.com', hasLocalUser: false };

describe('FacebookAuth.login', () => {
  // Rows with an empty mock list also show that the back end is not asked: an unmatched query
  // would fail and change the message.
  it.each([
    ['a cancelled sign-in', service({ kind: 'CANCELLED' }), [], { message: 'Facebook login cancelled' }],
    [
      'a sign-in error',
      service({ kind: 'ERROR', error: 'network down' }),
      [],
      { message: 'Facebook Login failed with error: network down' },
    ],
    [
      'a sign-in without an access token',
      service({ kind: 'DONE' }, null),
      [],
      { message: 'Facebook Login failed with error: Missing access token.' },
    ],
    [
      'a Facebook account the back end has no user for',
      service({ kind: 'DONE' }),
      [userMock(null)],
      { message: 'Facebook Login failed' },
    ],
    [
      'a failing back-end question',
      service({ kind: 'DONE' }),
      [userMock(new Error('offline'))],
      { message: 'Facebook Login failed with error: offline' },
    ],
    [
      'a service that throws',
      service(new Error('SDK not initialised')),
      [],
      { message: 'Facebook Login failed with error: SDK not initialised' },
    ],
    ['a found user', service({ kind: 'DONE' }), [userMock(user)], { ...user, token: TOKEN }],
    [
      'a found user that is already registered',
      service({ kind: 'DONE' }),
      [userMock({ ...user, hasLocalUser: true })],
      { ...user, hasLocalUser: true, token: TOKEN },
    ],
  ])('answers %s', async (_case, facebook, mocks, expected) => {
    const result = await new FacebookAuth(client(mocks), facebook).login();
    // The base holds for found users too, so success stays false there. The comparison rejects
    // extra fields with a value, so __typename must not leak into the result.
    expect(result).toEqual({ option: 'Facebook', success: false, ...expected });
  });

  it('asks Facebook for the e-mail and the public profile', async () => {
    const facebook = service({ kind: 'CANCELLED' });
    await new FacebookAuth(client([]), facebook).login();
    expect(facebook.logIn).toHaveBeenCalledWith(['email', 'public_profile']);
  });

  it('signs out of Facebook on logout', async () => {
    const facebook = service({ kind: 'CANCELLED' });
    await new FacebookAuth(client([]), facebook).logout();
    expect(facebook.logOut).toHaveBeenCalledTimes(1);
  });
});
