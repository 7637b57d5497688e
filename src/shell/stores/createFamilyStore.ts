import type { ApolloClient } from '@apollo/client';

import { GetFamilyDocument, WatchFamilyDocument } from '@/api/ApiOperations';

import type { FamilyRecord } from './FamilyRecord';
import { createObservableState } from './createObservableState';
import type { ShowError } from './ShowError';

const familyErrorToast = { text1: 'Ops!', text2: 'Não foi possível carregar dados familiares.' };

export type FamilyState = { family: FamilyRecord; loading: boolean };

const EMPTY_FAMILY: FamilyRecord = Object.freeze({});

type GetFamilyAnswer = { getFamily?: FamilyRecord | null };
type WatchFamilyEvent = { watchFamily?: FamilyRecord | null };

/** A number for the back end's `Float` ids, or null when there is none. */
function toNumberOrNull(id: unknown): number | null {
  if (id == null || id === '') return null;
  const value = Number(id);
  return Number.isNaN(value) ? null : value;
}

export type FamilyStore = ReturnType<typeof createFamilyStore>;

/** The signed-in user's family account, loaded on demand and replaced by every pushed record. */
export function createFamilyStore({ client, showError }: { client: ApolloClient; showError: ShowError }) {
  const observable = createObservableState<FamilyState>({ family: EMPTY_FAMILY, loading: false });
  // Counts the clearings, so that an answer asked for before one (another user) is dropped.
  let clearings = 0;

  function setState(patch: Partial<FamilyState>) {
    const state = observable.getState();
    const next = { ...state, ...patch };
    if (next.family === state.family && next.loading === state.loading) return;
    observable.setState(next);
  }

  async function loadFamily(): Promise<void> {
    const clearingsAtStart = clearings;
    setState({ loading: true });
    try {
      const { data } = await client.query({ query: GetFamilyDocument, fetchPolicy: 'no-cache' });
      if (clearingsAtStart !== clearings) return;
      const family = ((data ?? {}) as GetFamilyAnswer).getFamily;
      setState(family ? { family, loading: false } : { loading: false });
    } catch {
      if (clearingsAtStart !== clearings) return;
      showError(familyErrorToast);
      setState({ loading: false });
    }
  }

  /** Opens `WatchFamily` for one user and family; the returned function closes it. */
  function watchFamily(userId: unknown, familyId: unknown): () => void {
    const subscription = client
      .subscribe({
        query: WatchFamilyDocument,
        variables: { userId: toNumberOrNull(userId), familyId: toNumberOrNull(familyId) },
        fetchPolicy: 'no-cache',
      })
      .subscribe({
        next(result) {
          if (result.error) {
            showError(familyErrorToast);
            setState({ loading: false });
            return;
          }
          const family = ((result.data ?? {}) as WatchFamilyEvent).watchFamily;
          setState(family ? { family, loading: false } : { loading: false });
        },
        error() {
          showError(familyErrorToast);
        },
      });
    return () => subscription.unsubscribe();
  }

  function clearFamily() {
    clearings += 1;
    setState({ family: EMPTY_FAMILY, loading: false });
  }

  return {
    getState: observable.getState,
    subscribe: observable.subscribe,
    loadFamily,
    watchFamily,
    clearFamily,
  };
}

/**
 * Hands the family record to `write` now and each time it is replaced, so that the session user's
 * family, family id and owned ids follow this store. The result stops it.
 */
export function followFamily(store: FamilyStore, write: (family: FamilyRecord) => void): () => void {
  let last = store.getState().family;
  write(last);
  return store.subscribe(() => {
    const { family } = store.getState();
    if (family === last) return;
    last = family;
    write(family);
  });
}
