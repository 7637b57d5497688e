import { createContext } from 'react';

import type { NewAppointmentActions } from './actionsCreator';
import type { NewAppointmentState } from './NewAppointmentState';

/**
 * Read without a provider above it (the waiting sheet on Home) the store has an empty state and
 * no actions: readers take every field as possibly missing and call actions only when present.
 */
export type NewAppointmentContextValue = {
  state: Partial<NewAppointmentState>;
  actions?: NewAppointmentActions;
};

export const NewAppointmentContext = createContext<NewAppointmentContextValue>({ state: {} });
