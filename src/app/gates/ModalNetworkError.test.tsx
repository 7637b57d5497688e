import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GetCurrentUserDocument } from '@/api/ApiOperations';
import { Role } from '@/api/enums/serverEnums';
import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';

import { ModalNetworkError } from './ModalNetworkError';
import { NETWORK_PROBE_MS } from './NetworkError';

const mockConnectionListeners = new Set<() => void>();
jest.mock('@/platform/connectivity', () => ({
  onConnectionMayBeBack: (listener: () => void) => {
    mockConnectionListeners.add(listener);
    return () => mockConnectionListeners.delete(listener);
  },
}));
const connectionMayBeBack = () => act(() => mockConnectionListeners.forEach((listener) => listener()));

const NETWORK_TEXT = 'Parece que você não\nestá conectado a\numa rede Wi-Fi.';

function clientAnswering(mocks: ConstructorParameters<typeof MockLink>[0]) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new MockLink(mocks),
    devtools: { enabled: false },
  });
}

function tree(graphqlClient: ApolloClient, hasNetworkError: boolean) {
  return (
    <ApiContext.Provider value={{ graphqlClient, hasNetworkError } as ApiContextValue}>
      <ModalNetworkError role={Role.Patient} />
    </ApiContext.Provider>
  );
}

describe('ModalNetworkError', () => {
  it('shows while the connection is lost and lifts with the first answer', () => {
    const client = clientAnswering([]);
    const view = render(tree(client, false));
    expect(screen.queryByText(NETWORK_TEXT)).toBeNull();
    view.rerender(tree(client, true));
    expect(screen.getByText(NETWORK_TEXT)).toBeTruthy();
    view.rerender(tree(client, false));
    expect(screen.queryByText(NETWORK_TEXT)).toBeNull();
  });

  it.each([
    ['answers', { result: { data: { authenticatedUser: null } } }],
    ['fails again', { error: new Error('offline') }],
  ])(
    'retries with one request that skips the cache, and the button comes back when it %s',
    async (_case, answer) => {
      const client = clientAnswering([{ request: { query: GetCurrentUserDocument }, delay: 20, ...answer }]);
      const query = jest.spyOn(client, 'query');
      render(tree(client, true));

      fireEvent.press(screen.getByText('Tentar novamente'));
      expect(query).toHaveBeenCalledWith({ query: GetCurrentUserDocument, fetchPolicy: 'no-cache' });
      // While the retry runs the button shows its spinner and takes no second press.
      expect(screen.queryByText('Tentar novamente')).toBeNull();
      fireEvent.press(screen.getByRole('button'));
      expect(query).toHaveBeenCalledTimes(1);

      await waitFor(() => expect(screen.getByText('Tentar novamente')).toBeTruthy());
      // Nothing of the answer is kept: the cache would take it for the signed-in user.
      await act(() => Promise.resolve());
      expect(client.cache.extract()).toEqual({});
    },
  );

  it('asks by itself, when the connection may be back and every few seconds, one question at a time, until it closes', async () => {
    jest.useFakeTimers();
    try {
      const client = clientAnswering([
        {
          request: { query: GetCurrentUserDocument },
          delay: 100,
          error: new Error('offline'),
          maxUsageCount: 10,
        },
      ]);
      const query = jest.spyOn(client, 'query');
      const view = render(tree(client, true));
      expect(query).not.toHaveBeenCalled();

      // The browser's "online" (or the app coming back to the front) asks at once; a second word
      // while the first question runs, and the button, wait for its answer.
      connectionMayBeBack();
      connectionMayBeBack();
      fireEvent.press(screen.getByText('Tentar novamente'));
      expect(query).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.getByText('Tentar novamente')).toBeTruthy();

      // Without a word from the platform it asks again after a while.
      await act(() => jest.advanceTimersByTimeAsync(NETWORK_PROBE_MS));
      expect(query).toHaveBeenCalledTimes(2);

      // Once an answer came back the page is gone and asks no more.
      view.rerender(tree(client, false));
      await act(() => jest.advanceTimersByTimeAsync(NETWORK_PROBE_MS * 3));
      expect(query).toHaveBeenCalledTimes(2);
      expect(mockConnectionListeners.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
