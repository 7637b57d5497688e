import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { CommonTitle } from '@/kit/texts/CommonTitle';
import { useCheckKeyboardIsOpen } from '@/kit/useCheckKeyboardIsOpen/useCheckKeyboardIsOpen';

const TITLE_HEIGHT = 100;
const SLIDE_LEFT = -320;
const DURATION_MS = 250;

/**
 * A step's title that makes room for the fields while the keyboard is open: it slides to the left,
 * folds its height away and fades out, and comes back when the keyboard closes. The height cannot
 * run on the native driver, so nothing here does.
 */
export function KeyboardAwayTitle({ title }: { title: readonly string[] | string }) {
  const { keyboardIsOpen } = useCheckKeyboardIsOpen();
  const [left] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(TITLE_HEIGHT));
  const [opacity] = useState(() => new Animated.Value(1));
  const atRest = useRef(true);

  useEffect(() => {
    if (atRest.current && !keyboardIsOpen) return;
    atRest.current = false;
    const away = keyboardIsOpen;
    const motion = Animated.parallel([
      Animated.timing(left, {
        toValue: away ? SLIDE_LEFT : 0,
        duration: DURATION_MS,
        useNativeDriver: false,
      }),
      Animated.sequence([
        Animated.timing(height, {
          toValue: away ? TITLE_HEIGHT / 2 : TITLE_HEIGHT * 0.8,
          duration: DURATION_MS,
          useNativeDriver: false,
        }),
        Animated.spring(height, { toValue: away ? 0 : TITLE_HEIGHT, useNativeDriver: false }),
      ]),
      Animated.timing(opacity, { toValue: away ? 0 : 1, duration: DURATION_MS, useNativeDriver: false }),
    ]);
    motion.start();
    return () => motion.stop();
  }, [keyboardIsOpen, left, height, opacity]);

  return (
    <Animated.View style={{ height, opacity, transform: [{ translateX: left }], overflow: 'hidden' }}>
      <CommonTitle title={title} />
    </Animated.View>
  );
}
