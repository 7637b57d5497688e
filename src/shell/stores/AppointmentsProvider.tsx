/*
 * Connects the appointments store to React. The store holds the list and does the loading and
 * watching; the provider starts and stops that work as the signed-in user changes, and republishes
 * the store's state through the context.
 */
import { useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { showError } from '@/shell/toasts/showToast';
import { ApiContext } from '@/shell/api/ApiContext';
import { AuthContext } from '@/shell/session/AuthContext';

import { AppointmentsContext, type AppointmentsContextValue } from './AppointmentsContext';
import { createAppointmentsStore } from './createAppointmentsStore';

/** The signed-in patient's consultations: loaded at sign-in, followed live, emptied at sign-out. */
export function AppointmentsProvider({ children }: { children: ReactNode }) {
  const { graphqlClient } = useContext(ApiContext);
  const { currentUser } = useContext(AuthContext);
  // Created once per mount with the first render's client, so the same store serves successive
  // users.
  const [store] = useState(() => createAppointmentsStore({ client: graphqlClient, showError }));
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const userId = currentUser?.id;

  // Depends on the id alone: a new currentUser object with the same id neither reloads nor reopens
  // the watch.
  useEffect(() => {
    if (userId == null) return;
    void store.loadAppointments();
    const closeWatch = store.watchAppointments();
    // Sign-out or another user: the old watch closes first, and one user's list never shows under another.
    return () => {
      closeWatch();
      store.clearAppointments();
    };
  }, [store, userId]);

  const value = useMemo<AppointmentsContextValue>(
    () => ({
      appointments: state.appointments,
      loading: state.loading,
      loadAppointments: store.loadAppointments,
      clearAppointments: store.clearAppointments,
    }),
    [store, state],
  );
  return <AppointmentsContext.Provider value={value}>{children}</AppointmentsContext.Provider>;
}
