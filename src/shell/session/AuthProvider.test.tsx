/*
 * Mounts AuthProvider over a real Apollo client whose link is a switchable in-memory back end, and
 * reads the session through a probe component. The tests drive it from three sides: the token in
 * secure storage, the `online` switch, and the hasNetworkError value of ApiContext. What they
 * check is the text the probe draws, so loading, signed out and signed in are told apart as a
 * screen would see them.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode, useContext } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';
import type { SubscriptionClient } from 'subscriptions-transport-ws';

import { GetCurrentUserDocument } from '@/api/documents/accountDocuments';
import { EncryptedStorageKeys } from '@/api/enums/localEnums';
import { secureStorage } from '@/platform/secureStorage';
import { ApiContext } from '@/shell/api/ApiContext';

import { AuthContext } from './AuthContext';
import { AuthProvider } from './AuthProvider';

// The whole selection of GetCurrentUser: a partial answer is no answer for the session.
const user = {
  __typename: 'User',
  id: '1',
  avaliation: 4.8,
  email: 'mariana.lima@example.com',
  genre: 'Female',
  name: 'Mariana Souza Lima',
  birthdate: null,
  motherName: null,
  cpf: '52998224725',
  phone: '11987654321',
  preferredName: 'Mariana',
  zip: null,
  street: null,
  number: null,
  complement: null,
  neighborhood: null,
  city: null,
  state: null,
  isEmailConfirmationPending: false,
  roles: ['Patient'],
  firstAccess: false,
  isLikedApp: true,
  profilePictureFile: null,
  patient: { __typename: 'Patient', id: '1', hasReferrals: true, allowed: true, referralCode: null },
  family: null,
  plansSubscriptions: null,
  couponsPlanSubscription: null,
  hasPlanSubscription: false,
};

// The back end as the phone sees it: unreachable until `online` is set.
let online = false;
/**
 * Terminating link: it answers whatever operation arrives with the same user, so it suits only
 * GetCurrentUser. `online` is read when a request is subscribed to, so flipping it affects the
 * next request without building a new client.
 */
const backEnd = new ApolloLink(
  () =>
    new Observable((observer) => {
      if (!online) {
        observer.error(new TypeError('Network request failed'));
        return;
      }
      observer.next({ data: { authenticatedUser: user } });
      observer.complete();
    }),
);

/**
 * Loading wins over the user, so "signed out" appears only once loading has ended with no user.
 */
function Probe() {
  const { currentUser, loadingUser } = useContext(AuthContext);
  return <Text testID="probe">{loadingUser ? 'loading' : (currentUser?.name ?? 'signed out')}</Text>;
}

/**
 * The flag is a prop so that a rerender with the same client can play the transport losing and
 * regaining the connection; the provider stays mounted and keeps its session.
 */
function Tree({ client, hasNetworkError }: { client: ApolloClient; hasNetworkError: boolean }) {
  const wsClient = { close: jest.fn() } as unknown as SubscriptionClient;
  return (
    <ApiContext.Provider value={{ graphqlClient: client, wsClient, hasNetworkError }}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </ApiContext.Provider>
  );
}

// Both the switch and the secure storage are shared by the tests of this module; a token left by
// one would start the next with a stored session.
beforeEach(async () => {
  online = false;
  await secureStorage.clear();
});

describe('AuthProvider', () => {
  it('shows the signed-out routes at once when no token is stored', async () => {
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: backEnd,
      devtools: { enabled: false },
    });
    render(<Tree client={client} hasNetworkError={false} />);
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('signed out'));
  });

  it('loads the stored session again when the lost connection comes back', async () => {
    // Given a stored session and no connection at start
    await secureStorage.setItem(EncryptedStorageKeys.ACCESS_TOKEN, 'a');
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: backEnd,
      devtools: { enabled: false },
    });
    const view = render(<Tree client={client} hasNetworkError={false} />);
    // Reports the loss first, so that the later change to false is a real change: the provider's
    // effect runs again only when the flag differs.
    view.rerender(<Tree client={client} hasNetworkError />);
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('signed out'));

    // When the transport reports the connection back
    online = true;
    await act(async () => view.rerender(<Tree client={client} hasNetworkError={false} />));

    // Then the patient is signed in without doing anything
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Mariana Souza Lima'));
  });

  it('still hears a sign-out written into the cache after a development double mount', async () => {
    online = true;
    await secureStorage.setItem(EncryptedStorageKeys.ACCESS_TOKEN, 'a');
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: backEnd,
      devtools: { enabled: false },
    });
    render(
      <StrictMode>
        <Tree client={client} hasNetworkError={false} />
      </StrictMode>,
    );
    // The user must be on screen before the cache is emptied, or the final "signed out" could come
    // from a session that never loaded.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Mariana Souza Lima'));

    // A failed renewal writes the empty user straight into the cache.
    act(() => client.cache.writeQuery({ query: GetCurrentUserDocument, data: { authenticatedUser: null } }));

    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('signed out'));
  });
});
