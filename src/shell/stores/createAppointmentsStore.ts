import type { ApolloClient } from '@apollo/client';

import { AppointmentsDocument, WatchAppointmentsDocument } from '@/api/ApiOperations';
import { AppointmentStatus } from '@/api/enums/serverEnums';
import type { AppointmentId } from '@/api/records/Appointment';
import { parseAppointment } from '@/api/records/parseAppointment';
import type { ServerAppointment } from '@/api/records/ServerAppointment';

import {
  appointmentsReducer,
  initialAppointmentsState,
  type AppointmentsAction,
  type AppointmentsState,
} from './appointmentsReducer';
import { createObservableState } from './createObservableState';
import type { ShowError } from './ShowError';

/** The statuses of a consultation that is still open, in the order the back end is asked for them. */
export const OPEN_APPOINTMENT_STATUSES: readonly AppointmentStatus[] = [
  AppointmentStatus.InAvaliationByDoctor,
  AppointmentStatus.InFollowUp,
  AppointmentStatus.InProgress,
  AppointmentStatus.Reopened,
  AppointmentStatus.Waiting,
  AppointmentStatus.InAvaliationByPatient,
];

/** A status as callers name it: the enum member or its text. */
export type AppointmentStatusValue = AppointmentStatus | `${AppointmentStatus}`;

const appointmentsErrorToast = { text1: 'Ops!', text2: 'Não foi possível carregar suas consultas' };

type AppointmentsAnswer = { appointments?: ReadonlyArray<ServerAppointment | null> | null };
type WatchAppointmentsEvent = { watchAppointments?: ServerAppointment | null };

/** The signed-in patient's consultations: loads merged into one list, kept current by events. */
export function createAppointmentsStore({
  client,
  showError,
}: {
  client: ApolloClient;
  showError: ShowError;
}) {
  const { getState, subscribe, setState } =
    createObservableState<AppointmentsState>(initialAppointmentsState);
  // One set per load in flight, collecting the consultations pushed meanwhile.
  const loadsInFlight = new Set<Set<AppointmentId>>();
  // Counts the clearings, so that an answer asked for before one (another user) is dropped.
  let clearings = 0;

  function dispatch(action: AppointmentsAction) {
    setState(appointmentsReducer(getState(), action));
  }

  async function loadAppointments(
    statuses: readonly AppointmentStatusValue[] = OPEN_APPOINTMENT_STATUSES,
  ): Promise<void> {
    const clearingsAtStart = clearings;
    const changedDuringLoad = new Set<AppointmentId>();
    loadsInFlight.add(changedDuringLoad);
    dispatch({ type: 'LOAD_STARTED' });
    try {
      const { data } = await client.query({
        query: AppointmentsDocument,
        // The enum's values are its members' texts, so a caller's text goes as it is.
        variables: { status: [...statuses] as AppointmentStatus[] },
        fetchPolicy: 'no-cache',
      });
      if (clearingsAtStart !== clearings) return;
      const answer = (data ?? {}) as AppointmentsAnswer;
      const incoming = (answer.appointments ?? []).map((entry) => parseAppointment(entry));
      dispatch({ type: 'LOAD_SUCCEEDED', incoming, statuses, changedDuringLoad });
    } catch {
      if (clearingsAtStart !== clearings) return;
      showError(appointmentsErrorToast);
      dispatch({ type: 'LOAD_FAILED' });
    } finally {
      loadsInFlight.delete(changedDuringLoad);
    }
  }

  /** Opens `WatchAppointments` for the signed-in user; the returned function closes it. */
  function watchAppointments(): () => void {
    const subscription = client
      .subscribe({ query: WatchAppointmentsDocument, fetchPolicy: 'no-cache' })
      .subscribe({
        next(result) {
          if (result.error) {
            showError(appointmentsErrorToast);
            return;
          }
          const event = (result.data ?? {}) as WatchAppointmentsEvent;
          if (!event.watchAppointments) return;
          const appointment = parseAppointment(event.watchAppointments);
          loadsInFlight.forEach((changed) => changed.add(appointment.id));
          dispatch({ type: 'APPOINTMENT_RECEIVED', appointment });
        },
        error() {
          showError(appointmentsErrorToast);
        },
      });
    return () => subscription.unsubscribe();
  }

  function clearAppointments() {
    clearings += 1;
    loadsInFlight.clear();
    dispatch({ type: 'CLEAR' });
  }

  return {
    getState,
    subscribe,
    loadAppointments,
    watchAppointments,
    clearAppointments,
  };
}
