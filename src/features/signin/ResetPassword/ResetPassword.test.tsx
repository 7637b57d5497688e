/*
 * Takes the password reset screen through its two phases, the code and then the new password, with
 * mocked GraphQL answers. `codeCheck`, `resend` and `setPassword` each build the mock of one
 * request, and `reachPasswordPhase` brings a test past the code. Results are read from the toasts,
 * from what is on screen and, after a success, from the navigation stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  RequestPasswordResetDocument,
  ResetPasswordDocument,
  ValidateResetPasswordCodeDocument,
} from '@/api/documents/accountDocuments';

import { captureLogs } from '@/shell/logger/testing/captureLogs';

import { renderScreens, spyOnToasts } from '@/testing/renderScreens';
import { ResetPassword } from './ResetPassword';

const PHONE = '11987654321';
/**
 * Meets all four rules: eleven characters, lower-case letters, a digit and a slash as the special
 * character.
 */
const NEW_PASSWORD = 'nova/senha1';

/**
 * An `Error` stands for a request that fails outright, the object for one that was answered, a
 * refusal included.
 */
type Answer = { success: boolean; message: string | null } | Error;

/**
 * Gives a mock either `error` or `result`. The field name is a computed key, so one helper serves
 * the three operations.
 */
const reply = (field: string, answer: Answer) =>
  answer instanceof Error
    ? { error: answer }
    : { result: { data: { [field]: { __typename: 'ResultResponse', ...answer } } } };

/**
 * The code is among the variables, so a mock for "1235" does not answer a check of "1234".
 */
const codeCheck = (code: string, answer: Answer) => ({
  request: {
    query: ValidateResetPasswordCodeDocument,
    variables: { phone: PHONE, codeType: 'PasswordResetByPhone', code },
  },
  ...reply('validateResetPasswordCode', answer),
});

const resend = (answer: Answer) => ({
  request: { query: RequestPasswordResetDocument, variables: { phone: PHONE, currentRole: 'Patient' } },
  ...reply('requestPasswordReset', answer),
});

/**
 * The token is the code typed earlier: the mock answers if the screen passes the verified code on.
 */
const setPassword = (answer: Answer, newPassword = NEW_PASSWORD) => ({
  request: { query: ResetPasswordDocument, variables: { phone: PHONE, newPassword, token: '1234' } },
  ...reply('resetPassword', answer),
});

const logs = captureLogs();

let toasts: ReturnType<typeof spyOnToasts>;
// A fresh spy for each test, so the toast counts start at zero.
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => toasts.restore());

/**
 * Starts with two screens below this one, which lets a test see whether they are gone after the
 * reset.
 */
function renderScreen(mocks: Parameters<typeof renderScreens>[0]['mocks']) {
  return renderScreens({
    screens: { ResetPassword },
    routes: [
      { name: 'LandingPage' },
      { name: 'LoginPhone' },
      { name: 'ResetPassword', params: { phone: PHONE } },
    ],
    mocks,
  });
}

/**
 * Puts one digit into each box by its index. The tests press no button afterwards, since the last
 * digit starts the check.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`multiInputConfirmationCode${index}`), digit),
  );
}

/**
 * The password field appears once the code check has answered, so the wait is needed before a test
 * can type into it.
 */
async function reachPasswordPhase(extraMocks: Parameters<typeof renderScreen>[0] = []) {
  const view = renderScreen([codeCheck('1234', { success: true, message: null }), ...(extraMocks ?? [])]);
  typeCode('1234');
  await screen.findByTestId('inputPassword');
  return view;
}

/**
 * A rule without an accessibility state reads as unmet.
 */
const ruleMet = (flag: string) => screen.getByTestId(flag).props.accessibilityState?.checked === true;

