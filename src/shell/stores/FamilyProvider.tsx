/*
 * Ties the family store to the session in both directions. The signed-in user decides what is
 * loaded and watched, and each record the store takes on is written back into the session user.
 * Screens get the raw record along with values derived from it for the current user.
 */
import { useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { showError } from '@/shell/toasts/showToast';
import { ApiContext } from '@/shell/api/ApiContext';
import { AuthContext } from '@/shell/session/AuthContext';

import { createFamilyStore, followFamily } from './createFamilyStore';
import { deriveFamilyValues } from './deriveFamilyValues';
import { FamilyContext, type FamilyContextValue } from './FamilyContext';

/** The signed-in user's family account, followed live and written into the session user. */
export function FamilyProvider({ children }: { children: ReactNode }) {
  const { graphqlClient } = useContext(ApiContext);
  const { currentUser, updateCurrentUser } = useContext(AuthContext);
  const [store] = useState(() => createFamilyStore({ client: graphqlClient, showError }));
  const { family, loading } = useSyncExternalStore(store.subscribe, store.getState);
  const userId = currentUser?.id;
  const familyId = currentUser?.familyId ?? null;

  // Kept apart from the watch below: when only familyId changes, the watch reopens but the family
  // is neither cleared nor loaded again.
  useEffect(() => {
    if (userId == null) return;
    void store.loadFamily();
    return () => store.clearFamily();
  }, [store, userId]);

  useEffect(() => {
    if (userId == null) return;
    return store.watchFamily(userId, familyId);
  }, [store, userId, familyId]);

  // The function followFamily returns serves as the effect's cleanup. Without updateCurrentUser
  // the optional call skips the catch too.
  useEffect(
    () =>
      followFamily(store, (record) => {
        // The patch lands in the client's cache: there is nothing to tell the user if it cannot.
        updateCurrentUser?.({ family: record }).catch(() => undefined);
      }),
    [store, updateCurrentUser],
  );

  const value = useMemo<FamilyContextValue>(
    () => ({
      loadFamily: store.loadFamily,
      clearFamily: store.clearFamily,
      family,
      ...deriveFamilyValues(family, userId),
      loading,
    }),
    [store, family, loading, userId],
  );
  return <FamilyContext.Provider value={value}>{children}</FamilyContext.Provider>;
}
