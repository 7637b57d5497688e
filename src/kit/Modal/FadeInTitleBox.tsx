import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useNativeAnimationDriver } from '@/platform/animationDriver';

const FADE_MS = 1000;

/**
 * Fades its content in. The fade starts over at every draw, so a title that changes, or whose
 * sheet is redrawn by its owner, fades in again.
 */
export function FadeInTitleBox({ children }: { children?: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));

  // No dependency list on purpose: every draw of the sheet restarts the fade.
  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: useNativeAnimationDriver,
    });
    fade.start();
    return () => fade.stop();
  });

  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
