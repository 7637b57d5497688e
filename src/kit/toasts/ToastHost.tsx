import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { theme } from '@/shell/theme/theme';

function kindToast(markColor: string) {
  function KindToast({ isVisible, ...props }: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        // Announced as it appears; while it is away (drawn off the screen) nothing reaches it.
        touchableContainerProps={{
          accessibilityRole: 'alert',
          accessibilityLiveRegion: 'polite',
          focusable: isVisible,
          'aria-hidden': !isVisible,
        }}
        style={[styles.toast, { borderLeftColor: markColor }]}
        contentContainerStyle={styles.content}
        text1Style={styles.text1}
        text2Style={styles.text2}
        // Server messages can be long; they wrap instead of being cut off.
        text1NumberOfLines={2}
        text2NumberOfLines={4}
      />
    );
  }
  return KindToast;
}

const toastConfig: ToastConfig = {
  success: kindToast(theme.primary),
  info: kindToast(theme.blue),
  error: kindToast(theme.red),
};

/** Where `showSuccess`, `showInfo` and `showError` draw; the root mounts it once, last. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  toast: {
    borderLeftWidth: 6,
    height: undefined,
    minHeight: 60,
    paddingVertical: 10,
    width: '92%',
    maxWidth: 420,
  },
  content: { paddingHorizontal: 15 },
  text1: { fontFamily: theme.fontBold, fontSize: 14, color: theme.black, fontWeight: undefined },
  text2: { fontFamily: theme.fontRegular, fontSize: 12, color: theme.darkGrey },
});