describe('ResetPassword', () => {
  it('shows the phone with its mask and, after a refused code, checks the corrected one', async () => {
    renderScreen([
      codeCheck('1235', { success: false, message: 'Código inválido.' }),
      codeCheck('1234', { success: true, message: null }),
    ]);
    expect(screen.getByText('Acabamos de enviar uma mensagem para (11) 98765-4321.')).toBeTruthy();

    typeCode('1235');
    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Houve um erro!', 'Código inválido.']]));
    // The refused digits stay in their boxes, so changing the last one from 5 to 4 is enough to
    // give "1234".
    expect(screen.getByTestId('multiInputConfirmationCode3').props.value).toBe('5');

    // The refusal freed the screen: the corrected digit starts a new check.
    fireEvent.changeText(screen.getByTestId('multiInputConfirmationCode3'), '4');
    expect(await screen.findByText('Digite abaixo a sua nova senha.')).toBeTruthy();
  });

  // A refusal without a message and a failed request have different texts, which tells the two
  // paths apart.
  it.each([
    [
      'a refusal without a message',
      { success: false, message: null },
      'Erro ao validar o código de confirmação.',
    ],
    ['a failing check', new Error('offline'), 'Erro ao confirmar telefone.'],
  ])('tells %s and stays on the code', async (_case, answer, text) => {
    renderScreen([codeCheck('1234', answer)]);
    typeCode('1234');
    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Houve um erro!', text]]));
    expect(screen.queryByTestId('inputPassword')).toBeNull();
  });

  it('sends a new code at every press and tells how each went', async () => {
    // Three mocks of the same request are used up in order, one for each press.
    renderScreen([
      resend({ success: true, message: null }),
      resend({ success: false, message: 'Aguarde para pedir outro código.' }),
      resend(new Error('offline')),
    ]);
    const told = [
      ['success', 'Código enviado!', undefined],
      ['error', 'Ops!', 'Aguarde para pedir outro código.'],
      ['error', 'Ops!', 'Houve um erro!'],
    ];
    // One press after the other, so that the answers come in the order they were asked for.
    for (const [press, toast] of told.entries()) {
      fireEvent.press(screen.getByTestId('buttonResendCode'));
      // `press` starts at 0, so one toast is expected after the first press, and the newest one
      // sits at index `press`.
      await waitFor(() => expect(toasts.shown()).toHaveLength(press + 1));
      expect(toasts.shown()[press]).toEqual(toast);
    }
  });

  // The expected flags stand for length, special character, lower case and digit, in that order.
  // "abcdef 1" is long enough with eight characters, but its space does not count as special; "é"
  // does not count as lower case.
  it.each([
    ['lower case, digits and a slash', 'abcdef1/', [true, true, true, true]],
    ['a space as the only special character', 'abcdef 1', [true, false, true, true]],
    ['upper case besides a digit and "!"', 'ABCDEFG1!', [true, true, false, true]],
    ['an accented lower-case letter alone', 'ÁÉÍÓÚ1!é', [true, true, false, true]],
    ['seven characters', 'abcde1!', [false, true, true, true]],
  ])('marks the rules a password meets: %s', async (_case, password, expected) => {
    await reachPasswordPhase();
    fireEvent.changeText(screen.getByTestId('inputPassword'), password);
    const flags = [
      'containMinimumCharacters',
      'containSpecialCharacter',
      'containLowercase',
      'containNumber',
    ];
    expect(flags.map(ruleMet)).toEqual(expected);
  });

  it('sends nothing while a rule is unmet, or while the repetition differs', async () => {
    await reachPasswordPhase();
    // Has length, letters and a digit but no special character, so the press ends in a toast. No
    // mock for the reset is given, as none should be asked for.
    fireEvent.changeText(screen.getByTestId('inputPassword'), 'abcdefgh1');
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    expect(toasts.shown()).toEqual([
      ['error', 'Erro ao criar nova senha.', 'Verifique se todos os requisitos foram atendidos.'],
    ]);

    fireEvent.changeText(screen.getByTestId('inputPassword'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByTestId('inputPasswordRepeat'), 'outra/senha1');
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    // The differing repetition is told at the field, and the toast count stays at the one from the
    // first press.
    expect(await screen.findByText('A senha deve ser idêntica ao campo acima.')).toBeTruthy();
    expect(toasts.shown()).toHaveLength(1);
  });

  it('sets the password with the verified code and leaves only a fresh sign-in in the stack', async () => {
    const { navigation } = await reachPasswordPhase([setPassword({ success: true, message: null })]);
    fireEvent.changeText(screen.getByTestId('inputPassword'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByTestId('inputPasswordRepeat'), NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    await screen.findByTestId('standInLoginPhone');
    expect(toasts.shown()).toEqual([
      ['success', 'Sucesso!', 'Sua senha foi alterada. Agora utilize-a para realizar seu login.'],
    ]);
    const state = navigation.getRootState();
    // The landing page and the earlier sign-in are gone from the stack, so there is no way back
    // into the reset. The new sign-in also carries no phone in its params.
    expect(state?.routes.map((route) => route.name)).toEqual(['LoginPhone']);
    expect(state?.routes[0]?.params).toBeUndefined();
  });

  it.each([
    ['says no', { success: false, message: 'Código expirado.' }, 'Código expirado.'],
    ['fails outright', new Error('offline'), 'Erro ao receber o código de confirmação.'],
  ])('keeps the code verified for another try when the reset %s', async (_case, answer, text) => {
    // The first mock refuses or fails and the second succeeds. Both expect the token "1234", so
    // the retry works without the code being typed again.
    await reachPasswordPhase([setPassword(answer), setPassword({ success: true, message: null })]);
    fireEvent.changeText(screen.getByTestId('inputPassword'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByTestId('inputPasswordRepeat'), NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Ops!', text]]));
    // One failed try writes exactly one error entry, and the password must not appear in it.
    expect(logs.entries).toEqual([expect.objectContaining({ level: 'error', operation: 'ResetPassword' })]);
    expect(JSON.stringify(logs.entries)).not.toContain(NEW_PASSWORD);

    // Nothing is typed between the two presses: both password fields have to keep their values for
    // the second try to match its mock.
    fireEvent.press(await screen.findByTestId('buttonSubmit'));
    await screen.findByTestId('standInLoginPhone');
  });
});
