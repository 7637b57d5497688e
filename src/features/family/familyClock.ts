import { createContext, useContext } from 'react';

import { systemClock, type Clock } from './ageInYears';

// The family screens read the time through this, so that an age can be shown for any day.
export const FamilyClockContext = createContext<Clock>(systemClock);

export const useFamilyClock = () => useContext(FamilyClockContext);
