/*
 * Shows the app-wide recording flag as a wide button face. The flag comes from
 * AudioInstanceContext and picks both the button's colour and its text, so the face changes
 * whenever another component turns recording on or off. Nothing here starts or stops a recording.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { MicrophoneIcon } from '@/kit/icons';
import { AudioInstanceContext } from '@/shell/stores/media/AudioInstanceProvider';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { audioRecorderBigButtonTexts } from './audioRecorderTexts';

/**
 * Defined once at module level, so Button receives the same component on every render.
 */
const WhiteMicrophone = () => <MicrophoneIcon fill={theme.white} />;

/** A wide microphone button that tells whether a voice note is recording; it takes no touches. */
export function AudioRecorderBigButton({ color }: { color: string }) {
  const texts = useTranslation(audioRecorderBigButtonTexts);
  const { isRecording } = useContext(AudioInstanceContext).state;
  // While recording, the given colour gives way to green and one line replaces the label and its
  // instruction.
  return (
    <View pointerEvents="none">
      <Button color={isRecording ? theme.green : color} icon={WhiteMicrophone}>
        {isRecording ? (
          <Text style={styles.recording}>{texts.recording}</Text>
        ) : (
          <View>
            <Text style={styles.label}>{texts.audio}</Text>
            <Text style={styles.instruction}>{texts.instrutions}</Text>
          </View>
        )}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  recording: { fontFamily: theme.fontBold, fontSize: 18, color: theme.white },
  label: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.white },
  instruction: { fontFamily: theme.fontSemiBold, fontSize: 12, color: theme.primary },
});
