import { useApolloClient } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useGetAppointmentAcceptedSubscription, useUpdateSpecialtyMutation } from '@/api/ApiOperations';
import { AppointmentDetailsDocument, GetSpecialtyByIdDocument } from '@/api/documents';
import type { AppointmentDetailsQuery, GetSpecialtyByIdQuery } from '@/api/generated/graphql';
import type { Appointment, ServerAppointment } from '@/api/records';
import { parseAppointment } from '@/api/records/parseAppointment';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { showError, showSuccess } from '@/kit/toasts';
import { logger } from '@/shell/logger/logger';
import { appointmentCancellations } from '@/shell/stores/appointmentCancellations';
import { useTranslation } from '@/shell/texts/useTranslation';

import { CacheAppointment } from '../store/CacheAppointment';
import { NewAppointmentContext } from '../store/NewAppointmentContext';
import { modalAppointmentWaitingDoctorTexts } from './modalAppointmentWaitingDoctorTexts';
import { useWaitingDoctorFacts } from './useWaitingDoctorFacts';
import {
  WaitingDoctorStep,
  nextWaitingDoctorStep,
  stepSkippedAtMount,
  waitingDoctorStepConfig,
} from './waitingDoctorSteps';

type SpecialtyTimes = NonNullable<GetSpecialtyByIdQuery['getSpecialtyById']>;
type DetailsAppointment = NonNullable<AppointmentDetailsQuery['appointment']>;

const TICK_MS = 5000;
const TICKS_PER_ROUND = 4;
const SPECIALIST_WAIT_LIMIT_MINUTES = 60;

const wholeSecondsSince = (iso: string) => Math.floor((Date.now() - new Date(iso).getTime()) / 1000);

export type WaitingDoctorSheetOptions = {
  sheetRef: ModalHandleRef;
  initialStep?: WaitingDoctorStep;
  useAppointment?: Appointment;
  userId: string | number;
};

