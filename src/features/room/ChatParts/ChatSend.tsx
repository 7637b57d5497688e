import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SendIcon } from '@/kit/icons';
import { ChatListSend, useTextTyped, type ChatListSendProps } from '@/platform/chatList';
import { theme } from '@/shell/theme/theme';

import type { ConversationMessage } from '../AppointmentConversation/ConversationMessage';

export type ChatSendProps = {
  color: string;
  sendProps: ChatListSendProps<ConversationMessage>;
  /** A text is on its way: the control keeps its place, busy, until the send ends. */
  sending?: boolean;
};

/** The send control: a circle in `color` with the send icon, there only while a text is typed. */
export function ChatSend({ color, sendProps, sending = false }: ChatSendProps) {
  const hasText = useTextTyped(sendProps.text);
  // Gone at once, it would let the row shift under a finger still tapping: a second tap would
  // land on another button.
  if (sending && !hasText)
    return (
      <View style={styles.container}>
        <View
          style={[styles.circle, { backgroundColor: color }]}
          testID="sendingMessage"
          accessibilityLabel="Enviando mensagem"
        >
          <ActivityIndicator color={theme.white} />
        </View>
      </View>
    );
  // The voice-note recorder takes its place while nothing is typed.
  if (!hasText) return null;
  return (
    <ChatListSend
      {...sendProps}
      containerStyle={styles.container}
      sendButtonProps={{ testID: 'buttonSendMessage' }}
    >
      <SendCircle color={color} />
    </ChatListSend>
  );
}

/** The control's face, the same at every key. */
const SendCircle = memo(function SendCircle({ color }: { color: string }) {
  return (
    <View style={[styles.circle, { backgroundColor: color }]}>
      <SendIcon width={20} height={20} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { justifyContent: 'center', marginLeft: 8 },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
