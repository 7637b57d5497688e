/*
 * Checks that the phone's sign-in turns SDK answers and thrown errors into plain results, and that
 * the browser twin gives its fixed answers. Each SDK answer is queued with a "Once" call, so it
 * serves a single test case and does not leak into the next.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

// The lint resolver maps both names to the browser twin; jest loads each file as named.
// eslint-disable-next-line import/no-duplicates
import { facebookAuth } from './facebookAuth';
// eslint-disable-next-line import/no-duplicates
import { facebookAuth as webFacebookAuth } from './facebookAuth.web';

/**
 * The casts change the type only: both functions must already be jest mocks when these tests run.
 */
const logIn = LoginManager.logInWithPermissions as jest.Mock;
const currentToken = AccessToken.getCurrentAccessToken as jest.Mock;

describe('facebookAuth', () => {
  it.each([
    ['a cancelled sign-in', async () => ({ isCancelled: true }), { kind: 'CANCELLED' }],
    [
      'a granted sign-in',
      async () => ({ isCancelled: false, grantedPermissions: ['email'] }),
      { kind: 'DONE' },
    ],
    [
      'a failing sign-in',
      async () => {
        // Thrown inside an async function, this becomes a rejected promise, which logIn must turn
        // into a resolved ERROR outcome.
        throw new Error('User logged in as different Facebook user.');
      },
      { kind: 'ERROR', error: 'User logged in as different Facebook user.' },
    ],
  ])('tells %s', async (_case, sdkAnswer, outcome) => {
    logIn.mockImplementationOnce(sdkAnswer);
    await expect(facebookAuth.logIn(['email', 'public_profile'])).resolves.toEqual(outcome);
    // logIn hands the SDK a copy of the list, so the check compares contents, not identity.
    expect(logIn).toHaveBeenLastCalledWith(['email', 'public_profile']);
  });

  it.each([
    [{ accessToken: 'facebook-access-token' }, 'facebook-access-token'],
    [null, null],
  ])('reads the current access token from %j', async (sdkToken, token) => {
    currentToken.mockResolvedValueOnce(sdkToken);
    await expect(facebookAuth.getCurrentAccessToken()).resolves.toBe(token);
  });

  it('does not fail to sign out when the SDK cannot', async () => {
    // This throws synchronously, before any promise exists, and logOut must still resolve.
    (LoginManager.logOut as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await expect(facebookAuth.logOut()).resolves.toBeUndefined();
  });

  it('answers in a browser as a phone without the service', async () => {
    await expect(webFacebookAuth.logIn(['email'])).resolves.toMatchObject({ kind: 'ERROR' });
    await expect(webFacebookAuth.getCurrentAccessToken()).resolves.toBeNull();
  });
});
