/*
 * Tests Home through what a patient sees and what it sends: greeting, open consultations, purchase
 * button, rating request, device registration and the sheet for a long wait. renderHome draws it
 * as the first route over a GraphQL client that records each operation before a mock answers it,
 * with session, family and consultations given as plain values. The unfinished purchase is the
 * exception: it is read from secure storage, so a test writes it before drawing and beforeEach
 * clears it. The last group swaps the fixed consultations for a live reducer, to count which cards
 * are drawn again when one changes.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useReducer, type ReactNode } from 'react';
import { Image } from 'react-native';

import {
  DoctorSpecialtyOnlineDocument,
  GetPatientHistoryDocument,
  ProductIdWithSpecialtyDocument,
  RegisterUdidDocument,
  UpdateAppAvaliationDocument,
} from '@/api/ApiOperations';
import { EncryptedStorageKeys } from '@/api/enums/localEnums';
import type { Appointment } from '@/api/records/Appointment';
import { parseAppointment } from '@/api/records/parseAppointment';
import { secureStorage } from '@/platform/secureStorage';
import type { AuthContextValue } from '@/shell/session/AuthContext';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import { AppointmentsContext } from '@/shell/stores/AppointmentsContext';
import {
  appointmentsReducer,
  initialAppointmentsState,
  type AppointmentsAction,
} from '@/shell/stores/appointmentsReducer';
import type { FamilyContextValue } from '@/shell/stores/FamilyContext';

import { countRenders } from '@/testing/renderCounter';
import { renderScreens, spyOnToasts } from '@/testing/renderScreens';
import { Home } from './Home';

// The waiting sheet has tests of its own; here it shows which consultation it was opened for.
jest.mock('@/features/purchase/ModalAppointmentWaitingDoctor/ModalAppointmentWaitingDoctor', () => {
  // Jest lifts this mock above the imports, so the factory loads React and the text component
  // itself instead of using names from the top of the file.
  const { useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function ModalAppointmentWaitingDoctor({
    sheetRef,
    initialStep,
    useAppointment,
  }: {
    sheetRef: { current: unknown };
    initialStep: string;
    useAppointment: { id: string };
  }) {
    const [opened, setOpened] = useState(false);
    useImperativeHandle(sheetRef as never, () => ({
      open: () => setOpened(true),
      close: () => setOpened(false),
    }));
    // The id joins the consultation and the step, as in "waitingSheet-7-doctorNotFound", so one
    // lookup checks that the sheet is open, for which consultation and at which step.
    return opened ? <Text testID={`waitingSheet-${useAppointment.id}-${initialStep}`} /> : null;
  }
  return { ModalAppointmentWaitingDoctor, WaitingDoctorStep: { doctorNotFound: 'doctorNotFound' } };
});

const MINUTE = 60_000;
/**
 * Where the record of an unfinished purchase is kept. Tests write it before Home is drawn.
 */
const CACHE_KEY = EncryptedStorageKeys.CACHE_NEW_APPOINTMENT;

/**
 * The default user raises no special case: allowed, rating already given, cpf and zip present, no
 * plan. A test changes just the field it is about.
 */
const MARIANA = {
  id: 1,
  name: 'Mariana Souza Lima',
  genre: 'Female',
  patientId: 1,
  patient: { id: 1 },
  allowed: true,
  isLikedApp: true,
  cpf: '12345678909',
  zip: '01310100',
  hasPlanSubscription: false,
  plansSubscriptions: null,
  profilePictureFile: null,
  ownedUserIds: [1],
  ownedPatientIds: [1],
} as unknown as CurrentUser;

/**
 * MockLink spends a mock on its first use unless told otherwise; without this limit a second
 * request for the same data would find no answer.
 */
const always = { maxUsageCount: Number.POSITIVE_INFINITY, delay: 0 };

/**
 * The failing form answers with a GraphQL error in the result, not with a broken connection.
 */
const onlineMock = (fails = false) => ({
  request: { query: DoctorSpecialtyOnlineDocument },
  result: fails
    ? { errors: [new GraphQLError('indisponível')] }
    : {
        data: {
          doctorsOnline: { __typename: 'DoctorsOnline', onlineDoctors: 12, specialtiesOnline: 5 },
        },
      },
  ...always,
});

