import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { AppointmentDetailsDocument } from '@/api/ApiOperations';
import { parseAppointment, type Appointment, type ServerAppointment } from '@/api/records';
import { failureMessage } from '@/shell/errors/failureMessage';

/**
 * What asking for a push message's consultation gave: the consultation, the back end's refusal
 * (its message, or the empty text), or nothing (no id to ask for, no connection, no answer).
 */
export type FetchedAppointment = { appointment: Appointment } | { refused: string } | null;

/** The consultation a push message names, fresh from the back end. */
export async function fetchAppointment(
  graphqlClient: Pick<ApolloClient, 'query'>,
  appointmentId: string | undefined,
): Promise<FetchedAppointment> {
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
    return { appointment: parseAppointment(appointment as ServerAppointment) };
  } catch (error) {
    // A lost connection is told by the network sheet; a refusal only here.
    return CombinedGraphQLErrors.is(error) ? { refused: failureMessage(error) } : null;
  }
}
