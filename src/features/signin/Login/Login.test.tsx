/*
 * Tests how the social sign-in screen turns a Facebook access token into the service's own login
 * token, and what it does when either step gives nothing. The Facebook SDK mocks supply the access
 * token, and two GraphQL mocks keyed by that same token supply the account and the login token.
 * Success is read from the navigation state, failure from the captured log lines.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { GetThirdPartyAuthUserDocument, RequestLoginTokenDocument } from '@/api/documents/accountDocuments';
import { captureLogs } from '@/shell/logger/testing/captureLogs';

import { renderScreens } from '@/testing/renderScreens';
import { Login } from './Login';

const TOKEN = 'facebook-access-token';

const userMock = {
  request: {
    query: GetThirdPartyAuthUserDocument,
    variables: { input: { option: 'Facebook', token: TOKEN } },
  },
  result: {
    data: {
      getThirdPartyAuthUser: {
        __typename: 'ThirdPartyAuthUser',
        id: 'fb-42',
        name: 'Fernanda Rocha',
        email: 'fernanda.rocha@example.com',
        hasLocalUser: true,
      },
    },
  },
};

/**
 * Passing null builds a reply that is well formed but refused: success is false, a message is set
 * and there is no token. The request still succeeds, so this reaches the branch for a missing
 * token and not the catch.
 */
const tokenMock = (loginToken: string | null) => ({
  request: {
    query: RequestLoginTokenDocument,
    variables: { role: 'Patient', thirdParty: { option: 'Facebook', token: TOKEN } },
  },
  result: {
    data: {
      requestLoginToken: {
        __typename: 'LoginTokenResponse',
        success: Boolean(loginToken),
        message: loginToken ? null : 'Nenhuma conta está ligada a este acesso.',
        loginToken,
        isDeleted: false,
        user: null,
      },
    },
  },
});

/**
 * Queues one answer for one press, so it must run before the button is pressed. A cancelled
 * sign-in queues no access token.
 */
function facebookSignsIn(cancelled = false) {
  (LoginManager.logInWithPermissions as jest.Mock).mockResolvedValueOnce({ isCancelled: cancelled });
  if (!cancelled)
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValueOnce({ accessToken: TOKEN });
}

const logs = captureLogs();

function renderScreen(mocks: object[] = []) {
  return renderScreens({
    screens: { Login },
    routes: [{ name: 'LandingPage' }, { name: 'Login' }],
    mocks: mocks as never,
  });
}

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const pressFacebook = () => act(async () => fireEvent.press(screen.getByTestId('buttonFacebook')));

describe('Login', () => {
  it('asks for a sign-in token with the Facebook token and opens the phone sign-in with it', async () => {
    facebookSignsIn();
    const { navigation } = renderScreen([userMock, tokenMock('login-token-9')]);
    await pressFacebook();
    expect(await screen.findByTestId('standInLoginPhone')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      loginToken: 'login-token-9',
      requestPassword: false,
    });
  });

  it.each([
    ['a cancelled Facebook sign-in', () => facebookSignsIn(true), [], '[FacebookSignIn] failed'],
    [
      'a Facebook account with no sign-in token',
      () => facebookSignsIn(),
      [userMock, tokenMock(null)],
      '[RequestLoginToken] no sign-in token',
    ],
  ])('stays on the screen after %s', async (_case, arrange, mocks, line) => {
    arrange();
    renderScreen(mocks);
    await pressFacebook();
    // Comparing the whole list also proves that nothing else was logged, so a failed Facebook step
    // did not go on to ask for a login token.
    await waitFor(() => expect(logs.lines()).toEqual([line]));
    expect(logs.entries[0]?.level).toBe('warn');
    expect(screen.getByTestId('loginPage')).toBeTruthy();
  });

  it('opens the phone sign-in by its arrow', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('buttonLoginPhone'));
    expect(await screen.findByTestId('standInLoginPhone')).toBeTruthy();
  });
});
