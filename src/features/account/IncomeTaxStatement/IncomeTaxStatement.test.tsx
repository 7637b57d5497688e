/*
 * Drives the income-tax statement screen through a fake back end and checks what it shows, which
 * calls it makes and what it alerts. A test renders through renderStatement, overriding the
 * back-end answers or user fields it cares about, then awaits settle before looking at the result.
 * Dates are fixed by a fake clock set before rendering, since the screen reads the current year on
 * its first render. The alert mock is shared by the tests, so its calls are cleared before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { systemAlert } from '@/platform/systemAlert';
import { captureLogs } from '@/shell/logger/testing/captureLogs';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import { fakeBackEnd, type Answer } from '@/testing/fakeBackEnd';
import { renderScreens } from '@/testing/renderScreens';

import { IncomeTaxStatement } from './IncomeTaxStatement';

// The system alert is replaced so that its messages can be read back through alerts().
jest.mock('@/platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));

const logs = captureLogs();

// Only the clock is fake: the client's own timers run as they would.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * With the timers above left real, the date stays fixed while settle's setTimeout still fires. The
 * list is spread because it is a readonly tuple and the option takes a mutable array.
 */
function clockAt(iso: string) {
  jest.useFakeTimers({ now: new Date(iso), doNotFake: [...REAL_TIMERS] });
}

/**
 * A null signedUrl stands for a receipt that exists but has no link, which differs from the null
 * receipt in consultation.
 */
const receipt = (id: number, signedUrl: string | null) => ({ id: String(id), file: { signedUrl } });

/**
 * Both receipts are null unless the second argument overrides them, as it is spread last.
 */
const consultation = (id: number, receipts: object = {}) => ({
  id: String(id),
  complaint: 'Gripe forte com tosse',
  status: 'Completed',
  createdAt: '2025-03-14T12:00:00.000Z',
  doctorReceipt: null,
  serviceReceipt: null,
  ...receipts,
});

/**
 * The base entry, complete enough to be listed; the other entries spread it and change what their
 * case needs.
 */
const paid = {
  appointmentId: 10,
  nameDoctor: 'João Pereira',
  registerDoctor: 'CRM 123456/SP',
  documentDoctor: '26850391712',
  amount: 80.5,
  date: '2025-03-14T12:00:00.000Z',
  appointment: consultation(10, {
    doctorReceipt: receipt(1, 'https://files.example.com/recibo-medico-10.pdf'),
    serviceReceipt: receipt(2, 'https://files.example.com/nota-fiscal-10.pdf'),
  }),
};
/**
 * The five-digit document exercises the partial CPF format, and the consultation has neither
 * receipt.
 */
const withoutReceipts = {
  ...paid,
  appointmentId: 11,
  nameDoctor: 'Ricardo Nunes',
  documentDoctor: '12345',
  amount: 129.9,
  date: '2025-09-02T12:00:00.000Z',
  appointment: consultation(11),
};
/**
 * Each of these breaks one condition for being listed: an amount of zero or null, or a doctor's
 * name that is empty or null.
 */
const notDeclared = [
  { ...paid, appointmentId: 12, amount: 0 },
  { ...paid, appointmentId: 13, amount: null },
  { ...paid, appointmentId: 14, nameDoctor: '' },
  { ...paid, appointmentId: 15, nameDoctor: null },
];

const statement = (entries: object[] | null): Answer => ({ data: { patientIncomeTax: entries } });

type Handlers = Parameters<typeof fakeBackEnd>[0];

/**
 * Renders the screen for a signed-in patient. The default statement mixes two entries to be listed
 * with four to be dropped; handlers are spread after it, so a test can replace that answer or add
 * other operations.
 */
