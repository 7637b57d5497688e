import type { ApolloClient } from '@apollo/client';

import {
  OnChangeAppointmentStatusDocument,
  OnTransferAppointmentDocument,
} from '@/api/documents/consultationDocuments';
import type { ServerAppointment } from '@/api/records/ServerAppointment';

export type AppointmentEventHandlers = {
  /** A status event of the consultation. */
  onStatus: (event: ServerAppointment) => void;
  /** A transfer event of the consultation. */
  onTransfer: (event: ServerAppointment) => void;
  /** The status subscription failed; it is over. */
  onStatusError: () => void;
};

/**
 * Opens the consultation's status and transfer subscriptions; the result closes both. A failed
 * transfer subscription only stops the transfer events.
 */
export function watchAppointmentEvents(
  client: ApolloClient,
  { appointmentId, userId }: { appointmentId: number; userId: number },
  { onStatus, onTransfer, onStatusError }: AppointmentEventHandlers,
): () => void {
  const status = client
    .subscribe({
      query: OnChangeAppointmentStatusDocument,
      variables: { userId, appointmentId },
      fetchPolicy: 'no-cache',
    })
    .subscribe({
      next(result) {
        if (result.error) {
          status.unsubscribe();
          onStatusError();
          return;
        }
        const event = result.data?.notificationChangeStatusAppointment;
        if (event) onStatus(event);
      },
      error: () => onStatusError(),
    });
  const transfer = client
    .subscribe({
      query: OnTransferAppointmentDocument,
      variables: { appointmentId },
      fetchPolicy: 'no-cache',
    })
    .subscribe({
      next(result) {
        if (result.error) {
          transfer.unsubscribe();
          return;
        }
        const event = result.data?.notificationAppointmentTransfer;
        if (event) onTransfer(event);
      },
      error: () => undefined,
    });
  return () => {
    status.unsubscribe();
    transfer.unsubscribe();
  };
}
