import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { AuthContext } from '@/shell/session/AuthContext';

import { NewAppointmentProvider } from '../store/NewAppointmentProvider';
import type { NewAppointmentState } from '../store/NewAppointmentState';
import { useLoadCacheNewAppointment } from '../store/useLoadCacheNewAppointment';
import { NewAppointmentContent } from './NewAppointmentContent';

/** The new-consultation wizard's route: restores an unfinished purchase, then shows the wizard. */
export function NewAppointment() {
  const { currentUser, updateCurrentUser } = useContext(AuthContext);
  const { dataCacheOfState } = useLoadCacheNewAppointment();
  // Read once: the store starts from it and lives as long as the route.
  const [start, setStart] = useState<NewAppointmentState>();
  if (dataCacheOfState && !start) setStart(dataCacheOfState);

  // Read when the route gains focus, not followed: the write below changes the user it reads, and
  // run again on that change it would write and read in a circle for as long as the route is shown.
  const latest = useRef({ userId: currentUser?.id, family: currentUser?.family });
  useLayoutEffect(() => {
    latest.current = { userId: currentUser?.id, family: currentUser?.family };
  });
  useFocusEffect(
    useCallback(() => {
      // Written back so that the signed-in user is emitted again, with the family (and so the family
      // id derived from it) as it stands.
      const { userId, family } = latest.current;
      if (userId !== undefined) updateCurrentUser({ id: String(userId), family }).catch(() => undefined);
    }, [updateCurrentUser]),
  );

  if (!start) return <ActivityIndicatorFlex size={50} />;
  return (
    <NewAppointmentProvider cacheState={start}>
      <NewAppointmentContent />
    </NewAppointmentProvider>
  );
}
