import { createContext } from 'react';

import type { FamilyValues } from './deriveFamilyValues';

export type FamilyContextValue = {
  /** Loads the signed-in user's family; never fails. */
  loadFamily: () => Promise<void>;
  clearFamily: () => void;
} & FamilyValues & {
    loading: boolean;
  };

// Outside FamilyProvider the value is the empty record; every reader sits inside it.
export const FamilyContext = createContext<FamilyContextValue>({} as FamilyContextValue);
