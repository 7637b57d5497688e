import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { useGetPaymentWithPixStatusSubscription } from '@/api/ApiOperations';
import { AppointmentStatusApp } from '@/api/enums/localEnums';
import { AuthContext } from '@/shell/session/AuthContext';
import { AppointmentsContext } from '@/shell/stores/AppointmentsContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { showError, showSuccess } from '@/shell/toasts/showToast';
import { clipboard } from '@/platform/clipboard';

import { createOnce, openAppointmentIds } from '../creation/lostAnswers';
import { CacheAppointment } from '../store/CacheAppointment';
import { NewAppointmentContext } from '../store/NewAppointmentContext';
import { createConsultationOnce } from './createConsultationOnce';
import {
  buyPixCode,
  createPixConsultation,
  heldPixReference,
  pixPatientId,
  renewPixCode,
  submitFirstMessageHistory,
  verifyPixPayment,
} from './pixCheckoutOperations';
import { pixCheckoutStepTexts } from './pixCheckoutStepTexts';

/** What the time left reads before the back end's answer gives the code's real validity. */
const INITIAL_TIME_LEFT = 300_000;
const TICK_MS = 1000;
/** The payment is checked whenever the whole seconds left are a multiple of this. */
const CHECK_EVERY_SECONDS = 20;
/** The status of a code the bank no longer takes. */
const PIX_EXPIRED = 'Expired';

export type PixCheckoutStepProps = {
  openModalWaitingDoctor: () => void;
  openModalConfirmCreateNewAppointment: () => void;
};

/**
 * The Pix checkout's work: the code (bought, or restored from the wizard), its countdown, the two
 * roads by which a payment is learnt (a check every 20 s and the payment's status events) and the
 * one creation they lead to.
 */
