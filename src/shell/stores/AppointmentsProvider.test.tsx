/*
 * Runs the provider against a real Apollo client whose network is replaced: queries are answered
 * from a list of mocks, and subscription events are pushed by hand. A small reader component
 * inside the tree records the context value at each render, so the cases check what a screen would
 * receive. Rerendering with another user id, or with null, plays the part of a user change or a
 * sign-out.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { MockLink, MockSubscriptionLink } from '@apollo/client/testing';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { AppointmentsDocument } from '@/api/ApiOperations';
import { showError } from '@/shell/toasts/showToast';
import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';

import { AppointmentsContext, type AppointmentsContextValue } from './AppointmentsContext';
import { AppointmentsProvider } from './AppointmentsProvider';
import { OPEN_APPOINTMENT_STATUSES } from './createAppointmentsStore';

// Jest hoists this call above the imports, so the provider receives the mocked toast as well.
jest.mock('@/shell/toasts/showToast', () => ({ showError: jest.fn() }));

/**
 * MockLink answers only a request whose query and variables match, so these statuses must equal
 * what the store asks for by default.
 */
const openLoad = { query: AppointmentsDocument, variables: { status: [...OPEN_APPOINTMENT_STATUSES] } };
const served = (...appointments: object[]) => ({
  request: openLoad,
  result: { data: { appointments: appointments.map((a) => ({ __typename: 'Appointment', ...a })) } },
});

/**
 * Each mock serves one request and equal requests are served in list order, so a case lists one
 * entry for each load it expects.
 */
function setUp(mocks: ConstructorParameters<typeof MockLink>[0]) {
  const events = new MockSubscriptionLink();
  const graphqlClient = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.split((op) => op.operationType === 'subscription', events, new MockLink(mocks)),
    devtools: { enabled: false },
  });
  // The holder outlives renders; read seen.current afresh after every act, since an older value
  // does not update.
  const seen: { current: AppointmentsContextValue | null } = { current: null };
  function Reader() {
    seen.current = useContext(AppointmentsContext);
    return null;
  }
  function Tree({ userId }: { userId: number | null }) {
    const auth = { currentUser: userId === null ? null : { id: userId } } as AuthContextValue;
    return (
      <ApiContext.Provider value={{ graphqlClient } as ApiContextValue}>
        <AuthContext.Provider value={auth}>
          <AppointmentsProvider>
            <Reader />
          </AppointmentsProvider>
        </AuthContext.Provider>
      </ApiContext.Provider>
    );
  }
  const view = render(<Tree userId={1} />);
  const rerender = (userId: number | null) => view.rerender(<Tree userId={userId} />);
  // Flattens the list to "id:status" strings, so one comparison covers order, content and status.
  const list = () => seen.current?.appointments.map((entry) => `${entry.id}:${entry.status}`);
  return { events, seen, list, rerender };
}

function wrapEvent(appointment: object) {
  return { result: { data: { watchAppointments: { __typename: 'Appointment', ...appointment } } } };
}

// The mocked toast is shared by the whole module, so calls left by one case would satisfy the next
// one's expectations.
beforeEach(() => jest.mocked(showError).mockClear());

describe('AppointmentsProvider', () => {
  it('loads at sign-in, follows the pushed consultations and empties itself at sign-out', async () => {
    const { events, seen, list, rerender } = setUp([
      served({ id: '1', status: 'Waiting' }, { id: '2', status: 'InProgress' }),
    ]);
    await waitFor(() => expect(list()).toEqual(['1:Waiting', '2:InProgress']));

    // Consultation 2 was second in the loaded list; the event replaces that copy and moves it to
    // the head.
    act(() => events.simulateResult(wrapEvent({ id: '2', status: 'InAvaliationByDoctor' })));
    await waitFor(() => expect(list()).toEqual(['2:InAvaliationByDoctor', '1:Waiting']));

    // An event that carries errors only changes nothing but the toast.
    act(() => events.simulateResult({ result: { errors: [{ message: 'boom' }] } }));
    await waitFor(() => expect(showError).toHaveBeenCalled());
    expect(list()).toEqual(['2:InAvaliationByDoctor', '1:Waiting']);
    expect(showError).toHaveBeenCalledWith({
      text1: 'Ops!',
      text2: 'Não foi possível carregar suas consultas',
    });

    const closed = jest.fn();
    // Registered before the sign-out, because the watch closes during the rerender itself.
    events.onUnsubscribe(closed);
    rerender(null);
    expect(seen.current?.appointments).toEqual([]);
    expect(seen.current?.loading).toBe(false);
    expect(closed).toHaveBeenCalled();
  });

  it('keeps its list and shows the toast when a reload fails', async () => {
    const { seen, list } = setUp([
      served({ id: '1', status: 'InProgress' }),
      { request: openLoad, error: new Error('offline') },
    ]);
    await waitFor(() => expect(list()).toEqual(['1:InProgress']));
    // This load takes the second mock, the network error. The promise still resolves, since a
    // failed load is reported through the toast and not by rejecting.
    await act(() => seen.current!.loadAppointments());
    expect(list()).toEqual(['1:InProgress']);
    expect(seen.current?.loading).toBe(false);
    expect(showError).toHaveBeenCalledWith({
      text1: 'Ops!',
      text2: 'Não foi possível carregar suas consultas',
    });
  });

  it("never shows one user's consultations under the next one", async () => {
    // Both entries answer the same request: the first goes to user 1, the second to user 2.
    const { list, rerender } = setUp([
      served({ id: '1', status: 'InProgress' }),
      served({ id: '5', status: 'Waiting' }),
    ]);
    await waitFor(() => expect(list()).toEqual(['1:InProgress']));
    rerender(2);
    // The comparison is on the whole list, so a leftover of user 1 would fail it.
    await waitFor(() => expect(list()).toEqual(['5:Waiting']));
  });
});
