import 'dayjs/locale/pt-br';

import {
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentProps,
} from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import {
  Avatar,
  Bubble,
  Composer,
  Day,
  GiftedChat,
  InputToolbar,
  Message,
  MessageText,
  Send,
  SystemMessage,
  Time,
  type MessageProps,
} from 'react-native-gifted-chat';

import type {
  ChatListBubbleProps,
  ChatListComposerProps,
  ChatListDayProps,
  ChatListInputToolbarProps,
  ChatListMessage,
  ChatListMessageTextProps,
  ChatListProps,
  ChatListSendProps,
  ChatListSystemMessageProps,
  ChatListTimeProps,
} from './types';

export type * from './types';

// The chat list is react-native-gifted-chat: bubbles, composer, day separators, system messages
// and endless scrolling towards older messages, on phones and in the browser alike.

type AnyMessageProps = MessageProps<ChatListMessage> & { extraData?: Record<string, unknown> };

function sameUser(a: ChatListMessage['user'] | undefined, b: ChatListMessage['user'] | undefined) {
  return a?._id === b?._id && a?.name === b?.name && a?.avatar === b?.avatar;
}

// The list hands an empty record for a missing neighbour.
function timeOf(message: Partial<ChatListMessage>): number {
  return message.createdAt ? new Date(message.createdAt).getTime() : NaN;
}

/** Whether two records draw the same, wherever they came from (page answers make new objects). */
function sameRecord(
  a: Partial<ChatListMessage> | undefined,
  b: Partial<ChatListMessage> | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a._id === b._id &&
    a.text === b.text &&
    Object.is(timeOf(a), timeOf(b)) &&
    a.image === b.image &&
    a.video === b.video &&
    a.audio === b.audio &&
    a.file === b.file &&
    !!a.system === !!b.system &&
    !!a.pending === !!b.pending &&
    sameUser(a.user, b.user)
  );
}