export function usePixCheckout({
  openModalWaitingDoctor,
  openModalConfirmCreateNewAppointment,
}: PixCheckoutStepProps) {
  const client = useApolloClient();
  const { state, actions } = useContext(NewAppointmentContext);
  const { currentUser, updateSelectedUser } = useContext(AuthContext);
  const { appointments } = useContext(AppointmentsContext);
  const texts = useTranslation(pixCheckoutStepTexts);
  const [code, setCode] = useState('');
  const [timeLeft, setTimeLeft] = useState(INITIAL_TIME_LEFT);
  // A new value restarts the ticking, so that the next tick comes a whole second after it.
  const [countdownStart, setCountdownStart] = useState(0);
  const [buying, setBuying] = useState(false);
  const [creating, setCreating] = useState(false);
  const [once] = useState(createConsultationOnce);
  const regenerating = useRef(false);

  // Answers arrive after renders the request did not see: they read the wizard as it is now.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });

  const patientId = pixPatientId(state, currentUser?.patientId);
  const reference = heldPixReference(state);
  const consultationId = state.appointmentId ?? null;

  function restartCountdown(value: number) {
    setTimeLeft(value);
    setCountdownStart((count) => count + 1);
  }

  useEffect(() => {
    const timer = setInterval(() => setTimeLeft((value) => value - TICK_MS), TICK_MS);
    return () => clearInterval(timer);
  }, [countdownStart]);

  const failedToGetCode = (text?: string | null) =>
    showError({ text1: texts.failedToGetPixDataTitle, text2: text || texts.failedToGetPixDataDescription });

  async function buyNewCode() {
    const wizard = latest.current;
    setBuying(true);
    let answer;
    try {
      answer = await buyPixCode(client, wizard, pixPatientId(wizard, currentUser?.patientId));
    } catch {
      failedToGetCode();
      return;
    } finally {
      setBuying(false);
    }
    const key = answer.ResponseDetail?.Key ?? '';
    const validity = answer.pixPaymentExpiresInMS ?? 0;
    setCode(key);
    // Stored even when missing (as NaN): a reference left from an earlier code must not stay
    // beside this one.
    actions?.setReference(Number(answer.ResponseDetail?.Reference));
    actions?.setPixKey(key);
    restartCountdown(validity);
    actions?.setPixExpirationDateInMS(Date.now() + validity);
    if (answer.HasError) failedToGetCode(answer.Error);
  }

  async function createConsultation(): Promise<boolean> {
    const wizard = latest.current;
    if (wizard.appointmentId !== null && wizard.appointmentId !== undefined) return true;
    const paid = heldPixReference(wizard);
    if (!currentUser?.patientId || paid === undefined) return false;
    const patient = pixPatientId(wizard, currentUser.patientId);
    setCreating(true);
    let id: number;
    try {
      // A creation whose answer was lost (or that was on its way when the app closed) spent the
      // payment: the consultation it made is found instead of being asked for again.
      id = await createOnce({
        pending: wizard.pendingCreation,
        mark: async (pending) => {
          actions?.setPendingCreation(pending);
          await CacheAppointment.written();
        },
        openIds: () => openAppointmentIds(client, patient),
        create: () => createPixConsultation(client, wizard, patient, paid),
      });
    } catch {
      showError({ text1: texts.error });
      return false;
    } finally {
      setCreating(false);
    }
    // Made: whatever follows, no later report may make another.
    once.markCreated();
    updateSelectedUser(wizard.appointmentUser ?? null);
    actions?.setAppointmentId(id);
    if (id && patient) {
      const userId = Number(wizard.appointmentUser?.id ?? currentUser.id);
      // The conversation starts without it when it fails.
      submitFirstMessageHistory(client, { userId, appointmentId: id, patientId: patient }).catch(
        () => undefined,
      );
    }
    openModalWaitingDoctor();
    actions?.setCreatedAt(new Date());
    return true;
  }

  async function checkPayment() {
    const wizard = latest.current;
    const paid = heldPixReference(wizard);
    if (once.created || paid === undefined) return;
    if (wizard.appointmentId !== null && wizard.appointmentId !== undefined) return;
    let confirmed: boolean;
    try {
      confirmed = await verifyPixPayment(client, paid);
    } catch {
      // The next check comes 20 seconds later.
      return;
    }
    if (confirmed) await once.run(createConsultation);
  }

  const getCodeAtMount = useEffectEvent(() => {
    const wizard = latest.current;
    if (wizard.pixKey) {
      setCode(wizard.pixKey);
      restartCountdown((wizard.pixExpirationDateInMS ?? 0) - Date.now());
      // Reopened on a creation on its way: the payment was confirmed, and its consultation is
      // looked for (or created) at once.
      if (wizard.pendingCreation && (wizard.appointmentId === null || wizard.appointmentId === undefined))
        void once.run(createConsultation);
      return;
    }
    // A wizard reopened after its consultation was created buys nothing more.
    if (wizard.appointmentId !== null && wizard.appointmentId !== undefined) return;
    void buyNewCode();
  });
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    getCodeAtMount();
  }, []);

  const checkOnTheTwenties = useEffectEvent((value: number) => {
    if (Math.floor(value / 1000) % CHECK_EVERY_SECONDS === 0) void checkPayment();
  });
  useEffect(() => {
    checkOnTheTwenties(timeLeft);
  }, [timeLeft]);

  useGetPaymentWithPixStatusSubscription({
    variables: { referenceArg: reference },
    skip: reference === undefined || consultationId !== null,
    fetchPolicy: 'no-cache',
    onData: ({ data }) => {
      const status = data.data?.getPaymentWithPixStatus;
      if (status?.success) void once.run(createConsultation);
      // The bank ended the code before its time: it is shown expired, with the way to a new one.
      else if (status?.status === PIX_EXPIRED) {
        setTimeLeft(0);
        actions?.setPixExpirationDateInMS(Date.now());
      }
    },
  });

  const anotherConsultationWaiting = (appointments ?? []).some(
    (appointment) =>
      appointment.status === AppointmentStatusApp.Waiting && Number(appointment.patientId) === patientId,
  );
  const warnAboutTheOtherConsultation = useEffectEvent(() => {
    // The consultation this payment is making (or made, when its creation's answer was lost) shows
    // as waiting before its id reaches the wizard.
    if (!anotherConsultationWaiting || consultationId !== null || creating || once.created) return;
    if (latest.current.pendingCreation) return;
    if (state.hasPatientConfirmedNewAppointmentVerificationModal) return;
    openModalConfirmCreateNewAppointment();
    actions?.togglePatientConfirmedNewAppointmentVerificationModal(true);
  });
  const creationOnItsWay = Boolean(state.pendingCreation);
  useEffect(() => {
    warnAboutTheOtherConsultation();
  }, [anotherConsultationWaiting, consultationId, creationOnItsWay]);

  async function regenerate() {
    if (regenerating.current) return;
    regenerating.current = true;
    setBuying(true);
    try {
      const outcome = await renewPixCode(client, latest.current, {
        once,
        create: createConsultation,
        buy: async () => {
          actions?.setPixKey('');
          await buyNewCode();
        },
      });
      if (outcome === 'unknown') failedToGetCode();
    } finally {
      setBuying(false);
      regenerating.current = false;
    }
  }

  async function copyCode() {
    if (!code) return;
    try {
      await clipboard.copyText(code);
    } catch {
      showError({ text1: texts.error });
      return;
    }
    showSuccess({ text1: texts.copySuccess });
  }

  return {
    texts,
    code,
    timeLeft,
    expired: timeLeft <= 0,
    busy: buying || creating,
    consultationId,
    copyCode: () => void copyCode(),
    regenerate: () => void regenerate(),
    startAppointment: () => {
      if (consultationId !== null) openModalWaitingDoctor();
      else void checkPayment();
    },
  };
}
