/*
 * Draws the room of one consultation and connects its parts. The conversation hook supplies the
 * messages and the actions on them, the composer hook the heights and whether there is a text, and
 * the media hooks the compression and upload functions with their progress. The composer and the
 * media picker receive the same functions and the same sheet refs, so either can drive the one
 * progress modal at the bottom. What the chat list draws comes from render callbacks, which are
 * kept stable so that the list gets a new one only when something it shows has changed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppointmentStatusApp } from '@/api/enums/localEnums';
import type { Appointment } from '@/api/records/Appointment';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import type { ModalHandle, ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { ProgressModal } from '@/kit/Modal/ProgressModal';
import { useCheckKeyboardIsOpen } from '@/kit/useCheckKeyboardIsOpen/useCheckKeyboardIsOpen';
import {
  ChatList,
  type ChatListAudioProps,
  type ChatListBubbleProps,
  type ChatListComposerProps,
  type ChatListDayProps,
  type ChatListImageProps,
  type ChatListInputToolbarProps,
  type ChatListMessageTextProps,
  type ChatListSendProps,
  type ChatListSystemMessageProps,
  type ChatListVideoProps,
} from '@/platform/chatList';
import { clipboard } from '@/platform/clipboard';
import { openURL } from '@/platform/outsideLinks';
import { getNavigatorLanguage } from '@/shell/texts/getNavigatorLanguage';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showInfo } from '@/shell/toasts/showToast';

import { AppointmentChatComposer } from '../AppointmentChatComposer/AppointmentChatComposer';
import { useComposerHeight } from '../AppointmentChatComposer/useComposerHeight';
import { AppointmentHeader } from '../AppointmentHeader/AppointmentHeader';
import { AppointmentMediaPicker } from '../AppointmentMediaPicker/AppointmentMediaPicker';
import {
  ChatBubble,
  ChatDay,
  ChatEmpty,
  ChatFooter,
  ChatInput,
  ChatMessageAudio,
  ChatMessageText,
  ChatSend,
  ChatSystemMessage,
} from '../ChatParts';
import type { ChatUser } from '../ChatUser';
import { MediaItemImage, MediaItemVideo, useCompressFile, useUploadFileWithProgress } from '@/features/media';
import type { ConversationMessage, NewTextMessage } from './ConversationMessage';
import { conversationLook } from './conversationStatus';
import { conversationTexts } from './conversationTexts';
import { useAppointmentConversation } from './useAppointmentConversation';

export type AppointmentConversationProps = {
  /**
   * Its status decides the colours, the composer and the footer; its id names the conversation to
   * load.
   */
  appointment: Appointment;
  /** The acting patient: messages whose sender `_id` equals theirs are their own. */
  user: ChatUser;
  /** The doctor-card sheet, opened from the header. */
  modalMedic: ModalHandleRef;
  /** Opens the consultation's files sheet. */
  openFiles: () => void;
  /**
   * Leaves the whole header area out instead of folding it to no height.
   */
  hideHeader?: boolean;
  /** Whether the header's back control may go back in the history; absent counts as true. */
  navigationCanGoBack?: boolean;
};

/**
 * The full height. The animated value runs from 0 to 1 and is mapped onto 0 to 120, so halfway the
 * area is 60 high and half opaque.
 */
const HEADER_HEIGHT = 120;
/** The header gives way this long after the keyboard opens or closes. */
const HEADER_DELAY_MS = 200;
/**
 * Together with the delay, the header comes to rest 400 ms after the keyboard changed.
 */
const HEADER_ANIMATION_MS = 200;
const COMPOSER_MIN_HEIGHT = 18;
const COMPOSER_MAX_HEIGHT = 60;

// Only web addresses leave the app from a message; anything else a text may hold stays put.
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The conversation of one consultation: the header, the chat list kept current by pages, the
 * refresh, the subscription and push messages, the composer and the photo and video sheet, and the
 * progress of a video on its way.
 */
