/*
 * Follows both ways from the options screen into the registration, by Facebook and by e-mail. Each
 * test queues the answers of the mocked Facebook SDK, presses a button and then looks at the
 * route, the logs and the `signInFlow` holder. Taking the token from the holder shows whether the
 * screen handed one over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { GetThirdPartyAuthUserDocument } from '@/api/documents/accountDocuments';
import { captureLogs } from '@/shell/logger/testing/captureLogs';

import { signInFlow } from '../signInFlow';
import { renderScreens } from '@/testing/renderScreens';
import { RegisterOptions } from './RegisterOptions';

const TOKEN = 'facebook-access-token';
const person = { id: 'fb-42', name: 'Fernanda Rocha', email: 'fernanda.rocha@example.com' };

/**
 * The variables are part of the match, so the mock answers a query that carries this very token
 * and option.
 */
const userMock = (hasLocalUser: boolean) => ({
  request: {
    query: GetThirdPartyAuthUserDocument,
    variables: { input: { option: 'Facebook', token: TOKEN } },
  },
  result: { data: { getThirdPartyAuthUser: { __typename: 'ThirdPartyAuthUser', ...person, hasLocalUser } } },
});

/**
 * Queues answers for one sign-in. A cancelled one queues no access token, because an unused answer
 * would be left over for a later test.
 */
function facebookSignsIn(cancelled = false) {
  (LoginManager.logInWithPermissions as jest.Mock).mockResolvedValueOnce({ isCancelled: cancelled });
  if (!cancelled)
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValueOnce({ accessToken: TOKEN });
}

const logs = captureLogs();
// The holder is shared by the whole module: a token left by one test would be taken by the next.
beforeEach(() => signInFlow.clear());

function renderScreen(mocks: ReturnType<typeof userMock>[] = []) {
  return renderScreens({
    screens: { RegisterOptions },
    routes: [{ name: 'LandingPage' }, { name: 'RegisterOptions' }],
    mocks,
  });
}

/**
 * The async `act` lets the promises started by the press run before the test goes on.
 */
const pressFacebook = () => act(async () => fireEvent.press(screen.getByTestId('buttonFacebook')));

describe('RegisterOptions', () => {
  it('opens the registration with the Facebook name and e-mail, handing the token over outside the route', async () => {
    facebookSignsIn();
    const { navigation } = renderScreen([userMock(false)]);
    await pressFacebook();
    expect(await screen.findByTestId('standInNewRegister')).toBeTruthy();
    const route = navigation.getCurrentRoute();
    expect(route?.params).toEqual({ name: person.name, email: person.email, option: 'Facebook' });
    // Searches the whole navigation state, so the token may not sit in another route either.
    expect(JSON.stringify(navigation.getRootState())).not.toContain(TOKEN);
    expect(signInFlow.takeThirdPartyToken()).toBe(TOKEN);
  });

  // The rows hold functions, so the SDK's answers are queued when a test runs and not when the
  // table is built.
  it.each([
    ['an account that already has a user', () => facebookSignsIn(), [userMock(true)]],
    ['a cancelled Facebook sign-in', () => facebookSignsIn(true), []],
  ])('stays on the screen for %s, writing no personal data to the console', async (_case, arrange, mocks) => {
    arrange();
    renderScreen(mocks);
    await pressFacebook();
    expect(screen.getByTestId('registerOptionsPage')).toBeTruthy();
    expect(signInFlow.takeThirdPartyToken()).toBeUndefined();
    // Both cases write exactly one entry, which gives the next check something to search.
    await waitFor(() => expect(logs.entries).toHaveLength(1));
    expect(JSON.stringify(logs.entries)).not.toMatch(/Fernanda|fernanda|facebook-access-token/);
  });

  it('opens the registration by e-mail with no name, e-mail or provider token', async () => {
    const { navigation } = renderScreen();
    fireEvent.press(screen.getByText('Cadastrar com e-mail'));
    expect(await screen.findByTestId('standInNewRegister')).toBeTruthy();
    // No params at all is what tells the registration that no provider is involved.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(signInFlow.takeThirdPartyToken()).toBeUndefined();
  });
});
