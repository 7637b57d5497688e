/*
 * Tests the terms dispatcher together with the real actions and reducer, but without React. The
 * test settles each back end request by hand, so it decides the order in which checks are
 * answered, failed or overtaken by a reset. Results are read from the reducer's state and, where
 * order matters, from the recorded list of actions.
 */
import { TermsRole } from '@/api/enums/serverEnums';

import { createTermsActions } from './createTermsActions';
import { createTermsDispatcher, type UserTermsAnswer } from './createTermsDispatcher';
import {
  termsModalInitialState,
  termsModalReducer,
  type TermsModalAction,
  type TermsModalState,
} from './termsModalReducer';

/**
 * The two ends of one open request, kept so a test can settle it whenever it likes.
 */
type Deferred = { resolve: (a: UserTermsAnswer) => void; reject: (e: unknown) => void };

/** The store without React: the reducer's state, the dispatcher over a controllable back end. */
function makeStore() {
  // Stands in for useReducer: each dispatched action is recorded first and then applied at once,
  // so the state can be read straight after a command.
  let state: TermsModalState = termsModalInitialState;
  const seen: TermsModalAction[] = [];
  const pending: Deferred[] = [];
  const fetchUserTerms = () =>
    new Promise<UserTermsAnswer>((resolve, reject) => {
      // Requests queue up in sending order, so pending[0] belongs to the first check, even when a
      // later one is settled before it.
      pending.push({ resolve, reject });
    });
  const send = createTermsDispatcher(fetchUserTerms, (action) => {
    seen.push(action);
    state = termsModalReducer(state, action);
  });
  // State is exposed as a function because the variable is replaced on each action, while seen and
  // pending are arrays that are filled in place.
  return { actions: createTermsActions(send), state: () => state, seen, pending };
}

const pendingAnswer = {
  hasEverPresentedTerms: false,
  shouldPresentTerms: true,
  termsToPresent: [TermsRole.Patient, TermsRole.Privacy],
};

describe('terms store dispatcher', () => {
  it('writes the three fields of the answer, in order, and never hands CHECK_TERMS to the reducer', async () => {
    const store = makeStore();
    // checkTerms runs up to its request before returning, so pending[0] already exists on the next
    // line.
    const done = store.actions.checkTerms();
    store.pending[0]!.resolve(pendingAnswer);
    await done;
    expect(store.state()).toMatchObject(pendingAnswer);
    // The flag that says documents are pending comes last, so by the time it turns true the list
    // it refers to is already stored.
    expect(store.seen.map((a) => a.type)).toEqual([
      'TOGGLE_HAS_EVER_PRESENTED_TERMS',
      'SET_TERMS_TO_PRESENT',
      'TOGGLE_SHOULD_PRESENT_TERMS',
    ]);
  });

  it.each<[string, UserTermsAnswer]>([
    ['an empty record', {}],
    ['no record', null],
    ['null fields', { hasEverPresentedTerms: null, shouldPresentTerms: null, termsToPresent: null }],
  ])('reads false, empty and false from %s', async (_name, answer) => {
    const store = makeStore();
    // Raises the flag first, so the check has something to overwrite; from the initial state, an
    // answer that was ignored would pass as well.
    await store.actions.toogleShouldPresentTerms(true);
    const done = store.actions.checkTerms();
    store.pending[0]!.resolve(answer);
    await done;
    expect(store.state()).toEqual(termsModalInitialState);
  });

  it('changes nothing when the check fails, and reports the failure only to a caller that waits', async () => {
    const store = makeStore();
    const first = store.actions.checkTerms();
    store.pending[0]!.resolve(pendingAnswer);
    await first;
    // The second check starts from a store already filled by the first, so any partial write or
    // clearing on failure would be seen.
    const failing = store.actions.checkTerms();
    store.pending[1]!.reject(new Error('offline'));
    // The dispatcher attaches its own empty catch but returns the original promise, so the
    // rejection still reaches whoever awaits it.
    await expect(failing).rejects.toThrow('offline');
    expect(store.state()).toMatchObject(pendingAnswer);
  });

  it('lets the last answer to arrive win when two checks overlap', async () => {
    const store = makeStore();
    const a = store.actions.checkTerms();
    const b = store.actions.checkTerms();
    // The second check is answered first and the first one after it. No reset lies between them,
    // so both belong to generation 0 and both write; the state ends with pendingAnswer because it
    // was written last.
    store.pending[1]!.resolve({ shouldPresentTerms: false, termsToPresent: [] });
    store.pending[0]!.resolve(pendingAnswer);
    await Promise.all([a, b]);
    expect(store.state()).toMatchObject(pendingAnswer);
  });

  it('sends the action records that give the sheets their documented behaviour', async () => {
    const store = makeStore();
    await store.actions.toggleTermsModal(true, true);
    expect(store.state()).toMatchObject({ modalTermsOpen: true, alreadyAccepted: true });
    await store.actions.toggleTermsDisagreeModal(true);
    // The terms and privacy variants send the same action type with different fields, so opening
    // the privacy one clears the terms flag set just before.
    await store.actions.togglePrivacyDisagreeModal(true);
    expect(store.state()).toMatchObject({ modalTermsDisagreeOpen: false, modalPrivacyDisagreeOpen: true });
    // The notice is opened right before closeModals to show that closing the sheets leaves it
    // open.
    await store.actions.toggleTermsChangedModal(true);
    await store.actions.closeModals();
    expect(store.state()).toMatchObject({
      modalTermsOpen: false,
      modalPrivacyDisagreeOpen: false,
      modalTermsChangedOpen: true,
    });
  });
});

describe('terms store at the end of a session', () => {
  it("does not hand the previous account's pending documents to the next one", async () => {
    // Given a user with pending documents and the changed-terms notice open
    const store = makeStore();
    const check = store.actions.checkTerms();
    // Overrides hasEverPresentedTerms with true, since false is also its initial value and would
    // not reveal whether the reset cleared it.
    store.pending[0]!.resolve({ ...pendingAnswer, hasEverPresentedTerms: true });
    await check;
    await store.actions.toggleTermsChangedModal(true);
    // When the session ends
    await store.actions.reset();
    // Then the store is as at start, so no gate fires for whoever signs in next before its own check
    expect(store.state()).toEqual(termsModalInitialState);
  });

  it('drops the answer of a check sent before the session ended', async () => {
    const store = makeStore();
    const stale = store.actions.checkTerms();
    // The reset raises the generation from 0 to 1 while the check holds 0, so the late answer
    // fails the comparison and is dropped before any dispatch.
    await store.actions.reset();
    store.pending[0]!.resolve(pendingAnswer);
    await stale;
    expect(store.state()).toEqual(termsModalInitialState);

    // A check sent after the reset notes generation 1 and is accepted, which shows that a reset
    // discards older answers without blocking newer ones. It is the second request, hence
    // pending[1].
    const fresh = store.actions.checkTerms();
    store.pending[1]!.resolve(pendingAnswer);
    await fresh;
    expect(store.state()).toMatchObject(pendingAnswer);
  });
});
