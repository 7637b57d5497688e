import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { BackButton } from '../BackButton/BackButton';
import { Close } from '../icons';
import { useCheckKeyboardIsOpen } from '../useCheckKeyboardIsOpen/useCheckKeyboardIsOpen';

export type HeaderProps = {
  title?: string;
  /** The close button's action; the close button is always shown. */
  onPress?: () => void;
  goBack?: () => void;
};

const OPEN_HEIGHT = 100;

/** The title bar of a modal-like page; it folds away while the keyboard is open. */
export function Header({ title, onPress, goBack }: HeaderProps) {
  const { keyboardIsOpen } = useCheckKeyboardIsOpen();
  // 1 with the keyboard closed, 0 with it open; height cannot run on the native driver.
  const [shown] = useState(() => new Animated.Value(1));
  const atRest = useRef(true);
  useEffect(() => {
    // Nothing moves until the keyboard first opens.
    if (atRest.current && !keyboardIsOpen) return;
    atRest.current = false;
    const fold = Animated.timing(shown, { toValue: keyboardIsOpen ? 0 : 1, useNativeDriver: false });
    fold.start();
    return () => fold.stop();
  }, [keyboardIsOpen, shown]);
  const motion = {
    height: shown.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_HEIGHT] }),
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-OPEN_HEIGHT, 0] }) }],
  };
  return (
    <Animated.View style={[styles.box, motion]}>
      <View style={styles.bar}>
        {goBack ? <BackButton onPress={goBack} testID="buttonHeaderBack" /> : null}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <TouchableOpacity
          style={styles.close}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="buttonHeaderClose"
        >
          <Close width={24} height={16} fill={theme.black} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  bar: {
    backgroundColor: theme.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 30,
  },
  title: { flex: 1, marginLeft: 16, fontFamily: theme.fontSemiBold, fontSize: 20, color: theme.primary },
  close: { padding: 18 },
});