function renderStatement(handlers: Handlers = {}, user: Partial<CurrentUser> = {}) {
  const backEnd = fakeBackEnd({
    GetPatientIncomeTaxStatement: () => statement([paid, ...notDeclared, withoutReceipts]),
    ...handlers,
  });
  // AppointmentChat is registered because entries navigate to it. The patientId is a string here,
  // while the expected queries carry the number 1.
  const view = renderScreens({
    screens: { IncomeTaxStatement },
    routes: [{ name: 'Home' }, { name: 'IncomeTaxStatement' }],
    standIns: ['Home', 'AppointmentChat'],
    client: backEnd.client,
    auth: { currentUser: { id: 1, name: 'Mariana Souza Lima', patientId: '1', ...user } as CurrentUser },
  });
  return { ...view, backEnd };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the fake answers have
 * arrived by then; act flushes the state updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The screen passes its whole message as the alert's first argument, so the titles are enough to
 * compare.
 */
const alerts = () => jest.mocked(systemAlert.show).mock.calls.map(([title]) => title);
/**
 * No-break spaces become plain ones, so an expected amount can be typed as 'R$ 80,50'.
 */
const shownText = (testID: string) =>
  String(screen.getByTestId(testID).props.children).replace(/\u00a0/g, ' ');

beforeEach(() => {
  // A mid-year date makes 2026 the year the screen starts with, unless a test sets the clock again
  // before rendering.
  clockAt('2026-06-15T12:00:00.000Z');
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Linking functions back after the tests that spy on them.
  jest.restoreAllMocks();
});

describe('IncomeTaxStatement, the statement', () => {
  it("lists the year's declarable consultations, amounts as money, without those lacking an amount or a doctor", async () => {
    const { backEnd } = renderStatement();
    // Checked before settle, while the query is still waiting for its answer.
    expect(screen.getByTestId('statementLoading')).toBeTruthy();
    await settle();

    // The year comes from the fake clock, and the user's patientId '1' has become a number.
    expect(backEnd.calls('GetPatientIncomeTaxStatement')).toEqual([{ patientId: 1, year: 2026 }]);
    expect(shownText('statementAmount-10')).toBe('R$ 80,50');
    expect(shownText('statementAmount-11')).toBe('R$ 129,90');
    // These ids belong to notDeclared: the back end did send them, so their absence shows the
    // screen's own filtering.
    for (const id of [12, 13, 14, 15]) expect(screen.queryByTestId(`statementEntry-${id}`)).toBeNull();

    const first = within(screen.getByTestId('statementEntry-10'));
    expect(first.getByText('Dr(a). João Pereira')).toBeTruthy();
    expect(first.getByText('CRM 123456/SP')).toBeTruthy();
    expect(first.getByText('14/03/2025')).toBeTruthy();
    // The eleven digits 26850391712 are grouped 3-3-3-2.
    expect(first.getByText('CPF 268.503.917-12')).toBeTruthy();
    expect(first.getByText('Nota fiscal do serviço médico')).toBeTruthy();
    expect(first.getByText('Nota fiscal do serviço de intermediação')).toBeTruthy();

    // A short CPF gives short groups; no receipt yet gives both waiting texts and no links.
    const second = within(screen.getByTestId('statementEntry-11'));
    expect(second.getByText('CPF 123.45')).toBeTruthy();
    expect(
      second.getByText('Sua nota fiscal médica ainda não está disponível. Tente novamente mais tarde!'),
    ).toBeTruthy();
    expect(
      second.getByText('Sua nota fiscal de serviço ainda não está disponível. Tente novamente mais tarde!'),
    ).toBeTruthy();
    expect(second.queryByTestId('linkDoctorReceipt-11')).toBeNull();
  });

  // The first two cases share a message because entries are filtered before the list is tested for
  // being empty. The last two share one because a network failure and a GraphQL error both end up
  // as the query's error.
  it.each([
    ['no consultation that year', () => statement([]), 'Você ainda não possui consultas realizadas.'],
    [
      'only entries that are not declared',
      () => statement(notDeclared),
      'Você ainda não possui consultas realizadas.',
    ],
    [
      'a failed load',
      () => new Error('Network request failed'),
      'Não foi possível gerar o seu extrato de IR, tente novamente mais tarde.',
    ],
    [
      'a refused load',
      () => ({
        errors: [{ message: 'Este paciente não é seu.', extensions: { code: 'NOT_OWNED_PATIENT' } }],
      }),
      'Não foi possível gerar o seu extrato de IR, tente novamente mais tarde.',
    ],
  ])('shows %s as a message in place of the list', async (_case, answer, message) => {
    renderStatement({ GetPatientIncomeTaxStatement: answer });
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // The buttons stay on the page even when there is no list to show.
    expect(screen.getByTestId('buttonSendByEmail')).toBeTruthy();
  });

  it('asks nothing for a user without a patient record and says the statement cannot be made', async () => {
    // An undefined patientId makes the screen skip its query, so the back end must see no call at
    // all.
    const { backEnd } = renderStatement({}, { patientId: undefined });
    await settle();
    expect(backEnd.calls('GetPatientIncomeTaxStatement')).toEqual([]);
    expect(screen.getByTestId('statementLoadError')).toBeTruthy();
    // The button is still pressable, but without a patient id it goes straight to the failure
    // alert.
    fireEvent.press(screen.getByTestId('buttonSendByEmail'));
    await settle();
    expect(alerts()).toEqual(['Ocorreu um erro ao enviar e-mail']);
  });

  it('opens the consultation of an entry', async () => {
    const { navigation } = renderStatement();
    await settle();
    fireEvent.press(screen.getByTestId('linkStatementAppointment-10'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentChat');
    // The params are matched in part, as the parsed appointment carries more fields than these
    // two.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      appointment: { id: '10', complaint: 'Gripe forte com tosse' },
    });
  });

  it('opens a receipt at its link, and never at a link that is not a web address of the service', async () => {
    // Mocked so that nothing leaves the test; the calls it records show which links got through.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderStatement({
      GetPatientIncomeTaxStatement: () =>
        statement([
          paid,
          {
            ...paid,
            appointmentId: 16,
            appointment: consultation(16, {
              doctorReceipt: receipt(3, 'javascript:alert(1)'),
              serviceReceipt: receipt(4, null),
            }),
          },
        ]),
    });
    await settle();
    fireEvent.press(screen.getByTestId('linkDoctorReceipt-10'));
    // Both rows of entry 16 are on screen but disabled, one for its javascript: link and one for
    // its null link, so pressing them must do nothing.
    fireEvent.press(screen.getByTestId('linkDoctorReceipt-16'));
    fireEvent.press(screen.getByTestId('linkServiceReceipt-16'));
    await settle();
    // The exact list of calls proves both that the valid receipt opened once and that the other
    // two did not open.
    expect(open.mock.calls).toEqual([['https://files.example.com/recibo-medico-10.pdf']]);
  });
});

