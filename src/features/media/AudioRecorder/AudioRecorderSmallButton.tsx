/*
 * Draws a round microphone and fades an instruction in beside it while the app-wide recording flag
 * is on. The flag comes from AudioInstanceContext; each change of it starts an animation of one
 * opacity value that lives as long as the component.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { MicrophoneIcon } from '@/kit/icons';
import { useNativeAnimationDriver } from '@/platform/animationDriver';
import { AudioInstanceContext } from '@/shell/stores/media/AudioInstanceProvider';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { audioRecorderSmallButtonTexts } from './audioRecorderTexts';

/** A round microphone with an instruction beside it that shows while a voice note records. */
export function AudioRecorderSmallButton({ color }: { color: string }) {
  const texts = useTranslation(audioRecorderSmallButtonTexts);
  const { isRecording } = useContext(AudioInstanceContext).state;
  // The lazy initialiser makes the value once. It starts at 0, so even a mount during a recording
  // begins hidden and fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Timing starts from the current opacity, so a flag that flips midway turns the fade around
    // without a jump.
    Animated.timing(opacity, {
      toValue: isRecording ? 1 : 0,
      duration: 250,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [isRecording, opacity]);
  // At opacity 0 the instruction is still laid out and keeps its width in the row.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Animated.View style={[styles.instruction, { backgroundColor: color, opacity }]} pointerEvents="none">
        <Text style={styles.text}>{texts.recordInstruction}</Text>
      </Animated.View>
      <View style={[styles.circle, { backgroundColor: color }]}>
        <MicrophoneIcon fill={theme.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  instruction: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, marginRight: 8, maxWidth: 220 },
  text: { fontFamily: theme.fontRegular, fontSize: 12, color: theme.white },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
