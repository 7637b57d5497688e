import type { SystemAlert } from './systemAlert.types';

export type { SystemAlert } from './systemAlert.types';

// A browser has the page's confirm box: OK stands for the last button, Cancel for the first.
export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length < 2) {
      globalThis.alert?.(text);
      buttons[0]?.onPress?.();
      return;
    }
    const confirmed = globalThis.confirm?.(text) ?? false;
    (confirmed ? buttons[buttons.length - 1] : buttons[0])?.onPress?.();
  },
};
