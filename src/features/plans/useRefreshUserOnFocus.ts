import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { AuthContext } from '@/shell/session/AuthContext';

/**
 * Fetches the signed-in user again each time the screen gains focus. The plan views follow the
 * subscription the user record carries, and the cached record knows nothing of a subscription
 * made or cancelled since (here, on another phone, or by the service when a cycle ends).
 */
export function useRefreshUserOnFocus() {
  const { loadUser } = useContext(AuthContext);
  useFocusEffect(
    useCallback(() => {
      // A failed refresh leaves the page as it is; the next focus tries again.
      loadUser().catch(() => undefined);
    }, [loadUser]),
  );
}
