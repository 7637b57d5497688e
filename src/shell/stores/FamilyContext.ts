import { createContext } from 'react';

import type { FamilyValues } from './deriveFamilyValues';
import type { FamilyRecord } from './FamilyRecord';

export type FamilyContextValue = {
  /** Loads the signed-in user's family; never fails. */
  loadFamily: () => Promise<void>;
  clearFamily: () => void;
  /** The account as the back end answered it: the empty record without a family. */
  family: FamilyRecord;
} & FamilyValues & {
    loading: boolean;
  };

// Outside FamilyProvider the value is the empty record; every reader sits inside it.
export const FamilyContext = createContext<FamilyContextValue>({} as FamilyContextValue);
