/*
 * Drives the help form against a fake back end and checks what was sent, which toasts appeared and
 * what the inputs hold afterwards. A test chooses the mutation's answer through `renderHelpPage`,
 * fills the inputs, presses the button and lets pending work settle before it looks. The toast spy
 * is set up before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackEnd, type Answer } from '@/testing/fakeBackEnd';
import { spyOnToasts } from '@/testing/renderRouteStack';
import { renderScreens } from '@/testing/renderScreens';

import { HelpPage } from './HelpPage';

/**
 * A plain reply, with errors and promises taken out of what the fake back end accepts, so a held
 * promise can be typed by what it finally delivers.
 */
type Reply = Exclude<Answer, Error | Promise<unknown>>;

/**
 * The message defaults to null, so `answered(false)` is a refusal without an explanation and makes
 * the page fall back on its own text.
 */
const answered = (success: boolean, message: string | null = null): Reply => ({
  data: {
    sendHelpRequestWithOutAuthorized: { __typename: 'DefaultResponse', success, message },
  },
});

function renderHelpPage(answer: () => Answer = () => answered(true)) {
  const backEnd = fakeBackEnd({ sendHelpRequestWithOutAuthorized: answer });
  const view = renderScreens({
    screens: { HelpPage },
    routes: [{ name: 'LandingPage' }, { name: 'HelpPage' }],
    standIns: ['LandingPage'],
    client: backEnd.client,
  });
  // `sent` is a function so that the calls are read when a test asks, not at render time when
  // there are none yet.
  return { ...view, sent: () => backEnd.calls('sendHelpRequestWithOutAuthorized') };
}

const FILLED = { name: 'Visitante da Silva', email: 'visitante@example.com', request: 'Não consigo entrar.' };

/**
 * A field left out of `values` is not touched, while an empty string is still typed in, since the
 * check is against undefined.
 */
function fill(values: Partial<typeof FILLED> = FILLED) {
  if (values.name !== undefined) fireEvent.changeText(screen.getByTestId('inputName'), values.name);
  if (values.email !== undefined) fireEvent.changeText(screen.getByTestId('inputEmail'), values.email);
  if (values.request !== undefined) fireEvent.changeText(screen.getByTestId('inputRequest'), values.request);
}

/**
 * The zero timeout fires after the promise callbacks already queued, which gives validation and
 * the answer time to get through; `act` applies the state updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const send = async () => {
  fireEvent.press(screen.getByTestId('buttonSubmit'));
  await settle();
};
const shownValues = () => ({
  name: screen.getByTestId('inputName').props.value,
  email: screen.getByTestId('inputEmail').props.value,
  request: screen.getByTestId('inputRequest').props.value,
});

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => toasts.restore());

describe('HelpPage', () => {
  it('shows the three messages at once for an empty form and sends nothing', async () => {
    const { sent } = renderHelpPage();
    await send();
    expect(screen.getByText('Nome é obrigatório')).toBeTruthy();
    expect(screen.getByText('E-mail é obrigatório')).toBeTruthy();
    expect(screen.getByText('O campo de solicitação é obrigatório')).toBeTruthy();
    // An empty list shows that validation stopped the attempt before the mutation was called.
    expect(sent()).toEqual([]);
  });

  it('sends the three texts as typed, says so and empties the form, staying on the page', async () => {
    const { sent, navigation } = renderHelpPage();
    // Only the back end judges the e-mail.
    fill({ ...FILLED, email: 'visitante-sem-arroba' });
    await send();
    expect(sent()).toEqual([{ ...FILLED, email: 'visitante-sem-arroba' }]);
    expect(toasts.shown()).toEqual([['success', 'Enviado', 'Sua solicitação foi enviada com sucesso!']]);
    expect(shownValues()).toEqual({ name: '', email: '', request: '' });
    expect(navigation.getCurrentRoute()?.name).toBe('HelpPage');

    // The emptied form asks again for everything.
    await send();
    expect(screen.getByText('Nome é obrigatório')).toBeTruthy();
    // Still the one call from the first press: the emptied form did not pass validation.
    expect(sent()).toHaveLength(1);
  });

  it.each<[string, () => Answer, string]>([
    [
      'a refusal with its message',
      () => answered(false, 'Não foi possível registrar.'),
      'Não foi possível registrar.',
    ],
    [
      'a refusal without a message',
      () => answered(false),
      'Não foi possível enviar sua solicitação, tente novamente mais tarde.',
    ],
    [
      'too many requests',
      () => ({
        errors: [
          {
            message: 'Muitas tentativas. Tente novamente em 60 minutos.',
            extensions: { code: 'TOO_MANY_REQUESTS' },
          },
        ],
      }),
      'Muitas tentativas. Tente novamente em 60 minutos.',
    ],
    [
      'a lost connection',
      () => new Error('Network request failed'),
      'Não foi possível falar com o Quelmo. Verifique sua conexão e tente de novo.',
    ],
  ])('tells of %s and keeps what was typed', async (_case, answer, told) => {
    renderHelpPage(answer);
    fill();
    await send();
    expect(toasts.shown()).toEqual([['error', 'Ops!', told]]);
    // The form is reset only on success, so a failed attempt can be repeated without typing again.
    expect(shownValues()).toEqual(FILLED);
  });

  it("shows the back end's refusal of a field under it", async () => {
    renderHelpPage(() => ({
      errors: [
        {
          message: 'Validation failed',
          extensions: {
            code: 'VALIDATION_ERROR',
            validationErrors: [{ code: 'VALIDATION_ERROR', property: 'email', message: 'E-mail inválido.' }],
          },
        },
      ],
    }));
    fill();
    await send();
    expect(screen.getByText('E-mail inválido.')).toBeTruthy();
    // An error shown under its field takes the place of the toast.
    expect(toasts.shown()).toEqual([]);
    expect(shownValues()).toEqual(FILLED);
  });

  it('sends once for two quick presses, the button busy until the answer', async () => {
    // The `!` is needed because the assignment happens inside the promise's callback, where
    // TypeScript does not see it; the callback runs at once, so `answer` is set before it is used.
    let answer!: (reply: Reply) => void;
    const held = new Promise<Reply>((resolve) => (answer = resolve));
    const { sent } = renderHelpPage(() => held);
    fill();
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    await settle();
    expect(screen.getByTestId('buttonSubmit')).toBeDisabled();
    // The answer is still held back here, so the count covers both presses while the first request
    // is under way.
    expect(sent()).toHaveLength(1);

    await act(async () => answer(answered(true)));
    await settle();
    expect(screen.getByTestId('buttonSubmit')).toBeEnabled();
    expect(toasts.shown()).toHaveLength(1);
  });
});