/**
 * The variables are part of the match: a request for a product without `isGeneralPractitioner:
 * true` would not get this answer.
 */
const productMock = (value: number, isFree: boolean) => ({
  request: { query: ProductIdWithSpecialtyDocument, variables: { isGeneralPractitioner: true } },
  result: { data: { productIdWithSpecialty: { __typename: 'Product', id: '1', value, isFree } } },
  ...always,
});

/**
 * One history entry, together with the default user's cpf and zip, makes the first-steps checklist
 * complete, so it stays out of these tests.
 */
const historyMock = {
  request: { query: GetPatientHistoryDocument, variables: { patientId: 1 } },
  result: { data: { patientHistory: [{ __typename: 'PatientHistory', bloodType: 'A+' }] } },
  ...always,
};

/**
 * Answers for this one token, the same one the registration test puts in the session.
 */
const udidMock = {
  request: { query: RegisterUdidDocument, variables: { udid: 'push-token-1' } },
  result: { data: { registerUDID: { __typename: 'UserUdid', id: '1', udid: 'push-token-1' } } },
  ...always,
};

/**
 * The answer repeats the value that was sent. renderHome registers both forms, so a test may press
 * either button.
 */
const avaliationMock = (isLikedApp: boolean) => ({
  request: { query: UpdateAppAvaliationDocument, variables: { userId: 1, isLikedApp } },
  result: { data: { updateAppAvaliation: { __typename: 'User', id: '1', isLikedApp } } },
  ...always,
});

type HomeOptions = {
  /**
   * Given to the family store as it stands: nothing is derived here, so a test sets flags such as
   * `hasFamily` and `isFamilyOwner` itself.
   */
  family?: Partial<FamilyContextValue>;
  auth?: Partial<AuthContextValue>;
  appointments?: Appointment[];
  /**
   * Takes the place of the default product, which costs 100 and is not free.
   */
  product?: ReturnType<typeof productMock>;
  onlineFails?: boolean;
  /**
   * Home's own route parameters, as a push message would hand them in.
   */
  params?: object;
  mocks?: object[];
  wrapper?: (navigator: ReactNode) => ReactNode;
};

/** Home as the first route, with every operation it sends recorded by name and variables. */
function renderHome({
  family = {},
  auth = {},
  appointments = [],
  product,
  onlineFails,
  params,
  mocks = [],
  wrapper,
}: HomeOptions = {}) {
  // Filled in the order of sending, as pairs such as ['RegisterUDID', { udid: 'push-token-1' }].
  const sent: Array<[string, object]> = [];
  const recorder = new ApolloLink((operation, forward) => {
    sent.push([operation.operationName ?? '', operation.variables]);
    return forward(operation);
  });
  // The product and counter answers are swapped in place rather than added: MockLink takes the
  // first mock that matches, and these defaults do not run out. Mocks of a test's own are for
  // other operations or variables.
  const link = new MockLink(
    [
      onlineMock(onlineFails),
      product ?? productMock(100, false),
      historyMock,
      udidMock,
      avaliationMock(true),
      avaliationMock(false),
      ...(mocks as ConstructorParameters<typeof MockLink>[0]),
    ],
    // The waiting sheet asks for its own data, which these tests leave unanswered.
    { showWarnings: false },
  );
  // The recorder stands before the mocks, so an operation is noted even when no mock answers it.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([recorder, link]),
    devtools: { enabled: false },
  });
  // Resolves without touching the list: the consultations a test passes are the ones Home keeps.
  const loadAppointments = jest.fn(async () => undefined);
  const updateCurrentUser = jest.fn(async () => undefined);
  // `auth` is spread last, so its fields win one by one. A test that gives just `currentUser`
  // still has the default user as the selected profile, and the other way round.
  const view = renderScreens({
    screens: { Home },
    routes: [{ name: 'Home', params }],
    client,
    auth: { currentUser: MARIANA, selectedUser: MARIANA, udid: null, updateCurrentUser, ...auth },
    appointments: { appointments, loadAppointments },
    family,
    wrapper,
  });
  return { ...view, sent, loadAppointments, updateCurrentUser };
}

/**
 * Goes through parseAppointment, so tests hold records of the parsed shape. The defaults describe
 * an open consultation of the default user's patient; `fields` overrides them.
 */
