import { AppointmentStatusApp } from '@/api/enums/localEnums';
import type { Appointment, AppointmentId } from '@/api/records/Appointment';
import { concatAppointmentLists } from '@/api/records/concatAppointmentLists';

export type AppointmentsState = {
  /** The latest update first. */
  appointments: Appointment[];
  loading: boolean;
};

export type AppointmentsAction =
  | { type: 'LOAD_STARTED' }
  | {
      type: 'LOAD_SUCCEEDED';
      incoming: Appointment[];
      /** The statuses the load asked for: its answer is the whole list of those. */
      statuses: readonly string[];
      /** Consultations pushed by the subscription while the load was in flight. */
      changedDuringLoad: ReadonlySet<AppointmentId>;
    }
  | { type: 'LOAD_FAILED' }
  | { type: 'APPOINTMENT_RECEIVED'; appointment: Appointment }
  | { type: 'CLEAR' };

export const initialAppointmentsState: AppointmentsState = { appointments: [], loading: false };

// The application splits the back end's "Waiting" in two; a load asks by the back end's status.
function serverStatusOf(appointment: Appointment): string | undefined {
  return appointment.status === AppointmentStatusApp.WaitingStart
    ? AppointmentStatusApp.Waiting
    : appointment.status;
}

export function appointmentsReducer(state: AppointmentsState, action: AppointmentsAction): AppointmentsState {
  switch (action.type) {
    case 'LOAD_STARTED':
      return state.loading ? state : { ...state, loading: true };
    case 'LOAD_SUCCEEDED': {
      // A consultation that still shows one of the loaded statuses but is missing from the answer
      // has left those statuses while no event reached us (the websocket was down): its copy is
      // stale, and keeping it would keep its acceptance sheet and its badge. One pushed during the
      // load is newer than the answer and stays, in the answer's place too.
      const incomingIds = new Set(action.incoming.map((entry) => entry.id));
      const statuses = new Set(action.statuses);
      const pushed = new Map<AppointmentId, Appointment>();
      const current = state.appointments.filter((entry) => {
        if (action.changedDuringLoad.has(entry.id)) pushed.set(entry.id, entry);
        if (incomingIds.has(entry.id) || action.changedDuringLoad.has(entry.id)) return true;
        const status = serverStatusOf(entry);
        return status === undefined || !statuses.has(status);
      });
      const incoming = action.incoming.map((entry) => pushed.get(entry.id) ?? entry);
      return { appointments: concatAppointmentLists(current, incoming), loading: false };
    }
    case 'LOAD_FAILED':
      return { ...state, loading: false };
    case 'APPOINTMENT_RECEIVED':
      return {
        appointments: concatAppointmentLists(state.appointments, [action.appointment]),
        loading: false,
      };
    case 'CLEAR':
      return initialAppointmentsState;
  }
}
