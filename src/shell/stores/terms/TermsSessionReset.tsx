import { useContext, useLayoutEffect, useRef } from 'react';

import { AuthContext } from '@/shell/session/AuthContext';

import { TermsModalContext } from './TermsModalProvider';

/**
 * The terms store lives outside the session and cannot see it end; this sits inside the session
 * and clears the store whenever the signed-in account goes away or changes, so that the next
 * account on the phone never starts from the previous one's pending documents or open sheets.
 */
export function TermsSessionReset() {
  const { currentUser } = useContext(AuthContext);
  const { actions } = useContext(TermsModalContext);
  const userId = currentUser ? String(currentUser.id) : null;
  const previous = useRef<string | null>(null);
  // A layout effect runs before the navigator's effects of the same change, so the new user's
  // terms check is sent after the reset and is not dropped by it.
  useLayoutEffect(() => {
    if (previous.current !== null && previous.current !== userId) void actions?.reset();
    previous.current = userId;
  }, [userId, actions]);
  return null;
}
