import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { ModalAcceptDoctor } from '@/features/purchase';
import type { RootParamList } from '@/shell/navigation/routes';
import { AppointmentsContext } from '@/shell/stores/AppointmentsContext';

import { appointmentsAwaitingPatient } from './appointmentsAwaitingPatient';

/**
 * One acceptance sheet per consultation whose doctor awaits the patient, over whatever screen is
 * on top. Starting with the doctor opens the consultation's room, unless it is the room on top.
 */
export function AcceptDoctorSheets({
  navigationRef,
}: {
  navigationRef: NavigationContainerRefWithCurrent<RootParamList>;
}) {
  const { appointments } = useContext(AppointmentsContext);
  const ids = useMemo(() => appointmentsAwaitingPatient(appointments), [appointments]);

  function openRoom(appointmentId: number) {
    if (!navigationRef.isReady()) return;
    const route = navigationRef.getCurrentRoute();
    const shown = (route?.params as { appointment?: { id?: unknown } } | undefined)?.appointment;
    if (route?.name === 'AppointmentChat' && Number(shown?.id) === appointmentId) return;
    const appointment = appointments.find((entry) => Number(entry.id) === appointmentId);
    if (!appointment) return;
    // The wizard on top has sent this consultation and is done: the room takes its place.
    if (route?.name === 'NewAppointment')
      navigationRef.dispatch(StackActions.replace('AppointmentChat', { appointment }));
    else navigationRef.navigate('AppointmentChat', { appointment });
  }

  return ids.map((id) => (
    <ModalAcceptDoctor key={id} appointmentId={id} openOnRender onConfirmed={openRoom} />
  ));
}