const consultation = (id: number, fields: Record<string, unknown> = {}): Appointment =>
  parseAppointment({
    id: String(id),
    status: 'InProgress',
    patientId: 1,
    complaint: 'Dor de cabeça',
    createdAt: new Date().toISOString(),
    doctor: { id: '9', user: { id: '109', name: 'Dr. Ivo Nunes' } },
    ...fields,
  });

/**
 * Five seconds are added to the wait so that it lies clear of the whole minute: 60 gives 60 min 5
 * s, past the hour, while 59 gives 59 min 5 s and stays below it during the test.
 */
const waitingFor = (id: number, minutes: number, generalPractitioner = false) =>
  consultation(id, {
    status: 'Waiting',
    doctor: null,
    createdAt: new Date(Date.now() - minutes * MINUTE - 5000).toISOString(),
    specialty: {
      id: generalPractitioner ? '1' : '3',
      name: 'Dermatologia',
      isGeneralPractitioner: generalPractitioner,
    },
    patient: { id: '1', userId: '1' },
  });

/** The consultations still on their way: the store says it is loading. */
const LOADING_STORE = {
  appointments: [],
  loading: true,
  // Does nothing, so `loading` stays true and the indicator remains on screen.
  loadAppointments: async () => undefined,
  clearAppointments: () => undefined,
};

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(async () => {
  toasts = spyOnToasts();
  // Storage outlives a single test: a record left behind would change the next test's button or
  // send it straight into the wizard.
  await secureStorage.removeItem(CACHE_KEY);
});
// The spies are set anew before each test, so they are taken off after it as well.
afterEach(() => toasts.restore());

