import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import type {
  BubbleProps,
  ComposerProps,
  DayProps,
  InputToolbarProps,
  MessageAudioProps,
  MessageTextProps,
  MessageVideoProps,
  RenderMessageImageProps,
  SendProps,
  SystemMessageProps,
  TimeProps,
} from 'react-native-gifted-chat';

/** Who wrote a message, as the chat list draws it. */
export interface ChatListUser {
  _id: number | string;
  name?: string;
  avatar?: string;
}

/**
 * One record of the chat list. `pending` marks a message of the user's that did not reach the
 * back end; the list draws it like the others and leaves the marking to the bubble.
 */
export interface ChatListMessage {
  _id: number | string;
  text: string;
  createdAt: Date;
  user: ChatListUser;
  image?: string;
  video?: string;
  audio?: string;
  file?: string;
  system?: boolean;
  pending?: boolean;
}

// The properties the chat list hands to each element it draws; a drawing callback passes them on
// to the list's own element of that kind, with its changes.
export type ChatListBubbleProps<T extends ChatListMessage> = BubbleProps<T>;
export type ChatListTimeProps<T extends ChatListMessage> = TimeProps<T>;
export type ChatListDayProps = DayProps;
export type ChatListSystemMessageProps<T extends ChatListMessage> = SystemMessageProps<T>;
export type ChatListInputToolbarProps<T extends ChatListMessage> = InputToolbarProps<T>;
export type ChatListSendProps<T extends ChatListMessage> = SendProps<T>;
export type ChatListMessageTextProps<T extends ChatListMessage> = MessageTextProps<T>;
export type ChatListImageProps<T extends ChatListMessage> = RenderMessageImageProps<T>;
export type ChatListVideoProps<T extends ChatListMessage> = MessageVideoProps<T>;
export type ChatListAudioProps<T extends ChatListMessage> = MessageAudioProps<T>;
export type ChatListComposerProps = ComposerProps;

export interface ChatListProps<T extends ChatListMessage> {
  /** Newest first. */
  messages: readonly T[];
  /** The acting user: messages whose sender `_id` equals its `_id` are drawn on the user's side. */
  user: ChatListUser;
  /** Whether older messages may exist: scrolling to the oldest end then calls `onLoadEarlier`. */
  loadEarlier: boolean;
  isLoadingEarlier: boolean;
  onLoadEarlier: () => void;
  /** A dayjs locale name ("pt-br", "en"). */
  locale: string;
  dateFormat: string;
  timeFormat: string;
  placeholder: string;
  minComposerHeight: number;
  maxComposerHeight: number;
  minInputToolbarHeight: number;
  /** Every edit of the typed text, and the empty text after a send. */
  onInputTextChanged: (text: string) => void;
  /** The new message records of a press of the send control; the list does not add them itself. */
  onSend: (messages: T[]) => void;
  onLongPress: (message: T) => void;
  /** A tap on a web address inside a message text. */
  onPressLink: (url: string) => void;
  linkStyle?: TextStyle;
  /** Values the drawing depends on besides the records: a message is drawn again when one changes. */
  extraData?: Record<string, unknown>;
  renderBubble: (props: ChatListBubbleProps<T>) => ReactNode;
  renderMessageText: (props: ChatListMessageTextProps<T>) => ReactNode;
  renderMessageImage: (props: ChatListImageProps<T>) => ReactNode;
  renderMessageVideo: (props: ChatListVideoProps<T>) => ReactNode;
  renderMessageAudio: (props: ChatListAudioProps<T>) => ReactNode;
  renderSystemMessage: (props: ChatListSystemMessageProps<T>) => ReactNode;
  renderDay: (props: ChatListDayProps) => ReactNode;
  renderChatEmpty: () => ReactNode;
  renderFooter: () => ReactNode;
  renderLoadEarlier: () => ReactNode;
  /** Null draws no input toolbar. */
  renderInputToolbar: ((props: ChatListInputToolbarProps<T>) => ReactNode) | null;
  renderComposer: (props: ChatListComposerProps) => ReactNode;
  renderSend: (props: ChatListSendProps<T>) => ReactNode;
  /** The scrolling list's own test id. */
  testID?: string;
}
