import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNativeAnimationDriver } from '@/platform/animationDriver';
import { keyboardAvoidingBehavior } from '@/platform/keyboard';
import { responsiveSize } from '@/platform/responsiveSize';
import { statusBarHeight } from '@/platform/statusBar';
import { theme } from '@/shell/theme/theme';

import { ArrowLeftIcon, LogoPatientIcon, LogoWhitePatientIcon } from '../icons';
import { useCheckKeyboardIsOpen } from '../useCheckKeyboardIsOpen/useCheckKeyboardIsOpen';
import { CustomStatusBar } from './CustomStatusBar';
import { SafeArea } from './SafeArea';

export type LayoutProps = {
  children?: ReactNode;
  showPatientLogo?: boolean;
  /** The page has a coloured banner under the logo: the logo is drawn white. */
  banner?: boolean;
  lowerLogo?: boolean;
  /** Inner pages sit on the light background instead of white. */
  internal?: boolean;
  /** When given, a back arrow is shown and calls it. */
  backHandler?: () => void;
};

const HEADER_HIDDEN_OFFSET = -140;
const HEADER_SPRING_DELAY_MS = 300;

/** The logo header floats over the page and leaves while the keyboard is open. */
function useHeaderAnimation(keyboardIsOpen: boolean) {
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const atRest = useRef(true);
  useEffect(() => {
    // Nothing moves until the keyboard first opens.
    if (atRest.current && !keyboardIsOpen) return;
    atRest.current = false;
    const move = Animated.sequence([
      Animated.delay(HEADER_SPRING_DELAY_MS),
      Animated.spring(offset, {
        toValue: keyboardIsOpen ? HEADER_HIDDEN_OFFSET : 0,
        useNativeDriver: useNativeAnimationDriver,
      }),
    ]);
    const fade = Animated.timing(opacity, {
      toValue: keyboardIsOpen ? 0 : 1,
      useNativeDriver: useNativeAnimationDriver,
    });
    move.start();
    fade.start();
    return () => {
      move.stop();
      fade.stop();
    };
  }, [keyboardIsOpen, offset, opacity]);
  return { transform: [{ translateY: offset }], opacity };
}

/** The frame of a page: status bar, safe area, keyboard handling and the floating logo header. */
export function Layout({
  children,
  showPatientLogo,
  banner = false,
  lowerLogo,
  internal,
  backHandler,
}: LayoutProps) {
  const { keyboardIsOpen } = useCheckKeyboardIsOpen();
  const headerMotion = useHeaderAnimation(keyboardIsOpen);
  const Logo = banner ? LogoWhitePatientIcon : LogoPatientIcon;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
      <CustomStatusBar />
      <SafeArea>
        <View style={styles.fill}>
          <View style={[styles.page, { backgroundColor: internal ? theme.lightBackground : theme.white }]}>
            <Animated.View
              style={[styles.header, { paddingLeft: backHandler ? 0 : 30 }, headerMotion]}
              testID="layoutHeader"
            >
              {backHandler ? (
                <TouchableOpacity
                  style={styles.back}
                  onPress={backHandler}
                  accessibilityRole="button"
                  accessibilityLabel="Voltar"
                >
                  <ArrowLeftIcon width={24} height={16} fill={theme.darkGrey} />
                </TouchableOpacity>
              ) : null}
              {showPatientLogo ? (
                <View style={lowerLogo ? { marginTop: responsiveSize(5, 20) } : undefined}>
                  <Logo width={80} height={80} />
                </View>
              ) : null}
            </Animated.View>
            {children}
          </View>
          <View style={styles.rest} />
        </View>
      </SafeArea>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, height: '100%', paddingTop: statusBarHeight },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    // Android lays the status bar over the page; elsewhere a little room under the notch.
    paddingTop: statusBarHeight > 0 ? statusBarHeight : responsiveSize(5, 20),
  },
  back: { padding: 20 },
  rest: { flexGrow: 1 },
});
