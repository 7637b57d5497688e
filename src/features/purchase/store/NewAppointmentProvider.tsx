import { useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { AuthContext } from '@/shell/session/AuthContext';

import { CacheAppointment } from './CacheAppointment';
import { createNewAppointmentStore } from './createNewAppointmentStore';
import { holdsPurchase } from './heldPurchase';
import { NewAppointmentContext, type NewAppointmentContextValue } from './NewAppointmentContext';
import type { NewAppointmentState } from './NewAppointmentState';

export type NewAppointmentProviderProps = {
  children: ReactNode;
  /** The state to start from (a restored record or the starting one); read once, at mount. */
  cacheState: NewAppointmentState;
};

/** The new-consultation wizard's store; every change is written to the phone's encrypted store. */
export function NewAppointmentProvider({ children, cacheState }: NewAppointmentProviderProps) {
  const { currentUser } = useContext(AuthContext);
  const [store] = useState(() => {
    // The wizard stands inside the signed-in routes: the user it opened for is the one it buys for,
    // and a paid purchase it holds is stamped as hers.
    const buyer = currentUser?.id ?? null;
    return createNewAppointmentStore(cacheState, (state) =>
      CacheAppointment.setCache(state, holdsPurchase(state) ? buyer : null),
    );
  });
  const state = useSyncExternalStore(store.subscribe, store.getState);
  // The actions record lives as long as the store, so steps can depend on it.
  const value = useMemo<NewAppointmentContextValue>(
    () => ({ state, actions: store.actions }),
    [state, store],
  );
  return <NewAppointmentContext.Provider value={value}>{children}</NewAppointmentContext.Provider>;
}
