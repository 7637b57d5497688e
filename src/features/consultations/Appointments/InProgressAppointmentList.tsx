/*
 * Shows the consultations handed in through props, with the loading flag read from
 * AppointmentsContext. The rows are drawn as given: no filtering or sorting happens here, so the
 * caller must narrow them first. No onEndReached goes to AppointmentList, since this list has no
 * further pages to ask for.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { Appointment } from '@/api/records/Appointment';
import { EmptyState } from '@/kit/EmptyState/EmptyState';
import { ShareActions } from '@/features/account';
import { AppointmentsContext } from '@/shell/stores/AppointmentsContext';
import { useTranslation } from '@/shell/texts/useTranslation';

import { appointmentsTexts } from '@/features/consultations/appointmentsTexts';
import { AppointmentList, type AppointmentListFrameProps } from './AppointmentList';
import { appointmentListTexts } from './appointmentListTexts';

/**
 * Kept outside the component so that useTranslation gets the same array on each render; an array
 * written in the call would be a new one every time.
 */
const dictionaries = [appointmentsTexts, appointmentListTexts] as const;

export type InProgressAppointmentListProps = AppointmentListFrameProps & {
  type: 'inProgress';
  appointments: readonly Appointment[];
  /** Handed by the screen; the empty list shows its own fixed text instead. */
  emptyText?: string;
};

/** The open consultations, from the app-wide store. */
export function InProgressAppointmentList({
  appointments,
  filterUserModalRef,
  showFilterUser,
  headerCustomRender,
}: InProgressAppointmentListProps) {
  const texts = useTranslation(dictionaries);
  const navigation = useNavigation();
  const { loading } = useContext(AppointmentsContext);
  // The element is kept between renders and rebuilt when the texts or the navigation object
  // change.
  const empty = useMemo(
    () => (
      <EmptyState
        text={texts.emptyInProgress}
        actionLabel={texts.emptyActionLabel}
        action={() => navigation.navigate('NewAppointment')}
      >
        <ShareActions />
      </EmptyState>
    ),
    [texts, navigation],
  );
  return (
    <AppointmentList
      testID="inProgressAppointmentList"
      appointments={appointments}
      loading={loading}
      filterUserModalRef={filterUserModalRef}
      showFilterUser={showFilterUser}
      headerCustomRender={headerCustomRender}
      empty={empty}
    />
  );
}
