/*
 * Walks the phone sign-in through its three steps: the form with phone and password, the choice
 * between SMS and e-mail, and the four code boxes. The helpers build on each other, renderScreen,
 * then toMethodChoice, then toCodeBoxes, so a test starts at the step it is about. Token requests
 * and the final login are mock functions on the auth context, while sending and checking the code
 * go through GraphQL mocks. Outcomes are read from the screen, the toasts and the calls made to
 * the auth functions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  ResendConfirmationCodeByPhoneOrEmailDocument,
  ValidatePatientLoginCodeDocument,
} from '@/api/documents/accountDocuments';
import { Role } from '@/api/enums/serverEnums';
import type { AuthContextValue } from '@/shell/session/AuthContext';

import { signInFlow } from '../signInFlow';
import { renderScreens, spyOnToasts, type ScreensOptions } from '@/testing/renderScreens';
import { LoginPhone } from './LoginPhone';

// The platform's back button, as the phone runs it: the latest listener first, until one takes
// the press. The navigation container listens too.
const backListeners: Array<() => boolean | null | undefined> = [];
// Installed once for the whole file, before any screen renders, so that each listener lands in the
// list and leaves it again through remove.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListeners.push(listener);
  return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
});
/**
 * Returns whether a listener took the press. The list is copied first because reverse works in
 * place, and because a listener may be removed while the press is handled. some stops at the first
 * listener that returns true, so earlier ones do not hear of that press.
 */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return consumed;
}

const TOKEN = 'login-token-1';
const EMAIL = 'mariana.lima@example.com';

let toasts: ReturnType<typeof spyOnToasts>;
// The sign-in holder is a module-level object shared by all tests; without the clear, a password
// held in one test could reach the next.
beforeEach(() => {
  toasts = spyOnToasts();
  signInFlow.clear();
});
afterEach(() => toasts.restore());

/**
 * Answers like the auth context: the phone comes back as digits only, so "(11) 98765-4321" returns
 * as "11987654321", and the password comes back as sent. Fields given in reply are spread last and
 * win over these.
 */
function tokenReply(reply: Partial<Awaited<ReturnType<AuthContextValue['requestLoginToken']>>> = {}) {
  return jest.fn(async (_role: Role, phone: string, password: string) => ({
    loginToken: TOKEN,
    email: EMAIL,
    isDeleted: false,
    phone: phone.replace(/\D/g, ''),
    password,
    ...reply,
  }));
}

/**
 * A mock answers only a request with this token and this method, so a test must supply the entry
 * for the button it presses. A success of false is still a normal reply, not a thrown error.
 */
const resendMock = (method: string, success: boolean) => ({
  request: { query: ResendConfirmationCodeByPhoneOrEmailDocument, variables: { loginToken: TOKEN, method } },
  result: {
    data: { sendConfirmationCodeByPhoneOrEmail: { __typename: 'ResultResponse', success, message: null } },
  },
});

/**
 * An Error makes the request itself fail, while an object becomes a normal reply that accepts or
 * refuses the code. The exact code is part of the match, so a check sent with other digits gets no
 * answer from this entry.
 */
const validateMock = (code: string, answer: { success: boolean; message: string | null } | Error) => ({
  request: { query: ValidatePatientLoginCodeDocument, variables: { loginToken: TOKEN, code } },
  ...(answer instanceof Error
    ? { error: answer }
    : { result: { data: { validateAuthCode: { __typename: 'ResultResponse', ...answer } } } }),
});

/**
 * The merged auth is passed after the options; in the other order a test that overrides only login
 * would lose the default requestLoginToken. LandingPage lies under LoginPhone so that going back
 * has somewhere to land. The auth mocks are returned for the tests to inspect.
 */
function renderScreen(options: Partial<ScreensOptions> = {}) {
  const auth = {
    requestLoginToken: tokenReply(),
    login: jest.fn(async () => ({ isLoggedIn: true, message: 'User logged in.' })),
    ...options.auth,
  };
  const view = renderScreens({
    screens: { LoginPhone },
    routes: [{ name: 'LandingPage' }, { name: 'LoginPhone' }],
    ...options,
    auth,
  });
  return { ...view, auth };
}

function typeCredentials(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('inputPhone'), phone);
  fireEvent.changeText(screen.getByTestId('inputPassword'), password);
}

/**
 * The async act waits for the token request's promise, so the resulting step or toast is already
 * rendered when this returns.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId('buttonSubmit')));
}

/**
 * The typed digits appear in the form as "(11) 98765-4321", and that masked form is what the tests
 * expect to be sent.
 */
