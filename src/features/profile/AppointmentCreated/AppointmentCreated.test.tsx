/*
 * Exercises the screen shown after a consultation is sent: its optional questionnaire, stepping
 * back, and the ways of leaving. renderScreen joins the screen to a fake history backend, whose
 * recorded calls show what was saved and whether the history message went out. The recurring rule
 * is that leaving sends this message at most once and always ends on Home. A replaced BackHandler
 * lets the tests press the phone's back button.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import { renderRouteStack } from '@/testing/renderRouteStack';

import { historyBackend, spyOnToasts, testUser, type HistoryBackend } from '../testing/historyBackend';
import { AppointmentCreated } from './AppointmentCreated';

// The platform's back button: the latest listener first, until one takes the press.
const backListeners: Array<() => boolean | null | undefined> = [];
// Listeners are kept in order of registration, and remove takes out that very one, so an unmounted
// screen no longer hears a press.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListeners.push(listener);
  return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
});
/**
 * Walks a reversed copy, so the latest listener is asked first and one that unregisters itself
 * meanwhile does not disturb the loop. some stops at the first listener that returns true.
 */
function pressBack() {
  act(() => {
    [...backListeners].reverse().some((listener) => listener() === true);
  });
}

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => toasts.restore());

/**
 * Draws the screen for appointment '42' with a fresh Apollo cache, so no answers carry over
 * between tests. homeBelow puts a Home route under it, for the case where leaving should return
 * there.
 */
function renderScreen(
  backend: HistoryBackend = historyBackend(),
  user: CurrentUser | null = testUser(),
  { homeBelow = false } = {},
) {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: backend.link,
    devtools: { enabled: false },
  });
  const { navigation } = renderRouteStack({
    screens: { AppointmentCreated },
    routes: [
      ...(homeBelow ? [{ name: 'Home' as const }] : []),
      { name: 'AppointmentCreated', params: { appointmentId: '42' } },
    ],
    standIns: ['Home'],
    client,
    // The same client goes to the renderer and into ApiContext, so calls made either way end up in
    // the one backend the tests inspect.
    wrap: (navigator) => (
      <ApiContext.Provider value={{ graphqlClient: client } as ApiContextValue}>
        <AuthContext.Provider value={{ currentUser: user } as AuthContextValue}>
          {navigator}
        </AuthContext.Provider>
      </ApiContext.Provider>
    ),
  });
  // Adds navigation to the backend object itself, so a test that prepared its own backend can go
  // on using that variable.
  return Object.assign(backend, { navigation });
}

/**
 * Submits the current form without filling anything in. The async act gives the save time to
 * settle before the test looks for the next step.
 */
async function skip() {
  await act(async () => fireEvent.press(screen.getByTestId('buttonSubmit')));
}

