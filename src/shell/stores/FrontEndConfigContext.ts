import { createContext } from 'react';

import type { FrontEndConfig } from './createFrontEndConfigStore';

export type FrontEndConfigContextValue = {
  /** Reloads the switches without the cache; never fails. */
  fetchFrontEndConfigs: () => Promise<void>;
  loading: boolean;
  frontEndConfigs: FrontEndConfig[];
  isAppInMaintenance: boolean;
};

// Outside FrontEndConfigProvider the value is the empty record; every reader sits inside it.
export const FrontEndConfigContext = createContext<FrontEndConfigContextValue>(
  {} as FrontEndConfigContextValue,
);
