/*
 * Draws a small red dot whose opacity swings between 1 and 0.2 from mount to unmount; it reads no
 * recording flag, so its parent decides when it shows.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeAnimationDriver } from '@/platform/animationDriver';
import { theme } from '@/shell/theme/theme';

/** A dot that breathes while the microphone records. */
export function RecordingAnimation() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 600 + 600 = 1200 ms and ends at 1, where it began, so the repeat has no
    // visible jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.2, duration: 600, useNativeDriver: useNativeAnimationDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: useNativeAnimationDriver }),
      ]),
    );
    loop.start();
    // Without this the loop would run on after the dot is gone.
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={[styles.dot, { opacity }]} testID="recordingAnimation" />;
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.red, marginRight: 10 },
});
