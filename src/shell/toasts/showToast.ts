import Toast from 'react-native-toast-message';

import { toastTopOffset } from '@/platform/toastTopOffset';

/** What callers tell a toast: its title, an optional second line and what a press on it does. */
export type ToastOptions = { text1?: string; text2?: string; onPress?: () => void };

type ToastKind = 'success' | 'info' | 'error';

const TOAST_VISIBILITY_MS = 4000;

function showToast(kind: ToastKind, options: ToastOptions): void {
  // Defaults first, then the caller's options, then the kind, so that no caller can turn a
  // failure into a success by what it passes.
  Toast.show({
    position: 'top',
    autoHide: true,
    visibilityTime: TOAST_VISIBILITY_MS,
    topOffset: toastTopOffset,
    ...options,
    type: kind,
  });
}

export function showSuccess(options: ToastOptions): void {
  showToast('success', options);
}

export function showInfo(options: ToastOptions): void {
  showToast('info', options);
}

export function showError(options: ToastOptions): void {
  showToast('error', options);
}