describe('Home', () => {
  it.each([
    ['Female', 'Bem-vinda, Mariana!'],
    ['Male', 'Bem-vindo Mariana!'],
  ])('greets a %s profile by first name, with who is on line', async (genre, greeting) => {
    // The genre is changed on the selected profile alone; the greeting has to follow that profile
    // and not the signed-in user.
    renderHome({ auth: { selectedUser: { ...MARIANA, genre } as CurrentUser } });
    expect(await screen.findByTestId('homeGreeting')).toHaveTextContent(greeting);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Médicos on-line')).toBeTruthy();
  });

  it('tells when the online counters cannot be had', async () => {
    renderHome({ onlineFails: true });
    // The toast follows an asynchronous answer, hence the wait.
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual(['error', 'Ops!', 'Não foi possível carregar as informações.']),
    );
  });

  it("lists the selected profile's open consultations, also those followed up or reopened", async () => {
    // Of the five, consultation 4 is completed and 5 belongs to another patient. Three remain, at
    // places 0 to 2, so place 2 must exist and place 3 must not.
    const { loadAppointments } = renderHome({
      appointments: [
        consultation(1),
        consultation(2, { status: 'InFollowUp' }),
        consultation(3, { status: 'Reopened' }),
        consultation(4, { status: 'Completed' }),
        consultation(5, { patientId: 2 }),
      ],
    });
    expect(await screen.findByTestId('buttonCardAppointment2')).toBeTruthy();
    expect(screen.queryByTestId('buttonCardAppointment3')).toBeNull();
    expect(loadAppointments).toHaveBeenCalledWith(['Waiting', 'InAvaliationByPatient']);
    fireEvent.press(screen.getByTestId('buttonCardAppointment0'));
    expect(await screen.findByTestId('standInAppointmentChat')).toHaveTextContent(/"id":"1"/);
  });

  it('names the indicator shown while the consultations load, for screen readers', async () => {
    // renderHome has no option for the loading flag, so the whole store is supplied through the
    // wrapper.
    renderHome({
      wrapper: (navigator) => (
        <AppointmentsContext.Provider value={LOADING_STORE}>{navigator}</AppointmentsContext.Provider>
      ),
    });
    expect(await screen.findByTestId('homeAppointmentsLoading')).toHaveProp(
      'accessibilityLabel',
      'Carregando',
    );
  });

  it('says so when the profile has no open consultation', async () => {
    // A completed consultation shows that the notice depends on open ones, not on an empty store.
    renderHome({ appointments: [consultation(4, { status: 'Completed' })] });
    expect(await screen.findByText('Você não possui atendimentos em espera.')).toBeTruthy();
  });

  it('shows an account without family its avatar and the add-user placeholder, and opens the profile choice', async () => {
    renderHome();
    expect(await screen.findByTestId('homeHeaderAddUser')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeHeaderAvatars'));
    expect(await screen.findByTestId('standInChooseUser')).toBeTruthy();
  });

  it('puts the selected family member first for the owner, and lists only their consultations', async () => {
    // The patient id, 2, is what ties this member to the second consultation below.
    const lucas = {
      id: 2,
      name: 'Lucas Souza Lima',
      genre: 'Male' as const,
      patient: { id: 2 },
      profilePictureFile: { signedUrl: 'https://files.example/lucas.jpg' },
    };
    renderHome({
      auth: { selectedUser: lucas },
      family: { hasFamily: true, isFamilyOwner: true, familyMembers: [{ id: 1, member: lucas }] },
      appointments: [consultation(1), consultation(5, { patientId: 2 })],
    });
    expect(await screen.findByTestId('homeGreeting')).toHaveTextContent('Bem-vindo Lucas!');
    // The picture's address tells whose avatar stands first; the place number alone would not.
    expect(screen.getByTestId('homeHeaderAvatar0').findByType(Image).props.source).toEqual({
      uri: 'https://files.example/lucas.jpg',
    });
    expect(screen.getByTestId('homeHeaderAvatar1')).toBeTruthy();
    expect(screen.getByTestId('buttonCardAppointment0')).toBeTruthy();
    // Two consultations go in and one card comes out, because the other belongs to patient 1.
    expect(screen.queryByTestId('buttonCardAppointment1')).toBeNull();
  });

  it('shows a family member only their own avatar, and the header takes no press', async () => {
    renderHome({ family: { hasFamily: true, isFamilyMember: true, familyOwnerUser: { id: 9 } } });
    // Waits until Home is drawn, since a check that something is absent would also pass on an
    // empty screen.
    await screen.findByTestId('homeGreeting');
    expect(screen.queryByTestId('homeHeaderAddUser')).toBeNull();
    expect(screen.getByTestId('homeHeaderAvatars')).toBeDisabled();
    // Nor does a member see the plans banner.
    expect(screen.queryByTestId('homePlansBanner')).toBeNull();
  });

  it('starts the wizard for an allowed user', async () => {
    renderHome();
    fireEvent.press(await screen.findByTestId('buttonStartAppointment'));
    expect(await screen.findByTestId('standInNewAppointment')).toBeTruthy();
  });

  it('shows a blocked user the notice instead of the wizard', async () => {
    // The selected profile is still the allowed default user, so the block must come from the
    // signed-in account.
    renderHome({ auth: { currentUser: { ...MARIANA, allowed: false } } });
    fireEvent.press(await screen.findByTestId('buttonStartAppointment'));
    expect(await screen.findByText(/Seu usuário foi bloqueado/)).toBeTruthy();
    expect(screen.getByTestId('buttonContactSupport')).toBeTruthy();
    expect(screen.queryByTestId('standInNewAppointment')).toBeNull();
  });

  it('prices the button after the plan discount, and calls a free product free', async () => {
    renderHome({
      auth: {
        currentUser: {
          ...MARIANA,
          plansSubscriptions: { plan: { valueOfDiscount: 20, typeOfDiscount: 'percent' } },
        } as unknown as CurrentUser,
      },
    });
    // 100 less 20 percent is 80,00. The \s also accepts a no-break space between the currency sign
    // and the amount.
    expect(await screen.findByText(/R\$\s80,00 em até 3x/)).toBeTruthy();
    // The first Home is removed so that the second, with the free product, is drawn on its own.
    screen.unmount();
    renderHome({ product: productMock(100, true) });
    expect(await screen.findByText(/Atendimento gratuito!/)).toBeTruthy();
  });

  it('sends the patient back into a Pix purchase that has no consultation yet', async () => {
    // A Pix key without a consultation marks a payment under way: Home opens the wizard by itself,
    // with no press.
    await secureStorage.setItem(CACHE_KEY, JSON.stringify({ pixKey: 'pix-1', appointmentId: null }));
    renderHome();
    expect(await screen.findByTestId('standInNewAppointment')).toBeTruthy();
  });

  it('offers to continue an unfinished purchase, without opening it', async () => {
    // With neither a Pix key nor a consultation, the record just changes the button's text; the
    // patient decides whether to go on.
    await secureStorage.setItem(
      CACHE_KEY,
      JSON.stringify({
        pixKey: null,
        appointmentId: null,
        stepsHistory: ['SelectUser', 'Complaint'],
        complaint: 'Dor de garganta',
      }),
    );
    renderHome();
    expect(await screen.findByText(/Continue/)).toBeTruthy();
    expect(screen.getByText(/com seu atendimento\./)).toBeTruthy();
    expect(screen.queryByTestId('standInNewAppointment')).toBeNull();
  });

  // An existing consultation settles the matter, whatever the payment: the second case still has
  // its Pix key and yet must not lead back into the wizard.
  it.each([
    ['paid by card', { pixKey: null, appointmentId: 12 }],
    ['paid by Pix', { pixKey: 'pix-1', appointmentId: 12 }],
  ])(
    'drops the record of a purchase %s whose consultation exists and offers a new one',
    async (_c, state) => {
      await secureStorage.setItem(CACHE_KEY, JSON.stringify(state));
      renderHome();
      // The record is removed asynchronously after Home is drawn, so storage is read again until
      // it is empty.
      await waitFor(async () => expect(await secureStorage.getItem(CACHE_KEY)).toBeNull());
      expect(await screen.findByText(/Iniciar consulta/)).toBeTruthy();
      expect(screen.queryByText(/Continue/)).toBeNull();
      expect(screen.queryByTestId('standInNewAppointment')).toBeNull();
    },
  );

  it.each([
    ['a push token', 'push-token-1', true],
    ['no push token', null, false],
  ])('registers the device with %s', async (_case, udid, registers) => {
    const { sent } = renderHome({ auth: { udid } });
    await screen.findByTestId('homeGreeting');
    // The recorded name is the one in the GraphQL operation, RegisterUDID, which is spelled
    // differently from the document constant.
    const registered = () => sent.some(([name]) => name === 'RegisterUDID');
    if (registers)
      await waitFor(() => expect(sent).toContainEqual(['RegisterUDID', { udid: 'push-token-1' }]));
    else expect(registered()).toBe(false);
  });

  it('asks for a rating once and tells the session the answer, so that it does not ask again', async () => {
    // A null `isLikedApp` means not answered yet; the completed consultation is the other
    // condition for asking.
    const { sent, updateCurrentUser } = renderHome({
      auth: { currentUser: { ...MARIANA, isLikedApp: null } },
      appointments: [consultation(4, { status: 'Completed' })],
    });
    fireEvent.press(await screen.findByTestId('buttonDislikeApp'));
    await waitFor(() =>
      expect(sent).toContainEqual(['UpdateAppAvaliation', { userId: 1, isLikedApp: false }]),
    );
    // Just the changed field goes to the session, so the rest of the user is not replaced.
    expect(updateCurrentUser).toHaveBeenCalledWith({ isLikedApp: false });
  });

  // False is an answer too: a patient who disliked the app must not be asked again. In the second
  // case the consultation keeps its default status, in progress.
  it.each([
    ['already answered', { isLikedApp: false }, [consultation(4, { status: 'Completed' })]],
    ['without a completed consultation', { isLikedApp: null }, [consultation(4)]],
  ])('does not ask for a rating %s', async (_case, user, appointments) => {
    renderHome({ auth: { currentUser: { ...MARIANA, ...user } as CurrentUser }, appointments });
    await screen.findByTestId('homeGreeting');
    expect(screen.queryByText('Nos dê sua avaliação')).toBeNull();
  });
});

