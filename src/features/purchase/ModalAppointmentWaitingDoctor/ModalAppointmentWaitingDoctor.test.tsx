/*
 * Drives the waiting sheet through long waits on a fake clock, with mocked GraphQL answers and the
 * current step read from a testID. `renderSheet` mounts the sheet under a wizard state of the
 * test's choosing, while `renderOnHome` mounts it without a wizard and hands it an appointment.
 * The mocked averages differ by specialty and urgency, so the estimate on screen shows which one
 * was used. Tests build the state first, then open the sheet and advance the clock, because the
 * steps do not move while it is closed.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';

import {
  AppointmentDetailsDocument,
  GetAppointmentAcceptedDocument,
  GetSpecialtyByIdDocument,
  UpdateSpecialtyDocument,
} from '@/api/documents';
import { EncryptedStorageKeys, PaymentType } from '@/api/enums/localEnums';
import type { Appointment } from '@/api/records';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { secureStorage } from '@/platform/secureStorage';

import type { NewAppointmentState } from '../store/NewAppointmentState';
import { renderWizardStep, spyOnToasts } from '../testing/renderWizardStep';
import { ModalAppointmentWaitingDoctor, WaitingDoctorStep } from './ModalAppointmentWaitingDoctor';

const APPOINTMENT_ID = 42;
const MINUTE = 60_000;
/**
 * The stored wizard state lives here; acceptance must remove it for the same consultation and
 * leave another purchase's alone.
 */
const CACHE_KEY = EncryptedStorageKeys.CACHE_NEW_APPOINTMENT;

/**
 * The averages are in milliseconds: a `normal` of 20 * MINUTE is 1,200,000 and shows as "20
 * minutos".
 */
const specialtyTimes = (id: string, normal: number, urgent: number, isGeneralPractitioner = false) => ({
  __typename: 'Specialty' as const,
  id,
  name: isGeneralPractitioner ? 'Clínico Geral' : 'Dermatologia',
  description: null,
  isGeneralPractitioner,
  appointmentWaitingAverageTime: normal,
  appointmentWaitingAverageTimeUrgent: urgent,
  appointmentAverageTime: null,
  appointmentAverageTimeUrgent: null,
});

/**
 * MockLink uses a mock once unless told otherwise, so the unlimited count keeps repeated queries
 * answered. Variables have to match, which is how `{ specialtyId: 7 }` and `{}` get different
 * answers.
 */
