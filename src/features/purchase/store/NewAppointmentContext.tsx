import { createContext, useMemo, useState, type ReactNode } from 'react';

export type NewAppointmentState = Record<string, unknown>;

export type NewAppointmentActions = Record<string, (...args: never[]) => void>;

export type NewAppointmentContextValue = { state: NewAppointmentState; actions?: NewAppointmentActions };

// Read outside the wizard, the store has an empty state and no actions.
export const NewAppointmentContext = createContext<NewAppointmentContextValue>({ state: {} });

// The wizard's steps bring their actions with them; until then the store only holds its start.
const noActions: NewAppointmentActions = {};

/** The new-consultation wizard's store, started from the state cached on the phone. */
export function NewAppointmentProvider({
  children,
  cacheState,
}: {
  children: ReactNode;
  cacheState?: NewAppointmentState | null;
}) {
  const [state] = useState<NewAppointmentState>(() => cacheState ?? {});
  const value = useMemo(() => ({ state, actions: noActions }), [state]);
  return <NewAppointmentContext.Provider value={value}>{children}</NewAppointmentContext.Provider>;
}