describe('AppointmentCreated', () => {
  it('walks the three forms and, after the last is saved, sends the history message and goes Home', async () => {
    const backend = renderScreen();
    expect(screen.getByText('Pronto! Enviado\n para atendimento.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonAnswerQuestions'));
    await screen.findByTestId('healthHistoryForm');
    await skip();
    await screen.findByTestId('socialHistoryForm');
    await skip();
    await screen.findByTestId('personalDataForm');
    // All forms are on their way but the last is not yet saved, so the message must still be
    // unsent.
    expect(backend.calls('SubmitFirstMessageHistoryPatient')).toEqual([]);
    await skip();

    await screen.findByTestId('standInHome');
    // The route carries the appointment id as the text '42', while the message must send the
    // number.
    expect(backend.calls('SubmitFirstMessageHistoryPatient')).toEqual([{ appointmentId: 42, patientId: 1 }]);
    // Three submitted forms make three saves: two through the general history mutation and one
    // through the social one.
    expect(backend.calls('CreatePatientHistory')).toHaveLength(2);
    expect(backend.calls('CreatePatientHistorySocial')).toHaveLength(1);
  });

  // Goes back one step per press, from social history to health history to the opening page. Only
  // the press made there leaves, and it sends the message although the questionnaire was not
  // finished.
  it('steps back with the arrow, and leaves from the first step', async () => {
    const backend = renderScreen();
    fireEvent.press(screen.getByTestId('buttonAnswerQuestions'));
    await screen.findByTestId('healthHistoryForm');
    await skip();
    await screen.findByTestId('socialHistoryStep');
    fireEvent.press(screen.getByTestId('buttonHeaderBack'));
    expect(await screen.findByTestId('healthHistoryStep')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonHeaderBack'));
    expect(screen.getByTestId('appointmentCreatedInitial')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonHeaderBack'));
    await screen.findByTestId('standInHome');
    expect(backend.calls('SubmitFirstMessageHistoryPatient')).toHaveLength(1);
  });

  // Started from the social step, where the header arrow would go back to health history; these
  // two controls must go straight to Home instead.
  it.each([
    ['the phone’s back button on the social step', true],
    ['the close icon on the social step', false],
  ])('%s leaves instead of stepping back', async (_case, phoneBack) => {
    const backend = renderScreen();
    fireEvent.press(screen.getByTestId('buttonAnswerQuestions'));
    await screen.findByTestId('healthHistoryForm');
    await skip();
    await screen.findByTestId('socialHistoryStep');
    if (phoneBack) pressBack();
    else fireEvent.press(screen.getByTestId('buttonHeaderClose'));
    await screen.findByTestId('standInHome');
    expect(backend.calls('SubmitFirstMessageHistoryPatient')).toEqual([{ appointmentId: 42, patientId: 1 }]);
  });

  it('returns to the Home below instead of stacking another', async () => {
    const { navigation } = renderScreen(historyBackend(), testUser(), { homeBelow: true });
    fireEvent.press(screen.getByTestId('buttonNoAnswer'));
    // A second Home pushed on top would leave several routes in the list, so the exact list proves
    // that the screen was popped.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']),
    );
  });

  it('sends the message once however often the patient asks to leave', async () => {
    const backend = historyBackend();
    // Keeps the first message pending, so the back press and the close icon below arrive while it
    // is still on its way.
    const release = backend.holdNext('SubmitFirstMessageHistoryPatient');
    renderScreen(backend);
    fireEvent.press(screen.getByTestId('buttonNoAnswer'));
    pressBack();
    fireEvent.press(screen.getByTestId('buttonHeaderClose'));
    await act(async () => release());
    await screen.findByTestId('standInHome');
    expect(backend.calls('SubmitFirstMessageHistoryPatient')).toHaveLength(1);
  });

  it('lets the patient leave when the message cannot be sent, and says so', async () => {
    const backend = historyBackend();
    // The failure costs the patient only a notice: Home must still open, with a single toast
    // saying that the doctor did not get the history.
    backend.failNext('SubmitFirstMessageHistoryPatient', 'network');
    renderScreen(backend);
    fireEvent.press(screen.getByTestId('buttonNoAnswer'));
    await screen.findByTestId('standInHome');
    expect(toasts.shown()).toEqual([
      [
        'error',
        'Ops!',
        'Não foi possível enviar seu histórico ao médico. Você pode contar a ele na conversa.',
      ],
    ]);
  });

  it('sends nothing without a signed-in user', async () => {
    // Null is passed on purpose, since leaving the argument out would bring in the default test
    // user.
    const backend = renderScreen(historyBackend(), null);
    fireEvent.press(screen.getByTestId('buttonNoAnswer'));
    await screen.findByTestId('standInHome');
    expect(backend.calls('SubmitFirstMessageHistoryPatient')).toEqual([]);
  });

  it('stays on a step whose form fails to save', async () => {
    const backend = historyBackend();
    backend.failNext('CreatePatientHistory', 'refuse');
    renderScreen(backend);
    fireEvent.press(screen.getByTestId('buttonAnswerQuestions'));
    await screen.findByTestId('healthHistoryForm');
    await skip();
    // Waits for the toast first; checked any earlier, the step would still be there simply because
    // the save had not failed yet.
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    expect(screen.getByTestId('healthHistoryStep')).toBeTruthy();
  });
});
