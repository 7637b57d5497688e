import * as Messaging from '@react-native-firebase/messaging';
import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import Toast from 'react-native-toast-message';

import { TermsModalContext, type TermsModalValue } from '@/shell/stores/terms/TermsModalProvider';
import { termsModalInitialState } from '@/shell/stores/terms/termsModalReducer';
import { ApiContext, type ApiContextValue } from '@/shell/api/ApiContext';
import { captureLogs } from '@/shell/logger/testing/captureLogs';
import type { RootParamList } from '@/shell/navigation/routes';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';

import { NotificationsCentral } from './NotificationsCentral';

// Jest lifts this call above the imports, so the component and the test share the same mocked
// `show`. `__esModule` makes the default import resolve to the object under `default`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The casts only change the types: the functions read through them must already be jest mocks,
 * since the helpers below use their `mock.calls`.
 */
const mocked = Notifications as unknown as Record<string, jest.Mock>;
const messaging = Messaging as unknown as Record<string, jest.Mock>;
const logs = captureLogs();
const toastShow = Toast.show as jest.Mock;

type Listener = (value: unknown) => void;
// expo-notifications reports the taps on the app's local notifications (and, on iOS, those on push
// notifications that Firebase passes on to it) to every response listener.
const tapListeners = () => {
  // Without a registered listener the list is empty, and the simulated tap reaches nobody instead
  // of throwing.
  const listeners = (mocked.addNotificationResponseReceivedListener?.mock.calls ?? []).map(
    (c) => c[0] as Listener,
  );
  return (response: unknown) => listeners.forEach((listener) => listener(response));
};
// Firebase's listeners take the messaging instance first and the listener second.
const lastListener = (name: string): Listener => {
  const calls = messaging[name]?.mock.calls ?? [];
  // The newest registration is taken, because a component that subscribes again after a render
  // leaves its older listeners in the call record.
  const listener = calls[calls.length - 1]?.[1] as Listener | undefined;
  // Fails with the listener's name, which is clearer than calling undefined later on.
  if (!listener) throw new Error(`${name} was not registered`);
  return listener;
};

/**
 * The data values are strings, ids included, so the component has to convert an appointment id
 * before it can query with it.
 */
function pushMessage(data: Record<string, string>) {
  return {
    messageId: 'm1',
    notification: { title: 'Nova mensagem', body: 'Dr. Ana respondeu', android: { sound: 'default' } },
    data,
  };
}

/**
 * Mirrors the shape of a delivered expo notification, where the app's own data sits under
 * `request.content.data`. The `localNotification` flag comes first in the spread, so a test could
 * override it.
 */
function localNotification(data: Record<string, unknown>) {
  return {
    date: Date.now(),
    request: {
      identifier: 'n1',
      content: {
        title: 'Nova mensagem',
        body: 'Dr. Ana respondeu',
        data: { localNotification: true, ...data },
      },
      trigger: null,
    },
  };
}

/**
 * Mounts the component with a given current route and session and returns the mocks to check. By
 * default user 7 is signed in and there is no current route.
 */
function setUp({
  route,
  signedIn = true,
}: { route?: { name: string; params?: object }; signedIn?: boolean } = {}) {
  const navigationRef = {
    isReady: () => true,
    getCurrentRoute: () => route,
    navigate: jest.fn(),
    dispatch: jest.fn(),
  } as unknown as NavigationContainerRefWithCurrent<RootParamList> & {
    navigate: jest.Mock;
    dispatch: jest.Mock;
  };
  const setUdid = jest.fn();
  const checkTerms = jest.fn(async () => undefined);
  // Answers with the id it was asked for, turned into a string: a query for 42 yields the id '42'.
  // A test can thus tell that the consultation opened is the one the message named.
  const query = jest.fn(async ({ variables }: { variables: { appointmentId: number } }) => ({
    data: { appointment: { id: String(variables.appointmentId), status: 'InProgress', complaint: 'Dor' } },
  }));
  // Only the session's user differs between the values; `setUdid` stays the same mock, so its
  // calls add up across a change of user.
  const authFor = (userId: number | null) =>
    ({ currentUser: userId === null ? null : { id: userId }, setUdid }) as unknown as AuthContextValue;
  const terms = { state: termsModalInitialState, actions: { checkTerms } } as unknown as TermsModalValue;
  const api = { graphqlClient: { query } } as unknown as ApiContextValue;
  const tree = (auth: AuthContextValue) => (
    <ApiContext.Provider value={api}>
      <AuthContext.Provider value={auth}>
        <TermsModalContext.Provider value={terms}>
          <NotificationsCentral navigationRef={navigationRef} />
        </TermsModalContext.Provider>
      </AuthContext.Provider>
    </ApiContext.Provider>
  );
  const view = render(tree(authFor(signedIn ? 7 : null)));
  // Rerendering keeps the component mounted and changes only the session, as a sign-in during use
  // does.
  const signInAs = (userId: number) => view.rerender(tree(authFor(userId)));
  return { navigationRef, setUdid, checkTerms, query, signInAs };
}

