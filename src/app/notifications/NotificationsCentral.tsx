/*
 * Connects push messages and notification taps to what the app does about them. Permission is
 * asked for on mount; once it is granted, the phone's token goes to the session and the message
 * listeners are attached. Arriving and tapped messages pass through one object built by
 * createPushHandlers, whose callbacks navigate, show toasts, check terms or put a message into
 * state. A message put into state is drawn first, and an effect then opens the sheet over it.
 * Session values reach the long-lived callbacks through a ref rather than through effect
 * dependencies.
 */
import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TermsModalContext } from '@/shell/stores/terms/TermsModalProvider';
import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { showError, showInfo } from '@/kit/toasts';
import { localNotifications } from '@/platform/localNotifications';
import { playNotificationSound, resetNotificationSound } from '@/platform/notificationSound';
import { pushMessages, type PushMessage } from '@/platform/pushMessages';
import { ApiContext } from '@/shell/api/ApiContext';
import { appTokenStore } from '@/shell/api/tokenStore';
import { logger } from '@/shell/logger/logger';
import type { RootParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { createPushHandlers, type PushHandlers } from './createPushHandlers';
import { fetchAppointment } from './fetchAppointment';
import { notificationsCentralTexts } from './notificationsCentralTexts';
import { PushMessageType } from './pushMessageTypes';
import { showChatNotification } from './showChatNotification';

export type NotificationsCentralProps = {
  navigationRef: NavigationContainerRefWithCurrent<RootParamList>;
};

/**
 * Before the navigation container is ready there is no route to read. Callers take undefined as
 * "not in a chat", so the message is then shown rather than held back.
 */
function currentRouteOf(navigationRef: NotificationsCentralProps['navigationRef']) {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/**
 * The app's one handler of push messages: the push token, the message sound, and what each kind of
 * message does. Draws only the sheet for messages of other kinds.
 */
export function NotificationsCentral({ navigationRef }: NotificationsCentralProps) {
  const texts = useTranslation(notificationsCentralTexts);
  const { currentUser, setUdid } = useContext(AuthContext);
  const { actions: termsActions } = useContext(TermsModalContext);
  const { graphqlClient } = useContext(ApiContext);
  // A refused or failed permission request leaves this false: no token is fetched and no message
  // listener attached, while the tap listeners below still run.
  const [permitted, setPermitted] = useState(false);
  // Closing the sheet does not clear this. The next message replaces it, and the new object is
  // what makes the opening effect run again.
  const [heldMessage, setHeldMessage] = useState<PushMessage | null>(null);
  const sheetRef = useRef<ModalHandle | null>(null);

  // Listeners live longer than a draw; they read the latest session and stores through this.
  const latest = useRef({ currentUser, setUdid, termsActions, graphqlClient, texts });
  // There is no dependency list, so this runs after every commit. Effects run in the order they
  // are declared, so the later ones already find the new values here.
  useEffect(() => {
    latest.current = { currentUser, setUdid, termsActions, graphqlClient, texts };
  });

  const handlers = useRef<PushHandlers | null>(null);
  useEffect(() => {
    // Asked at call time, not captured, so that a sign-out during an await is noticed.
    const isSignedIn = () => latest.current.currentUser != null;
    // The user may have signed out, or the navigator gone, while the consultation was asked for.
    // A consultation the back end refuses (another account's) is told, so that the tap is not lost.
    async function appointmentToOpen(appointmentId: string | undefined) {
      const fetched = await fetchAppointment(latest.current.graphqlClient, appointmentId);
      if (!fetched || !isSignedIn()) return null;
      if ('refused' in fetched) {
        // The refusal can be an empty text, hence || and not ??: an empty text also falls back to
        // openFailed.
        showError({
          text1: latest.current.texts.ops,
          text2: fetched.refused || latest.current.texts.openFailed,
        });
        return null;
      }
      // A non-null result also means the navigator was ready after the wait, so the two callers
      // navigate without checking again.
      return navigationRef.isReady() ? fetched.appointment : null;
    }
    handlers.current = createPushHandlers({
      currentRoute: () => currentRouteOf(navigationRef),
      isSignedIn,
      playSound: playNotificationSound,
      resetSound: resetNotificationSound,
      showInfo,
      showChatNotification: (message) => showChatNotification(message, localNotifications),
      async openAppointmentChat(appointmentId) {
        const appointment = await appointmentToOpen(appointmentId);
        if (appointment) navigationRef.navigate('AppointmentChat', { appointment });
      },
      async openWaitingSheet(appointmentId) {
        const appointment = await appointmentToOpen(appointmentId);
        if (appointment) {
          // Back to the Home below, closing what lies over it (a wizard still waiting for a doctor),
          // rather than a second Home over them.
          navigationRef.dispatch(
            StackActions.popTo('Home', {
              screen: 'HomeMenu',
              params: { icon: 'home', appointmentWaitingOverAnHour: appointment },
            }),
          );
        }
      },
      checkTerms: () => void latest.current.termsActions?.checkTerms(),
      // Only stores the message. Opening waits for the effect on heldMessage, when the sheet has
      // been drawn with the new title and text.
      holdForSheet: (message) => setHeldMessage(message),
      closeSheet: () => sheetRef.current?.close(),
      log: (kind, code) => logger.info('NotificationsCentral', kind, code),
    });
  }, [navigationRef]);

  // A development build's stand-in stream belongs to the signed-in session, so that a tab hears only
  // its own user's messages.
  const signedInId = currentUser?.id;
  // Keyed by the user's id, so a new user object for the same account does not set the session
  // again. The getter is handed over, not a token, so the token can be read when it is needed.
  useEffect(() => {
    pushMessages.setDevelopmentSession(signedInId == null ? null : appTokenStore.getCurrentAccessToken);
  }, [signedInId]);

  useEffect(() => {
    let active = true;
    pushMessages
      .requestPermission()
      .then((allowed) => {
        // The permission answer may come after unmounting; the flag then keeps it from touching
        // state.
        if (active && allowed) setPermitted(true);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  // Signing out drops the phone's token; whoever signs in next is handed the new one.
  useEffect(() => {
    if (!permitted) return;
    pushMessages
      .getToken()
      .then((token) => {
        // An empty token is not passed on. Reading setUdid from the ref gives the token to the
        // session current when the answer arrives, not the one that asked.
        if (token) latest.current.setUdid(token);
      })
      .catch(() => undefined);
  }, [permitted, signedInId]);

  useEffect(() => {
    if (!permitted) return undefined;
    const tokenRefresh = pushMessages.onTokenRefresh((token) => latest.current.setUdid(token));
    const onMessage = (message: PushMessage) => handlers.current?.onMessage(message);
    const foreground = pushMessages.onMessage(onMessage);
    // The background handler is a single slot emptied with null, unlike the two subscriptions,
    // which are removed. All three must be undone here, or a remount would leave old listeners
    // behind.
    pushMessages.setBackgroundMessageHandler(onMessage);
    return () => {
      tokenRefresh.remove();
      foreground.remove();
      pushMessages.setBackgroundMessageHandler(null);
    };
  }, [permitted]);

  // Does not wait for permission. It must stay below the effect that fills the handlers ref, so
  // that a tap reported on subscribing finds them.
  useEffect(() => {
    const opened = pushMessages.onNotificationOpenedApp((message) => handlers.current?.onOpened(message));
    const pressed = localNotifications.onPress((id) => handlers.current?.onLocalNotificationPress(id));
    return () => {
      opened.remove();
      pressed.remove();
    };
  }, []);

  useEffect(() => {
    if (!heldMessage || heldMessage.data.type === PushMessageType.SendBackofficeUpdateTermsNotification)
      return;
    // Inside a chat the message is held but the sheet stays shut. The route is not a dependency,
    // so leaving the chat does not open it later.
    if (currentRouteOf(navigationRef)?.name !== 'AppointmentChat') sheetRef.current?.open();
  }, [heldMessage, navigationRef]);

  return (
    <Modal
      sheetRef={sheetRef}
      snapPoint={400}
      title={heldMessage?.notification.title ?? ''}
      text={heldMessage?.notification.body ?? ''}
    >
      <View style={styles.buttons} testID="pushMessageSheet">
        <Button
          title={texts.open}
          color={theme.black}
          textCenter
          onPress={() => {
            // Takes the same path as a tapped push notification. onOpened closes the sheet itself,
            // so no close is needed here.
            if (heldMessage) handlers.current?.onOpened(heldMessage);
          }}
          testID="buttonOpenNotification"
        />
        <Button
          title={texts.close}
          color={theme.white}
          textColor={theme.darkText}
          textCenter
          onPress={() => sheetRef.current?.close()}
          testID="buttonCloseNotification"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: { width: '100%', gap: 10 },
});
