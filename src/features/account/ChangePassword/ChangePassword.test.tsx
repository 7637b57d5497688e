/*
 * Drives the password-change screen through its form and checks the checklist, the field messages,
 * the toasts and the requests that leave it. The mock builders pair each GraphQL mock with the
 * jest.fn that produces its answer, so a test can count how often that answer was used. Toasts are
 * spied on afresh for every test. The later cases follow a change whose answer is lost: the screen
 * then asks the sign-in's first step about the new password before it sends anything again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RequestLoginTokenDocument, UpdatePasswordDocument } from '@/api/ApiOperations';
import { captureLogs } from '@/shell/logger/testing/captureLogs';

import { MARIANA, renderAccountRoutes, spyOnToasts } from '../testing/renderAccountRoutes';
import { ChangePassword } from './ChangePassword';

captureLogs();
let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => (toasts = spyOnToasts()));
afterEach(() => toasts.restore());

const CURRENT = 'Senha@123';
/**
 * Meets all four checklist rules, with the slash as its special character, so submit gets past the
 * checklist and the other steps can be tested.
 */
const NEW = 'nova/senha1';

/**
 * 'refused' is a GraphQL error, so the server did answer; 'lost' is a network failure that leaves
 * the outcome unknown. The screen treats the two differently.
 */
type Answer = { success: boolean; message?: string | null } | 'refused' | 'lost';

function updateMock(variables: Record<string, string>, answer: Answer) {
  const result = jest.fn(() =>
    answer === 'refused'
      ? { errors: [{ message: 'Muitas tentativas.', extensions: { code: 'TOO_MANY_REQUESTS' } }] }
      : {
          data: {
            updateUserPassword: {
              __typename: 'DefaultResponse',
              success: (answer as { success: boolean }).success,
              message: (answer as { message?: string | null }).message ?? null,
            },
          },
        },
  );
  const request = { query: UpdatePasswordDocument, variables };
  // A lost answer uses the mock's error in place of its result, so the returned jest.fn stays
  // uncalled in that case. Lost sends are therefore told by their toast, not by a call count.
  return answer === 'lost'
    ? { result, mock: { request, error: new TypeError('Network request failed') } }
    : { result, mock: { request, result } };
}

/**
 * Defaults apply to omitted arguments only: typed('') keeps the empty current password, while the
 * new password and its repeat still become NEW.
 */
const typed = (current = CURRENT, password = NEW, repeat = NEW) => ({
  currentPassword: current,
  password,
  passwordRepeat: repeat,
});

const EMAIL = 'mariana@example.com';

/**
 * Home sits beneath ChangePassword so that a successful change has a route to pop to. The e-mail
 * is set because without one the screen skips the sign-in question and resends directly.
 */
function renderScreen(mocks: Parameters<typeof renderAccountRoutes>[0]['mocks'] = []) {
  return renderAccountRoutes({
    screens: { ChangePassword },
    routes: [{ name: 'Home' }, { name: 'ChangePassword' }],
    mocks,
    currentUser: { ...MARIANA, email: EMAIL },
  });
}

/** The sign-in's first step with the new password: whether it signs her in now. */
function signInCheck(answer: boolean | 'lost') {
  // Only true gives a successful answer with a token. With 'lost' this function is not wired into
  // the mock, which fails with a network error instead.
  const result = jest.fn(() => ({
    data: {
      requestLoginToken: {
        __typename: 'RequestLoginTokenResponse',
        success: answer === true,
        message: answer === true ? null : 'Telefone ou senha incorretos.',
        loginToken: answer === true ? 'login-token' : null,
        isDeleted: false,
        user: null,
      },
    },
  }));
  // These variables must equal what the screen sends, or the mock does not match: the signed-in
  // user's e-mail, the new password and the patient role.
  const request = {
    query: RequestLoginTokenDocument,
    variables: { emailOrPhone: EMAIL, password: NEW, role: 'Patient' },
  };
  return answer === 'lost'
    ? { result, mock: { request, error: new TypeError('Network request failed') } }
    : { result, mock: { request, result } };
}

/**
 * Changing inputPassword also recomputes the checklist, which submit reads; setting the form
 * values alone would leave every rule unmet.
 */
function fill({ currentPassword, password, passwordRepeat }: Record<string, string>) {
  fireEvent.changeText(screen.getByTestId('inputCurrentPassword'), currentPassword);
  fireEvent.changeText(screen.getByTestId('inputPassword'), password);
  fireEvent.changeText(screen.getByTestId('inputPasswordRepeat'), passwordRepeat);
}

const submit = () => fireEvent.press(screen.getByTestId('buttonSubmit'));
const met = (flag: string) => screen.getByTestId(flag).props.accessibilityState.checked;
/**
 * The order matters: the expected arrays in the checklist cases are compared position by position,
 * as length, special character, lower case, number.
 */
const FLAGS = ['containMinimumCharacters', 'containSpecialCharacter', 'containLowercase', 'containNumber'];