/** The waiting sheet's steps, timers, estimates and the acceptance that opens the room. */
export function useWaitingDoctorSheet({
  sheetRef,
  initialStep,
  useAppointment,
  userId,
}: WaitingDoctorSheetOptions) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const texts = useTranslation(modalAppointmentWaitingDoctorTexts);
  const { actions } = useContext(NewAppointmentContext);
  const facts = useWaitingDoctorFacts(useAppointment);
  const { appointmentId, isGeneralPractitioner, specialtyId, isUrgent, createdAt } = facts;

  const [step, setStep] = useState<WaitingDoctorStep>(initialStep ?? WaitingDoctorStep.confirmingAppointment);
  const [opened, setOpened] = useState(false);
  const [overAnHour, setOverAnHour] = useState(false);
  const [tick, setTick] = useState(0);
  const [specialtyTimes, setSpecialtyTimes] = useState<SpecialtyTimes | null>(null);
  // Undefined until the general practitioner's times first arrive; null when they could not be had.
  const [generalPractitionerTimes, setGeneralPractitionerTimes] = useState<SpecialtyTimes | null>();
  const [details, setDetails] = useState<DetailsAppointment | null>(null);
  const [accepted, setAccepted] = useState(false);

  // Read at mount only: a creation time that arrives later never skips steps.
  const createdAtAtMount = useRef(createdAt);
  useEffect(() => {
    const created = createdAtAtMount.current;
    if (!created) return;
    const skipped = stepSkippedAtMount(wholeSecondsSince(created));
    if (skipped) setStep(skipped);
  }, []);

  useEffect(() => {
    const wait = waitingDoctorStepConfig(step, false).stepWaitTimeInSeconds ?? 0;
    const timer = setTimeout(() => {
      if (wait > 0 && opened) setStep(nextWaitingDoctorStep(step));
    }, wait * 1000);
    return () => clearTimeout(timer);
  }, [step, opened]);

  useEffect(() => {
    if (!opened || step === WaitingDoctorStep.doctorNotFound) return undefined;
    const timer = setTimeout(() => {
      if (createdAt && wholeSecondsSince(createdAt) >= SPECIALIST_WAIT_LIMIT_MINUTES * 60)
        setOverAnHour(true);
      setTick((current) => (current + 1) % TICKS_PER_ROUND);
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [opened, step, tick, createdAt]);

  useEffect(() => {
    // The flag and the specialty come from the ticker and the store; the step follows them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (overAnHour && !isGeneralPractitioner) setStep(WaitingDoctorStep.doctorNotFound);
  }, [overAnHour, isGeneralPractitioner]);

  const askSpecialtyTimes = useCallback(
    async (id: number | undefined): Promise<SpecialtyTimes | null> => {
      try {
        const { data } = await client.query({
          query: GetSpecialtyByIdDocument,
          variables: id ? { specialtyId: id } : {},
          fetchPolicy: 'no-cache',
        });
        return data?.getSpecialtyById ?? null;
      } catch (error) {
        logger.warn('GetSpecialtyById', (error as Error).name);
        return null;
      }
    },
    [client],
  );

  useEffect(() => {
    if (useAppointment) return undefined;
    let current = true;
    void askSpecialtyTimes(isGeneralPractitioner ? undefined : specialtyId).then((times) => {
      if (current) setSpecialtyTimes(times);
    });
    return () => {
      current = false;
    };
  }, [useAppointment, askSpecialtyTimes, isGeneralPractitioner, specialtyId]);

  useEffect(() => {
    if (step !== WaitingDoctorStep.doctorNotFound) return undefined;
    let current = true;
    void askSpecialtyTimes(undefined).then((times) => {
      if (current) setGeneralPractitionerTimes(times);
    });
    return () => {
      current = false;
    };
  }, [step, askSpecialtyTimes]);

  const fetchDetails = useCallback(async (): Promise<DetailsAppointment> => {
    const { data, error } = await client.query({
      query: AppointmentDetailsDocument,
      variables: { appointmentId },
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    if (error || !data?.appointment) throw error ?? new Error('AppointmentDetails without a consultation');
    return data.appointment;
  }, [client, appointmentId]);

  const setSpeciality = actions?.setSpeciality;
  useEffect(() => {
    if (!appointmentId) return;
    let current = true;
    fetchDetails()
      .then((appointment) => {
        if (!current) return;
        setDetails(appointment);
        if (appointment.specialty && setSpeciality) {
          const { id, name, isGeneralPractitioner: generalPractitioner } = appointment.specialty;
          setSpeciality({ id, name, isGeneralPractitioner: generalPractitioner });
        }
      })
      // The sheet keeps the specialty it has; the acceptance asks again.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [appointmentId, fetchDetails, setSpeciality]);

  // Opened only once a consultation exists: an empty filter would hear every acceptance.
  useGetAppointmentAcceptedSubscription({
    variables: { appointmentIdArg: appointmentId },
    skip: !appointmentId,
    fetchPolicy: 'no-cache',
    onData: ({ data }) => {
      const success = data.data?.getAppointmentAccepted?.success === true;
      setAccepted(success);
      if (!success) return;
      fetchDetails()
        .then(setDetails)
        .catch(() => showError({ text1: texts.errorTile, text2: texts.errorFetchAppointmentDescription }));
    },
  });

  const refresh = actions?.refresh;
  const dropCache = useCallback(async () => {
    const stored = await CacheAppointment.getCache();
    if (stored === undefined) {
      refresh?.();
      return;
    }
    // Home has no wizard of its own: an unfinished purchase of another consultation stays.
    let storedId: unknown;
    try {
      storedId = (JSON.parse(stored) as { appointmentId?: unknown }).appointmentId;
    } catch {
      storedId = undefined;
    }
    if (Number(storedId) === appointmentId || refresh) await CacheAppointment.removeCache();
  }, [appointmentId, refresh]);

  // The details may come twice (asked at the opening and again on the acceptance): the wizard's
  // record is dropped and the room opened once. A second drop would find no record and start the
  // wizard's over, which Home would then offer to continue.
  const leftForRoom = useRef<number | null>(null);
  useEffect(() => {
    if (!accepted || !details || leftForRoom.current === appointmentId) return;
    leftForRoom.current = appointmentId;
    void dropCache();
    // The sheet lies over every screen: left open, it would cover the room it opens.
    sheetRef.current?.close();
    const room = {
      appointment: parseAppointment(details as ServerAppointment),
      navigationCanGoBack: false,
    };
    // The wizard that sent the consultation is done: the room takes its place, so that no finished
    // wizard waits under it (nor under Home, once the room is left).
    if (!useAppointment && navigation.isFocused())
      navigation.dispatch(StackActions.replace('AppointmentChat', room));
    else navigation.navigate('AppointmentChat', room);
    // Runs again only when a fresher answer or event arrives, not when the cache drop changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accepted, details]);

  const [updateSpecialty, { loading: changingSpecialty }] = useUpdateSpecialtyMutation({
    errorPolicy: 'all',
  });
  const changeToGeneralPractitioner = useCallback(async () => {
    let specialty = null;
    try {
      const { data, error } = await updateSpecialty({
        variables: { appointmentId, useGeneralPractitioner: true },
      });
      specialty = error ? null : (data?.updateSpecialty?.specialty ?? null);
    } catch {
      specialty = null;
    }
    if (!specialty) {
      showError({ text1: texts.errorTile, text2: texts.errorChangeSpecialty });
      return;
    }
    showSuccess({ text1: texts.updateSpecialtyTitle, text2: texts.updateSpecialtyDescription });
    setSpeciality?.({
      id: specialty.id,
      name: specialty.name,
      isGeneralPractitioner: specialty.isGeneralPractitioner,
    });
    if (useAppointment) sheetRef.current?.close();
    else setStep(WaitingDoctorStep.findingBestDoctor2);
  }, [updateSpecialty, appointmentId, texts, setSpeciality, useAppointment, sheetRef]);

  const keepWaiting = useCallback(() => {
    if (useAppointment) {
      sheetRef.current?.close();
      return;
    }
    void askSpecialtyTimes(specialtyId).then(setSpecialtyTimes);
    setStep(WaitingDoctorStep.findingBestDoctor2);
  }, [useAppointment, sheetRef, askSpecialtyTimes, specialtyId]);

  // The sheet lies over every screen: it closes as the cancellation form opens, and the held
  // purchase goes once the form has cancelled this consultation.
  useEffect(
    () =>
      appointmentCancellations.listen((cancelled) => {
        if (cancelled === Number(appointmentId)) void dropCache();
      }),
    [appointmentId, dropCache],
  );
  const cancelAppointment = useCallback(() => {
    sheetRef.current?.close();
    navigation.navigate('CancelAppointmentReasons', { appointmentId, userId });
  }, [navigation, appointmentId, userId, sheetRef]);

  const onOpen = useCallback(() => setOpened(true), []);

  const shownTimes = step === WaitingDoctorStep.doctorNotFound ? generalPractitionerTimes : specialtyTimes;
  const waitingMilliseconds =
    (isUrgent
      ? shownTimes?.appointmentWaitingAverageTimeUrgent
      : shownTimes?.appointmentWaitingAverageTime) ?? 0;

  return {
    step,
    tick,
    onOpen,
    waitingMilliseconds,
    estimateLoading: step === WaitingDoctorStep.doctorNotFound && generalPractitionerTimes === undefined,
    changingSpecialty,
    changeToGeneralPractitioner,
    keepWaiting,
    cancelAppointment,
  };
}
