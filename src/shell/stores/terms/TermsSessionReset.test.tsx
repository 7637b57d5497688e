/*
 * Exercises the terms store with its real provider, dispatcher and session reset over an Apollo
 * client whose link is controlled by the test. A check travels from the actions through the client
 * to the link, waits there until the test answers, and comes back into the store's state. Changing
 * the account in the surrounding tree triggers the reset, so the tests can place an answer before
 * or after the end of a session.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Observable } from 'rxjs';

import { TermsRole } from '@/api/enums/serverEnums';
import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';

import { termsModalInitialState } from './termsModalReducer';
import { TermsModalContext, TermsModalProvider, type TermsModalValue } from './TermsModalProvider';
import { TermsSessionReset } from './TermsSessionReset';

type Answer = { hasEverPresentedTerms: boolean; shouldPresentTerms: boolean; termsToPresent: TermsRole[] };

/** A back end whose UserTerms answers are released by the test, one request at a time. */
function makeBackEnd() {
  // One entry per operation that reaches the link, in sending order; requests[1] is the second
  // check.
  const requests: Array<{ name: string | undefined; answer: (a: Answer) => void }> = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push({
          name: operation.operationName,
          answer: (a) => {
            // The record carries __typename as a GraphQL server would send it, since Apollo Client
            // adds that field to the queries it sends.
            observer.next({ data: { userTermsOfService: { __typename: 'UserTermsOfService', ...a } } });
            observer.complete();
          },
        });
      }),
  );
  // A new client and cache per test, so no answer carries over from one test to the next.
  const graphqlClient = new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
  return { graphqlClient, requests };
}

const pending: Answer = {
  hasEverPresentedTerms: true,
  shouldPresentTerms: true,
  termsToPresent: [TermsRole.Patient, TermsRole.Privacy],
};

/**
 * Mounts the store with account 1 signed in and returns handles to read it and to change the
 * account.
 */
function renderStore(graphqlClient: ApolloClient) {
  let terms: TermsModalValue = { state: termsModalInitialState };
  function Probe() {
    // Reassigned on each render, which is why the store is read through a function: a copied value
    // would go stale after the first update.
    terms = useContext(TermsModalContext);
    return null;
  }
  // The session sits inside the terms provider, so an account change rerenders the same store
  // instead of mounting a new one. Its state survives unless TermsSessionReset clears it.
  const tree = (userId: number | null) => (
    <ApiContext.Provider value={{ graphqlClient } as ApiContextValue}>
      <TermsModalProvider>
        <AuthContext.Provider
          value={{ currentUser: userId === null ? null : { id: userId } } as AuthContextValue}
        >
          <TermsSessionReset />
          <Probe />
        </AuthContext.Provider>
      </TermsModalProvider>
    </ApiContext.Provider>
  );
  const view = render(tree(1));
  return { terms: () => terms, signInAs: (id: number | null) => view.rerender(tree(id)) };
}

describe('terms store across sessions', () => {
  it('asks UserTerms from the network on every check and stores the answer', async () => {
    const backEnd = makeBackEnd();
    const store = renderStore(backEnd.graphqlClient);
    for (let i = 0; i < 2; i += 1) {
      // The promise is kept and not awaited yet, because it settles only after the answer below is
      // released; awaiting it here would hang.
      const done = store.terms().actions!.checkTerms();
      await act(async () => backEnd.requests[i]!.answer(pending));
      await act(() => done);
    }
    // Two checks must give two requests. With a cached answer the second would not reach the link,
    // and a change in the pending documents would go unnoticed.
    expect(backEnd.requests.map((r) => r.name)).toEqual(['UserTerms', 'UserTerms']);
    expect(store.terms().state).toMatchObject(pending);
  });

  it.each([
    ['signs out', null],
    ['is replaced by another account', 2],
  ])('forgets the pending documents and open notice when the account %s', async (_name, next) => {
    // Given the first account has documents pending and the changed-terms notice open
    const backEnd = makeBackEnd();
    const store = renderStore(backEnd.graphqlClient);
    const done = store.terms().actions!.checkTerms();
    await act(async () => backEnd.requests[0]!.answer(pending));
    await act(() => done);
    // Opens a sheet as well, so the reset has to clear more than the fields a check writes.
    await act(() => store.terms().actions!.toggleTermsChangedModal(true));
    // When the session ends or changes hands
    act(() => store.signInAs(next));
    // Then nothing of the first account remains
    expect(store.terms().state).toEqual(termsModalInitialState);
  });

  it("drops a check answered after its account signed out, so it cannot gate the next user's session", async () => {
    const backEnd = makeBackEnd();
    const store = renderStore(backEnd.graphqlClient);
    const stale = store.terms().actions!.checkTerms();
    // Signing out moves the id from '1' to null, so the reset runs while the request is still
    // open. The check was sent in generation 0 and the reset starts generation 1, so the answer
    // released next no longer matches and writes nothing.
    act(() => store.signInAs(null));
    await act(async () => backEnd.requests[0]!.answer(pending));
    // The dropped check still completes normally, so a caller waiting on it is not left hanging.
    await act(() => stale);
    expect(store.terms().state).toEqual(termsModalInitialState);
  });
});