describe('ChangePassword', () => {
  // Each row pins an edge of the rules. 'abc12!x' has seven characters and fails only the length,
  // while 'áéíóúãõç' has eight and passes only the length, since accented letters count neither as
  // lower case nor as special.
  it.each([
    ['eight characters: lower case, a digit and a slash', 'abcdef1/', [true, true, true, true]],
    ['a tilde in place of the slash', 'abcdef1~', [true, false, true, true]],
    ['a grave accent in place of the slash', 'abcdef1`', [true, false, true, true]],
    ['upper case, digits and symbols', 'ABCDEF12!', [true, true, false, true]],
    ['accented lower case only', 'áéíóúãõç', [true, false, false, false]],
    ['seven characters', 'abc12!x', [false, true, true, true]],
  ])('ticks the checklist for %s', (_case, password, flags) => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('inputPassword'), password);
    expect(FLAGS.map(met)).toEqual(flags);
  });

  it('with the new password unmet tells only that, and sends nothing', async () => {
    const { result, mock } = updateMock(typed('', ''), { success: true });
    renderScreen([mock]);
    submit();
    // No waiting is needed: the checklist is tested before the first await in submit, so the toast
    // is there as soon as the press returns.
    expect(toasts.shown()).toEqual([
      ['error', 'Erro ao criar nova senha.', 'Verifique se todos os requisitos foram atendidos.'],
    ]);
    // The form's own validation is not reached, so the empty fields get no message of their own.
    expect(screen.queryByText('Campo Senha é obrigatório')).toBeNull();
    expect(result).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty current password', typed(''), 'Campo Senha é obrigatório'],
    ['a repeat that differs', typed(CURRENT, NEW, 'nova/senha2'), 'As senhas não são idênticas'],
    ['an empty repeat', typed(CURRENT, NEW, ''), 'Campo Senha é obrigatório'],
  ])('%s shows its message under the field and sends nothing', async (_case, values, message) => {
    // The mock would accept exactly these values, so an uncalled result shows that validation
    // stopped the request, not that the mock failed to match.
    const { result, mock } = updateMock(values, { success: true });
    renderScreen([mock]);
    fill(values);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(result).not.toHaveBeenCalled();
  });

  it('after a change goes back to the tabs with the success toast, the button gone while it is sent', async () => {
    const { result, mock } = updateMock(typed(), { success: true });
    // The mock is given twice so that a duplicate request would be answered and counted, making
    // the count of one below meaningful.
    renderScreen([mock, mock]);
    fill(typed());
    submit();
    // Checked straight after the press: busy is set before the first await, so the spinner has
    // already replaced the button.
    expect(screen.queryByTestId('buttonSubmit')).toBeNull();
    expect(await screen.findByTestId('standInHome')).toBeTruthy();
    expect(result).toHaveBeenCalledTimes(1);
    expect(toasts.shown()).toEqual([['success', 'Definir nova senha', 'Senha alterada com sucesso.']]);
  });

  it.each([
    [
      'a refusal with a message shows it word for word',
      { success: false, message: 'A senha atual está incorreta.' },
      ['Ops!', 'A senha atual está incorreta.'],
    ],
    [
      'a refusal without a message shows the fixed failure',
      { success: false, message: null },
      ['Erro ao alterar a senha.', 'Por favor, verifique se sua senha atual está certa e tente novamente.'],
    ],
    [
      'a failed call shows the fixed failure',
      'refused' as const,
      ['Erro ao alterar a senha.', 'Por favor, verifique se sua senha atual está certa e tente novamente.'],
    ],
  ])('%s and stays on the screen', async (_case, answer, [title, text]) => {
    const { result, mock } = updateMock(typed(), answer);
    renderScreen([mock]);
    fill(typed());
    submit();
    // The whole list is compared, so an additional toast would fail the case as well.
    await waitFor(() => expect(toasts.shown()).toEqual([['error', title, text]]));
    expect(result).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('standInHome')).toBeNull();
  });

  it.each([
    ['which went through is not sent again', true, 0],
    ['which did not go through is sent again', false, 1],
  ])(
    'a change whose answer was lost and %s, once the new password is asked about',
    async (_case, wentThrough, sentAgain) => {
      // Given a change whose answer never came
      const lost = updateMock(typed(), 'lost');
      // The row true, 0 has the sign-in succeed, so nothing is resent; false, 1 has it refused, so
      // the same values go out once more.
      const check = signInCheck(wentThrough);
      const again = updateMock(typed(), { success: true });
      // The lost and the repeated change match the same request. Mocks are used up in list order,
      // so the first send gets the lost one.
      renderScreen([lost.mock, check.mock, again.mock]);
      fill(typed());
      submit();
      // The failure toast marks the end of the first attempt; a press before that would be ignored
      // by the sending guard.
      await waitFor(() => expect(toasts.shown()).toHaveLength(1));
      // When the patient sends the same again
      submit();
      // Then the change counts as done, sent a second time only if the first did not go through
      expect(await screen.findByTestId('standInHome')).toBeTruthy();
      expect(check.result).toHaveBeenCalledTimes(1);
      expect(again.result).toHaveBeenCalledTimes(sentAgain);
      // Only the last toast is compared, because the failure toast of the first attempt comes
      // before it.
      expect(toasts.shown().at(-1)).toEqual(['success', 'Definir nova senha', 'Senha alterada com sucesso.']);
    },
  );

  it('sends nothing again while nobody can tell whether a lost change went through', async () => {
    const lost = updateMock(typed(), 'lost');
    // The question itself fails too, so the screen cannot tell whether the password changed and
    // reports failure a second time.
    const check = signInCheck('lost');
    const again = updateMock(typed(), { success: true });
    renderScreen([lost.mock, check.mock, again.mock]);
    fill(typed());
    submit();
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    submit();
    await waitFor(() => expect(toasts.shown()).toHaveLength(2));
    expect(toasts.shown()[1]?.[0]).toBe('error');
    expect(again.result).not.toHaveBeenCalled();
    // The typed password stays in the field, so another press submits the same values and asks
    // again.
    expect(screen.getByTestId('inputPassword').props.value).toBe(NEW);
  });
});
