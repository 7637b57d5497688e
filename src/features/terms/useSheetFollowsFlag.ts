import { useEffect, useRef } from 'react';

import type { ModalHandle } from '@/kit/Modal/ModalHandle';

/**
 * A sheet handle that opens the sheet whenever `open` turns true and closes it when it turns
 * false. A sheet that was never opened is not told to close: the facility would then ignore the
 * next opening.
 */
export function useSheetFollowsFlag(open: boolean) {
  const sheetRef = useRef<ModalHandle>(null);
  const opened = useRef(false);
  useEffect(() => {
    if (open) {
      opened.current = true;
      sheetRef.current?.open();
    } else if (opened.current) {
      opened.current = false;
      sheetRef.current?.close();
    }
  }, [open]);
  return sheetRef;
}