describe('Home and a long wait for a doctor', () => {
  // The limit is one hour and includes neither 59 minutes nor general practitioners, even at 90
  // minutes.
  it.each([
    ['a specialist consultation waiting 60 minutes', () => waitingFor(7, 60), true],
    ['a specialist consultation waiting 59 minutes', () => waitingFor(7, 59), false],
    ['a general-practitioner consultation waiting 90 minutes', () => waitingFor(7, 90, true), false],
  ])('on focus, %s opens the waiting sheet: %s', async (_case, appointment, opens) => {
    renderHome({ appointments: [appointment()] });
    await screen.findByTestId('homeGreeting');
    if (opens) expect(await screen.findByTestId('waitingSheet-7-doctorNotFound')).toBeTruthy();
    else expect(screen.queryByTestId(/^waitingSheet-/)).toBeNull();
  });

  it('opens the waiting sheet for a consultation a push message hands in', async () => {
    // The store's list is empty here, so the sheet can get consultation 8 from the route
    // parameters alone.
    renderHome({ params: { appointmentWaitingOverAnHour: waitingFor(8, 65) } });
    expect(await screen.findByTestId('waitingSheet-8-doctorNotFound')).toBeTruthy();
  });
});

describe('Home as consultations change', () => {
  // The app-wide store as it runs, over the reducer the subscription's events go through.
  let dispatch: (action: AppointmentsAction) => void = () => undefined;
  // Holds the consultations in reducer state, so an action changes the list while Home stays
  // mounted.
  function LiveAppointments({ initial, children }: { initial: Appointment[]; children: ReactNode }) {
    const [state, send] = useReducer(appointmentsReducer, {
      ...initialAppointmentsState,
      appointments: initial,
    });
    // Hands the reducer's dispatch to the tests, which act from outside the component tree. It is
    // set during the draw, so a test must draw Home before it dispatches.
    dispatch = send;
    const value = { ...emptyStore, appointments: state.appointments };
    return <AppointmentsContext.Provider value={value}>{children}</AppointmentsContext.Provider>;
  }
  // Kept outside the component so that the functions stay the same from draw to draw; new ones
  // could cause draws that the tests would count.
  const emptyStore = {
    loading: false,
    loadAppointments: async () => undefined,
    clearAppointments: () => undefined,
  };

  // Ids run from 1, so cards(5) puts consultation 4 at place 3.
  const cards = (count: number) => Array.from({ length: count }, (_, n) => consultation(n + 1));
  // Sends one consultation as an event would, now with an unread message. `act` lets React finish
  // the resulting draws before the counts are read.
  const received = (id: number, text: string) =>
    act(() =>
      dispatch({
        type: 'APPOINTMENT_RECEIVED',
        appointment: consultation(id, {
          unreadMessagesQuantity: 1,
          messages: [{ id: `m${id}`, type: 'Text', text, createdAt: new Date().toISOString() }],
        }),
      }),
    );

  it.each([
    // The store puts the changed consultation first: the cards above it move down one place and
    // are drawn again, the cards below it are not.
    ['the first card', 1, 0],
    ['the fourth card', 4, 3],
  ])('draws only the cards that change or move when %s changes', async (_case, id, moved) => {
    renderHome({
      wrapper: (navigator) => <LiveAppointments initial={cards(5)}>{navigator}</LiveAppointments>,
    });
    // Waits for the last of the five cards, so that the first drawing is over before counting
    // starts.
    await screen.findByTestId('buttonCardAppointment4');
    const renders = countRenders();
    try {
      await received(id, 'Chegou o resultado');
      expect(await screen.findByText('Chegou o resultado')).toBeTruthy();
      expect(screen.getByTestId('buttonCardAppointment0')).toHaveTextContent(/Chegou o resultado/);
      // The changed card counts once and each card that moves counts once: 1 + 0 for the first
      // card, 1 + 3 for the fourth, whose three predecessors move down. The fifth is not drawn
      // again.
      expect(renders.drawn('CardAppointmentContent')).toBe(1 + moved);
      expect(renders.drawn('CardAppointment')).toBe(1 + moved);
    } finally {
      // Runs even when an expectation fails, so the counter does not stay on in later tests.
      renders.stop();
    }
  });

  it('draws no card again when Home draws again for something else', async () => {
    renderHome({
      wrapper: (navigator) => <LiveAppointments initial={cards(3)}>{navigator}</LiveAppointments>,
    });
    await screen.findByTestId('buttonCardAppointment2');
    const renders = countRenders();
    try {
      // A list with the same records (a load that found nothing new) draws Home again.
      await act(() =>
        dispatch({ type: 'LOAD_SUCCEEDED', incoming: [], statuses: [], changedDuringLoad: new Set() }),
      );
      // Gives the zero below its meaning: if Home had not been drawn again, undrawn cards would
      // prove nothing.
      expect(renders.drawn('Home')).toBeGreaterThan(0);
      expect(renders.drawn('CardAppointment')).toBe(0);
    } finally {
      renders.stop();
    }
  });
});
