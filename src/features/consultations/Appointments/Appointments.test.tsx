/*
 * Runs the consultations screen with a fixed store of records and an Apollo client that answers
 * the closed pages from a table. The open list is worked out from the store, while the closed list
 * goes through the mocked query, whose variables are recorded so that tests can assert which
 * patient and page were asked for and in what order. renderAppointments puts the two together with
 * the session and family data. Tests then press tabs, filter and cards by test id, waiting for
 * answers because the closed pages arrive asynchronously.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PatientAppointmentsAsPagesDocument } from '@/api/ApiOperations';
import type { Appointment } from '@/api/records/Appointment';
import { parseAppointment } from '@/api/records/parseAppointment';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import type { FamilyMembership } from '@/shell/stores/FamilyRecord';
import { getNavigatorLanguage } from '@/shell/texts/getNavigatorLanguage';

import { renderScreens, spyOnToasts } from '@/testing/renderScreens';
import { Appointments } from './Appointments';
import { formatAppointmentDate } from './formatAppointmentDate';

/**
 * Two owned patients are what makes the filter appear, as the screen asks for more than one. Her
 * id is also compared with the selected user's to tell whether she is looking at her own profile.
 */
const MARIANA = {
  id: 1,
  name: 'Mariana Souza Lima',
  patientId: 1,
  ownedUserIds: [1, 2],
  ownedPatientIds: [1, 2],
  referralCode: 'mariana10',
} as unknown as CurrentUser;
/**
 * When he is the selected user, the screen takes the patient from patient.id, not from his user
 * id.
 */
const LUCAS = { id: 2, name: 'Lucas Souza Lima', patient: { id: 2 } };
const MEMBERS: FamilyMembership[] = [{ id: 1, member: LUCAS }];

const CREATED = '2025-05-01T12:00:00.000Z';

const open = (id: number, status: string, patientId: number, doctor = false): Appointment =>
  parseAppointment({
    id: String(id),
    status,
    patientId,
    createdAt: CREATED,
    complaint: 'Dor de cabeça',
    doctor: doctor ? { id: '1', user: { id: '101', name: 'João Pereira' } } : null,
  });

/**
 * Records 1 and 2 are Mariana's open ones, 3 and 4 Lucas's. Record 4 has a doctor, so its card
 * shows as WaitingStart, and 6 and 7 are there to be left out of the open list.
 */
const STORE = [
  open(1, 'Waiting', 1),
  open(2, 'InProgress', 1, true),
  open(3, 'InProgress', 2, true),
  open(4, 'Waiting', 2, true),
  open(6, 'InAvaliationByPatient', 1, true),
  open(7, 'Completed', 1, true),
];

const closedRow = (id: number) => ({
  __typename: 'Appointment',
  id: String(id),
  status: 'Completed',
  createdAt: CREATED,
  complaint: 'Tosse',
  patientId: 1,
  messages: [],
});

/**
 * MockLink answers a request only when its variables equal these, so the statuses, their order and
 * the message paging must match what the screen sends.
 */
const closedVariables = (patientId: number, page: number) => ({
  patientId,
  status: ['Canceled', 'Completed', 'Disputed', 'CashBack'],
  messagePage: 0,
  messagePageSize: 1,
  page,
});

type PageAnswer = { rows: number[]; count?: number } | 'error';

/**
 * A client whose closed pages answer from `pages` (by patient and page; an empty page otherwise),
 * recording the variables of every page asked for.
 */