export function AppointmentConversation({
  appointment,
  user,
  modalMedic,
  openFiles,
  hideHeader = false,
  navigationCanGoBack = true,
}: AppointmentConversationProps) {
  const texts = useTranslation(conversationTexts);
  // The status alone decides these three, so a change of status is enough to bring the composer or
  // take it away.
  const { appointmentColor, messagesColor, showComposer } = conversationLook(appointment.status);
  // The record's id is converted to a number for the hook. The state is what gets drawn;
  // conversation holds the actions and serves as a dependency of the callbacks below.
  const { state, conversation } = useAppointmentConversation(Number(appointment.id), user);
  // Raised by a text send here and also handed to the media picker. While it is true the recorder
  // stays away and the send control is told of it.
  const [sendingMessage, setSendingMessage] = useState(false);
  // Called once here, not in the composer and the picker separately, because the modal has to show
  // the progress of whichever of them is sending.
  const { compressFile, compressProgress, compressCancel } = useCompressFile();
  const { uploadFileWithProgress, uploadProgress, uploadCancel } = useUploadFileWithProgress();
  // Only the presence of a text and its line count are held as state, so most keys cause no render
  // of this component.
  const { composerHeight, setShowComposer, hasText, setTypedText, setNumberOfline } = useComposerHeight({
    shouldShowComposer: showComposer,
  });
  // Shared by the composer and the picker, so the sheet can be reached from both.
  const filePickerSheetRef = useRef<ModalHandle>(null);
  // Goes to the composer, the picker and the modal; current is null until the modal has attached
  // its handle, so users of it must allow for that.
  const progressLoadingSheetRef = useRef<ModalHandle>(null);

  const { keyboardIsOpen } = useCheckKeyboardIsOpen();
  // The initialiser runs once, so the same Animated.Value lives as long as the component. A new
  // one per render would lose the animation's position.
  const [headerShown] = useState(() => new Animated.Value(1));
  // Starts with the present keyboard state, so the first run of the effect finds no change and the
  // header does not move.
  const keyboardWasOpen = useRef(keyboardIsOpen);
  useEffect(() => {
    // Only a change of the keyboard moves the header; it starts shown.
    if (keyboardWasOpen.current === keyboardIsOpen) return;
    // Recorded on each change, so that the return to the former state counts as a change as well.
    keyboardWasOpen.current = keyboardIsOpen;
    const animation = Animated.timing(headerShown, {
      toValue: keyboardIsOpen ? 0 : 1,
      delay: HEADER_DELAY_MS,
      duration: HEADER_ANIMATION_MS,
      // A height cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    // When the keyboard changes again midway, this stops the running animation before the next
    // starts, which then goes on from the current value.
    return () => animation.stop();
  }, [keyboardIsOpen, headerShown]);

  const onSend = useCallback(
    (records: NewTextMessage[]) => {
      // Shrinks the field to one line at once, before the send has an answer.
      setNumberOfline(1);
      const [first] = records;
      // Only the first record is sent. With an empty list nothing is sent, and the sending flag is
      // not raised, so it cannot get stuck.
      if (!first) return;
      setSendingMessage(true);
      // Lowers the flag whether the send succeeds or fails; otherwise the recorder would stay
      // hidden after a failure.
      void conversation.sendText(first).finally(() => setSendingMessage(false));
    },
    [conversation, setNumberOfline],
  );

  const onLongPress = useCallback(
    (message: ConversationMessage) => {
      // A photo or voice note without a text has nothing to copy.
      if (!message.text) return;
      // The toast waits until the copy has succeeded, and a failed copy is passed over in silence.
      clipboard.copyText(message.text).then(
        () => showInfo({ text1: texts.ops, text2: texts.copiedMessage }),
        () => undefined,
      );
    },
    [texts],
  );

  const onPressLink = useCallback((url: string) => {
    // An address starting with http or https, in upper or lower case, is opened; a tel: or mailto:
    // link is ignored. A failure to open it is swallowed.
    if (WEB_ADDRESS.test(url)) openURL(url).catch(() => undefined);
  }, []);

  // The message is found again by its _id, so the action does not depend on the copy the bubble
  // was drawn with.
  const onResend = useCallback(
    (message: ConversationMessage) => void conversation.resendMessage(message._id),
    [conversation],
  );
  // Taken out of the state so that renderBubble depends on this list alone and not on each change
  // of the state.
  const { resending } = state;
  // Tells each bubble whether its own message is being sent again. When the list of ids changes,
  // the callback changes too, and the bubbles can show it.
  const renderBubble = useCallback(
    (bubbleProps: ChatListBubbleProps<ConversationMessage>) => (
      <ChatBubble
        bubbleProps={bubbleProps}
        messagesColor={messagesColor}
        onResend={onResend}
        resending={resending.includes(bubbleProps.currentMessage._id)}
      />
    ),
    [messagesColor, onResend, resending],
  );
  // The acting patient is passed along so that the part can tell the patient's own messages from
  // the others.
  const renderMessageText = useCallback(
    (textProps: ChatListMessageTextProps<ConversationMessage>) => (
      <ChatMessageText textProps={textProps} mainUser={user} />
    ),
    [user],
  );
  const renderMessageAudio = useCallback(
    (audioProps: ChatListAudioProps<ConversationMessage>) => (
      <ChatMessageAudio audioProps={audioProps} mainUser={user} />
    ),
    [user],
  );
  // The recorder shows only with no text and no send under way: after the first letter hasText is
  // true and it gives way. The composerHeight function changes with the line count, so listing it
  // here makes the composer follow a new height.
  const renderComposer = useCallback(
    (propsAtt: ChatListComposerProps) =>
      showComposer ? (
        <AppointmentChatComposer
          appointment={appointment}
          user={user}
          propsAtt={propsAtt}
          showAudioRecorder={!hasText && !sendingMessage}
          composerHeight={composerHeight}
          compressFile={compressFile}
          uploadFileWithProgress={uploadFileWithProgress}
          filePickerSheetRef={filePickerSheetRef}
          progressLoadingSheetRef={progressLoadingSheetRef}
        />
      ) : null,
    [
      showComposer,
      appointment,
      user,
      hasText,
      sendingMessage,
      composerHeight,
      compressFile,
      uploadFileWithProgress,
    ],
  );
  // Made anew when a send starts or ends, so the control can show the difference.
  const renderSend = useCallback(
    (sendProps: ChatListSendProps<ConversationMessage>) => (
      <ChatSend color={appointmentColor} sendProps={sendProps} sending={sendingMessage} />
    ),
    [appointmentColor, sendingMessage],
  );
  // The follow-up date stays on a record after the follow-up ended: the footer is told only while
  // the consultation is in follow-up.
  const inFollowUp = appointment.status === AppointmentStatusApp.InFollowUp;
  // Both conditions are needed: a consultation in follow-up without a date gets no footer either.
  const renderFooter = useCallback(
    () =>
      inFollowUp && appointment.followUpUntil ? (
        <ChatFooter followUpUntil={appointment.followUpUntil} translation={texts} />
      ) : null,
    [inFollowUp, appointment.followUpUntil, texts],
  );
  // The top spinner tells an older page on its way, and nothing else.
  const loadingOlder = state.olderPagesLoading > 0;
  // Depends on the boolean and not on the count, so going from one load to two does not make a new
  // callback.
  const renderLoadEarlier = useCallback(
    () => (loadingOlder ? <ActivityIndicatorFlex size={50} testID="loadingOlderMessages" /> : null),
    [loadingOlder],
  );
  const renderChatEmpty = useCallback(() => <ChatEmpty translation={texts} />, [texts]);
  // Memoised so that the list sees a new object only when a colour changes; a literal in the JSX
  // would look changed at each render.
  const extraData = useMemo(() => ({ appointmentColor, messagesColor }), [appointmentColor, messagesColor]);
  // The promise is dropped, as the list uses no result; progress shows through olderPagesLoading.
  const loadOlder = useCallback(() => void conversation.loadOlder(), [conversation]);

  // One modal serves both stages. At a compression of 40 it shows 40 with the compression's text
  // and cancel; at 100 its text, percentage and cancel switch to those of the upload.
  const compressing = compressProgress !== 100;

  return (
    <View style={styles.container} testID="appointmentConversation">
      {hideHeader ? null : (
        <Animated.View
          style={{
            height: headerShown.interpolate({ inputRange: [0, 1], outputRange: [0, HEADER_HEIGHT] }),
            opacity: headerShown,
            overflow: 'hidden',
          }}
          testID="appointmentHeaderArea"
        >
          <AppointmentHeader
            appointment={appointment}
            color={appointmentColor}
            doctor={appointment.doctor}
            modalMedic={modalMedic}
            openFiles={openFiles}
            navigationCanGoBack={navigationCanGoBack}
          />
        </Animated.View>
      )}
      <View style={styles.list}>
        <ChatList<ConversationMessage>
          messages={state.messages}
          user={user}
          loadEarlier={state.loadEarlier}
          isLoadingEarlier={state.olderPagesLoading > 0}
          onLoadEarlier={loadOlder}
          locale={getNavigatorLanguage() === 'pt_BR' ? 'pt-br' : 'en'}
          dateFormat="LL"
          timeFormat="LT"
          placeholder={texts.inputPlaceholder}
          minComposerHeight={COMPOSER_MIN_HEIGHT}
          maxComposerHeight={COMPOSER_MAX_HEIGHT}
          minInputToolbarHeight={setShowComposer()}
          onInputTextChanged={setTypedText}
          onSend={onSend}
          onLongPress={onLongPress}
          onPressLink={onPressLink}
          linkStyle={styles.link}
          extraData={extraData}
          renderBubble={renderBubble}
          renderMessageText={renderMessageText}
          renderMessageImage={renderMessageImage}
          renderMessageVideo={renderMessageVideo}
          renderMessageAudio={renderMessageAudio}
          renderSystemMessage={renderSystemMessage}
          renderDay={renderDay}
          renderChatEmpty={renderChatEmpty}
          renderFooter={renderFooter}
          renderLoadEarlier={renderLoadEarlier}
          renderInputToolbar={showComposer ? renderInputToolbar : null}
          renderComposer={renderComposer}
          renderSend={renderSend}
          testID="conversationList"
        />
      </View>
      <AppointmentMediaPicker
        appointment={appointment}
        user={user}
        filePickerSheetRef={filePickerSheetRef}
        progressLoadingSheetRef={progressLoadingSheetRef}
        setSendingMessage={setSendingMessage}
        compressFile={compressFile}
        uploadFileWithProgress={uploadFileWithProgress}
        getMessages={conversation.getMessages}
      />
      <ProgressModal
        sheetRef={progressLoadingSheetRef}
        closeOnCompleteProgress
        translation={compressing ? texts.modal.progress : texts.modal.upload}
        progressPercentage={compressing ? compressProgress : uploadProgress}
        cancelProgressFunction={compressing ? compressCancel : uploadCancel}
      />
    </View>
  );
}

// Drawing callbacks that depend on nothing of the widget's.
const renderMessageImage = ({ currentMessage }: ChatListImageProps<ConversationMessage>) =>
  currentMessage.image ? <MediaItemImage image={currentMessage.image} /> : null;
/**
 * Draws nothing for a message without a video. These constants may stand below the component
 * because it reads them only when it renders, after the module has loaded.
 */
const renderMessageVideo = ({ currentMessage }: ChatListVideoProps<ConversationMessage>) =>
  currentMessage.video ? <MediaItemVideo video={currentMessage.video} /> : null;
const renderSystemMessage = (systemProps: ChatListSystemMessageProps<ConversationMessage>) => (
  <ChatSystemMessage systemProps={systemProps} />
);
const renderDay = (dayProps: ChatListDayProps) => <ChatDay dayProps={dayProps} />;
/**
 * Handed to the list only while the composer shows; otherwise the list gets null in its place.
 */
const renderInputToolbar = (inputProps: ChatListInputToolbarProps<ConversationMessage>) => (
  <ChatInput inputProps={inputProps} />
);

/**
 * With flex 1 the list takes the height the header leaves, so it grows by up to 120 as the header
 * folds away.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.greyBackground },
  list: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
