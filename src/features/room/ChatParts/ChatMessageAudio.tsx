/*
 * Draws the audio of a message in the shared player, coloured by who sent it, and nothing for a
 * message without audio.
 */
import type { ChatListAudioProps } from '@/platform/chatList';
import { theme } from '@/shell/theme/theme';

import { AudioPlayer } from '@/features/media';
import type { ConversationMessage } from '../AppointmentConversation/ConversationMessage';
import type { ChatUser } from '../ChatUser';

export type ChatMessageAudioProps = {
  audioProps: ChatListAudioProps<ConversationMessage>;
  mainUser: ChatUser;
};

/** A voice note: white on the patient's own messages, dark on the others. */
export function ChatMessageAudio({ audioProps, mainUser }: ChatMessageAudioProps) {
  const message = audioProps.currentMessage;
  if (!message.audio) return null;
  // The ids are compared strictly: a number and a text with the same digits count as two users,
  // which gives the dark colour.
  const color = message.user._id === mainUser._id ? theme.white : theme.darkText;
  return (
    <AudioPlayer
      audioSrc={message.audio}
      color={color}
      minimumTrackColor={color}
      thumbColor={color}
      maximumTrackColor={theme.darkGrey}
      testID={`audioMessage${message._id}`}
    />
  );
}
