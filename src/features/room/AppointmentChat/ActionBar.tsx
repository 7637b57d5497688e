/*
 * Draws the buttons it is given and reports a press by the button's action. When the keyboard
 * opens, opacity and height shrink to zero together, so the bar also gives up its space, and both
 * return when it closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ButtonSmall } from '@/kit/ButtonSmall/ButtonSmall';
import { useCheckKeyboardIsOpen } from '@/kit/useCheckKeyboardIsOpen/useCheckKeyboardIsOpen';
import { actionBarHeight } from '@/platform/actionBarHeight';
import { responsiveSize } from '@/platform/responsiveSize';
import { theme } from '@/shell/theme/theme';

import type { ActionBarAction, ActionBarButton } from './actionBarButtons';

const FADE_DELAY_MS = 100;
const FADE_MS = 200;

export type ActionBarProps = {
  buttons: readonly ActionBarButton[];
  texts: Record<ActionBarButton['textKey'], string>;
  onAction: (action: ActionBarAction) => void;
  /** Actions that cannot be taken now (an invoice without a link). */
  disabled?: ReadonlySet<ActionBarAction>;
};

/** The room's row of actions, which gives way to the keyboard. */
export function ActionBar({ buttons, texts, onAction, disabled }: ActionBarProps) {
  const { keyboardIsOpen } = useCheckKeyboardIsOpen();
  // The lazy initialiser creates the animated value once, so later renders keep animating the same
  // one.
  const [opacity] = useState(() => new Animated.Value(1));
  const [height] = useState(() => new Animated.Value(actionBarHeight));
  // Stays true until the keyboard first opens. Without it, mounting with the keyboard closed would
  // start a pointless fade from 1 to 1.
  const atRest = useRef(true);

  useEffect(() => {
    // Nothing moves until the keyboard first opens.
    if (atRest.current && !keyboardIsOpen) return;
    atRest.current = false;
    // Height is a layout value, which only the JavaScript driver animates.
    const fade = Animated.parallel([
      Animated.timing(opacity, {
        toValue: keyboardIsOpen ? 0 : 1,
        delay: FADE_DELAY_MS,
        duration: FADE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(height, {
        toValue: keyboardIsOpen ? 0 : actionBarHeight,
        delay: FADE_DELAY_MS,
        duration: FADE_MS,
        useNativeDriver: false,
      }),
    ]);
    fade.start();
    // Stops the running fade before the opposite one starts, and on unmount. If the keyboard
    // closes 50 ms after opening, the first fade is still in its 100 ms delay and the bar has not
    // moved.
    return () => fade.stop();
  }, [keyboardIsOpen, opacity, height]);

  return (
    <Animated.View
      style={[
        styles.bar,
        { opacity, height, paddingVertical: responsiveSize(4, 5), paddingHorizontal: responsiveSize(8, 10) },
      ]}
      testID="appointmentActionBar"
    >
      {buttons.map((button) => (
        <ButtonSmall
          key={button.action}
          text={texts[button.textKey]}
          color={button.color}
          disabled={disabled?.has(button.action)}
          onPress={() => onAction(button.action)}
          testID={button.testID}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
});
