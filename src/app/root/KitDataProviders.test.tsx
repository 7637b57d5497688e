/*
 * Draws the counting bell inside KitDataProviders, with a hand-made session and a mocked Apollo
 * link, to show that the count travels from the query through the context to the bell's text. The
 * same helper serves the signed-in and the signed-out case, differing only in the user it is
 * given.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { NotificationsCountDocument } from '@/api/ApiOperations';
import { CountingNotificationButton } from '@/kit/NotificationButton/CountingNotificationButton';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import { AppointmentsContext, type AppointmentsContextValue } from '@/shell/stores/AppointmentsContext';

import { KitDataProviders } from './KitDataProviders';

function renderBell(
  currentUser: { id: string } | null,
  result = jest.fn(() => ({ data: { notificationCount: { total: 3 } } })),
) {
  // The mock matches the number 7 only, while the session holds the string '7'; an id passed on
  // unconverted would find no answer and the 3 would not appear. It may answer up to five requests
  // instead of one.
  const mocks = [
    { request: { query: NotificationsCountDocument, variables: { userId: 7 } }, result, maxUsageCount: 5 },
  ];
  render(
    <MockedProvider mocks={mocks}>
      <AuthContext.Provider value={{ currentUser, selectedUser: currentUser } as unknown as AuthContextValue}>
        <AppointmentsContext.Provider value={{ appointments: [] } as unknown as AppointmentsContextValue}>
          <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
            <KitDataProviders>
              <CountingNotificationButton />
            </KitDataProviders>
          </NavigationContext.Provider>
        </AppointmentsContext.Provider>
      </AuthContext.Provider>
    </MockedProvider>,
  );
  // Handing back the result function lets a test see whether the link ever answered a request.
  return result;
}

describe('the bell fed by the session', () => {
  afterEach(() => jest.useRealTimers());

  it('counts the signed-in user’s notifications by numeric id', async () => {
    renderBell({ id: '7' });
    expect(await screen.findByText('3')).toBeTruthy();
  });

  it('sends nothing and shows 0 while nobody is signed in', async () => {
    // The mocked link answers after a short delay: running every timer lets any request be answered.
    jest.useFakeTimers();
    const result = renderBell(null);
    // The 0 is there at once, with no request to wait for, and must still be there after all
    // timers have run.
    expect(screen.getByText('0')).toBeTruthy();
    await act(() => jest.runAllTimersAsync());
    expect(result).not.toHaveBeenCalled();
    expect(screen.getByText('0')).toBeTruthy();
  });
});
