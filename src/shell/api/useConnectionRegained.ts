import { useContext, useEffect, useRef } from 'react';

import { ApiContext } from './ApiContext';

/**
 * Calls `onRegained` each time the back end answers again after a lost connection (the transport's
 * network flag going from set to clear), so that what failed meanwhile can be asked again.
 */
export function useConnectionRegained(onRegained: () => void): void {
  const { hasNetworkError } = useContext(ApiContext);
  const latest = useRef(onRegained);
  useEffect(() => {
    latest.current = onRegained;
  });
  const wasLost = useRef(hasNetworkError);
  useEffect(() => {
    if (wasLost.current && !hasNetworkError) latest.current();
    wasLost.current = hasNetworkError;
  }, [hasNetworkError]);
}
