/*
 * Passes the list's toolbar props through unchanged except for the container's style.
 */
import { StyleSheet } from 'react-native';

import { ChatListInputToolbar, type ChatListInputToolbarProps } from '@/platform/chatList';
import { theme } from '@/shell/theme/theme';

import type { ConversationMessage } from '../AppointmentConversation/ConversationMessage';

export type ChatInputProps = { inputProps: ChatListInputToolbarProps<ConversationMessage> };

/** The chat list's input toolbar: a bottom border and none on top. */
export function ChatInput({ inputProps }: ChatInputProps) {
  // The style stands after the spread and so wins over a `containerStyle` from the list; put
  // before it, the list's would win.
  return <ChatListInputToolbar {...inputProps} containerStyle={styles.container} />;
}

const styles = StyleSheet.create({
  container: {
    borderTopWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: theme.lightGreyBorder,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
