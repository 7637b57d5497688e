import { StyleSheet, View } from 'react-native';

import { SendIcon } from '@/kit/icons';
import { ChatListSend, type ChatListSendProps } from '@/platform/chatList';

import type { ConversationMessage } from '../AppointmentConversation/ConversationMessage';

export type ChatSendProps = { color: string; sendProps: ChatListSendProps<ConversationMessage> };

/** The send control: a circle in `color` with the send icon, there only while a text is typed. */
export function ChatSend({ color, sendProps }: ChatSendProps) {
  // The voice-note recorder takes its place while nothing is typed.
  if (!sendProps.text?.trim()) return null;
  return (
    <ChatListSend
      {...sendProps}
      containerStyle={styles.container}
      sendButtonProps={{ testID: 'buttonSendMessage' }}
    >
      <View style={[styles.circle, { backgroundColor: color }]}>
        <SendIcon width={20} height={20} />
      </View>
    </ChatListSend>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', marginLeft: 8 },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
