import type { KeyboardAvoidingBehavior, KeyboardEvents } from './keyboard.types';

export type { KeyboardAvoidingBehavior, KeyboardEvents } from './keyboard.types';

// A browser window does not report an on-screen keyboard: it answers as a phone whose keyboard
// never opens, and the page keeps its layout.
export const keyboardEvents: KeyboardEvents = {
  onShown: () => () => undefined,
  onHidden: () => () => undefined,
  dismiss() {
    const active = globalThis.document?.activeElement as { blur?: () => void } | null | undefined;
    active?.blur?.();
  },
};

export const keyboardAvoidingBehavior: KeyboardAvoidingBehavior = undefined;
