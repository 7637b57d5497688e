import { useContext } from 'react';

import { AuthContext } from '@/shell/session/AuthContext';

/**
 * The signed-in user's own patient record, as a number: the history forms write the holder's
 * records whichever family profile is selected. Null when the user has none.
 */
export function useOwnPatientId(): number | null {
  const { currentUser } = useContext(AuthContext);
  const id = Number(currentUser?.patientId);
  return currentUser?.patientId != null && Number.isFinite(id) && id > 0 ? id : null;
}
