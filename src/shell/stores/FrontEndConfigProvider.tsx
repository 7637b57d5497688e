import { useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { showError } from '@/shell/toasts/showToast';
import { ApiContext } from '@/shell/api/ApiContext';
import { useConnectionRegained } from '@/shell/api/useConnectionRegained';

import { createFrontEndConfigStore } from './createFrontEndConfigStore';
import { isMaintenanceOn } from './isMaintenanceOn';
import { FrontEndConfigContext, type FrontEndConfigContextValue } from './FrontEndConfigContext';

/** The back end's front-end switches (the maintenance flag), from start-up, signed in or not. */
export function FrontEndConfigProvider({ children }: { children: ReactNode }) {
  const { graphqlClient, wsClient } = useContext(ApiContext);
  const [store] = useState(() => createFrontEndConfigStore({ client: graphqlClient, wsClient, showError }));
  const { loading, frontEndConfigs } = useSyncExternalStore(store.subscribe, store.getState);

  useEffect(() => {
    void store.fetchFrontEndConfigs();
    return store.watchFrontEndConfigs();
  }, [store]);

  // A configuration that failed to load for want of a connection is asked again when it returns.
  useConnectionRegained(() => void store.fetchFrontEndConfigs());

  const isAppInMaintenance = useMemo(() => isMaintenanceOn(frontEndConfigs), [frontEndConfigs]);
  const value = useMemo<FrontEndConfigContextValue>(
    () => ({
      fetchFrontEndConfigs: store.fetchFrontEndConfigs,
      loading,
      frontEndConfigs,
      isAppInMaintenance,
    }),
    [store, loading, frontEndConfigs, isAppInMaintenance],
  );
  return <FrontEndConfigContext.Provider value={value}>{children}</FrontEndConfigContext.Provider>;
}
