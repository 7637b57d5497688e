import { useContext, useEffect, useMemo, useSyncExternalStore } from 'react';

import { playNotificationSound, resetNotificationSound } from '@/platform/notificationSound';
import { pushMessages } from '@/platform/pushMessages';
import { secureStorage } from '@/platform/secureStorage';
import { ApiContext } from '@/shell/api/ApiContext';
import { loadTranslation } from '@/shell/texts/loadTranslation';
import { showError } from '@/shell/toasts/showToast';

import type { ChatUser } from '../ChatUser';
import { conversationTexts } from './conversationTexts';
import { createConversation, PAGE_SIZE } from './createConversation';

const OWN_MESSAGE_SOUND = 'short_new_im_message_notification_v2_1.mp3';
const OTHER_MESSAGE_SOUND = 'short_new_im_message_notification_v2_2.mp3';
/** The tone is cut this long after it starts, ready for the next message. */
const SOUND_MS = 1000;

/**
 * The conversation of one consultation for as long as the screen shows it: a consultation id of
 * its own gets a conversation of its own, so nothing asked for another one ever reaches it.
 */
export function useAppointmentConversation(appointmentId: number, user: ChatUser) {
  const { graphqlClient, wsClient } = useContext(ApiContext);

  const conversation = useMemo(
    () =>
      createConversation({
        graphqlClient,
        onReconnected: (listener) => {
          const stop = wsClient.onReconnected(listener);
          return () => stop();
        },
        storage: secureStorage,
        appointmentId,
        user,
        onPageError: () => {
          const texts = loadTranslation(conversationTexts);
          showError({ text1: texts.ops, text2: texts.errorLoadingMessages });
        },
        onTextRefused: () => {
          const texts = loadTranslation(conversationTexts);
          showError({ text1: texts.ops, text2: texts.errorTextTooLong });
        },
        onNewMessage: (senderId) => {
          playNotificationSound(senderId === user._id ? OWN_MESSAGE_SOUND : OTHER_MESSAGE_SOUND);
          setTimeout(resetNotificationSound, SOUND_MS);
        },
      }),
    // The acting user is read by id: a new record of the same user keeps the conversation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [graphqlClient, wsClient, appointmentId, user._id],
  );

  useEffect(() => {
    conversation.start();
    // A tapped push message that brings the app to the front asks the newest messages.
    pushMessages.registerForRemoteMessages().catch(() => undefined);
    const opened = pushMessages.onNotificationOpenedApp(() => void conversation.getMessages(0, PAGE_SIZE));
    return () => {
      opened.remove();
      conversation.stop();
    };
  }, [conversation]);

  const state = useSyncExternalStore(conversation.subscribe, conversation.getState);
  return { state, conversation };
}
