import { useEffect, useState } from 'react';

import { keyboardEvents } from '@/platform/keyboard';

/**
 * Whether the on-screen keyboard is open, so that headers can get out of its way. It starts false
 * even when the keyboard is already open: only the next show or hide event tells.
 */
export function useCheckKeyboardIsOpen(): { keyboardIsOpen: boolean } {
  const [keyboardIsOpen, setKeyboardIsOpen] = useState(false);
  useEffect(() => {
    const stopShown = keyboardEvents.onShown(() => setKeyboardIsOpen(true));
    const stopHidden = keyboardEvents.onHidden(() => setKeyboardIsOpen(false));
    return () => {
      stopShown();
      stopHidden();
    };
  }, []);
  return { keyboardIsOpen };
}
