import type { TermsRole } from '@/api/enums/serverEnums';

import type { TermsModalAction, TermsModalCommand } from './termsModalReducer';

/** The `userTermsOfService` record as the back end sends it; any field may be missing. */
export type UserTermsAnswer =
  | {
      hasEverPresentedTerms?: boolean | null;
      shouldPresentTerms?: boolean | null;
      termsToPresent?: ReadonlyArray<TermsRole> | null;
    }
  | null
  | undefined;

function termsToPresentOf(answer: UserTermsAnswer): TermsRole[] {
  const list = answer?.termsToPresent;
  return Array.isArray(list) ? [...list] : [];
}

/**
 * The terms store's dispatcher: "CHECK_TERMS" asks the back end and writes its answer as three
 * reducer actions; every other record goes to the reducer as it is. Each call completes when its
 * work is done; a failed check completes as a failure and changes nothing.
 */
export function createTermsDispatcher(
  fetchUserTerms: () => Promise<UserTermsAnswer>,
  dispatch: (action: TermsModalAction) => void,
): (command: TermsModalCommand) => Promise<void> {
  // A check that was sent for the previous session must not write into the state that the
  // session's end cleared; every reset starts a new generation and older answers are dropped.
  let generation = 0;

  async function checkTerms(): Promise<void> {
    const sentIn = generation;
    const answer = await fetchUserTerms();
    if (sentIn !== generation) return;
    dispatch({
      type: 'TOGGLE_HAS_EVER_PRESENTED_TERMS',
      hasEverPresentedTerms: Boolean(answer?.hasEverPresentedTerms),
    });
    dispatch({ type: 'SET_TERMS_TO_PRESENT', termsRole: termsToPresentOf(answer) });
    dispatch({
      type: 'TOGGLE_SHOULD_PRESENT_TERMS',
      shouldPresentTerms: Boolean(answer?.shouldPresentTerms),
    });
  }

  return (command) => {
    if (command.type === 'CHECK_TERMS') {
      const done = checkTerms();
      // No caller is required to wait on a check; the failure stays visible to those that do.
      done.catch(() => undefined);
      return done;
    }
    if (command.type === 'RESET') generation += 1;
    dispatch(command);
    return Promise.resolve();
  };
}
