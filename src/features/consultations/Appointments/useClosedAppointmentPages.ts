/*
 * Ties one paging object to the component that uses it and returns its current state with the two
 * calls that move it. Nothing is requested until startOver is called with a patient id, since the
 * paging begins without a patient.
 */
import { useContext, useState, useSyncExternalStore } from 'react';

import { showError } from '@/kit/toasts';
import { ApiContext } from '@/shell/api/ApiContext';
import { loadTranslation } from '@/shell/texts/loadTranslation';

import { appointmentsTexts } from '@/features/consultations/appointmentsTexts';
import { createClosedAppointmentsPaging } from './closedAppointmentsPaging';
import { loadClosedAppointmentsPage } from './loadClosedAppointmentsPage';

/** The closed list's pages over the app's client, with the failure toast of the lists. */
export function useClosedAppointmentPages() {
  const { graphqlClient } = useContext(ApiContext);
  // The initializer runs once per mount, so the rows, the next page number and the start-over
  // count outlive renders.
  const [paging] = useState(() =>
    createClosedAppointmentsPaging({
      loadPage: (query) => loadClosedAppointmentsPage(graphqlClient, query),
      onError: () => {
        // Read when the failure happens, as this callback runs outside rendering, where hooks
        // cannot be called.
        const texts = loadTranslation(appointmentsTexts);
        showError({ text1: texts.ops, text2: texts.error });
      },
    }),
  );
  const state = useSyncExternalStore(paging.subscribe, paging.getState);
  return { ...state, startOver: paging.startOver, loadMore: paging.loadMore };
}
