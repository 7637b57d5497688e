import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MicrophoneIcon, SendIcon, TrashIcon } from '@/kit/icons';
import { mediaCache } from '@/platform/mediaCache';
import { useVoiceRecorder } from '@/platform/voiceRecorder';
import { AudioInstanceContext } from '@/shell/stores/media/AudioInstanceProvider';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import { formatClock } from '@/shell/format/formatClock';
import { askPermission } from './askPermission';
import { audioRecorderTexts } from './audioRecorderTexts';
import { RecordingAnimation } from './RecordingAnimation';
import { newRecordingFileName, VOICE_NOTE_SETTINGS } from './recordingSettings';

const TICK_MS = 1000;

export type AudioRecorderProps = {
  /** Hears the local address of a finished voice note. */
  onSendAudio?: (path: string) => void;
};

/** A recording that is thrown away: its file is health data and leaves the phone at once. */
function discard(path: string | null) {
  if (path) mediaCache.discard(path).catch(() => undefined);
}

/**
 * The composer's voice-note control: a press records the microphone into a WAV file while a
 * clock runs; the patient cancels or sends. Whether it records is the app-wide recording flag, so
 * other parts (the file picker) can end a recording; leaving the screen ends it too.
 */
export function AudioRecorder({ onSendAudio }: AudioRecorderProps) {
  const texts = useTranslation(audioRecorderTexts);
  const { state, actions } = useContext(AudioInstanceContext);
  const isRecording = state.isRecording;
  const recorder = useVoiceRecorder();
  const { width } = useWindowDimensions();
  const [elapsed, setElapsed] = useState(0);
  const prepared = useRef(false);
  const starting = useRef(false);
  const clock = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  const setIsRecording = actions?.setIsRecording;
  const { recordAudio } = texts.permissions;

  const stopClock = useCallback(() => {
    if (clock.current) clearInterval(clock.current);
    clock.current = null;
    if (mounted.current) setElapsed(0);
  }, []);

  const startClock = () => {
    if (clock.current) clearInterval(clock.current);
    setElapsed(0);
    clock.current = setInterval(() => setElapsed((seconds) => seconds + 1), TICK_MS);
  };

  const prepare = useCallback(async (): Promise<boolean> => {
    prepared.current = false;
    const granted = await askPermission(
      'microphone',
      recordAudio.title,
      recordAudio.message,
      recordAudio.confirm,
    );
    // Without the microphone the recorder stays unprepared and says nothing.
    if (!granted || !mounted.current) return false;
    try {
      await recorder.prepare({ ...VOICE_NOTE_SETTINGS, fileName: newRecordingFileName() });
      prepared.current = mounted.current;
    } catch {
      prepared.current = false;
    }
    return prepared.current;
  }, [recorder, recordAudio.title, recordAudio.message, recordAudio.confirm]);

  const reportFailure = useCallback(
    (text: string) => showError({ text1: texts.ops, text2: text }),
    [texts.ops],
  );

  const record = async () => {
    if (starting.current || isRecording) return;
    starting.current = true;
    try {
      // A refused microphone never starts the clock: the press asks again instead.
      if (!prepared.current && !(await prepare())) return;
      await recorder.start();
      if (!mounted.current) {
        discard(await recorder.stop());
        return;
      }
      startClock();
      setIsRecording?.(true);
    } catch {
      reportFailure(texts.startError);
      void prepare();
    } finally {
      starting.current = false;
    }
  };

  const cancel = () => setIsRecording?.(false);

  const send = async () => {
    let path: string | null = null;
    try {
      path = await recorder.stop();
    } catch {
      reportFailure(texts.stopError);
    }
    setIsRecording?.(false);
    stopClock();
    if (path) onSendAudio?.(path);
    void prepare();
  };

  // Off, by cancel or from elsewhere: whatever is being recorded is stopped and thrown away.
  useEffect(() => {
    if (isRecording) return;
    stopClock();
    recorder.stop().then(discard, () => reportFailure(texts.stopError));
  }, [isRecording, recorder, stopClock, reportFailure, texts.stopError]);

  useEffect(() => {
    mounted.current = true;
    void prepare();
    return () => {
      mounted.current = false;
      if (clock.current) clearInterval(clock.current);
    };
  }, [prepare]);

  // Leaving the screen while recording ends the recording: the file is thrown away and the
  // app-wide flag goes off, so nothing stays recording unseen.
  const recordingRef = useRef(isRecording);
  useEffect(() => {
    recordingRef.current = isRecording;
  }, [isRecording]);
  useEffect(
    () => () => {
      if (!recordingRef.current) return;
      recorder.stop().then(discard, () => undefined);
      setIsRecording?.(false);
    },
    [recorder, setIsRecording],
  );

  if (!isRecording) {
    return (
      <Pressable
        style={styles.circle}
        onPress={() => void record()}
        accessibilityRole="button"
        accessibilityLabel={texts.recordAudio}
        testID="buttonRecordAudio"
      >
        <MicrophoneIcon fill={theme.white} width={22} height={22} />
      </Pressable>
    );
  }

  return (
    <View style={styles.row}>
      <View style={[styles.bar, { width: width * 0.85 - 60 }]} testID="recordingBar">
        <RecordingAnimation />
        <Text style={styles.clock} testID="recordingClock">
          {formatClock(elapsed)}
        </Text>
        <Pressable
          style={styles.cancel}
          onPress={cancel}
          accessibilityRole="button"
          accessibilityLabel={texts.cancelAudio}
          testID="buttonCancelAudio"
        >
          <Text style={styles.cancelText}>{texts.cancelAudio}</Text>
          <TrashIcon fill={theme.white} width={16} height={16} />
        </Pressable>
      </View>
      <Pressable
        style={styles.circle}
        onPress={() => void send()}
        accessibilityRole="button"
        accessibilityLabel={texts.sendAudio}
        testID="buttonSendAudio"
      >
        <SendIcon fill={theme.white} width={20} height={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.green,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginRight: 8,
  },
  clock: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.white, flex: 1 },
  cancel: { flexDirection: 'row', alignItems: 'center' },
  cancelText: { fontFamily: theme.fontRegular, fontSize: 13, color: theme.white, marginRight: 6 },
});
