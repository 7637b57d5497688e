import { Keyboard, Platform } from 'react-native';

import type { KeyboardAvoidingBehavior, KeyboardEvents } from './keyboard.types';

export type { KeyboardAvoidingBehavior, KeyboardEvents } from './keyboard.types';

export const keyboardEvents: KeyboardEvents = {
  onShown(listener) {
    const subscription = Keyboard.addListener('keyboardDidShow', listener);
    return () => subscription.remove();
  },
  onHidden(listener) {
    const subscription = Keyboard.addListener('keyboardDidHide', listener);
    return () => subscription.remove();
  },
  dismiss() {
    Keyboard.dismiss();
  },
};

// iOS lays the keyboard over the window, so the page adds room under itself; Android resizes the
// window, so the page only has to get shorter.
export const keyboardAvoidingBehavior: KeyboardAvoidingBehavior =
  Platform.OS === 'ios' ? 'padding' : 'height';
