import { StyleSheet } from 'react-native';

import { ChatListSystemMessage, type ChatListSystemMessageProps } from '@/platform/chatList';
import { theme } from '@/shell/theme/theme';

import type { ConversationMessage } from '../AppointmentConversation/ConversationMessage';

export type ChatSystemMessageProps = { systemProps: ChatListSystemMessageProps<ConversationMessage> };

/** The chat list's system message in the conversation's look; what the list passes wins over it. */
export function ChatSystemMessage({ systemProps }: ChatSystemMessageProps) {
  return <ChatListSystemMessage containerStyle={styles.container} textStyle={styles.text} {...systemProps} />;
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', borderWidth: 0 },
  text: { fontFamily: theme.fontSemiBold, fontSize: 12, color: theme.darkGrey },
});
