/*
 * Drives the health-history form through a fake backend and checks what the patient sees and which
 * records are sent. Each test seeds the stored records, renders the form, answers by test id and
 * presses the one submit button, then inspects the calls, the stored list and the toasts. Failures
 * are armed beforehand with `failNext`, and `holdNext` keeps a save pending. Most of the rules
 * covered concern saving: a save appends a record built on the newest one, and must not be stored
 * twice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  historyBackend,
  renderWithHistoryBackend,
  spyOnToasts,
  testUser,
  type HistoryBackend,
} from '../testing/historyBackend';
import { HealthHistory } from './HealthHistory';

/**
 * Renewed before each test and restored after it, so toasts from one test don't count in the next.
 */
let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => toasts.restore());

/**
 * A stored record with two sections on and the others unanswered. It also carries an appointment
 * id and body data that this form doesn't edit, which lets the tests see that a save keeps them.
 */
const WINE_AND_DIPYRONE = {
  id: 1,
  patientId: 1,
  appointmentId: 17,
  isSmoker: false,
  isAlcoholUser: true,
  alcoholType: 'Vinho_e_derivados',
  alcoholQuantity: 'DE_1_a_5_doses_copos',
  alcoholTime: 'Acima_de_10_anos',
  haveAllergies: true,
  allergiesType: 'Remedios',
  allergiesTypeMedicines: 'Dipirona',
  height: 172,
  weight: 62,
  bloodType: 'O_Plus',
};

/**
 * Waits for the button because the form is drawn only once the stored record has been read. The
 * props come after `callbackSubmit`, so a test can replace the callback.
 */
async function renderForm(backend: HistoryBackend, props: Parameters<typeof HealthHistory>[0] = {}) {
  const callbackSubmit = jest.fn();
  renderWithHistoryBackend(<HealthHistory callbackSubmit={callbackSubmit} {...props} />, backend);
  await screen.findByTestId('buttonSubmit');
  return { callbackSubmit };
}

/**
 * The `true` is ignored by the form, which inverts its own current answer; calling this twice
 * therefore switches a question on and off again.
 */
const flip = (name: string) => fireEvent(screen.getByTestId(`switch${name}`), 'valueChange', true);

/**
 * The options are looked up inside the select's own sheet, since a text such as "Outros" can
 * belong to more than one select.
 */
function choose(select: string, option: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(within(screen.getByTestId(`${select}Sheet`)).getByText(option));
}

/**
 * Submitting validates and saves asynchronously, so the async `act` lets the pending promises and
 * the renders they cause run before the test goes on.
 */
async function press() {
  await act(async () => fireEvent.press(screen.getByTestId('buttonSubmit')));
}

const sent = (backend: HistoryBackend) => backend.calls('CreatePatientHistory');

