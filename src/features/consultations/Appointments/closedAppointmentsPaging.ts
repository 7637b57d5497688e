import type { Appointment } from '@/api/records/Appointment';

import type { ClosedPage } from './loadClosedAppointmentsPage';

export type ClosedPagingState = {
  /** Each consultation once, in the order the pages brought them. */
  rows: Appointment[];
  loading: boolean;
  /** Cleared by an empty page or a failure, until the list starts over. */
  hasMore: boolean;
  /** The `count` of the latest answer. */
  count: number;
};

const initialState: ClosedPagingState = { rows: [], loading: false, hasMore: true, count: 0 };

type PageLoader = (query: { patientId: number; page: number }) => Promise<ClosedPage>;

function appendOnce(rows: Appointment[], page: Appointment[]): Appointment[] {
  const held = new Set(rows.map((row) => String(row.id)));
  const fresh = page.filter((row) => {
    const id = String(row.id);
    if (held.has(id)) return false;
    held.add(id);
    return true;
  });
  return fresh.length === 0 ? rows : [...rows, ...fresh];
}

/**
 * The closed list's pages for one patient at a time: pages asked for one by one in rising order,
 * from the first again at each start over. An answer to a request made before the latest start
 * over is dropped, so that a slow page of the previous patient never lands in the new list.
 */
export function createClosedAppointmentsPaging({
  loadPage,
  onError,
}: {
  loadPage: PageLoader;
  onError: (error: unknown) => void;
}) {
  let state = initialState;
  const listeners = new Set<() => void>();
  // The patient whose pages are listed (null: a profile without a patient record, which has none),
  // the next page to ask for, and the number of start overs so far.
  let patientId: number | null = null;
  let page = 0;
  let generation = 0;

  function set(next: Partial<ClosedPagingState>) {
    state = { ...state, ...next };
    for (const listener of listeners) listener();
  }

  async function loadMore(): Promise<void> {
    if (!state.hasMore || state.loading) return;
    if (patientId === null) {
      set({ hasMore: false });
      return;
    }
    const askedIn = generation;
    set({ loading: true });
    let answer: ClosedPage;
    try {
      answer = await loadPage({ patientId, page });
    } catch (error) {
      if (askedIn !== generation) return;
      set({ loading: false, hasMore: false });
      onError(error);
      return;
    }
    if (askedIn !== generation) return;
    page += 1;
    set({
      rows: appendOnce(state.rows, answer.rows),
      count: answer.count,
      loading: false,
      hasMore: answer.rows.length > 0,
    });
  }

  function startOver(nextPatientId: number | null): Promise<void> {
    generation += 1;
    patientId = nextPatientId;
    page = 0;
    set({ rows: [], loading: false, hasMore: true });
    return loadMore();
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    startOver,
    loadMore,
  };
}
