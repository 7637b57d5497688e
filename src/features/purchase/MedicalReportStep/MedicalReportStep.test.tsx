/*
 * Runs the specialty step against a small mocked catalogue and checks two things side by side:
 * what the patient sees and what the wizard stores. Most tests go through renderStep, which places
 * the wizard on this step, and read the stored specialty, product and price back with wizard().
 * The catalogue is built so that one specialty is sold by two products, another is free and only
 * one is a general practitioner's; the expected prices and row order follow from it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GetProductsAndCountAllDocument } from '@/api/documents';
import { NewAppointmentStep as Step } from '@/api/enums/localEnums';
import { PlansSubscriptionsStatus } from '@/api/enums/serverEnums';
import type { CurrentUser } from '@/shell/session/CurrentUser';

import { renderWizardStep, spyOnToasts, testUser } from '../testing/renderWizardStep';
import type { NewAppointmentState } from '../store/NewAppointmentState';
import { MedicalReportStep } from './MedicalReportStep';

/**
 * Writes a price as the step shows it, with a no-break space after the currency sign.
 */
const R = (amount: string) => `R$\u00A0${amount}`;

/**
 * The times are in milliseconds: 1,800,000 is 30 minutes and 900,000 is 15. The given fields come
 * last and so replace the defaults.
 */
function specialty(id: number, name: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Specialty',
    id: String(id),
    isActive: true,
    isGeneralPractitioner: false,
    name,
    description: `Sobre ${name}`,
    appointmentWaitingAverageTime: 1_800_000,
    appointmentWaitingAverageTimeUrgent: 900_000,
    appointmentAverageTime: 1_200_000,
    appointmentAverageTimeUrgent: 900_000,
    ...fields,
  };
}

/**
 * Links the product to each specialty as the back end does, through a row holding both ids. The
 * list's test ids join the same two: "specialty3-2" is specialty 2 under product 3.
 */
function product(id: number, value: number, valueUrgent: number, specialties: unknown[], fields = {}) {
  return {
    __typename: 'Product',
    id: String(id),
    name: `Produto ${id}`,
    value,
    hasUrgent: true,
    valueUrgent,
    hasCupom: true,
    isFree: false,
    productEarningDoctor: null,
    productSpecialties: specialties.map((s, index) => ({
      __typename: 'ProductSpecialty',
      id: `${id}-${index}`,
      productId: id,
      specialtyId: Number((s as { id: string }).id),
      specialty: s,
    })),
    ...fields,
  };
}

/**
 * The flag makes it the one to recommend, and its urgent wait of 300,000 gives the "5 minutos"
 * expected below.
 */
const GP = specialty(1, 'Clínico Geral', {
  isGeneralPractitioner: true,
  appointmentWaitingAverageTimeUrgent: 300_000,
});
const DERMA = specialty(2, 'Dermatologia');
/**
 * The brackets in the name are there for the search test.
 */
const CARDIO = specialty(3, 'Cardiologia (adulto)');

/**
 * The order matters. Dermatology is in products 2 and 3, so "the first product that offers it"
 * means product 2, at 129.90 and not 149.90.
 */
const CATALOGUE = [
  product(1, 79.9, 109.9, [GP]),
  product(2, 129.9, 169.9, [DERMA, CARDIO]),
  product(3, 149.9, 189.9, [DERMA]),
  product(4, 0, 0, [specialty(7, 'Retorno', { appointmentWaitingAverageTimeUrgent: null })], {
    isFree: true,
  }),
];

/**
 * The answer is given only for this page and size, so the step has to ask for the whole catalogue
 * in exactly this way.
 */
function catalogueMock(rows: unknown[] = CATALOGUE) {
  return {
    request: { query: GetProductsAndCountAllDocument, variables: { page: 0, pageSize: 999 } },
    result: {
      data: { getProductsAndCountAll: { __typename: 'PaginatedProducts', rows, count: rows.length } },
    },
  };
}

/**
 * The wizard as it stands on arrival: the history ends with the current step.
 */
const ON_THE_SPECIALTY = {
  stepsHistory: [Step.SELECT_USER, Step.COMPLAINT, Step.MEDICAL_REPORT],
  currentStep: Step.MEDICAL_REPORT,
};

/**
 * The given state is laid over the arrival state, so a test names only what differs.
 */
