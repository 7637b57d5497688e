/*
 * Drives the body-data form against a test backend and checks what it shows and what it sends.
 * `renderForm` mounts the form and waits for its record, the tests press slider items and blood
 * segments by test id, and `save` presses the button and returns the variables of the resulting
 * `CreatePatientHistory` call. Most expectations lean on `STORED`, whose values must survive a
 * save unless the test sets them. The last block mounts the health form beside this one, since
 * both write into the same record.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { HealthHistory } from '../HealthHistory/HealthHistory';
import {
  historyBackend,
  renderWithHistoryBackend,
  spyOnToasts,
  type HistoryBackend,
} from '../testing/historyBackend';
import { PersonalData } from './PersonalData';

/**
 * Shared by the hooks and the tests: a new spy before each test, restored afterwards so that it
 * does not outlive the test.
 */
let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => toasts.restore());

/**
 * The appointment id and the smoker answers have no control on the body-data form, so finding them
 * in a save shows that they were carried over from the stored record.
 */
const STORED = {
  id: 1,
  patientId: 1,
  appointmentId: 17,
  isSmoker: true,
  smokerType: 'Cigarro',
  smokerQuantity: 'de_1_a_5_cigarros_por_dia',
  smokerTime: 'de_1_a_4_anos',
  height: 172,
  weight: 62,
  bloodType: 'O_Plus',
};

// Item i of a list holds the list's first value plus i.
const heightItem = (centimetres: number) => `sliderHeightItem${centimetres - 50}`;
/**
 * The weight list starts at 20, so 62 kg is `sliderWeightItem42`.
 */
const weightItem = (kilograms: number) => `sliderWeightItem${kilograms - 20}`;
/**
 * These positions must follow the selector's own label order, where O- comes before O+: "O+" is
 * `buttonBloodType7`.
 */
const BLOOD = { 'A+': 0, 'A-': 1, 'B+': 2, 'B-': 3, 'AB+': 4, 'AB-': 5, 'O-': 6, 'O+': 7 } as const;
const bloodSegment = (label: keyof typeof BLOOD) => screen.getByTestId(`buttonBloodType${BLOOD[label]}`);
const unknownSegment = () => screen.getByTestId('buttonBloodTypeUnknown0');
/**
 * Checks all eight segments and returns their labels, so `[]` means that none is lit and a single
 * label also rules out a second selection.
 */
const selectedBloodTypes = () =>
  Object.keys(BLOOD).filter(
    (label) => bloodSegment(label as keyof typeof BLOOD).props.accessibilityState.selected,
  );

/**
 * The submit button appears only once the query has completed, so after this wait the tests can
 * look up sliders and segments synchronously.
 */
async function renderForm(backend: HistoryBackend) {
  const callbackSubmit = jest.fn();
  renderWithHistoryBackend(<PersonalData callbackSubmit={callbackSubmit} />, backend);
  await screen.findByTestId('buttonSubmit');
  return { callbackSubmit };
}

/**
 * Counts the calls before the press and waits for exactly one more, so several saves in one test
 * are told apart. The default form needs a single body-data form on screen; with two forms the
 * caller passes one, because both buttons carry the same test id.
 */
async function save(backend: HistoryBackend, form = screen.getByTestId('personalDataForm')) {
  const before = backend.calls('CreatePatientHistory').length;
  await act(async () => fireEvent.press(within(form).getByTestId('buttonSubmit')));
  await waitFor(() => expect(backend.calls('CreatePatientHistory')).toHaveLength(before + 1));
  return backend.calls('CreatePatientHistory').at(-1);
}