/**
 * Lets pending effects and promise callbacks run inside `act`, so the state updates they cause are
 * applied before the next check.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations. Without it the listener helpers would
  // also find the listeners of earlier tests.
  jest.clearAllMocks();
});

describe('NotificationsCentral', () => {
  it('hands the push token, and every renewed one, to the session', async () => {
    const { setUdid } = setUp();
    await settle();
    expect(setUdid).toHaveBeenCalledWith('mock-fcm-token');
    act(() => lastListener('onTokenRefresh')('renewed-token'));
    expect(setUdid).toHaveBeenLastCalledWith('renewed-token');
  });

  it('asks for the push token again when someone signs in, since signing out drops the old one', async () => {
    const { setUdid, signInAs } = setUp({ signedIn: false });
    await settle();
    // Queued after the first `settle`, so that a token request made on mounting cannot use up the
    // one-time answer.
    jest.mocked(Messaging.getToken).mockResolvedValueOnce('token-after-sign-out');
    signInAs(8);
    await settle();
    expect(setUdid).toHaveBeenLastCalledWith('token-after-sign-out');
  });

  it('shows a toast and a grouped local notification for a chat message, and the toast opens the conversation', async () => {
    const { navigationRef, query } = setUp({ route: { name: 'HomeMenu' } });
    await settle();
    act(() =>
      lastListener('onMessage')(pushMessage({ type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: '42' })),
    );
    await settle();
    // The mocked toast draws nothing, so its options are read from the first call and `onPress` is
    // invoked by hand.
    const toast = toastShow.mock.calls[0]?.[0] as { type: string; text1: string; onPress: () => void };
    expect(toast).toMatchObject({ type: 'info', text1: 'Nova mensagem', text2: 'Dr. Ana respondeu' });
    // The group and press ids both join the message type and the consultation id with a bar, which
    // groups messages by conversation.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        content: expect.objectContaining({
          data: expect.objectContaining({
            groupId: 'NEW_MESSAGE_APPOINTMENT|42',
            pressActionId: 'NEW_MESSAGE_APPOINTMENT|42',
          }),
        }),
      }),
    );
    toast.onPress();
    await settle();
    // The string '42' from the message has become the number 42, and `no-cache` has the
    // consultation read from the server rather than from an earlier result.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { appointmentId: 42 }, fetchPolicy: 'no-cache' }),
    );
    // The screen is handed the queried record: the complaint 'Dor' is not in the message and can
    // only come from the answer.
    expect(navigationRef.navigate).toHaveBeenCalledWith('AppointmentChat', {
      appointment: expect.objectContaining({ id: '42', complaint: 'Dor' }),
    });
  });

  it('opens the conversation once when its local notification is pressed, not as a push message too', async () => {
    const { navigationRef } = setUp();
    await settle();
    // The tap goes to every registered response listener, as on a device. If a second one acted on
    // it too, `navigate` would be called twice.
    act(() =>
      tapListeners()({
        notification: localNotification({
          type: 'NEW_MESSAGE_APPOINTMENT',
          appointmentId: '42',
          pressActionId: 'NEW_MESSAGE_APPOINTMENT|42',
        }),
        actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      }),
    );
    await settle();
    expect(navigationRef.navigate).toHaveBeenCalledTimes(1);
    expect(navigationRef.navigate).toHaveBeenCalledWith('AppointmentChat', {
      appointment: expect.objectContaining({ id: '42' }),
    });
  });

  it('returns to the home tab below (not a second Home over the screens) with the consultation that waited over an hour', async () => {
    const { navigationRef } = setUp();
    await settle();
    act(() =>
      lastListener('onMessage')(
        pushMessage({ type: 'APPOINTMENT_WAITING_OVER_AN_HOUR_PATIENT', appointmentId: '9' }),
      ),
    );
    await settle();
    // Action creators return plain objects, so the dispatched action can be compared by value with
    // one built here. The consultation sits two levels deep, in the parameters of the tab and not
    // of Home.
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('Home', {
        screen: 'HomeMenu',
        params: { icon: 'home', appointmentWaitingOverAnHour: expect.objectContaining({ id: '9' }) },
      }),
    );
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  it('asks the terms store to check again for a terms message', async () => {
    const { checkTerms } = setUp();
    await settle();
    act(() => lastListener('onMessage')(pushMessage({ type: 'SEND_BACKOFFICE_UPDATE_TERMS_NOTIFICATION' })));
    expect(checkTerms).toHaveBeenCalled();
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so it
    // suits checking that no sheet opened.
    expect(screen.queryByTestId('pushMessageSheet')).toBeNull();
  });

  it('shows any other message in its sheet, whose open button logs only the kind', async () => {
    setUp({ route: { name: 'HomeMenu' } });
    await settle();
    act(() => lastListener('onMessage')(pushMessage({ type: 'PROMOTION' })));
    expect(screen.getByText('Nova mensagem')).toBeTruthy();
    fireEvent.press(screen.getByText('Abrir notificação'));
    // Comparing the complete list of lines shows that neither the title nor the body of the
    // message reaches the log.
    expect(logs.lines()).toEqual(['[NotificationsCentral] Abertura de notificação: PROMOTION']);
  });

  it('keeps the sheet closed over a conversation', async () => {
    // The same message opens the sheet in the test above; only the current route differs here.
    setUp({ route: { name: 'AppointmentChat', params: { appointment: { id: 1 } } } });
    await settle();
    act(() => lastListener('onMessage')(pushMessage({ type: 'PROMOTION' })));
    expect(screen.queryByTestId('pushMessageSheet')).toBeNull();
  });

  it('opens the conversation of a tapped chat push notification', async () => {
    const { navigationRef } = setUp();
    await settle();
    act(() =>
      lastListener('onNotificationOpenedApp')(
        pushMessage({ type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: '42' }),
      ),
    );
    await settle();
    // The count matters as much as the target: one tap must not open the conversation twice.
    expect(navigationRef.navigate).toHaveBeenCalledTimes(1);
    expect(navigationRef.navigate).toHaveBeenCalledWith('AppointmentChat', {
      appointment: expect.objectContaining({ id: '42' }),
    });
  });

  it('tells why a tapped chat notification opens nothing when the back end refuses its consultation', async () => {
    const { navigationRef, query } = setUp();
    // Only the next query is refused. The error has the form Apollo gives to errors in a GraphQL
    // answer, with the code under `extensions`.
    query.mockRejectedValueOnce(
      new CombinedGraphQLErrors({
        errors: [
          {
            message: 'Esta consulta não pertence à sua conta.',
            extensions: { code: 'NOT_OWNED_APPOINTMENT' },
          },
        ],
      }),
    );
    await settle();
    act(() =>
      lastListener('onNotificationOpenedApp')(
        pushMessage({ type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: '42' }),
      ),
    );
    await settle();
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    // The toast repeats the server's message word for word under a fixed title.
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Ops!',
        text2: 'Esta consulta não pertence à sua conta.',
      }),
    );
  });

  it('opens nothing for a tapped chat notification while nobody is signed in', async () => {
    const { navigationRef, query } = setUp({ signedIn: false });
    await settle();
    act(() =>
      lastListener('onNotificationOpenedApp')(
        pushMessage({ type: 'NEW_MESSAGE_APPOINTMENT', appointmentId: '42' }),
      ),
    );
    await settle();
    // Not even the consultation is requested without a user, so the stop comes before the query
    // and not just before the navigation.
    expect(query).not.toHaveBeenCalled();
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });
});
