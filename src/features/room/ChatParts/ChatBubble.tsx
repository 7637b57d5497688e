import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WarningIcon } from '@/kit/icons';
import { ChatListBubble, type ChatListBubbleProps } from '@/platform/chatList';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import type { ConversationMessage } from '../AppointmentConversation/ConversationMessage';
import { conversationTexts } from '../AppointmentConversation/conversationTexts';
import { ChatFileLink } from './ChatFileLink';
import { ChatTime } from './ChatTime';

export type ChatBubbleProps = {
  bubbleProps: ChatListBubbleProps<ConversationMessage>;
  /** The background of the patient's own text bubbles. */
  messagesColor: string;
  /** Sends a text that failed again; without it a failed text only shows its mark. */
  onResend?: (message: ConversationMessage) => void;
  /** The failed text is being sent again: its control waits. */
  resending?: boolean;
};

/**
 * A message's bubble: the sender's name over the oldest of a run of the doctor's messages, the
 * time in its corner, a failed text marked, and a document's whole bubble opening the document.
 */
export function ChatBubble({ bubbleProps, messagesColor, onResend, resending = false }: ChatBubbleProps) {
  const texts = useTranslation(conversationTexts);
  const message = bubbleProps.currentMessage;
  const isMediaMessage = !!(message.image || message.video);
  const own = message.user._id === bubbleProps.user?._id;
  const older = bubbleProps.previousMessage;
  const showName = !own && !!message.user.name && older?.user?._id !== message.user._id;

  const frame = isMediaMessage ? styles.media : null;
  const bubble = (
    <ChatListBubble
      {...bubbleProps}
      // A bubble is pressed long to copy its text, by touch or a screen reader's hold; it is no
      // stop of the keyboard's, which would pass every message of the conversation.
      touchableProps={{ tabIndex: -1 }}
      wrapperStyle={{
        left: [styles.bubble, styles.left, frame],
        right: [styles.bubble, { backgroundColor: messagesColor }, frame],
      }}
      renderTime={(timeProps) => <ChatTime timeProps={timeProps} isMediaMessage={isMediaMessage} />}
      renderTicks={(current) =>
        current.pending ? (
          <View style={styles.failed} testID="messageFailed">
            <Text style={styles.failedText}>{texts.sendFailed}</Text>
            <WarningIcon width={14} height={14} fill={theme.darkGrey} />
            {onResend ? (
              <Pressable
                onPress={() => onResend(current)}
                disabled={resending}
                accessibilityRole="button"
                accessibilityLabel={texts.resendMessageLabel}
                accessibilityState={{ disabled: resending, busy: resending }}
                style={styles.resend}
                testID="buttonResendMessage"
              >
                <Text style={styles.resendText}>{texts.resendMessage}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null
      }
    />
  );
  return (
    // Shrinks within the list's row, which bounds a message's width.
    <View style={styles.column}>
      {showName ? <Text style={styles.name}>{message.user.name}</Text> : null}
      {message.file ? <ChatFileLink file={message.file}>{bubble}</ChatFileLink> : bubble}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  bubble: { borderRadius: 15, minWidth: 100 },
  left: { backgroundColor: theme.white },
  media: { backgroundColor: 'transparent', borderWidth: 0, padding: 0, minWidth: 0 },
  name: {
    fontFamily: theme.fontRegular,
    fontSize: 11,
    color: theme.darkGrey,
    textAlign: 'left',
    marginBottom: 2,
  },
  failed: { flexDirection: 'row', alignItems: 'center', marginRight: 8, marginBottom: 4 },
  failedText: {
    fontFamily: theme.fontBold,
    fontWeight: 'bold',
    fontSize: 13,
    color: theme.darkGrey,
    marginRight: 4,
  },
  resend: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: theme.white,
  },
  resendText: { fontFamily: theme.fontSemiBold, fontSize: 12, color: theme.darkText },
});