function renderStep(
  options: { state?: Partial<NewAppointmentState>; user?: CurrentUser; rows?: unknown[] } = {},
) {
  const openModalSpecialty = jest.fn();
  const view = renderWizardStep(<MedicalReportStep openModalSpecialty={openModalSpecialty} />, {
    state: { ...ON_THE_SPECIALTY, ...options.state },
    user: options.user,
    mocks: [catalogueMock(options.rows)],
  });
  return { ...view, openModalSpecialty };
}

/**
 * Reads the choice from the accessibility state, as a screen reader would, not from colours or
 * icons.
 */
const chosenRows = () =>
  screen.getAllByRole('checkbox').filter((row) => row.props.accessibilityState?.checked);

/**
 * Leaves the recommendation for the whole list, and waits for the search box as the sign that it
 * is there.
 */
async function showAll() {
  fireEvent.press(await screen.findByText('Ver especialidades'));
  await screen.findByPlaceholderText('Buscar especialidade');
}

describe('MedicalReportStep', () => {
  it('recommends and stores the first general practitioner when nothing is stored', async () => {
    const { wizard } = renderStep();
    const block = await screen.findByTestId('recommendedSpecialty');
    expect(within(block).getByText('Sugerimos para você')).toBeTruthy();
    expect(within(block).getByText('Clínico Geral')).toBeTruthy();
    expect(within(block).getByText(R('79,90'))).toBeTruthy();
    // The urgent sentence joins the GP's urgent wait with product 1's urgent value, 109.90. The
    // pattern's \s also accepts the no-break space.
    expect(within(block).getByText(/^Atende todas idades/)).toHaveTextContent(
      /INSS\.\s+Consulta Rápida em até 5 minutos: R\$\s109,90$/,
    );
    expect(screen.queryByText('com desconto assinante')).toBeNull();
    // The recommendation is stored without a press, so the patient can continue straight away.
    expect(wizard().speciality).toMatchObject({ id: '1', name: 'Clínico Geral', status: true });
    expect(wizard().product).toMatchObject({ id: '1', value: 79.9 });
    expect(wizard().price).toBe(79.9);
  });

  it('recommends the specialty stored before, the first product that offers it being bought', async () => {
    const { wizard } = renderStep({ state: { speciality: { id: '2', name: 'Dermatologia' } } });
    // Both products that offer it are shown chosen.
    expect(await screen.findAllByTestId('recommendedSpecialty')).toHaveLength(2);
    expect(screen.queryByText('Clínico Geral')).toBeNull();
    // The wizard holds a single product although two are shown, and the price is that product's.
    expect(wizard().product.id).toBe('2');
    expect(wizard().price).toBe(129.9);
  });

  it('stores the urgent value as the price once urgency is on', async () => {
    const { wizard } = renderStep({ state: { isUrgent: true } });
    await screen.findByTestId('recommendedSpecialty');
    // Product 1 costs 109.90 when urgent, against 79.90 otherwise.
    expect(wizard().price).toBe(109.9);
  });

  it('chooses a specialty in every row that offers it and buys it from the first product', async () => {
    const { wizard } = renderStep();
    await showAll();
    // Pressed under product 3 on purpose: both dermatology rows turn chosen, yet product 2 is the
    // one bought.
    fireEvent.press(screen.getByTestId('specialty3-2'));
    expect(chosenRows().map((row) => row.props.testID)).toEqual(['specialty2-2', 'specialty3-2']);
    expect(wizard().speciality?.name).toBe('Dermatologia');
    expect(wizard().product.id).toBe('2');
    expect(wizard().price).toBe(129.9);
  });

  // The text is searched for literally. Read as a pattern, "(" would be an error and ".*" would
  // match every name instead of none.
  it.each([
    ['"(" as a character', '(', ['Cardiologia (adulto)']],
    ['".*" as characters', '.*', []],
    ['letters of any case', 'DERMA', ['Dermatologia', 'Dermatologia']],
    ['nothing', '', ['Clínico Geral', 'Dermatologia', 'Cardiologia (adulto)', 'Dermatologia', 'Retorno']],
  ])('searches %s', async (_case, text, names) => {
    renderStep();
    await showAll();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar especialidade'), text);
    const rows = within(screen.getByTestId('specialtyList')).queryAllByRole('checkbox');
    // The first text of a row is its name. Dermatology appears twice because rows are per product,
    // not per specialty.
    expect(rows.map((row) => within(row).getAllByText(/./)[0]?.props.children)).toEqual(names);
    if (names.length === 0) expect(screen.getByText('Nenhuma especialidade encontrada.')).toBeTruthy();
  });

  // Searching only filters what is shown: the GP's row is gone, but the specialty and product stay
  // stored.
  it('leaves the stored choice as it was when a search hides the chosen entry', async () => {
    const { wizard } = renderStep();
    await showAll();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar especialidade'), 'Cardio');
    expect(wizard().speciality?.name).toBe('Clínico Geral');
    expect(wizard().product.id).toBe('1');
  });

  // Both discounts apply to the normal value. 20 percent off 79.90 leaves 63.92 and off 129.90
  // leaves 103.92; 10 reais off leave 69.90 and 119.90.
  it.each<[string, string, number, string, string]>([
    ['a percentage', 'percent', 20, R('63,92'), R('103,92')],
    ['an amount in reais', 'fixed', 10, R('69,90'), R('119,90')],
  ])('takes %s off for a plan subscriber', async (_case, typeOfDiscount, valueOfDiscount, gp, derma) => {
    // The discount needs an active subscription, and the plan inside it gives the kind and the
    // amount.
    const user = testUser({
      hasPlanSubscription: true,
      plansSubscriptions: {
        id: '1',
        status: PlansSubscriptionsStatus.Active,
        plan: { typeOfDiscount, valueOfDiscount },
      },
    } as Partial<CurrentUser>);
    renderStep({ user });
    expect(await screen.findByText('com desconto assinante')).toBeTruthy();
    expect(screen.getByText(gp)).toBeTruthy();
    await showAll();
    expect(within(screen.getByTestId('specialty2-2')).getByText(derma)).toBeTruthy();
  });

  // Product 4 is free and its specialty has a null urgent wait, so this one entry covers both
  // cases.
  it('shows no price nor information for a free product, and no extra cost for its urgency', async () => {
    renderStep({ state: { speciality: { id: '7', name: 'Retorno' } } });
    const block = await screen.findByTestId('recommendedSpecialty');
    expect(within(block).queryByText(/R\$/)).toBeNull();
    expect(screen.queryByTestId('specialtyInfo4-7')).toBeNull();
    // Without a waiting time of its own, the urgent wait is an hour.
    expect(within(block).getByText('Consulta Rápida em até 1 hora: Sem custo extra.')).toBeTruthy();
  });

  // Only product 2 is in the catalogue, with no general practitioner in it. Nothing is
  // recommended, so the product id stays empty and the button is disabled until the patient
  // chooses.
  it('opens on the whole list when the catalogue has no general practitioner', async () => {
    const { wizard } = renderStep({ rows: [CATALOGUE[1]] });
    expect(await screen.findByPlaceholderText('Buscar especialidade')).toBeTruthy();
    expect(chosenRows()).toHaveLength(0);
    expect(wizard().product.id).toBe('');
    expect(screen.getByTestId('buttonSubmit').props.accessibilityState.disabled).toBe(true);
  });

  it('tells about a specialty from its information button and moves on with "Continuar"', async () => {
    const { wizard, openModalSpecialty } = renderStep();
    await showAll();
    // Dermatology under its first product, found as a screen reader finds it
    fireEvent.press(screen.getAllByRole('button', { name: 'Saiba mais sobre Dermatologia' })[0]!);
    expect(openModalSpecialty).toHaveBeenCalledWith('Dermatologia', 'Sobre Dermatologia');
    // The recommended GP is still the stored choice, so the button is enabled and leads to the
    // payment.
    fireEvent.press(screen.getByTestId('buttonSubmit'));
    expect(wizard().currentStep).toBe(Step.PAYMENT);
  });

  // Renders without renderStep, whose mock always answers with a catalogue.
  it('tells the patient when the catalogue cannot be loaded', async () => {
    const toasts = spyOnToasts();
    renderWizardStep(<MedicalReportStep openModalSpecialty={jest.fn()} />, {
      state: ON_THE_SPECIALTY,
      mocks: [
        {
          request: { query: GetProductsAndCountAllDocument, variables: { page: 0, pageSize: 999 } },
          error: new Error('network'),
        },
      ],
    });
    await waitFor(() =>
      expect(toasts.shown()).toEqual([['error', 'Ops!', 'Não foi possível carregar as informações.']]),
    );
    // With no catalogue there is nothing to choose, so the patient can't go on.
    expect(screen.getByTestId('buttonSubmit').props.accessibilityState.disabled).toBe(true);
    toasts.restore();
  });
});