function sameExtraData(a: Record<string, unknown> = {}, b: Record<string, unknown> = {}) {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

// What a message's drawing depends on. The list hands every mounted row new properties whenever
// its records change; a row whose own record, neighbours, callbacks and extra data are unchanged
// is not drawn again, so that a new message or an older page does not redraw the whole list.
const DRAWING_PROPS = [
  'position',
  'renderBubble',
  'renderMessageText',
  'renderMessageImage',
  'renderMessageVideo',
  'renderMessageAudio',
  'renderSystemMessage',
  'renderDay',
  'onLongPressMessage',
  'messageTextProps',
] as const;

function drawsTheSame(previous: AnyMessageProps, next: AnyMessageProps): boolean {
  const before = previous as unknown as Record<string, unknown>;
  const after = next as unknown as Record<string, unknown>;
  return (
    DRAWING_PROPS.every((key) => before[key] === after[key]) &&
    previous.user?._id === next.user?._id &&
    sameRecord(previous.currentMessage, next.currentMessage) &&
    sameRecord(previous.previousMessage, next.previousMessage) &&
    sameRecord(previous.nextMessage, next.nextMessage) &&
    sameExtraData(previous.extraData, next.extraData)
  );
}

const ChatListRow = memo(function ChatListRow(props: AnyMessageProps) {
  return <Message {...props} />;
}, drawsTheSame);
// Kept through minification, so that profiling tools (and the benchmark) can tell the rows apart.
ChatListRow.displayName = 'ChatListRow';

const renderNothing = () => null;

const renderRow = (props: MessageProps<ChatListMessage>) => <ChatListRow {...props} />;

// The separators show today's date like any other day's, in the same format.
const NO_CALENDAR_WORDS = { sameDay: 'LL' };

const NO_KEYBOARD_AVOIDING = { enabled: false };

/**
 * The typed text, held beside the chat list instead of in it: the library's list would draw itself
 * and its whole input toolbar again at every key. The field and the parts that read the text
 * (`useComposerText`) follow it; the list is handed an empty text that never changes.
 */
type ComposerText = {
  get: () => string;
  set: (text: string) => void;
  subscribe: (listener: () => void) => () => void;
};

function createComposerText(): ComposerText {
  let text = '';
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set: (next) => {
      if (next === text) return;
      text = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const ComposerTextContext = createContext<ComposerText | null>(null);
const LIST_TEXT = '';
const noSubscription = () => () => undefined;

/**
 * What `select` makes of the typed text, for a part drawn beside the field (the send control, a
 * length counter): the part is drawn again only when that changes. Outside a chat list (a part
 * drawn alone) it reads `given`, the text its properties carry.
 */
export function useComposerText<V>(select: (text: string) => V, given?: string): V {
  const composer = useContext(ComposerTextContext);
  return useSyncExternalStore(composer?.subscribe ?? noSubscription, () =>
    select(composer ? composer.get() : (given ?? '')),
  );
}

const isTyped = (text: string) => text.trim() !== '';

/** Whether a text is typed (more than blanks): what the send control follows. */
export const useTextTyped = (given?: string): boolean => useComposerText(isTyped, given);

function ChatListView<T extends ChatListMessage>({
  messages,
  user,
  loadEarlier,
  isLoadingEarlier,
  onLoadEarlier,
  locale,
  dateFormat,
  timeFormat,
  placeholder,
  minComposerHeight,
  maxComposerHeight,
  minInputToolbarHeight,
  onInputTextChanged,
  onSend,
  onLongPress,
  onPressLink,
  linkStyle,
  extraData,
  renderInputToolbar,
  renderDay,
  testID,
  ...drawing
}: ChatListProps<T>) {
  const onLongPressMessage = useCallback(
    (_context: unknown, message: unknown) => onLongPress(message as T),
    [onLongPress],
  );
  const messageTextProps = useMemo(
    () => ({
      // Only web addresses become links; a tap hands the address to the screen to open.
      url: true,
      email: false,
      phone: false,
      onPress: (_message: T, url: string) => onPressLink(url),
      linkStyle: linkStyle ? { left: linkStyle, right: linkStyle } : undefined,
    }),
    [onPressLink, linkStyle],
  );
  const loadEarlierMessagesProps = useMemo(
    () => ({
      isAvailable: loadEarlier,
      isLoading: isLoadingEarlier,
      isInfiniteScrollEnabled: true,
      onPress: onLoadEarlier,
    }),
    [loadEarlier, isLoadingEarlier, onLoadEarlier],
  );
  const [composer] = useState(createComposerText);
  const textInputProps = useMemo(
    () => ({
      placeholder,
      // Also the empty text the list hands after a send.
      onChangeText: (text: string) => {
        composer.set(text);
        onInputTextChanged(text);
      },
    }),
    [placeholder, onInputTextChanged, composer],
  );
  const listProps = useMemo(() => ({ extraData, testID }), [extraData, testID]);
  const renderDayWithFormat = useCallback(
    (props: ChatListDayProps) => renderDay({ ...props, dateFormatCalendar: NO_CALENDAR_WORDS }),
    [renderDay],
  );
  // The library's types want the message type it was given; every callback here is written for T.
  const chatProps = {
    ...drawing,
    messages,
    user,
    text: LIST_TEXT,
    locale,
    dateFormat,
    timeFormat,
    textInputProps,
    minComposerHeight,
    maxComposerHeight,
    minInputToolbarHeight,
    onSend,
    onLongPressMessage,
    messageTextProps,
    loadEarlierMessagesProps,
    listProps,
    extraData,
    renderDay: renderDayWithFormat,
    renderMessage: renderRow,
    // The library draws its own toolbar for a missing one: no toolbar is a toolbar of nothing.
    renderInputToolbar: renderInputToolbar ?? renderNothing,
    renderAvatar: renderHiddenAvatar,
    isUserAvatarVisible: true,
    isAvatarVisibleForEveryMessage: true,
    isDayAnimationEnabled: false,
    isScrollToBottomEnabled: false,
    keyboardAvoidingViewProps: NO_KEYBOARD_AVOIDING,
  } as unknown as ComponentProps<typeof GiftedChat<T>>;
  return (
    <ComposerTextContext.Provider value={composer}>
      <GiftedChat<T> {...chatProps} />
    </ComposerTextContext.Provider>
  );
}

/**
 * The conversation's chat view. The keyboard and the safe area are left to the screen around it.
 * Drawn again only when a property changes: the list hands its rows new properties at each drawing,
 * so the screen keeps its properties stable (typing does not change them).
 */
export const ChatList = memo(ChatListView) as typeof ChatListView;

// The sender's picture beside a bubble repeats what the bubble's side says, and the library gives
// it an image role with no text: screen readers pass over it.
function renderHiddenAvatar(props: ComponentProps<typeof Avatar>) {
  return (
    <View aria-hidden>
      <Avatar {...props} />
    </View>
  );
}

/** The list's own bubble. */
export function ChatListBubble<T extends ChatListMessage>(props: ChatListBubbleProps<T>) {
  return <Bubble<T> {...props} />;
}

/** The list's own message time. */
export function ChatListTime<T extends ChatListMessage>(props: ChatListTimeProps<T>) {
  return <Time<T> {...props} />;
}

/** The list's own day separator. */
export function ChatListDay(props: ChatListDayProps) {
  return <Day {...props} />;
}

/** The list's own system message. */
export function ChatListSystemMessage<T extends ChatListMessage>(props: ChatListSystemMessageProps<T>) {
  return <SystemMessage<T> {...props} />;
}

/** The list's own input toolbar, at least `minInputToolbarHeight` high. */
export function ChatListInputToolbar<T extends ChatListMessage>(
  props: ChatListInputToolbarProps<T> & { minInputToolbarHeight?: number },
) {
  const { minInputToolbarHeight, containerStyle, ...rest } = props;
  return (
    <InputToolbar<T> {...rest} containerStyle={[{ minHeight: minInputToolbarHeight ?? 0 }, containerStyle]} />
  );
}

/**
 * The list's own send control, which sends the typed text. It is drawn again only when a text comes
 * or goes, not at every key: the library's control is handed a text that stands for any, and its
 * press sends the text typed at that moment.
 */
export function ChatListSend<T extends ChatListMessage>(props: ChatListSendProps<T>) {
  const composer = useContext(ComposerTextContext);
  const hasText = useTextTyped(props.text);
  const { onSend, text } = props;
  const sendTyped = useCallback<NonNullable<typeof onSend>>(
    (_message, shouldResetInputToolbar) =>
      onSend?.(
        { text: (composer ? composer.get() : (text ?? '')).trim() } as Partial<T>,
        shouldResetInputToolbar,
      ),
    [onSend, composer, text],
  );
  return <Send<T> {...props} text={hasText ? ANY_TEXT : ''} onSend={sendTyped} />;
}

const ANY_TEXT = 'texto';

const keepText = (text: string) => text;
// Read by a field that holds its own text: it follows no key.
const noText = () => '';

// The library's field: its placeholder colour, type size and padding.
const PLACEHOLDER_COLOR = '#b2b2b2';
const styles = StyleSheet.create({
  composer: { flex: 1 },
  composerField: {
    fontSize: 16,
    lineHeight: 22,
    paddingTop: 8,
    paddingBottom: 10,
    paddingHorizontal: 8,
  },
});

/** The list's own message text, which turns web addresses into links. */
export function ChatListMessageText<T extends ChatListMessage>(props: ChatListMessageTextProps<T>) {
  return <MessageText<T> {...props} />;
}

/**
 * The list's own composer field, `composerHeight` high within the list's bounds.
 *
 * Within a chat list the field holds its text itself (the chat list's store only follows it), so
 * that a key draws nothing: a field given its text as a property is drawn again at every key, and
 * in the browser the page then does the work of a drawing before the key shows. The list empties
 * the field itself after a send, through the field's reference among `textInputProps`.
 */
export function ChatListComposer(
  props: ChatListComposerProps & {
    minComposerHeight?: number;
    maxComposerHeight?: number;
    multiline?: boolean;
  },
) {
  const { composerHeight, minComposerHeight = 0, maxComposerHeight = Infinity, textInputProps } = props;
  const composer = useContext(ComposerTextContext);
  const height =
    composerHeight === undefined
      ? undefined
      : Math.min(maxComposerHeight, Math.max(minComposerHeight, composerHeight));
  // The library's field is given its text; the plain one holds it.
  const holdsText = composer !== null && height !== undefined;
  const text = useComposerText(holdsText ? noText : keepText, props.text);
  if (height === undefined)
    return (
      <Composer
        text={text}
        textInputProps={{ ...textInputProps, multiline: props.multiline ?? textInputProps?.multiline }}
      />
    );
  // With its height given, the field is a plain text input. The library's own sizes itself to the
  // text at every key in the browser (it reads the field's height, which lays the page out again,
  // and draws itself a second time), and it is a gesture handler's input, whose handler answers
  // every key.
  const placeholder = textInputProps?.placeholder;
  return (
    <View style={styles.composer}>
      <TextInput
        testID={placeholder}
        accessible
        accessibilityLabel={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        {...(holdsText ? { defaultValue: composer.get() } : { value: text })}
        enablesReturnKeyAutomatically
        underlineColorAndroid="transparent"
        {...textInputProps}
        multiline={props.multiline ?? textInputProps?.multiline ?? true}
        style={[styles.composerField, textInputProps?.style, { height }]}
      />
    </View>
  );
}