function closedPagesClient(pages: Record<string, PageAnswer> = {}) {
  const asked: object[] = [];
  // The recorder stands ahead of the mock link, so a request is noted even when its answer is an
  // error. Other operations pass through without being recorded.
  const recorder = new ApolloLink((operation, forward) => {
    if (operation.operationName === 'PatientAppointmentsAsPages') asked.push(operation.variables);
    return forward(operation);
  });
  const answer = (patientId: number, page: number) => {
    // A page missing from the table answers with no rows, and a missing count falls back to the
    // number of rows: { rows: [40, 41] } reports 2.
    const entry = pages[`${patientId}:${page}`] ?? { rows: [] };
    if (entry === 'error')
      return { errors: [{ message: 'Falhou', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] };
    return {
      data: {
        patientAppointmentsAsPages: {
          __typename: 'PaginatedAppointments',
          count: entry.count ?? entry.rows.length,
          rows: entry.rows.map(closedRow),
        },
      },
    };
  };
  const mocks = [1, 2].flatMap((patientId) =>
    [0, 1, 2].map((page) => ({
      request: { query: PatientAppointmentsAsPagesDocument, variables: closedVariables(patientId, page) },
      // The answer is built at each request, and the unlimited usage count lets the same page be
      // asked for again, as happens when the screen regains focus.
      result: () => answer(patientId, page),
      maxUsageCount: Infinity,
    })),
  );
  // A new cache for each render keeps one test's pages from answering another's.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([recorder, new MockLink(mocks)]),
    devtools: { enabled: false },
  });
  return { client, asked };
}

/**
 * The selected user is set apart from the current one: overriding currentUser alone still leaves
 * her own profile selected as long as the id stays 1.
 */
function renderAppointments({
  pages,
  currentUser = MARIANA,
  selectedUser = MARIANA as object,
  appointments = STORE,
  familyMembers = MEMBERS,
  loadAppointments = jest.fn(async () => undefined),
}: {
  pages?: Record<string, PageAnswer>;
  currentUser?: CurrentUser;
  selectedUser?: object;
  appointments?: Appointment[];
  familyMembers?: FamilyMembership[];
  loadAppointments?: jest.Mock;
} = {}) {
  const { client, asked } = closedPagesClient(pages);
  const view = renderScreens({
    screens: { Home: Appointments },
    routes: [{ name: 'Home' }],
    client,
    auth: { currentUser, selectedUser: selectedUser as CurrentUser },
    appointments: { appointments, loadAppointments },
    family: { isFamilyOwner: true, familyMembers },
  });
  return { ...view, asked, loadAppointments };
}

/** Shows a tab's page; the pager draws only the page shown. */
function showTab(title: 'Em progresso' | 'Encerradas') {
  // A pattern is used because the tab also carries its count, as in "Em progresso4".
  fireEvent.press(screen.getByRole('tab', { name: new RegExp(title) }));
}

/** Shows the closed list and resolves once it has its answer (only a spinner shows before). */
function showClosed() {
  showTab('Encerradas');
  return screen.findByTestId('closedAppointmentList');
}

const inProgress = () => within(screen.getByTestId('inProgressAppointmentList'));
const closed = () => within(screen.getByTestId('closedAppointmentList'));

/**
 * Each press moves the choice one step on from its present place. From every patient, one press
 * reaches Mariana, two reach Lucas and three come back to the start.
 */
async function applyFilter(presses: number) {
  fireEvent.press(inProgress().getByTestId('buttonFilterUser'));
  const sheet = await screen.findByTestId('modalFilterUser');
  for (let n = 0; n < presses; n += 1) fireEvent.press(within(sheet).getByTestId('buttonFilterUserOption'));
  fireEvent.press(within(sheet).getByTestId('buttonApplyFilterUser'));
}

// The cards' remaining-time chips tick every second while the screen is focused: on fake timers
// they tick only as the waits move the clock.
let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  jest.useFakeTimers();
  toasts = spyOnToasts();
});
afterEach(() => {
  toasts.restore();
  jest.useRealTimers();
});

