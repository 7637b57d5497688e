/*
 * Hands the list's day props on with its own styles after the spread, so these replace any
 * `wrapperStyle` or `textProps` the list passed.
 */
import { StyleSheet } from 'react-native';

import { ChatListDay, type ChatListDayProps } from '@/platform/chatList';
import { theme } from '@/shell/theme/theme';

/** The chat list's day separator in the conversation's look. */
export function ChatDay({ dayProps }: { dayProps: ChatListDayProps }) {
  return <ChatListDay {...dayProps} wrapperStyle={styles.wrapper} textProps={{ style: styles.text }} />;
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: 'transparent' },
  text: { fontFamily: theme.fontSemiBold, fontSize: 12, color: theme.darkGrey },
});
