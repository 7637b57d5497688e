/*
 * Checks the usage screen from a mocked savings answer through to the text on screen. Small
 * builders make appointments, doctors and registers in the shape of the query's answer, and
 * renderUse mounts the screen above a Plans route with that answer as its one mock. The date is
 * frozen because the period shown is counted from the signing date to now, while the timers stay
 * real so that the mocked query can resolve.
 */
import { screen } from '@testing-library/react-native';

import { renderPlanScreens } from '../testing/renderPlanScreens';
import { savedMoneyMock } from '../testing/planMocks';
import { PlanUseDetails } from './PlanUseDetails';

/**
 * Month 5 is June, as JavaScript months start at zero; the hour is local noon.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0).getTime();
const DAY = 86_400_000;

const register = (registerText: string, isMainRegister: boolean) => ({
  __typename: 'MedicalRegister',
  register: registerText,
  counsil: 'CRM',
  isMainRegister,
});

/**
 * The defaults give a full price of 80 and a discount of 12, so a row should show 80,00 and then
 * 68,00. A null doctor also clears doctorId.
 */
function consultation(id: string, doctor: unknown, totalPrice = 80, discount = 12) {
  return {
    __typename: 'Appointment',
    id,
    doctorId: doctor ? 5 : null,
    doctor,
    patientWalletHistory: { __typename: 'PatientWalletHistory', id: `w${id}`, totalPrice, discount },
    createdAt: new Date(2025, 4, 3, 10, 0).toISOString(),
    patientId: 1,
    patient: {
      __typename: 'Patient',
      userId: 1,
      user: { __typename: 'User', id: '1', name: 'Mariana Souza' },
    },
  };
}

const doctor = (id: string, genre: string, registers: ReturnType<typeof register>[]) => ({
  __typename: 'Doctor',
  id,
  userId: 50,
  medicalRegisters: registers,
  user: { __typename: 'User', name: 'Ana Martins', genre },
});

/**
 * The mock is registered with loadAppointments true, the same variable the screen sends.
 */
function renderUse(answer: Record<string, unknown>) {
  return renderPlanScreens({
    screens: { PlanUseDetails },
    routes: [{ name: 'Plans' }, { name: 'PlanUseDetails' }],
    mocks: [savedMoneyMock(answer, { loadAppointments: true })],
  });
}

// Only the clock stands still; the client's timers run as they would.
beforeEach(() =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  }),
);
// Hands the real clock back, so the frozen date does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('PlanUseDetails', () => {
  // The unit grows with the age of the subscription and a started unit counts as a whole one: 45
  // days is past one month and reads as 2 months, 400 days is past one year and reads as 2 years.
  // Zero consultations take the singular.
  it.each<[number, number, string]>([
    [29, 1, 'Em 29 dias você\nrealizou 1 consulta'],
    [45, 2, 'Em 2 meses você\nrealizou 2 consultas'],
    [400, 0, 'Em 2 anos você\nrealizou 0 consulta'],
  ])(
    'tells the period of a subscription signed %p days ago, with %p consultations',
    async (days, count, text) => {
      renderUse({ planSignedAt: new Date(NOW - days * DAY).toISOString(), appointmentCount: count });
      expect(await screen.findByTestId('planUsePeriod')).toHaveTextContent(text);
    },
  );

  it('sums up the savings and lists each consultation with its full and discounted price', async () => {
    renderUse({
      planSignedAt: new Date(NOW - 10 * DAY).toISOString(),
      appointmentCount: 3,
      moneySaved: 1234.5,
      moneyTotalWithoutDiscount: 240,
      appointments: [
        consultation('1', doctor('5', 'Female', [register('111/SP', false), register('222/RJ', true)])),
        consultation('2', doctor('6', 'Male', [register('333/MG', false), register('444/PR', false)])),
        consultation('3', null),
        consultation('4', doctor('7', 'Female', [])),
      ],
    });
    expect(await screen.findByTestId('planUseSaved')).toHaveTextContent(
      'Por ser assinante, você economizou R$\u00a01.234,50 😊',
    );
    expect(screen.getByText('Que individualmente, teriam\ncustado R$\u00a0240,00')).toBeTruthy();
    // The main register is chosen although it is second in the list: 222/RJ, not 111/SP. The row's
    // texts are joined without spaces between them.
    expect(screen.getByTestId('appointment-1')).toHaveTextContent(
      'Dra. Ana MartinsCRM/RJ 22203/05/2025PACIENTE: Mariana SouzaR$\u00a080,00R$\u00a068,00',
    );
    // With no register marked as main, the first one stands in.
    expect(screen.getByTestId('appointment-2')).toHaveTextContent('Dr. Ana MartinsCRM/MG 333', {
      exact: false,
    });
    // A missing doctor and a doctor without registers both read as still waiting for one.
    for (const id of ['3', '4'])
      expect(screen.getByTestId(`appointment-${id}`)).toHaveTextContent('Aguardando médico---/-- -----', {
        exact: false,
      });
  });

  it('still sums up without consultations, and says none used the plan yet', async () => {
    // The answer leaves out the savings and the appointments, so this covers the fallbacks to zero
    // and to an empty list.
    renderUse({ planSignedAt: new Date(NOW - 3 * DAY).toISOString() });
    expect(await screen.findByText('Você ainda não aproveitou seus benefícios.')).toBeTruthy();
    expect(screen.getByTestId('planUseSaved')).toHaveTextContent('R$\u00a00,00', { exact: false });
  });
});