const specialtyMock = (variables: Record<string, number>, answer: ReturnType<typeof specialtyTimes>) => ({
  request: { query: GetSpecialtyByIdDocument, variables },
  result: { data: { getSpecialtyById: answer } },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/**
 * Fields the tests do not care about are null rather than left out, since Apollo reports a queried
 * field that is missing when it writes a result to the cache.
 */
const detailsAnswer = {
  __typename: 'Appointment' as const,
  id: String(APPOINTMENT_ID),
  isUrgent: false,
  complaint: 'Dor de cabeça',
  specialties: null,
  isFeelingPain: false,
  painLevel: null,
  followUpUntil: null,
  initialValue: 99,
  doctorEarning: 0,
  status: null,
  disputeStatus: null,
  patientWalletHistory: null,
  product: null,
  doctor: null,
  patient: null,
  messages: [],
  specialty: {
    __typename: 'Specialty' as const,
    id: '7',
    name: 'Dermatologia',
    isGeneralPractitioner: false,
  },
};

/**
 * Swaps only the specialty, so a test can make the fetched details agree with the specialty in its
 * wizard state.
 */
const detailsMockWith = (specialty = detailsAnswer.specialty) => ({
  request: { query: AppointmentDetailsDocument, variables: { appointmentId: APPOINTMENT_ID } },
  result: { data: { appointment: { ...detailsAnswer, specialty } } },
  maxUsageCount: Number.POSITIVE_INFINITY,
});
const detailsMock = detailsMockWith();

/**
 * Without a `maxUsageCount` this answers a single time, like one acceptance event. `delay` is in
 * milliseconds and lets the event arrive after the sheet has mounted.
 */
const acceptedMock = (success: boolean, delay = 0) => ({
  request: { query: GetAppointmentAcceptedDocument, variables: { appointmentIdArg: APPOINTMENT_ID } },
  result: { data: { getAppointmentAccepted: { __typename: 'AppointmentAccepted', success } } },
  delay,
});

// No doctor accepts within these tests unless one says so.
const NO_ACCEPTANCE = { ...acceptedMock(false), delay: 24 * 60 * MINUTE };

/**
 * The order matters to the tests that slice this list: `slice(1)` drops the acceptance that never
 * comes in time, and `slice(2)` drops the details as well. The four averages, 20 and 3 minutes for
 * the specialty and 10 and 2 for the general practitioner, are all different, so an estimate
 * cannot match the wrong one by chance.
 */
const BASE_MOCKS = [
  NO_ACCEPTANCE,
  detailsMock,
  specialtyMock({ specialtyId: 7 }, specialtyTimes('7', 20 * MINUTE, 3 * MINUTE)),
  specialtyMock({}, specialtyTimes('1', 10 * MINUTE, 2 * MINUTE, true)),
];

/**
 * An undefined age leaves `createdAt` unset, and the sheet then starts at its first step. A number
 * becomes a date that far before the fake clock's present: 7_000 means created seven seconds ago.
 * `fields` is spread last, so it overrides any default here.
 */
function wizardState(createdAgoMs: number | undefined, fields: Partial<NewAppointmentState> = {}) {
  return {
    appointmentId: APPOINTMENT_ID,
    createdAt: createdAgoMs === undefined ? undefined : new Date(Date.now() - createdAgoMs).toISOString(),
    speciality: { id: '7', name: 'Dermatologia', isGeneralPractitioner: false },
    paymentType: PaymentType.CreditCard,
    creditCard: { id: '5', cardNumber: '4242', brand: 'Visa', isDefaultCard: true, isSharedCard: false },
    appointmentUser: { id: 1 },
    ...fields,
  } as Partial<NewAppointmentState>;
}

/**
 * The sheet is mounted closed. The caller decides when to call `open`, which lets a test check
 * what happens before that.
 */
function renderSheet(state: Partial<NewAppointmentState>, mocks: unknown[] = BASE_MOCKS) {
  const sheetRef = createRef<ModalHandle>();
  const infoRef = createRef<ModalHandle>();
  const view = renderWizardStep(
    <ModalAppointmentWaitingDoctor
      sheetRef={sheetRef}
      generalPractitionerInfoSheetRef={infoRef}
      userId={1}
    />,
    { state, mocks: mocks as never },
  );
  return { ...view, sheetRef, open: () => act(() => sheetRef.current?.open()) };
}

/**
 * The async variant lets promises settle between timers, so mocked answers and the state updates
 * they cause are in place when it returns.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * `getByTestId` throws unless exactly one element matches, so reading the step also proves that a
 * single step is drawn.
 */
const shownStep = () =>
  screen.getByTestId(/^waitingDoctorStep-/).props.testID.replace('waitingDoctorStep-', '');

beforeEach(async () => {
  // The fake clock goes in before any test builds its state, so that `Date.now()` in `wizardState`
  // and the sheet's timers run on the same time.
  jest.useFakeTimers();
  // The storage outlives a single test, so a cache written by one would otherwise reach the next.
  await secureStorage.removeItem(CACHE_KEY);
});
afterEach(() => jest.useRealTimers());

describe('ModalAppointmentWaitingDoctor', () => {
  // Seven seconds is one whole step of 5 s, so that wizard starts on the second step. Two minutes
  // is longer than the whole walk, so it starts on the last waiting step and has nowhere further
  // to go.
  it.each([
    ['just created', 0, WaitingDoctorStep.confirmingAppointment, WaitingDoctorStep.processingPayment],
    ['created 7 s before', 7_000, WaitingDoctorStep.processingPayment, WaitingDoctorStep.findingBestDoctor],
    [
      'created 2 min before',
      2 * MINUTE,
      WaitingDoctorStep.findingBestDoctor2,
      WaitingDoctorStep.findingBestDoctor2,
    ],
  ])(
    'a wizard %s starts at the matching step and advances 5 s after opening',
    async (_, ago, first, next) => {
      const view = renderSheet(wizardState(ago));
      // Closed, the sheet stays where it started however long it waits.
      await advance(30_000);
      view.open();
      expect(shownStep()).toBe(first);
      await advance(5_000);
      expect(shownStep()).toBe(next);
    },
  );

  it('walks the steps every 5 s, with one space before the estimate first and two after', async () => {
    const view = renderSheet(wizardState(undefined));
    view.open();
    // One second is enough for the mocked averages to arrive but too short for the step to change,
    // so the estimate is checked on the first step.
    await advance(1_000);
    expect(screen.getByText('Estimativa de espera: 20 minutos')).toBeTruthy();
    expect(screen.getByText('A ser pago com cartão\nVisa .... 4242')).toBeTruthy();
    await advance(4_000);
    expect(shownStep()).toBe(WaitingDoctorStep.processingPayment);
    expect(screen.getByText('Estimativa de espera:  20 minutos')).toBeTruthy();
    await advance(5_000);
    expect(shownStep()).toBe(WaitingDoctorStep.findingBestDoctor);
    await advance(5_000);
    expect(shownStep()).toBe(WaitingDoctorStep.findingBestDoctor2);
    // A further minute moves nothing: the last waiting step holds until a doctor accepts or the
    // hour is reached.
    await advance(60_000);
    expect(shownStep()).toBe(WaitingDoctorStep.findingBestDoctor2);
  });

  it('shows the urgent average for an urgent consultation', async () => {
    const view = renderSheet(wizardState(undefined, { isUrgent: true }));
    view.open();
    await advance(1000);
    // Three minutes is the specialty's urgent average; its normal one would read 20.
    expect(screen.getByText('Estimativa de espera: 3 minutos')).toBeTruthy();
  });

  it('turns a specialist consultation into the apology at 60 minutes, and stays after keep waiting', async () => {
    // The sheet opens 3 s short of the hour, so after 5 s the consultation is 60 minutes and 2 s
    // old and the limit has been crossed while the sheet was open.
    const view = renderSheet(wizardState(60 * MINUTE - 3_000));
    view.open();
    await advance(5_000);
    expect(shownStep()).toBe(WaitingDoctorStep.doctorNotFound);
    await advance(1_000);
    // The estimate there is the general practitioner's, not the specialty's.
    expect(screen.getByText('10 minutos')).toBeTruthy();
    expect(screen.queryByText('Especialidade')).toBeNull();

    fireEvent.press(screen.getByTestId('buttonKeepWaiting'));
    // The consultation is still past the hour during this minute, so the choice to keep waiting
    // has to be remembered or the apology would return.
    await advance(60_000);
    expect(shownStep()).toBe(WaitingDoctorStep.findingBestDoctor2);
  });

  it('keeps a general-practitioner consultation waiting however long it takes', async () => {
    const generalPractitioner = { id: '1', name: 'Clínico Geral', isGeneralPractitioner: true };
    // Three hours is well past the limit, so only the specialty keeps the apology away. The shared
    // details mock names Dermatologia and is replaced, so that the wizard and the fetched
    // consultation both say general practitioner.
    const view = renderSheet(wizardState(3 * 60 * MINUTE, { speciality: generalPractitioner }), [
      NO_ACCEPTANCE,
      detailsMockWith({ __typename: 'Specialty', ...generalPractitioner }),
      ...BASE_MOCKS.slice(2),
    ]);
    view.open();
    await advance(30_000);
    expect(shownStep()).toBe(WaitingDoctorStep.findingBestDoctor2);
  });

  it('reports a failed switch to the general practitioner and keeps the step', async () => {
    const toasts = spyOnToasts();
    const view = renderSheet(wizardState(2 * 60 * MINUTE), [
      ...BASE_MOCKS,
      {
        request: {
          query: UpdateSpecialtyDocument,
          variables: { appointmentId: APPOINTMENT_ID, useGeneralPractitioner: true },
        },
        result: { errors: [{ message: 'NOT_ALLOWED' }] },
      },
    ]);
    view.open();
    // The button belongs to the apology, which a consultation two hours old has reached by the
    // first 5 s.
    await advance(5_000);
    fireEvent.press(screen.getByTestId('buttonChangeSpecialtyToGeneralPractitioner'));
    await advance(1_000);
    expect(toasts.shown()).toContainEqual([
      'error',
      'Ops!',
      'Não foi possível mudar a especialdiade da consulta!',
    ]);
    // The apology stays up after the failure, so the patient can still choose.
    expect(shownStep()).toBe(WaitingDoctorStep.doctorNotFound);
    toasts.restore();
  });

  it('opens the room in the wizard’s place when a doctor accepts, also while closed, and drops the wizard cache', async () => {
    await secureStorage.setItem(CACHE_KEY, JSON.stringify({ appointmentId: APPOINTMENT_ID }));
    // The shared pending acceptance is sliced off so that the one arriving after 10 ms answers
    // instead.
    const view = renderSheet(wizardState(0), [...BASE_MOCKS.slice(1), acceptedMock(true, 10)]);
    const close = jest.fn();
    // The handle's `close` is replaced after mounting, so the sheet has to look it up on the ref
    // at the moment it closes. The sheet is never opened in this test, which covers acceptance
    // while closed.
    (view.sheetRef.current as ModalHandle).close = close;
    await advance(100);
    // The wizard is done: the room replaces it rather than opening over it.
    expect(view.navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('AppointmentChat', {
        appointment: expect.objectContaining({ id: String(APPOINTMENT_ID) }),
        navigationCanGoBack: false,
      }),
    );
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // The sheet lies over every screen: it goes, so as not to cover the room.
    expect(close).toHaveBeenCalled();
    expect(await secureStorage.getItem(CACHE_KEY)).toBeNull();
  });

  it('changes nothing on an acceptance event that did not succeed', async () => {
    const view = renderSheet(wizardState(0), [...BASE_MOCKS.slice(1), acceptedMock(false, 10)]);
    await advance(100);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('closes itself as it sends the patient to the cancel screen, with plain parameters', async () => {
    const view = renderSheet(wizardState(0));
    view.open();
    // The spy goes on after opening and still calls the real `close`.
    const close = jest.spyOn(view.sheetRef.current!, 'close');
    fireEvent.press(screen.getByTestId('buttonCancelAppointment'));
    expect(close).toHaveBeenCalled();
    // The arguments are compared in full, so passing a whole appointment or any extra field would
    // fail here.
    expect(view.navigation.navigate).toHaveBeenCalledWith('CancelAppointmentReasons', {
      appointmentId: APPOINTMENT_ID,
      userId: 1,
    });
  });
});

describe('ModalAppointmentWaitingDoctor on Home', () => {
  // This date is computed while the file loads, before the fake clock is installed. The fake clock
  // starts at the real time, so the consultation is still about two hours old in the tests, far
  // enough past the hour for the small difference not to matter.
  const waitingOverAnHour = {
    id: String(APPOINTMENT_ID),
    createdAt: new Date(Date.now() - 2 * 60 * MINUTE).toISOString(),
    specialtyId: '7',
    specialtyIsGeneralPractitioner: null,
    isUrgent: false,
  } as unknown as Appointment;

  // Home has no wizard above it: the sheet reads the store's empty default.
  function renderOnHome(mocks: unknown[]) {
    const sheetRef = createRef<ModalHandle>();
    const close = jest.fn();
    // `addListener` has to return an unsubscribe function, because effects call it on cleanup.
    const navigation = { navigate: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new MockLink(mocks as never),
      devtools: { enabled: false },
    });
    render(
      <ApolloProvider client={client}>
        <NavigationContext.Provider
          value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
        >
          <BottomSheetModalProvider>
            <ModalAppointmentWaitingDoctor
              sheetRef={sheetRef}
              generalPractitionerInfoSheetRef={createRef<ModalHandle>()}
              initialStep={WaitingDoctorStep.doctorNotFound}
              useAppointment={waitingOverAnHour}
              userId={1}
            />
          </BottomSheetModalProvider>
        </NavigationContext.Provider>
      </ApolloProvider>,
    );
    act(() => sheetRef.current?.open());
    const handle = sheetRef.current as ModalHandle;
    handle.close = close;
    return { navigation, close };
  }

  it('shows the apology without cards, and keep waiting only closes it', async () => {
    const home = renderOnHome(BASE_MOCKS);
    // Handed in at mount, the consultation's age skips ahead; the hour rule brings the apology back.
    await advance(5_000);
    await advance(1_000);
    expect(shownStep()).toBe(WaitingDoctorStep.doctorNotFound);
    // Without a wizard there is no specialty or payment to show, and the apology leaves the cards
    // out.
    expect(screen.queryByText('Pagamento')).toBeNull();
    fireEvent.press(screen.getByTestId('buttonKeepWaiting'));
    expect(home.close).toHaveBeenCalled();
    // In the wizard the same button goes back to the last waiting step; here the step must not
    // change.
    expect(shownStep()).toBe(WaitingDoctorStep.doctorNotFound);
  });

  it('opens the room on acceptance and keeps an unfinished purchase of another consultation', async () => {
    // The null id marks a purchase that has no consultation yet, so it cannot be the one the
    // doctor accepted.
    const otherPurchase = JSON.stringify({ appointmentId: null, complaint: 'unfinished' });
    await secureStorage.setItem(CACHE_KEY, otherPurchase);
    const home = renderOnHome([...BASE_MOCKS.slice(1), acceptedMock(true, 10)]);
    await advance(1_000);
    // Home uses `navigate` rather than a replace, since there is no wizard screen to take the
    // place of.
    expect(home.navigation.navigate).toHaveBeenCalledWith(
      'AppointmentChat',
      expect.objectContaining({ navigationCanGoBack: false }),
    );
    expect(await secureStorage.getItem(CACHE_KEY)).toBe(otherPurchase);
  });
});