describe('HealthHistory', () => {
  it.each([
    ['no stored record', [], undefined, 'Pular'],
    ['a stored record with a question answered yes', [WINE_AND_DIPYRONE], undefined, 'Continue'],
    ['a label of its own', [WINE_AND_DIPYRONE], 'Salvar histórico de saúde.', 'Salvar histórico de saúde.'],
  ])('labels its button for %s', async (_case, health, textButton, label) => {
    await renderForm(historyBackend({ health }), { textButton });
    expect(screen.getByTestId('buttonSubmit')).toHaveTextContent(label);
  });

  // A question switched off again holds `false` rather than no answer, and the label has to treat
  // the two alike.
  it('reads "Continue" once a question is answered yes and "Pular" once none is', async () => {
    await renderForm(historyBackend());
    flip('HadSurgery');
    expect(screen.getByTestId('buttonSubmit')).toHaveTextContent('Continue');
    flip('HadSurgery');
    expect(screen.getByTestId('buttonSubmit')).toHaveTextContent('Pular');
  });

  it('opens the stored sections with their answers', async () => {
    await renderForm(historyBackend({ health: [WINE_AND_DIPYRONE] }));
    expect(screen.getByTestId('selectAlcoholType')).toHaveTextContent('Vinho e derivados');
    expect(screen.getByTestId('selectAlcoholTime')).toHaveTextContent('Acima de 10 anos');
    expect(screen.getByTestId('inputAllergiesTypeMedicines').props.value).toBe('Dipirona');
    expect(screen.queryByTestId('selectSmokerType')).toBeNull();
  });

  it('shows the messages of the first failing section only, then of the next once it passes', async () => {
    const backend = historyBackend();
    await renderForm(backend);
    flip('IsSmoker');
    flip('IsAlcoholUser');
    await press();
    // Three messages, for the smoking type, quantity and time. The "Outros" text isn't required
    // while no type is chosen, and the alcohol section, though also on and empty, stays silent.
    expect(screen.getAllByText('Este campo é obrigatório!')).toHaveLength(3);
    expect(within(screen.getByTestId('healthHistoryForm')).queryByText('Qual o tipo? (Outros)')).toBeNull();

    choose('selectSmokerType', 'Outros');
    choose('selectSmokerQuantity', 'acima de 40');
    choose('selectSmokerTime', 'Acima de 10 anos');
    await press();
    // The smoking section now asks for its "Outros" text alone.
    expect(screen.getAllByText('Este campo é obrigatório!')).toHaveLength(1);
    // Blanks are enough for the required rule, as the text isn't trimmed.
    fireEvent.changeText(screen.getByTestId('inputSmokerTypeOther'), '   ');
    await press();
    // A text of blanks passes; the alcohol section is next.
    expect(screen.getAllByText('Este campo é obrigatório!')).toHaveLength(3);
    expect(sent(backend)).toEqual([]);
  });

  // The append rule: the newest record with the form's answers written over it.
  it.each([
    {
      case: 'no stored record, nothing answered',
      health: [],
      edit: () => undefined,
      expected: {
        patientId: 1,
        smokerType: null,
        alcoholType: null,
        allergiesTypeMedicines: null,
      },
      absent: ['isSmoker', 'appointmentId', 'height', 'weight', 'bloodType'],
    },
    {
      case: 'a section switched off',
      health: [WINE_AND_DIPYRONE],
      // The stored answer is yes, so one flip turns it to no. The alcohol follow-ups leave the
      // screen and must be sent as null, while the allergy answers stay as stored.
      edit: () => flip('IsAlcoholUser'),
      expected: {
        patientId: 1,
        appointmentId: 17,
        height: 172,
        weight: 62,
        bloodType: 'O_Plus',
        isAlcoholUser: false,
        alcoholType: null,
        alcoholQuantity: null,
        alcoholTime: null,
        haveAllergies: true,
        allergiesTypeMedicines: 'Dipirona',
      },
      absent: ['id', '__typename'],
    },
    {
      case: 'another kind of allergy chosen after a typed one',
      health: [WINE_AND_DIPYRONE],
      // Changing the type swaps the medicine text for the food text, so "Dipirona" must not
      // survive next to the new answer.
      edit: () => {
        choose('selectAllergiesType', 'Alimentos');
        fireEvent.changeText(screen.getByTestId('inputAllergiesTypeFoods'), 'Camarão');
      },
      expected: { allergiesType: 'Alimentos', allergiesTypeMedicines: null, allergiesTypeFoods: 'Camarão' },
      absent: [],
    },
  ])('saves $case', async ({ health, edit, expected, absent }) => {
    const backend = historyBackend({ health });
    const { callbackSubmit } = await renderForm(backend);
    edit();
    await press();
    await waitFor(() => expect(callbackSubmit).toHaveBeenCalledTimes(1));
    const [variables] = sent(backend);
    expect(variables).toMatchObject(expected);
    // `toMatchObject` ignores surplus properties, so the names that must not be sent are checked
    // one by one.
    for (const name of absent) expect(variables).not.toHaveProperty(name);
    // The English copy breaks the line after its first word; the words are the same.
    expect(toasts.shown()).toEqual([
      ['success', expect.stringMatching(/^Histórico\s+de saúde salvo com sucesso!$/), undefined],
    ]);
  });

  it('builds each save on the record that is newest when it is made', async () => {
    const backend = historyBackend({ health: [WINE_AND_DIPYRONE] });
    await renderForm(backend);
    // Meanwhile the body-data form stored a new height.
    backend.health().push({ ...WINE_AND_DIPYRONE, id: 2, height: 180 });
    // The form was drawn from the record with height 172, yet the save must carry 180; a record
    // built from what was loaded at first would undo the other form's change.
    await press();
    await waitFor(() => expect(sent(backend)).toHaveLength(1));
    expect(sent(backend)[0]).toMatchObject({ height: 180, isAlcoholUser: true });
  });

  // A failed read must not look like an empty history: a blank form saved over it would replace
  // the stored answers with nulls.
  it('sends nothing and offers a retry when the stored answers cannot be read', async () => {
    const backend = historyBackend({ health: [WINE_AND_DIPYRONE] });
    backend.failNext('GetLastPatientHistory', 'network');
    renderWithHistoryBackend(<HealthHistory />, backend);
    await screen.findByTestId('buttonRetryLoad');
    expect(screen.queryByTestId('buttonSubmit')).toBeNull();

    fireEvent.press(screen.getByTestId('buttonRetryLoad'));
    await screen.findByTestId('buttonSubmit');
    expect(screen.getByTestId('selectAlcoholType')).toHaveTextContent('Vinho e derivados');
    expect(sent(backend)).toEqual([]);
  });

  it('offers no form to a user without a patient record', async () => {
    renderWithHistoryBackend(<HealthHistory />, historyBackend(), testUser({ patientId: undefined }));
    expect(await screen.findByText('Usuário não encontrado.')).toBeTruthy();
    expect(screen.queryByTestId('buttonSubmit')).toBeNull();
  });

  it('tells a refused save, keeps the answers and does not move on', async () => {
    const backend = historyBackend({ health: [WINE_AND_DIPYRONE] });
    const { callbackSubmit } = await renderForm(backend);
    flip('HadSurgery');
    choose('selectSurgeriesType', 'Cardíaca');
    backend.failNext('CreatePatientHistory', 'refuse');
    await press();
    await waitFor(() => expect(toasts.shown()).toEqual([['error', 'Ops!', 'Recusado.']]));
    expect(callbackSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('selectSurgeriesType')).toHaveTextContent('Cardíaca');

    await press();
    await waitFor(() => expect(callbackSubmit).toHaveBeenCalledTimes(1));
    // The seeded record plus the second attempt; the refused one stored nothing.
    expect(backend.health()).toHaveLength(2);
  });

  // Here the backend stores the record but its reply never arrives, so the form sees an error
  // although the save took effect.
  it('after a save whose answer was lost, finds it stored and does not store it again', async () => {
    const backend = historyBackend({ health: [WINE_AND_DIPYRONE] });
    const { callbackSubmit } = await renderForm(backend);
    flip('HadSurgery');
    choose('selectSurgeriesType', 'Cardíaca');
    backend.failNext('CreatePatientHistory', 'lost');
    await press();
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    expect(toasts.shown()[0]?.[0]).toBe('error');
    expect(callbackSubmit).not.toHaveBeenCalled();

    await press();
    await waitFor(() => expect(callbackSubmit).toHaveBeenCalledTimes(1));
    // The second press sent no further mutation: the one call is the lost one, and the list holds
    // the seeded record and that single addition.
    expect(sent(backend)).toHaveLength(1);
    expect(backend.health()).toHaveLength(2);
  });

  it('saves one record for two quick presses', async () => {
    const backend = historyBackend();
    const { callbackSubmit } = await renderForm(backend);
    // Keeps the first save unanswered, so that the second press falls while it is still running.
    const release = backend.holdNext('CreatePatientHistory');
    await press();
    await press();
    await act(async () => release());
    await waitFor(() => expect(callbackSubmit).toHaveBeenCalledTimes(1));
    expect(sent(backend)).toHaveLength(1);
  });
});
