import type { ApolloClient } from '@apollo/client';

import { PatientAppointmentsAsPagesDocument } from '@/api/ApiOperations';
import { AppointmentStatus } from '@/api/enums/serverEnums';
import type { Appointment } from '@/api/records/Appointment';
import { parseAppointment } from '@/api/records/parseAppointment';

/** The statuses of a consultation that is over, as the closed list asks for them. */
const CLOSED_APPOINTMENT_STATUSES = [
  AppointmentStatus.Canceled,
  AppointmentStatus.Completed,
  AppointmentStatus.Disputed,
  AppointmentStatus.CashBack,
];

export type ClosedPage = { rows: Appointment[]; count: number };

/**
 * One page of a patient's closed consultations, each with its latest message for the card's
 * preview. The page size is the back end's own. A failed request rejects.
 */
export async function loadClosedAppointmentsPage(
  client: ApolloClient,
  { patientId, page }: { patientId: number; page: number },
): Promise<ClosedPage> {
  const { data } = await client.query({
    query: PatientAppointmentsAsPagesDocument,
    variables: {
      patientId,
      status: CLOSED_APPOINTMENT_STATUSES,
      messagePage: 0,
      messagePageSize: 1,
      page,
    },
    fetchPolicy: 'no-cache',
  });
  const answer = data?.patientAppointmentsAsPages;
  return {
    rows: (answer?.rows ?? []).flatMap((row) => (row ? [parseAppointment(row)] : [])),
    count: answer?.count ?? 0,
  };
}
