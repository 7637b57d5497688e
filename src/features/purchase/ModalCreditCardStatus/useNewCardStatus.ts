import { useEffect, useRef, useState } from 'react';

import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';

import type { NewCardStatus } from './NewCardStatus';

/**
 * The wizard's card-registration status: setting one opens the status sheet, clearing it closes
 * the sheet. A status set after the sheet was closed mid-way opens it again.
 */
export function useNewCardStatus(sheetRef: ModalHandleRef) {
  const [status, setStatus] = useState<NewCardStatus>();
  const wasSet = useRef(false);
  useEffect(() => {
    if (status && !wasSet.current) sheetRef.current?.open();
    if (!status && wasSet.current) sheetRef.current?.close();
    wasSet.current = Boolean(status);
  }, [status, sheetRef]);
  return [status, setStatus] as const;
}