describe('IncomeTaxStatement, the year', () => {
  // The first of January is the edge where a new year joins the list; at noon UTC the local year
  // is 2027 in every time zone.
  it.each([
    ['in the middle of a year', '2026-06-15T12:00:00.000Z', 2026],
    ['on the first day of a year', '2027-01-01T12:00:00.000Z', 2027],
  ])('offers every year from the first of the service to the current one %s', async (_case, now, year) => {
    // Must come before rendering, because the screen does not read the clock again for its years.
    clockAt(now);
    const { backEnd } = renderStatement();
    await settle();
    expect(screen.getByTestId('selectYear')).toHaveTextContent(String(year));
    fireEvent.press(screen.getByTestId('selectYear'));
    // The year is read from the text inside each option, matched as exactly four digits.
    const offered = within(screen.getByTestId('selectYearSheet'))
      .getAllByRole('button')
      .map((option) => within(option).getByText(/^\d{4}$/).props.children as string);
    // For 2026 the length is 6, giving 2021 to 2026; for 2027 it is 7, ending in 2027. The order
    // is checked too.
    expect(offered).toEqual(Array.from({ length: year - 2020 }, (_, i) => String(2021 + i)));
    expect(backEnd.calls('GetPatientIncomeTaxStatement')).toEqual([{ patientId: 1, year }]);
  });

  it('loads the chosen year, and the buttons act on it', async () => {
    const { backEnd } = renderStatement({
      // Entries come back for 2025 alone, so the starting year 2026 shows the empty message and
      // the entry can appear only after a second load.
      GetPatientIncomeTaxStatement: ({ year }) => statement(year === 2025 ? [paid] : []),
      SendFileIncomeTaxStatementByEmail: () => ({
        data: { sendFileIncomeTaxStatementByEmail: { __typename: 'DefaultResponse', success: true } },
      }),
    });
    await settle();
    expect(screen.getByText('Você ainda não possui consultas realizadas.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('selectYear'));
    fireEvent.press(within(screen.getByTestId('selectYearSheet')).getByText('2025'));
    await settle();
    expect(screen.getByTestId('statementEntry-10')).toBeTruthy();

    fireEvent.press(screen.getByTestId('buttonSendByEmail'));
    await settle();
    // One query for each year shown, in order: choosing a year asks again and sending the e-mail
    // does not.
    expect(backEnd.calls('GetPatientIncomeTaxStatement')).toEqual([
      { patientId: 1, year: 2026 },
      { patientId: 1, year: 2025 },
    ]);
    // The e-mail request carries the chosen year, not the one the screen started with.
    expect(backEnd.calls('SendFileIncomeTaxStatementByEmail')).toEqual([
      { userId: 1, year: 2025, typeUser: 'patient' },
    ]);
  });
});

describe('IncomeTaxStatement, the statement buttons', () => {
  // Builds a handler whose call succeeds as a request; success tells whether the back end accepted
  // to send the e-mail.
  const emailAnswer = (success: boolean) => () => ({
    data: { sendFileIncomeTaxStatementByEmail: { __typename: 'DefaultResponse', success } },
  });
  const pdfAnswer = (signedUrl: string | null) => () => ({
    data: { downloadUrlIncomeTaxStatement: { __typename: 'StoredFile', signedUrl } },
  });
  // An answer that holds a GraphQL error with a code, unlike the network failure made with new
  // Error.
  const refusal = () => ({
    errors: [{ message: 'Falha interna.', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
  });
  const PDF = 'https://files.example.com/informe-rendimentos-2026.pdf';

  // Each row gives the case name, the button pressed, the back-end answers, whether the phone can
  // open the link, and the alert titles expected.
  it.each<[string, string, Handlers, boolean, string[]]>([
    [
      'an e-mail sent',
      'buttonSendByEmail',
      { SendFileIncomeTaxStatementByEmail: emailAnswer(true) },
      true,
      ['E-mail enviado com sucesso'],
    ],
    [
      'an e-mail refused',
      'buttonSendByEmail',
      { SendFileIncomeTaxStatementByEmail: emailAnswer(false) },
      true,
      ['Ocorreu um erro ao enviar e-mail'],
    ],
    [
      'an e-mail that failed',
      'buttonSendByEmail',
      { SendFileIncomeTaxStatementByEmail: refusal },
      true,
      ['Ocorreu um erro ao enviar e-mail'],
    ],
    ['a PDF opened', 'buttonDownloadPDF', { DownloadUrlIncomeTaxStatement: pdfAnswer(PDF) }, true, []],
    [
      'a PDF without a link',
      'buttonDownloadPDF',
      { DownloadUrlIncomeTaxStatement: pdfAnswer(null) },
      true,
      ['Ocorreu um erro ao baixar o arquivo'],
    ],
    [
      'a PDF at an unsafe link',
      'buttonDownloadPDF',
      { DownloadUrlIncomeTaxStatement: pdfAnswer('file:///data/informe.pdf') },
      true,
      ['Ocorreu um erro ao baixar o arquivo'],
    ],
    [
      'a PDF no application opens',
      'buttonDownloadPDF',
      { DownloadUrlIncomeTaxStatement: pdfAnswer(PDF) },
      false,
      ['Ocorreu um erro ao baixar o arquivo'],
    ],
    [
      'a PDF whose link failed',
      'buttonDownloadPDF',
      { DownloadUrlIncomeTaxStatement: () => new Error('Network request failed') },
      true,
      ['Ocorreu um erro ao baixar o arquivo'],
    ],
  ])('tells of %s', async (_case, button, handlers, openable, told) => {
    // Set before the press, since the PDF button asks whether the link can be opened before
    // opening it.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(openable);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderStatement(handlers);
    await settle();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(alerts()).toEqual(told);
    // The opened PDF is the one row without an alert, so an empty list also means the link must
    // have been opened exactly once. In the other rows nothing may be opened.
    expect(open.mock.calls).toEqual(told.length === 0 ? [[PDF]] : []);
  });

  it('writes a failed call to the log by its error code', async () => {
    renderStatement({ SendFileIncomeTaxStatementByEmail: refusal });
    await settle();
    fireEvent.press(screen.getByTestId('buttonSendByEmail'));
    await settle();
    // The last part is the code from the error's extensions; the message 'Falha interna.' is not
    // what is logged.
    expect(logs.lines()).toContain('[SendFileIncomeTaxStatementByEmail] failed: INTERNAL_SERVER_ERROR');
  });

  it('asks once for two quick presses and takes presses again when the answer came', async () => {
    let answer!: (reply: { data: Record<string, unknown> }) => void;
    // The request stays in flight until answer is called. The promise runs its callback at once,
    // so answer is set by the next line, which TypeScript cannot see and the exclamation mark
    // asserts.
    const held = new Promise<{ data: Record<string, unknown> }>((resolve) => (answer = resolve));
    const { backEnd } = renderStatement({ SendFileIncomeTaxStatementByEmail: () => held });
    await settle();
    fireEvent.press(screen.getByTestId('buttonSendByEmail'));
    // The second press comes while the first request is still unanswered, so it must not reach the
    // back end.
    fireEvent.press(screen.getByTestId('buttonSendByEmail'));
    await settle();
    expect(screen.getByTestId('buttonSendByEmail')).toBeDisabled();
    // The other button is not held up by this one.
    expect(screen.getByTestId('buttonDownloadPDF')).toBeEnabled();
    expect(backEnd.calls('SendFileIncomeTaxStatementByEmail')).toHaveLength(1);

    // Resolving inside act lets the button's state updates be applied before the checks.
    await act(async () =>
      answer({
        data: { sendFileIncomeTaxStatementByEmail: { __typename: 'DefaultResponse', success: true } },
      }),
    );
    await settle();
    expect(screen.getByTestId('buttonSendByEmail')).toBeEnabled();
    // One alert for two presses: the second press was dropped, not queued.
    expect(alerts()).toEqual(['E-mail enviado com sucesso']);
  });
});