describe('Appointments', () => {
  it('lists the open consultations on a dated timeline, and a card opens the room', async () => {
    const { loadAppointments } = renderAppointments({ pages: { '1:0': { rows: [40, 41], count: 2 } } });

    // Waiting with a doctor (WaitingStart) stays open; awaiting acceptance and completed do not.
    const cards = inProgress()
      .getAllByTestId(/^buttonCardAppointment/)
      .map((card) => card.props.testID);
    // Numbering restarts for each status, so records 2 and 3 are InProgress0 and InProgress1
    // although another card comes before them.
    expect(cards).toEqual([
      'buttonCardAppointmentWaiting0',
      'buttonCardAppointmentInProgress0',
      'buttonCardAppointmentInProgress1',
      'buttonCardAppointmentWaitingStart0',
    ]);
    expect(inProgress().getAllByText(formatAppointmentDate(CREATED, getNavigatorLanguage()))).toHaveLength(4);
    // The tab counts: four open, then the two closed of the page's answer.
    expect(screen.getByRole('tab', { name: /Em progresso/ })).toHaveTextContent('Em progresso4');
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: /Encerradas/ })).toHaveTextContent('Encerradas2'),
    );
    expect(loadAppointments).toHaveBeenCalledWith(['InAvaliationByPatient']);

    fireEvent.press(inProgress().getByTestId('buttonCardAppointmentInProgress1'));
    const params = JSON.parse((await screen.findByTestId('standInAppointmentChat')).props.children as string);
    expect(params.appointment).toMatchObject({ id: '3', status: 'InProgress' });
  });

  it('shows the closed consultations of the page on their own tab', async () => {
    renderAppointments({ pages: { '1:0': { rows: [40, 41], count: 2 } } });
    await showClosed();
    expect(
      closed()
        .getAllByTestId(/^buttonCardAppointment/)
        .map((card) => card.props.testID),
    ).toEqual(['buttonCardAppointmentCompleted0', 'buttonCardAppointmentCompleted1']);
  });

  it('starts the closed list over on focus and on a change of patient', async () => {
    const { asked, navigation, loadAppointments } = renderAppointments({
      pages: { '1:0': { rows: [40, 41] }, '2:0': { rows: [50] } },
    });
    const closedTab = () => screen.getByRole('tab', { name: /Encerradas/ });
    await waitFor(() => expect(closedTab()).toHaveTextContent('Encerradas2'));
    // One request proves that the first focus and the effect watching the patient do not both
    // start the list: the focus effect has already noted patient 1 when the other one compares.
    expect(asked).toEqual([closedVariables(1, 0)]);

    // "Todos usuários" → Mariana → Lucas.
    await applyFilter(2);
    await waitFor(() => expect(closedTab()).toHaveTextContent('Encerradas1'));
    expect(asked).toEqual([closedVariables(1, 0), closedVariables(2, 0)]);
    expect(inProgress().getAllByTestId(/^buttonCardAppointment/)).toHaveLength(2);

    act(() => navigation.navigate('AppointmentChat', { appointment: STORE[0]! }));
    await screen.findByTestId('standInAppointmentChat');
    act(() => navigation.goBack());
    // Returning runs the focus effect again. It reads the patient from a ref, so the third request
    // is for Lucas, not for the patient of the first focus.
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]).toEqual(closedVariables(2, 0));
    // The two calls are the first focus and the return; changing the filter restarts the closed
    // list without reloading the store.
    expect(loadAppointments).toHaveBeenCalledTimes(2);
  });

  it('cycles the filter choice through the patients in rising order and back to every patient', async () => {
    renderAppointments();
    fireEvent.press(inProgress().getByTestId('buttonFilterUser'));
    const sheet = await screen.findByTestId('modalFilterUser');
    const shown = () => within(sheet).getByTestId('filterUserChoice').props.children;
    const seen = [shown()];
    for (let n = 0; n < 3; n += 1) {
      fireEvent.press(within(sheet).getByTestId('buttonFilterUserOption'));
      seen.push(shown());
    }
    // The third press wraps round, so the first and last entries are the same.
    expect(seen).toEqual(['Todos usuários', 'Mariana Souza Lima', 'Lucas Souza Lima', 'Todos usuários']);
  });

  it("lists a dependant's own consultations when his profile is selected, closed ones included", async () => {
    const { asked } = renderAppointments({ selectedUser: LUCAS });
    await waitFor(() => expect(asked).toEqual([closedVariables(2, 0)]));
    expect(
      inProgress()
        .getAllByTestId(/^buttonCardAppointment/)
        .map((card) => card.props.testID),
    ).toEqual(['buttonCardAppointmentInProgress0', 'buttonCardAppointmentWaitingStart0']);
    // Mariana still owns two patients here; the filter is gone because the selected profile is not
    // her own.
    expect(screen.queryByTestId('buttonFilterUser')).toBeNull();
  });

  it('offers no filter to an account holder without family members', async () => {
    const { asked } = renderAppointments({
      currentUser: { ...MARIANA, ownedPatientIds: [1] },
      familyMembers: [],
    });
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(screen.queryByTestId('buttonFilterUser')).toBeNull();
  });

  it('shows the empty states with the way to a new consultation and the referral card', async () => {
    renderAppointments({ appointments: [] });
    expect(inProgress().getByText('Você não possui nenhuma consulta em andamento.')).toBeTruthy();
    expect(inProgress().getByTestId('shareActions')).toBeTruthy();
    // The code is stored as "mariana10" and shown in capitals.
    expect(inProgress().getByText('MARIANA10')).toBeTruthy();

    await showClosed();
    expect(closed().getByText('Você ainda não tem nenhum atendimento encerrado!')).toBeTruthy();
    fireEvent.press(closed().getByText('Iniciar novo atendimento'));
    expect(await screen.findByTestId('standInNewAppointment')).toBeTruthy();
  });

  // Ten rows make a whole page, so page 1 is asked for even though the reported count, also 10,
  // has been reached. Nine rows fall short, and page 0 stays the sole request.
  it.each([
    ['a whole first page asks for the next at the end of the list', 10, [0, 1]],
    ['a first page of 9 is all there is', 9, [0]],
  ])('%s', async (_name, size, pagesAsked) => {
    const rows = Array.from({ length: size }, (_, n) => 100 + n);
    const { asked } = renderAppointments({ pages: { '1:0': { rows } } });
    await showClosed();
    expect(closed().getAllByTestId(/^buttonCardAppointment/)).toHaveLength(size);
    // Nothing is laid out or scrolled in the test, so the end of the list is signalled by calling
    // the handler.
    fireEvent(screen.getByTestId('closedAppointmentList'), 'onEndReached');
    // The second page is empty: once it has answered, the end of the list asks for nothing more.
    await waitFor(() => expect(asked).toHaveLength(pagesAsked.length));
    await waitFor(() => expect(screen.getByTestId('closedAppointmentList')).toBeTruthy());
    fireEvent(screen.getByTestId('closedAppointmentList'), 'onEndReached');
    // Lets pending work finish first, so that an unwanted request would already be in the record
    // when it is compared.
    await act(async () => undefined);
    expect(asked).toEqual(pagesAsked.map((page) => closedVariables(1, page)));
  });

  it('tells a failed closed page and asks for no further page', async () => {
    const rows = Array.from({ length: 10 }, (_, n) => 100 + n);
    const { asked } = renderAppointments({ pages: { '1:0': { rows }, '1:1': 'error' } });
    await showClosed();
    fireEvent(screen.getByTestId('closedAppointmentList'), 'onEndReached');
    await waitFor(() =>
      expect(toasts.shown()).toEqual([['error', 'Ops!', 'Erro ao carregar as consultas.']]),
    );
    fireEvent(screen.getByTestId('closedAppointmentList'), 'onEndReached');
    await act(async () => undefined);
    // The two requests are page 0 and the failed page 1. Reaching the end again neither retries
    // page 1 nor moves on to page 2, and the ten rows already loaded stay.
    expect(asked).toHaveLength(2);
    expect(closed().getAllByTestId(/^buttonCardAppointment/)).toHaveLength(10);
  });
});
