/*
 * Draws a message's time through the chat list's own time element, restyled for this app. The
 * caller's props go in first, so the styles set here win over any they carry. One flag picks both
 * the corner and the colour, and left and right messages share the same placement.
 */
import { StyleSheet } from 'react-native';

import { ChatListTime, type ChatListTimeProps } from '@/platform/chatList';
import { theme } from '@/shell/theme/theme';

import type { ConversationMessage } from '../AppointmentConversation/ConversationMessage';

export type ChatTimeProps = { timeProps: ChatListTimeProps<ConversationMessage>; isMediaMessage: boolean };

/** The message's time at the bubble's corner: inside it on photos and videos, under the text otherwise. */
export function ChatTime({ timeProps, isMediaMessage }: ChatTimeProps) {
  // On media the time is taken out of the layout and floats over the picture.
  const place = isMediaMessage ? styles.onMedia : styles.underText;
  return (
    <ChatListTime
      {...timeProps}
      containerStyle={{ left: place, right: place }}
      timeTextStyle={{
        left: [styles.text, { color: isMediaMessage ? theme.white : theme.darkText }],
        right: [styles.text, { color: theme.white }],
      }}
    />
  );
}

const styles = StyleSheet.create({
  onMedia: { position: 'absolute', right: 10, bottom: 8 },
  underText: { marginRight: 10, marginBottom: 5 },
  text: { fontFamily: theme.fontRegular, fontSize: 10 },
});
