/*
 * Checks the bell twice: first the plain button, for how it turns a total into text, then the
 * counting one, for how it reacts to what the count hook returns. The second group feeds results
 * through the context and replaces the navigation and the toasts with mocks, so no request is
 * sent.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showError } from '../toasts';
import { CountingNotificationButton } from './CountingNotificationButton';
import { NotificationButton } from './NotificationButton';
import { NotificationsCountContext, type NotificationsCountResult } from './NotificationsCountContext';

// Replaces the toast, so the tests can see whether an error was reported without drawing one.
jest.mock('../toasts', () => ({ showError: jest.fn() }));

describe('NotificationButton', () => {
  it.each<[number | string | null | undefined, string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [7, '7'],
    [120, '120'],
  ])('with total %j shows %s', (total, shown) => {
    render(<NotificationButton total={total} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('CountingNotificationButton', () => {
  const navigate = jest.fn();
  // Null means no provider at all, which exercises the context's default hook; any other result is
  // served by a provider.
  function renderBell(result: NotificationsCountResult | null) {
    const useCount = () => result ?? {};
    return render(
      <NavigationContext.Provider value={{ navigate } as never}>
        {result === null ? (
          <CountingNotificationButton />
        ) : (
          <NotificationsCountContext.Provider value={useCount}>
            <CountingNotificationButton />
          </NotificationsCountContext.Provider>
        )}
      </NavigationContext.Provider>,
    );
  }

  // The mocks are shared by the cases, so a toast from the failed request would otherwise still
  // count in the next case.
  beforeEach(() => jest.clearAllMocks());

  // The failed request carries a total of 5 yet expects "0": an error outranks the number that
  // came with it.
  it.each<[string, NotificationsCountResult | null, string, boolean]>([
    ['nobody signed in (no count source)', null, '0', false],
    ['a count of 0', { total: 0 }, '0', false],
    ['a missing count', { total: null }, '0', false],
    ['a failed request', { total: 5, error: new Error('offline') }, '0', true],
    ['a count of 12', { total: 12 }, '12', false],
  ])('with %s shows %s; toast: %s', (_name, result, shown, toast) => {
    renderBell(result);
    expect(screen.getByText(shown)).toBeTruthy();
    if (toast) {
      expect(showError).toHaveBeenCalledWith({
        text1: 'Ops!',
        text2: 'Não foi possível carregar as informações.',
      });
    } else {
      expect(showError).not.toHaveBeenCalled();
    }
  });

  it('opens the notifications screen', () => {
    renderBell({ total: 3 });
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith('Notifications');
  });
});
