/*
 * Drives the menu tab through rendered presses, with the account routes around it and the API
 * answered by mocks. The first group checks where rows lead, how the legal documents are opened
 * and what the header shows for complete and missing user data. The second follows signing out
 * from the row through the confirmation sheet to the `logout` spy, with a back end that answers,
 * refuses, cannot be reached or stays silent. Expected texts are the Portuguese ones, so a change
 * of wording in the menu's texts breaks these tests.
 */
import * as Messaging from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { InformUserLogoutDocument } from '@/api/ApiOperations';
import { captureLogs } from '@/shell/logger/testing/captureLogs';
import type { CurrentUser } from '@/shell/session/CurrentUser';

import { SIGN_OUT_GRACE_MS } from '../signOut/useSignOut';
import { MARIANA, renderAccountRoutes } from '../testing/renderAccountRoutes';
import { Menu } from './Menu';

captureLogs();

/**
 * The options are spread last and typed to the user and the mocks, so a test can replace those two
 * while the screen and its route stay fixed.
 */
function renderMenu(
  options: {
    currentUser?: Partial<CurrentUser>;
    mocks?: Parameters<typeof renderAccountRoutes>[0]['mocks'];
  } = {},
) {
  return renderAccountRoutes({
    // The tab drawn alone, in the place of the stack route that holds the tabs.
    screens: { Home: Menu },
    routes: [{ name: 'Home' }],
    ...options,
  });
}

describe('Menu', () => {
  it.each([
    ['linkProfile', 'Seus dados', 'Profile'],
    ['linkFamily', 'Família', 'Family'],
    ['linkPlans', 'Minha assinatura', 'Plans'],
    ['linkChangePassword', 'Alterar senha', 'ChangePassword'],
    ['linkPaymentMethods', 'Formas de pagamento', 'PaymentMethods'],
    ['linkPreferences', 'Preferências', 'Preferences'],
    ['linkSupport', 'Suporte', 'Faq'],
    ['linkIncomeTaxStatement', 'Relatório de atendimentos', 'IncomeTaxStatement'],
    ['linkDeleteAccount', 'Excluir conta', 'DeleteAccount'],
    ['actionShare', 'Presenteie amigos com desconto!', 'Share'],
  ])('%s ("%s") opens %s without parameters', async (testID, text, route) => {
    renderMenu();
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId(`standIn${route}`)).toHaveTextContent('null');
  });

  // Both flags must be true: the sheet is opened for a document the user has already accepted. The
  // menu page must still be found afterwards, since these rows open a sheet and do not navigate.
  it.each([
    ['linkTerms', 'toggleTermsModal'],
    ['linkPrivacy', 'togglePrivacyModal'],
  ] as const)('%s opens its document as already accepted, over the menu', (testID, action) => {
    const { termsActions } = renderMenu();
    fireEvent.press(screen.getByTestId(testID));
    expect(termsActions[action]).toHaveBeenCalledWith(true, true);
    expect(screen.getByTestId('menuPage')).toBeTruthy();
  });

  // The cases cover the header's optional parts. A picture record whose link is empty counts as no
  // picture, and a score of 0 is treated like a missing one, so neither the avatar nor the star is
  // drawn.
  it.each([
    [
      'a picture with its link, a score and several names',
      {
        profilePictureFile: { id: 3, signedUrl: 'https://x/p.png' },
        avaliation: 4.5,
        name: 'Mariana Souza Lima',
      },
      true,
      '4.5',
      'Mariana',
    ],
    [
      'a picture without a link and a score of 0',
      { profilePictureFile: { id: 3, signedUrl: '' }, avaliation: 0, name: 'Mariana' },
      false,
      null,
      'Mariana',
    ],
    [
      'no picture, no score and no name',
      { profilePictureFile: null, avaliation: null, name: null },
      false,
      null,
      '',
    ],
  ])('the header for %s', (_case, user, picture, score, name) => {
    renderMenu({ currentUser: { ...MARIANA, ...user } as Partial<CurrentUser> });
    expect(screen.queryByTestId('menuAvatar') !== null).toBe(picture);
    // The anchors make the whole text count: "Mariana Souza Lima" would fail against `^Mariana$`,
    // and the case without a name becomes `^$`, which matches nothing but an empty text.
    expect(screen.getByTestId('menuUserName')).toHaveTextContent(new RegExp(`^${name}$`));
    if (score) expect(screen.getByText(score)).toBeTruthy();
    else expect(screen.queryByTestId('StarIcon')).toBeNull();
  });
});