describe('PersonalData', () => {
  // Start values are rounded, then held within the list: 172.5 gives 173, 61.4 gives 61, 300 falls
  // back to 249 and 10 rises to 20. A height of 1.65 rounds to 2 and so lands on the first item,
  // 50.
  it.each([
    { case: 'no stored record', health: [], height: 160, weight: 60 },
    { case: 'a stored record', health: [STORED], height: 172, weight: 62 },
    {
      case: 'a fractional height',
      health: [{ ...STORED, height: 172.5, weight: 61.4 }],
      height: 173,
      weight: 61,
    },
    {
      case: 'measures outside the lists',
      health: [{ ...STORED, height: 300, weight: 10 }],
      height: 249,
      weight: 20,
    },
    { case: 'a height stored in metres', health: [{ ...STORED, height: 1.65 }], height: 50, weight: 62 },
  ])('starts the sliders on the nearest items for $case', async ({ health, height, weight }) => {
    await renderForm(historyBackend({ health }));
    expect(screen.getByTestId(heightItem(height))).toBeSelected();
    expect(screen.getByTestId(weightItem(weight))).toBeSelected();
  });

  // A slider's start must not leak into the save. With no record the sliders stand on 160 and 60,
  // yet neither is sent; with 300 and 61.4 stored they stand on 249 and 61, yet the stored numbers
  // go back unchanged.
  it.each([
    { case: 'without a stored record', health: [], kept: {}, absent: ['height', 'weight', 'bloodType'] },
    {
      case: 'with stored measures outside the lists',
      health: [{ ...STORED, height: 300, weight: 61.4 }],
      kept: { height: 300, weight: 61.4, bloodType: 'O_Plus' },
      absent: [],
    },
  ])('keeps what the patient did not set, $case', async ({ health, kept, absent }) => {
    const backend = historyBackend({ health });
    const { callbackSubmit } = await renderForm(backend);
    const variables = await save(backend);
    expect(variables).toMatchObject({ patientId: 1, ...kept });
    for (const name of absent) expect(variables).not.toHaveProperty(name);
    expect(callbackSubmit).toHaveBeenCalledTimes(1);
    expect(toasts.shown()).toEqual([['success', 'Dados pessoais salvos com sucesso!', undefined]]);
  });

  it('saves the measures and the type she picks, over the health answers of the newest record', async () => {
    const backend = historyBackend({ health: [STORED] });
    await renderForm(backend);
    fireEvent.press(screen.getByTestId(heightItem(181)));
    fireEvent.press(screen.getByTestId(weightItem(75)));
    fireEvent.press(bloodSegment('B-'));
    // The first six fields come from the stored record; the last three replace 172, 62 and O_Plus.
    expect(await save(backend)).toMatchObject({
      patientId: 1,
      appointmentId: 17,
      isSmoker: true,
      smokerType: 'Cigarro',
      smokerQuantity: 'de_1_a_5_cigarros_por_dia',
      smokerTime: 'de_1_a_4_anos',
      height: 181,
      weight: 75,
      bloodType: 'B_Minus',
    });
  });

  it('starts with no blood type chosen and sends none until one is picked', async () => {
    const backend = historyBackend();
    await renderForm(backend);
    expect(selectedBloodTypes()).toEqual([]);
    expect(unknownSegment()).not.toBeSelected();
    fireEvent.press(bloodSegment('A+'));
    expect(selectedBloodTypes()).toEqual(['A+']);
    expect(await save(backend)).toMatchObject({ bloodType: 'A_Plus' });
  });

  it('keeps "Não sei" and the eight types apart', async () => {
    // One mounted form is saved three times. The first save has no press before it, so its
    // "Unknown" comes from the record; the next two follow a press on either side.
    const backend = historyBackend({ health: [{ ...STORED, bloodType: 'Unknown' }] });
    await renderForm(backend);
    expect(unknownSegment()).toBeSelected();
    expect(selectedBloodTypes()).toEqual([]);
    expect(await save(backend)).toMatchObject({ bloodType: 'Unknown' });

    fireEvent.press(bloodSegment('O-'));
    expect(unknownSegment()).not.toBeSelected();
    expect(selectedBloodTypes()).toEqual(['O-']);
    expect(await save(backend)).toMatchObject({ bloodType: 'O_Minus' });

    fireEvent.press(unknownSegment());
    expect(selectedBloodTypes()).toEqual([]);
    expect(await save(backend)).toMatchObject({ bloodType: 'Unknown' });
  });

  it('sends nothing while the stored record could not be read', async () => {
    const backend = historyBackend({ health: [STORED] });
    // The failure must be set up before rendering, because the query starts on mount. `renderForm`
    // is of no use here: it waits for a submit button that must not appear.
    backend.failNext('GetLastPatientHistory', 'network');
    renderWithHistoryBackend(<PersonalData />, backend);
    await screen.findByTestId('buttonRetryLoad');
    expect(screen.queryByTestId('buttonSubmit')).toBeNull();
    expect(backend.calls('CreatePatientHistory')).toEqual([]);
  });
});

describe('the health and body-data forms on one screen', () => {
  // Both forms load the same record on mount, so the second save would undo the first if it built
  // on what it had loaded. Running both orders checks this for each form.
  it.each([['health first'], ['body data first']])('keep both answers when saved %s', async (order) => {
    const backend = historyBackend({ health: [STORED] });
    renderWithHistoryBackend(
      <View>
        <HealthHistory />
        <PersonalData />
      </View>,
      backend,
    );
    await waitFor(() => expect(screen.getAllByTestId('buttonSubmit')).toHaveLength(2));
    const health = screen.getByTestId('healthHistoryForm');
    const body = screen.getByTestId('personalDataForm');
    fireEvent(within(health).getByTestId('switchIsSmoker'), 'valueChange', false);
    fireEvent.press(within(body).getByTestId(heightItem(190)));

    const forms = order === 'health first' ? [health, body] : [body, health];
    // The saves run one after the other; each is awaited so that the next can read the record it
    // wrote.
    for (const form of forms) await save(backend, form);

    // Turning the smoker switch off also empties `smokerType`, while the untouched weight and
    // blood type stay as stored.
    expect(backend.health().at(-1)).toMatchObject({
      isSmoker: false,
      smokerType: null,
      height: 190,
      weight: 62,
      bloodType: 'O_Plus',
      appointmentId: 17,
    });
  });
});
