import { createContext } from 'react';

import type { Appointment } from '@/api/records/Appointment';

import type { AppointmentStatusValue } from './createAppointmentsStore';

export type AppointmentsContextValue = {
  /** The signed-in patient's consultations, the latest update first; finished ones stay. */
  appointments: Appointment[];
  loading: boolean;
  /** Loads the given statuses (the open ones by default) and merges them in; never fails. */
  loadAppointments: (statuses?: readonly AppointmentStatusValue[]) => Promise<void>;
  clearAppointments: () => void;
};

// Outside AppointmentsProvider the value is the empty record; every reader sits inside it.
export const AppointmentsContext = createContext<AppointmentsContextValue>({} as AppointmentsContextValue);
