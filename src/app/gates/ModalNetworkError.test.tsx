import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GetCurrentUserDocument } from '@/api/ApiOperations';
import { Role } from '@/api/enums/serverEnums';
import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';

import { ModalNetworkError } from './ModalNetworkError';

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
});
