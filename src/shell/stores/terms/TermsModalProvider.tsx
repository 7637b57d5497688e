import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { UserTermsDocument } from '@/api/ApiOperations';
import { ApiContext } from '@/shell/api/ApiContext';

import { createTermsActions, type TermsModalActions } from './createTermsActions';
import { createTermsDispatcher } from './createTermsDispatcher';
import { termsModalInitialState, termsModalReducer, type TermsModalState } from './termsModalReducer';

/** Read outside its provider it has no actions; every caller's calls then do nothing. */
export type TermsModalValue = { state: TermsModalState; actions?: TermsModalActions };

export const TermsModalContext = createContext<TermsModalValue>({ state: termsModalInitialState });

/** The documents the signed-in user still has to accept, and the open state of the terms sheets. */
export function TermsModalProvider({ children }: { children: ReactNode }) {
  const { graphqlClient } = useContext(ApiContext);
  const [state, dispatch] = useReducer(termsModalReducer, termsModalInitialState);
  // The transport makes its client once, so the actions (and the dispatcher's record of which
  // session a check belongs to) last as long as the store.
  const actions = useMemo(
    () =>
      createTermsActions(
        createTermsDispatcher(async () => {
          const { data } = await graphqlClient.query({ query: UserTermsDocument, fetchPolicy: 'no-cache' });
          return data?.userTermsOfService;
        }, dispatch),
      ),
    [graphqlClient],
  );
  const value = useMemo(() => ({ state, actions }), [state, actions]);
  return <TermsModalContext.Provider value={value}>{children}</TermsModalContext.Provider>;
}