async function toMethodChoice(options: Partial<ScreensOptions> = {}) {
  const view = renderScreen(options);
  typeCredentials('11987654321', 'Senha@123');
  await submit();
  await screen.findByTestId('buttonPhone');
  return view;
}

/**
 * Pressing a method button sends the first code, so the mocks need a resendMock for that method
 * even in tests about later steps. The boxes open whether or not the sending succeeds.
 */
async function toCodeBoxes(options: Partial<ScreensOptions> = {}, method: 'phone' | 'email' = 'phone') {
  const view = await toMethodChoice(options);
  await act(async () =>
    fireEvent.press(screen.getByTestId(method === 'phone' ? 'buttonPhone' : 'buttonEmail')),
  );
  await screen.findByTestId('multiInputConfirmationCode0');
  return view;
}

/**
 * Fills from the first box on, one digit per box, each in its own act so that the screen has
 * rendered one digit before the next arrives. "123" therefore leaves the fourth box empty.
 */
async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) {
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(`multiInputConfirmationCode${index}`), digit),
    );
  }
}

describe('LoginPhone', () => {
  describe('the sign-in form', () => {
    // An empty message list marks the case that must pass. The limit lies between the two short
    // phones: "1198" becomes "(11) 98", 7 characters, and is refused, while "11987" gets one more
    // and is sent.
    it.each([
      ['an empty phone', '', 'Senha@123', ['Campo Telefone é obrigatório']],
      ['a phone of 8 characters with its mask', '11987', 'Senha@123', []],
      ['a phone of 7 characters with its mask', '1198', 'Senha@123', ['Número inválido']],
      ['an empty password', '11987654321', '', ['Campo Senha é obrigatório']],
      ['nothing typed', '', '', ['Campo Telefone é obrigatório', 'Campo Senha é obrigatório']],
    ])(
      'with %s, tells what is missing and sends only what passes',
      async (_case, phone, password, messages) => {
        const { auth } = renderScreen();
        typeCredentials(phone, password);
        await submit();
        for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
        if (messages.length > 0) {
          expect(auth.requestLoginToken).not.toHaveBeenCalled();
          expect(screen.getByTestId('buttonSubmit')).toBeTruthy();
        } else {
          // "(11) 987" is 8 characters long: the length rule lets it through to the back end.
          expect(auth.requestLoginToken).toHaveBeenCalledWith(Role.Patient, '(11) 987', 'Senha@123');
        }
      },
    );

    it('asks for the token with the phone as shown and opens the method choice', async () => {
      const { auth } = await toMethodChoice();
      expect(auth.requestLoginToken).toHaveBeenCalledWith(Role.Patient, '(11) 98765-4321', 'Senha@123');
      expect(screen.getByText('Confirme sua\nidentidade')).toBeTruthy();
      expect(screen.queryByTestId('inputPhone')).toBeNull();
    });

    // tokenReply still includes its token here, so the test shows that the deleted flag outranks
    // it: the method choice must not open.
    it('opens the deleted-account sheet, even when a token came too, and stays on the form', async () => {
      renderScreen({ auth: { requestLoginToken: tokenReply({ isDeleted: true }) } });
      typeCredentials('11954321098', 'Senha@123');
      await submit();
      expect(screen.getByText('Oops!')).toBeTruthy();
      expect(screen.getByTestId('inputPhone')).toBeTruthy();
      expect(screen.queryByTestId('buttonPhone')).toBeNull();
      expect(toasts.shown()).toEqual([]);
    });

    it.each([
      ['with the error message', 'Telefone ou senha incorretos.', 'Telefone ou senha incorretos.'],
      ['without a message', '', 'Erro ao receber o código de confirmação.'],
    ])('tells a refused token request %s', async (_case, message, shown) => {
      // An empty error message must not produce an empty toast; the second row expects the
      // screen's own text in its place.
      const failing = jest.fn(async () => {
        throw new Error(message);
      });
      renderScreen({ auth: { requestLoginToken: failing } });
      typeCredentials('11987654321', 'errada');
      await submit();
      expect(toasts.shown()).toEqual([['error', 'Ops!', shown]]);
      expect(screen.getByTestId('buttonSubmit')).toBeTruthy();
    });
  });

  describe('the code request', () => {
    it.each([
      ['phone', 'Digite abaixo o código de confirmação que você recebeu no telefone: ', '(11) 98765-4321'],
      ['email', 'Digite abaixo o código de confirmação que você recebeu no e-mail: ', EMAIL],
    ] as const)('by %s shows where the code went', async (method, instruction, sentTo) => {
      await toCodeBoxes({ mocks: [resendMock(method, true)] }, method);
      expect(screen.getByText(instruction)).toBeTruthy();
      expect(screen.getByText(sentTo)).toBeTruthy();
      expect(toasts.shown()).toEqual([['success', 'Entrar', 'Código de confirmação enviado.']]);
    });

    it.each([
      ['answered without success', [resendMock('phone', false)]],
      [
        'failing outright',
        [{ ...resendMock('phone', true), result: undefined, error: new Error('offline') }],
      ],
    ])('still shows the code boxes when %s, with the error toast', async (_case, mocks) => {
      await toCodeBoxes({ mocks });
      expect(toasts.shown()).toEqual([
        ['error', 'Houve um erro!', 'Erro ao enviar o código de confirmação.'],
      ]);
    });

    it('sends a new code at every press of the resend button, which never waits', async () => {
      await toCodeBoxes({
        mocks: [resendMock('phone', true), resendMock('phone', true), resendMock('phone', true)],
      });
      for (let press = 0; press < 2; press++) {
        await act(async () => fireEvent.press(screen.getByText('Reenviar SMS ')));
      }
      // One toast comes from the first sending and two from the presses, which makes three, and
      // each sending uses up one of the three mocks.
      await waitFor(() => expect(toasts.shown()).toHaveLength(3));
      expect(toasts.shown().every(([kind]) => kind === 'success')).toBe(true);
    });
  });

  describe('the code check', () => {
    it('sends nothing before the fourth digit, then signs in with the token, code and password', async () => {
      const { auth } = await toCodeBoxes({
        mocks: [resendMock('phone', true), validateMock('1234', { success: true, message: null })],
      });
      await typeCode('123');
      expect(auth.login).not.toHaveBeenCalled();
      // Types the first three digits again with the same values; only the last one fills the
      // fourth box and completes the code.
      await typeCode('1234');
      await waitFor(() => expect(auth.login).toHaveBeenCalledWith(TOKEN, '1234', 'Senha@123'));
      // The single toast is the one for the code being sent; a successful check adds none.
      expect(toasts.shown()).toHaveLength(1);
    });

    it.each([
      ['with the server message', 'Código de confirmação inválido.', 'Código de confirmação inválido.'],
      ['without a message', null, 'Erro ao validar o código de confirmação.'],
    ])('tells a refused code %s and keeps the digits', async (_case, message, shown) => {
      const { auth } = await toCodeBoxes({
        mocks: [resendMock('phone', true), validateMock('1299', { success: false, message })],
      });
      await typeCode('1299');
      // The toast for the sent code is already in the list, so the refusal is looked for among the
      // entries.
      await waitFor(() => expect(toasts.shown()).toContainEqual(['error', 'Houve um erro!', shown]));
      expect(auth.login).not.toHaveBeenCalled();
      expect(screen.getByTestId('multiInputConfirmationCode3').props.value).toBe('9');
    });

    it('checks again once a changed digit fills the four boxes', async () => {
      const { auth } = await toCodeBoxes({
        mocks: [
          resendMock('phone', true),
          validateMock('1299', { success: false, message: 'Código de confirmação inválido.' }),
          validateMock('1239', { success: false, message: 'Código de confirmação inválido.' }),
          validateMock('1234', { success: true, message: null }),
        ],
      });
      await typeCode('1299');
      // Waits for the sent toast and the refusal, so the first check is over before any digit
      // changes.
      await waitFor(() => expect(toasts.shown()).toHaveLength(2));
      // The boxes go from 1299 to 1239, which is again a full code and has a refusal ready. The
      // next change makes it 1234, the accepted one.
      await act(async () => fireEvent.changeText(screen.getByTestId('multiInputConfirmationCode2'), '3'));
      await act(async () => fireEvent.changeText(screen.getByTestId('multiInputConfirmationCode3'), '4'));
      await waitFor(() => expect(auth.login).toHaveBeenCalledWith(TOKEN, '1234', 'Senha@123'));
    });

    // The two failures come from different calls, the code check and the login, but lead to the
    // same toast. The message that login returns in the second row is not the text expected on the
    // screen.
    it.each([
      [
        'the check fails outright',
        validateMock('1234', new Error('offline')),
        { isLoggedIn: true, message: '' },
      ],
      [
        'the sign-in does not sign in',
        validateMock('1234', { success: true, message: null }),
        { isLoggedIn: false, message: 'Código de confirmação inválido.' },
      ],
    ])('tells the patient when %s', async (_case, mock, loginResult) => {
      await toCodeBoxes({
        mocks: [resendMock('phone', true), mock],
        auth: { login: jest.fn(async () => loginResult) },
      });
      await typeCode('1234');
      await waitFor(() =>
        expect(toasts.shown()).toContainEqual(['error', 'Houve um erro!', 'Erro ao confirmar telefone.']),
      );
      expect(screen.getByTestId('multiInputConfirmationCode0')).toBeTruthy();
    });
  });

  describe('going back', () => {
    it('steps back from the code boxes to the method choice and the form, then leaves the screen', async () => {
      await toCodeBoxes({ mocks: [resendMock('phone', true)] });
      expect(pressBack()).toBe(true);
      expect(screen.getByTestId('buttonPhone')).toBeTruthy();
      expect(pressBack()).toBe(true);
      expect(screen.getByTestId('inputPhone')).toBeTruthy();
      // What was typed is still there.
      expect(screen.getByTestId('inputPhone').props.value).toBe('(11) 98765-4321');
      expect(pressBack()).toBe(true);
      expect(await screen.findByTestId('standInLandingPage')).toBeTruthy();
    });

    // Unlike the platform's back button, which goes from here to the form, the header arrow skips
    // the form and leaves for the landing page.
    it('leaves the screen at once from the method choice by the header arrow', async () => {
      await toMethodChoice();
      fireEvent.press(screen.getByTestId('buttonGoBack'));
      expect(await screen.findByTestId('standInLandingPage')).toBeTruthy();
    });

    // With no route underneath there is nowhere to go back to. Returning true keeps the platform
    // from running its default back action, which would leave the app.
    it('stays, consuming the press, when the screen is the only route', () => {
      renderScreen({ routes: [{ name: 'LoginPhone' }] });
      expect(pressBack()).toBe(true);
      expect(screen.getByTestId('inputPhone')).toBeTruthy();
    });

    it('shows the method choice again from the code boxes by "Trocar método de envio"', async () => {
      // Each method needs its own mock, since choosing e-mail after SMS sends a second code.
      await toCodeBoxes({ mocks: [resendMock('phone', true), resendMock('email', true)] });
      fireEvent.press(screen.getByText('Trocar método de envio'));
      await act(async () => fireEvent.press(screen.getByTestId('buttonEmail')));
      expect(await screen.findByText(EMAIL)).toBeTruthy();
    });
  });

  describe('route parameters', () => {
    const params = { loginToken: TOKEN, phone: '(11) 98765-4321', email: EMAIL };

    it('opens at the method choice with a token, phone and e-mail, and the password handed over', async () => {
      // The password must be held before rendering, because the screen takes it as it opens. It
      // travels through the holder and not through the route parameters.
      signInFlow.holdPassword('Senha@123');
      const { auth } = renderScreen({
        routes: [{ name: 'LoginPhone', params }],
        mocks: [resendMock('phone', true), validateMock('1234', { success: true, message: null })],
      });
      expect(screen.getByTestId('buttonPhone')).toBeTruthy();
      // Taken once: nothing is left in the holder.
      expect(signInFlow.takePassword()).toBeUndefined();
      await act(async () => fireEvent.press(screen.getByTestId('buttonPhone')));
      await screen.findByTestId('multiInputConfirmationCode0');
      await typeCode('1234');
      await waitFor(() => expect(auth.login).toHaveBeenCalledWith(TOKEN, '1234', 'Senha@123'));
    });

    // Each row lacks something the direct opening needs: the e-mail, the password, or, from the
    // social sign-in, everything but the token. A login token alone is not enough to skip the
    // form.
    it.each([
      ['without an e-mail', { loginToken: TOKEN, phone: params.phone }, 'Senha@123'],
      ['without a password handed over', params, undefined],
      ['from the social sign-in', { loginToken: TOKEN, requestPassword: false }, undefined],
    ])('starts at the form %s', (_case, routeParams, password) => {
      if (password) signInFlow.holdPassword(password);
      renderScreen({ routes: [{ name: 'LoginPhone', params: routeParams }] });
      expect(screen.getByTestId('inputPhone')).toBeTruthy();
    });
  });

  it('opens the forgotten-password sheet from "esqueci minha senha"', () => {
    renderScreen();
    // Checking that the title is absent first proves that the press opened the sheet.
    expect(screen.queryByText('Esqueceu sua senha?')).toBeNull();
    fireEvent.press(screen.getByText('esqueci minha senha'));
    expect(screen.getByText('Esqueceu sua senha?')).toBeTruthy();
  });
});
