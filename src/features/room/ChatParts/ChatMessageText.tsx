/*
 * Chooses how a message's text is drawn: as a file entry when the message carries a file,
 * otherwise by the list's own text component with this font.
 */
import { StyleSheet } from 'react-native';

import { ChatListMessageText, type ChatListMessageTextProps } from '@/platform/chatList';
import { theme } from '@/shell/theme/theme';

import type { ConversationMessage } from '../AppointmentConversation/ConversationMessage';
import type { ChatUser } from '../ChatUser';
import { File } from '@/features/media';

export type ChatMessageTextProps = {
  textProps: ChatListMessageTextProps<ConversationMessage>;
  mainUser: ChatUser;
};

/** A document message shows its name and a download mark; any other text is the list's own. */
export function ChatMessageText({ textProps, mainUser }: ChatMessageTextProps) {
  const message = textProps.currentMessage;
  // An empty `file` counts as none. With a file, `text` is taken as the file's name.
  if (message.file) {
    const own = message.user._id === mainUser._id;
    return (
      <File
        allowDownload
        fileName={message.text}
        filePath={message.file}
        color={own ? theme.white : theme.darkText}
      />
    );
  }
  // `customTextStyle` follows the spread, so it replaces one the list passed.
  return <ChatListMessageText {...textProps} customTextStyle={styles.text} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: theme.fontRegular, fontSize: 14, lineHeight: 20 },
});
