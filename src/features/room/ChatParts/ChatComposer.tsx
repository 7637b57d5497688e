import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/kit/LoadingIndicator/LoadingIndicator';
import { CameraIcon, ClipIcon } from '@/kit/icons';
import { ChatListComposer, useComposerText, type ChatListComposerProps } from '@/platform/chatList';
import { composerMetrics } from '@/platform/composerMetrics';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import { AudioRecorder } from '@/features/media';
import { TEXT_MAX_LENGTH } from '../AppointmentConversation/ConversationMessage';
import { conversationTexts } from '../AppointmentConversation/conversationTexts';

const PDF_ONLY = ['application/pdf'];
/** The count of characters shows from this share of the limit on. */
const SHOW_LENGTH_FROM = 0.9;

export type ChatComposerProps = {
  color: string;
  composerProps: ChatListComposerProps & { multiline?: boolean };
  /** A send of the composer's runs: its buttons and the recorder wait behind the busy marker. */
  isLoading: boolean;
  onPickFiles: (documents: PickedDocument[]) => void;
  onRecordAudio: (path: string) => void;
  openPhotoPicker: () => void;
  showAudioRecorder: boolean;
};

/** The composer row: the text field with the attach and camera buttons, and the voice-note recorder. */
export function ChatComposer({
  color,
  composerProps,
  isLoading,
  onPickFiles,
  onRecordAudio,
  openPhotoPicker,
  showAudioRecorder,
}: ChatComposerProps) {
  const texts = useTranslation(conversationTexts);

  // The buttons do not change as the patient types: their handlers read the latest properties,
  // so that a key draws the field and not the buttons.
  const latest = useRef({ onPickFiles, openPhotoPicker, texts });
  useEffect(() => {
    latest.current = { onPickFiles, openPhotoPicker, texts };
  });
  const pickFiles = useCallback(() => {
    documentPicker.pickMultiple(PDF_ONLY).then(
      (result) => {
        if (result.kind === 'picked') latest.current.onPickFiles(result.documents);
      },
      // A copy that could not be made fails the whole pick: nothing of it is sent.
      () => showError({ text1: latest.current.texts.ops, text2: latest.current.texts.error }),
    );
  }, []);
  const openCamera = useCallback(() => latest.current.openPhotoPicker(), []);

  // The length only once it is told: before that, a key draws nothing here.
  const length = useComposerText(toldLength, composerProps.text);
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <View style={styles.field}>
          <ChatListComposer
            {...composerProps}
            textInputProps={{
              ...composerProps.textInputProps,
              // The back end takes no longer text: it is stopped here, not refused after the send.
              maxLength: TEXT_MAX_LENGTH,
              style: styles.input,
              testID: 'inputMessage',
            }}
          />
          {length > 0 ? (
            <Text
              style={[styles.length, length >= TEXT_MAX_LENGTH ? styles.lengthFull : null]}
              accessibilityLiveRegion="polite"
              testID="composerTextLength"
            >
              {texts.textLength(length)}
            </Text>
          ) : null}
        </View>
        {isLoading ? null : <ComposerButtons color={color} onAttach={pickFiles} onCamera={openCamera} />}
      </View>
      {isLoading ? (
        <View style={[styles.busy, { backgroundColor: color }]} testID="composerBusy">
          <LoadingIndicator color={theme.white} />
        </View>
      ) : showAudioRecorder ? (
        <AudioRecorder onSendAudio={onRecordAudio} />
      ) : null}
    </View>
  );
}

const toldLength = (text: string) => (text.length >= TEXT_MAX_LENGTH * SHOW_LENGTH_FROM ? text.length : 0);

/** The attach and camera buttons beside the field. */
const ComposerButtons = memo(function ComposerButtons({
  color,
  onAttach,
  onCamera,
}: {
  color: string;
  onAttach: () => void;
  onCamera: () => void;
}) {
  const texts = useTranslation(conversationTexts);
  return (
    <>
      <Pressable
        onPress={onAttach}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={texts.attachFile}
        testID="buttonAttachFile"
        hitSlop={6}
      >
        <ClipIcon stroke={color} width={22} height={22} />
      </Pressable>
      <Pressable
        onPress={onCamera}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={texts.sendPhoto}
        testID="buttonPhotoPicker"
        hitSlop={6}
      >
        <CameraIcon fill={color} width={22} height={22} />
      </Pressable>
    </>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: theme.greyBackground,
    paddingHorizontal: 12,
  },
  field: { flex: 1 },
  input: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    lineHeight: 20,
    paddingTop: 3,
    paddingBottom: 2,
    paddingHorizontal: 0,
    color: theme.darkText,
    // However long the text, the field stops at three lines and scrolls inside, so that the send
    // button stays on the screen.
    maxHeight: composerMetrics.fieldHeight(3),
  },
  length: { fontFamily: theme.fontRegular, fontSize: 11, color: theme.darkGrey, paddingBottom: 4 },
  lengthFull: { color: theme.red, fontFamily: theme.fontBold },
  button: { paddingHorizontal: 6, paddingVertical: 4 },
  busy: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
