/*
 * Runs the provider with a real Apollo client over mocked links and a fake session, and reads the
 * context through a component in the tree. The cases follow the family in both directions: out to
 * the screens as derived values, and back into the session user through updateCurrentUser.
 * Rerendering with another user object stands for the session changing in response.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { MockLink, MockSubscriptionLink } from '@apollo/client/testing';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { GetFamilyDocument } from '@/api/ApiOperations';
import { showError } from '@/shell/toasts/showToast';
import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';

import { FamilyContext, type FamilyContextValue } from './FamilyContext';
import { FamilyProvider } from './FamilyProvider';

jest.mock('@/shell/toasts/showToast', () => ({ showError: jest.fn() }));

/**
 * The owner id matches the user rendered at first, which is what makes that user the family owner
 * below.
 */
const family = {
  __typename: 'FamilyAccount',
  id: '4',
  ownerUserId: 1,
  members: [
    { __typename: 'FamilyMembership', id: 'm1', isInvited: false, member: { __typename: 'User', id: '2' } },
  ],
  invites: [],
};

type User = { id: number; familyId?: string | null } | null;

/**
 * Subscriptions go to the hand-driven link, all other operations to the mocks, each of which
 * serves one request.
 */
function setUp(mocks: ConstructorParameters<typeof MockLink>[0]) {
  const events = new MockSubscriptionLink();
  const graphqlClient = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.split((op) => op.operationType === 'subscription', events, new MockLink(mocks)),
    devtools: { enabled: false },
  });
  // Must return a promise, because the provider chains a catch onto the result.
  const updateCurrentUser = jest.fn(() => Promise.resolve());
  const seen: { current: FamilyContextValue | null } = { current: null };
  function Reader() {
    seen.current = useContext(FamilyContext);
    return null;
  }
  function Tree({ user }: { user: User }) {
    const auth = { currentUser: user, updateCurrentUser } as unknown as AuthContextValue;
    return (
      <ApiContext.Provider value={{ graphqlClient } as ApiContextValue}>
        <AuthContext.Provider value={auth}>
          <FamilyProvider>
            <Reader />
          </FamilyProvider>
        </AuthContext.Provider>
      </ApiContext.Provider>
    );
  }
  const view = render(<Tree user={{ id: 1, familyId: null }} />);
  // The session does not change by itself when updateCurrentUser is called; a case has to rerender
  // with the new user.
  return { events, seen, updateCurrentUser, rerender: (user: User) => view.rerender(<Tree user={user} />) };
}

beforeEach(() => jest.mocked(showError).mockClear());

describe('FamilyProvider', () => {
  it('loads the family, writes it into the session user and follows it for the user and family', async () => {
    const { events, seen, updateCurrentUser, rerender } = setUp([
      { request: { query: GetFamilyDocument }, result: { data: { getFamily: family } } },
    ]);
    // Once at start with the empty record, then with every record that replaces it.
    expect(updateCurrentUser).toHaveBeenCalledWith({ family: {} });
    // The watch opens at mount without waiting for the load, so the family id is still the
    // session's null.
    expect(events.operation?.variables).toEqual({ userId: 1, familyId: null });
    await waitFor(() => expect(seen.current?.hasFamily).toBe(true));
    expect(seen.current?.isFamilyOwner).toBe(true);
    expect(updateCurrentUser).toHaveBeenLastCalledWith({ family: expect.objectContaining({ id: '4' }) });

    // The session now says the user belongs to family 4: the watch is opened anew for it.
    rerender({ id: 1, familyId: '4' });
    // The session holds the id as the string '4', while the subscription variable is the number 4.
    expect(events.operation?.variables).toEqual({ userId: 1, familyId: 4 });

    // The pushed record replaces the loaded one, so its empty member list reaches the screens.
    act(() => events.simulateResult({ result: { data: { watchFamily: { ...family, members: [] } } } }));
    await waitFor(() => expect(seen.current?.familyMembers).toEqual([]));

    // Without a user the store is cleared, which brings back the empty record and ends loading.
    rerender(null);
    expect(seen.current?.hasFamily).toBe(false);
    expect(seen.current?.loading).toBe(false);
  });

  it('keeps the family and shows the toast when a reload fails', async () => {
    // The first answer serves the load at mount, the second makes the explicit reload fail.
    const { seen } = setUp([
      { request: { query: GetFamilyDocument }, result: { data: { getFamily: family } } },
      { request: { query: GetFamilyDocument }, error: new Error('offline') },
    ]);
    await waitFor(() => expect(seen.current?.hasFamily).toBe(true));
    await act(() => seen.current!.loadFamily());
    expect(seen.current?.hasFamily).toBe(true);
    expect(seen.current?.loading).toBe(false);
    expect(showError).toHaveBeenCalledWith({
      text1: 'Ops!',
      text2: 'Não foi possível carregar dados familiares.',
    });
  });
});
