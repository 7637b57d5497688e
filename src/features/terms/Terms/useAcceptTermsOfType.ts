/*
 * Sends one acceptance with the user's id, the document number and the current time, and turns
 * every failure into a thrown error. A caller can therefore treat a normal return as recorded.
 */
import { useCallback, useContext } from 'react';

import { useAcceptTermsMutation } from '@/api/ApiOperations';
import { AuthContext } from '@/shell/session/AuthContext';

import type { TermsDocumentNumber } from '../ModalDisagree/TermsDocumentType';

/** Records that the signed-in user accepted one document now; fails when nothing was recorded. */
export function useAcceptTermsOfType() {
  const { currentUser } = useContext(AuthContext);
  const [acceptTerms] = useAcceptTermsMutation();
  // Stays undefined when signed out, which the callback checks before sending anything.
  const userId = currentUser ? Number(currentUser.id) : undefined;
  return useCallback(
    async (type: TermsDocumentNumber) => {
      if (userId === undefined) throw new Error('User not found. Please try again.');
      const { data, error } = await acceptTerms({
        variables: { userId, type, acceptDate: new Date().toISOString() },
      });
      if (error) throw error;
      // An answer without an error can still lack the record, and that counts as a failure too.
      if (!data?.createTermsOfService) throw new Error('The acceptance was not recorded');
      return data.createTermsOfService;
    },
    [acceptTerms, userId],
  );
}