describe('signing out', () => {
  // Builds the mocked reply to the sign-out message together with a spy that counts how often it
  // was asked for. A refusal is a GraphQL error inside a response, while an unreachable back end
  // is a network error with no response, so in that case the spy is not attached.
  const told = (answer: 'answers' | 'refuses' | 'is unreachable') => {
    const result = jest.fn(() =>
      answer === 'refuses'
        ? { errors: [{ message: 'Falhou', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }
        : { data: { informUserLogout: { __typename: 'User', id: '1' } } },
    );
    const mock =
      answer === 'is unreachable'
        ? { request: { query: InformUserLogoutDocument }, error: new TypeError('Network request failed') }
        : { request: { query: InformUserLogoutDocument }, result };
    return { result, mock };
  };

  it.each(['answers', 'refuses', 'is unreachable'] as const)(
    'signs out on the phone when the back end %s, after telling it and dropping the push token',
    async (answer) => {
      const { mock } = told(answer);
      const { logout, setUdid } = renderMenu({ mocks: [mock] });
      fireEvent.press(screen.getByTestId('linkLogout'));
      expect(screen.getByText('Quer realmente sair?')).toBeTruthy();
      fireEvent.press(screen.getByTestId('buttonConfirm'));
      // `logout` is waited for first; the token and the device id are then checked without
      // waiting, so both must be dealt with by that time.
      await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
      expect(Messaging.deleteToken).toHaveBeenCalled();
      expect(setUdid).toHaveBeenCalledWith(null);
    },
  );

  it('tells the back end once however often the confirmation is pressed', async () => {
    const { result, mock } = told('answers');
    // The mock is listed twice because a mock answers one request by default. A second send would
    // then reach the same spy and raise its count to 2, instead of failing unseen.
    const { logout } = renderMenu({ mocks: [mock, mock] });
    fireEvent.press(screen.getByTestId('linkLogout'));
    fireEvent.press(screen.getByTestId('buttonConfirm'));
    fireEvent.press(screen.getByTestId('buttonConfirm'));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(result).toHaveBeenCalledTimes(1);
  });

  it('"Não, quero voltar" closes the sheet and sends nothing', async () => {
    const { result, mock } = told('answers');
    const { logout } = renderMenu({ mocks: [mock] });
    fireEvent.press(screen.getByTestId('linkLogout'));
    fireEvent.press(screen.getByText('Não, quero voltar'));
    // Lets pending promises settle, so a request started by mistake would have the chance to show
    // up before the spies are checked.
    await act(async () => undefined);
    expect(result).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('does not wait on a back end that never answers', async () => {
    // Only the clock's timeouts are faked: the sheet's animations keep running on their own.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setInterval',
        'clearInterval',
        'performance',
        'Date',
      ],
    });
    try {
      // The reply is due after ten times the grace period, far beyond the time this test advances,
      // so it cannot be what ends the wait.
      const mock = {
        request: { query: InformUserLogoutDocument },
        delay: 10 * SIGN_OUT_GRACE_MS,
        result: { data: { informUserLogout: null } },
      };
      const { logout } = renderMenu({ mocks: [mock] });
      fireEvent.press(screen.getByTestId('linkLogout'));
      fireEvent.press(screen.getByTestId('buttonConfirm'));
      // Checks both sides of the limit: one millisecond before the grace period ends nothing has
      // happened, and the last millisecond triggers the sign-out.
      await act(async () => jest.advanceTimersByTime(SIGN_OUT_GRACE_MS - 1));
      expect(logout).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(logout).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the faked timeouts do not leak into tests that run
      // later.
      jest.useRealTimers();
    }
  });
});
