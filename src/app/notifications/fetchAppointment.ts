import type { ApolloClient } from '@apollo/client';

import { AppointmentDetailsDocument } from '@/api/ApiOperations';
import { parseAppointment, type Appointment, type ServerAppointment } from '@/api/records';

/**
 * The consultation a push message names, fresh from the back end; null when the id is not a number,
 * the request fails (nobody signed in, no network) or no consultation comes back.
 */
export async function fetchAppointment(
  graphqlClient: Pick<ApolloClient, 'query'>,
  appointmentId: string | undefined,
): Promise<Appointment | null> {
  if (!appointmentId) return null;
  const id = Number(appointmentId);
  if (!Number.isFinite(id)) return null;
  try {
    const { data } = await graphqlClient.query({
      query: AppointmentDetailsDocument,
      variables: { appointmentId: id },
      fetchPolicy: 'no-cache',
    });
    const appointment = data?.appointment;
    if (appointment?.id === undefined || appointment.id === null) return null;
    return parseAppointment(appointment as ServerAppointment);
  } catch {
    return null;
  }
}
