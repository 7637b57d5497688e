/*
 * Drives the social history form through its switches, selects and button against a fake back end,
 * and checks the variables sent, the toasts and the callback. Each test renders the form with
 * stored records or none, waits for it to load, edits it and presses the button. The toast spy is
 * shared by the tests and renewed around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  historyBackend,
  renderWithHistoryBackend,
  spyOnToasts,
  type HistoryBackend,
} from '../testing/historyBackend';
import { SocialHistory } from './SocialHistory';

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => toasts.restore());

/**
 * Two questions are answered yes and two no, so one record covers both open and closed sections.
 * The consultation id is there to show that it is not sent back.
 */
const MARRIED_WORKING = {
  id: 1,
  patientId: 1,
  appointmentId: 17,
  maritalStatus: 'casado',
  haveChildren: true,
  haveChildrenQuantity: 'only_1_children',
  hadAbortion: false,
  doYouWork: true,
  doYouWorkModel: 'hibrido',
  doYouStudy: false,
};

async function renderForm(backend: HistoryBackend, textButton?: string) {
  const callbackSubmit = jest.fn();
  renderWithHistoryBackend(
    <SocialHistory callbackSubmit={callbackSubmit} textButton={textButton} />,
    backend,
  );
  // The button appears once the stored history has loaded; before that there is just the loading
  // indicator, with nothing to press.
  await screen.findByTestId('buttonSubmit');
  return { callbackSubmit };
}

/**
 * The `true` is not a target state: the form ignores the event's value and reverses the current
 * answer, so flipping a switch that is on turns it off.
 */
const flip = (name: string) => fireEvent(screen.getByTestId(`switch${name}`), 'valueChange', true);

/**
 * Looks for the option inside this select's own sheet, so that the same words elsewhere on the
 * screen cannot be pressed by mistake.
 */
function choose(select: string, option: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(within(screen.getByTestId(`${select}Sheet`)).getByText(option));
}

async function press() {
  await act(async () => fireEvent.press(screen.getByTestId('buttonSubmit')));
}

/**
 * Unanswered questions are expected as explicit nulls, for the switches as well as their
 * follow-ups.
 */
const NOTHING_ANSWERED = {
  patientId: 1,
  maritalStatus: null,
  haveChildren: null,
  haveChildrenQuantity: null,
  hadAbortion: null,
  hadAbortionQuantity: null,
  doYouWork: null,
  doYouWorkModel: null,
  doYouStudy: null,
  doYouStudyModel: null,
};

describe('SocialHistory', () => {
  // Work is on, which makes the button read "Continue"; study is stored as false, so its follow-up
  // select is not rendered.
  it('fills the stored answers and labels its button', async () => {
    await renderForm(historyBackend({ social: [MARRIED_WORKING] }));
    expect(screen.getByTestId('selectMartialStatus')).toHaveTextContent('Casado');
    expect(screen.getByTestId('selectDoYouWorkModel')).toHaveTextContent('Híbrido');
    expect(screen.getByTestId('selectHaveChildrenQuantity')).toHaveTextContent('1 filho');
    expect(screen.queryByTestId('selectDoYouStudyModel')).toBeNull();
    expect(screen.getByTestId('buttonSubmit')).toHaveTextContent('Continue');
  });

  it.each([
    {
      case: 'nothing answered: "Pular" saves every answer empty',
      social: [],
      edit: () => undefined,
      label: 'Pular',
      expected: NOTHING_ANSWERED,
    },
    {
      case: 'a marital status alone still reads "Pular"',
      social: [],
      // Marital status is not a switch, and the label depends on the switches alone.
      edit: () => {
        fireEvent.press(screen.getByTestId('selectMartialStatus'));
        fireEvent.press(screen.getByTestId('viuvo'));
      },
      label: 'Pular',
      expected: { ...NOTHING_ANSWERED, maritalStatus: 'viuvo' },
    },
    {
      case: 'switches turned off are sent as unanswered, never as no, and no consultation is sent',
      social: [MARRIED_WORKING],
      // Both answers stored as yes are turned off, which also removes their selects, so the
      // quantity and the work model go out as null. The marital status stays.
      edit: () => {
        flip('DoYouWork');
        flip('HaveChildren');
      },
      label: 'Pular',
      expected: { ...NOTHING_ANSWERED, maritalStatus: 'casado' },
    },
  ])('$case', async ({ social, edit, label, expected }) => {
    const backend = historyBackend({ social });
    const { callbackSubmit } = await renderForm(backend);
    edit();
    expect(screen.getByTestId('buttonSubmit')).toHaveTextContent(label);
    await press();
    await waitFor(() => expect(callbackSubmit).toHaveBeenCalledTimes(1));
    // An exact comparison, so a consultation id carried over from the stored record would fail it.
    expect(backend.calls('CreatePatientHistorySocial')).toEqual([expected]);
    expect(toasts.shown()).toEqual([['success', 'Histórico social salvo com sucesso!', undefined]]);
  });

  it('asks for the work model first, then for the study model', async () => {
    const backend = historyBackend();
    await renderForm(backend, 'Salvar histórico de social.');
    flip('DoYouWork');
    flip('DoYouStudy');
    expect(screen.getByTestId('buttonSubmit')).toHaveTextContent('Salvar histórico de social.');
    await press();
    // Both follow-ups are empty, yet one message shows, because validation stops at the first
    // failing section. The study error appears on the next press, once the work model is chosen.
    expect(screen.getAllByText('Este campo é obrigatório!')).toHaveLength(1);
    choose('selectDoYouWorkModel', 'Em casa');
    expect(screen.queryByText('Este campo é obrigatório!')).toBeNull();
    await press();
    expect(screen.getAllByText('Este campo é obrigatório!')).toHaveLength(1);
    choose('selectDoYouStudyModel', 'Presencial');
    await press();
    await waitFor(() => expect(backend.calls('CreatePatientHistorySocial')).toHaveLength(1));
    expect(backend.calls('CreatePatientHistorySocial')[0]).toMatchObject({
      doYouWork: true,
      doYouWorkModel: 'em_casa',
      doYouStudy: true,
      doYouStudyModel: 'presencial',
    });
  });

  it('tells a failed save and keeps the answers', async () => {
    const backend = historyBackend({ social: [MARRIED_WORKING] });
    const { callbackSubmit } = await renderForm(backend);
    // The next save fails as a network error; the form must then show one error toast, skip the
    // callback and keep what was chosen.
    backend.failNext('CreatePatientHistorySocial', 'network');
    await press();
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    expect(toasts.shown()[0]?.slice(0, 2)).toEqual(['error', 'Ops!']);
    expect(callbackSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('selectDoYouWorkModel')).toHaveTextContent('Híbrido');
  });
});
