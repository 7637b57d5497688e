import { useContext, useEffect, useRef, useState } from 'react';

import { AppointmentDetailsDocument } from '@/api/documents/consultationDocuments';
import type { Appointment } from '@/api/records/Appointment';
import { parseAppointment } from '@/api/records/parseAppointment';
import type { ServerAppointment } from '@/api/records/ServerAppointment';
import { ApiContext } from '@/shell/api/ApiContext';

import { mergeAppointmentEvent } from './mergeAppointmentEvent';
import { watchAppointmentEvents } from './watchAppointmentEvents';

type Handlers = {
  /** A transfer event arrived (after it reached the held record). */
  onTransfer: () => void;
  /** The status subscription failed. */
  onStatusError: () => void;
};

/**
 * The consultation the room shows: the route's record, replaced when the route brings another one,
 * and kept current by the status and transfer events, merged into it.
 */
export function useHeldAppointment(
  fromRoute: Appointment | undefined,
  userId: number | undefined,
  { onTransfer, onStatusError }: Handlers,
) {
  const { graphqlClient } = useContext(ApiContext);
  const [held, setHeld] = useState(fromRoute);
  const [heldFrom, setHeldFrom] = useState(fromRoute);
  if (fromRoute !== heldFrom) {
    setHeldFrom(fromRoute);
    setHeld(fromRoute);
  }

  const appointmentId = held ? Number(held.id) : undefined;
  // The handlers are read when an event arrives, so that a new handler does not reopen the
  // subscriptions.
  const handlers = useRef({ onTransfer, onStatusError });
  useEffect(() => {
    handlers.current = { onTransfer, onStatusError };
  });

  useEffect(() => {
    if (appointmentId === undefined || Number.isNaN(appointmentId) || userId === undefined) return;
    const merge = (event: ServerAppointment) =>
      setHeld((current) => (current ? mergeAppointmentEvent(current, event) : current));
    return watchAppointmentEvents(
      graphqlClient,
      { appointmentId, userId },
      {
        onStatus: merge,
        onTransfer: (event) => {
          merge(event);
          handlers.current.onTransfer();
        },
        onStatusError: () => handlers.current.onStatusError(),
      },
    );
  }, [graphqlClient, appointmentId, userId]);

  // The lists and the home screen hand over a consultation without what it cost: the receipt's
  // amounts are then asked for once, so that the receipt never shows a paid consultation as free.
  // A record without its patient is completed the same way: the room acts as that patient.
  const lacksAmounts = held != null && held.patientWalletHistory == null;
  const lacksPatient = held != null && held.patientId == null;
  const [detailsFailed, setDetailsFailed] = useState(false);
  useEffect(() => {
    if ((!lacksAmounts && !lacksPatient) || appointmentId === undefined || Number.isNaN(appointmentId))
      return;
    let active = true;
    graphqlClient
      .query({ query: AppointmentDetailsDocument, variables: { appointmentId }, fetchPolicy: 'no-cache' })
      .then(
        ({ data }) => {
          if (!active) return;
          if (!data?.appointment) {
            setDetailsFailed(true);
            return;
          }
          const details = parseAppointment(data.appointment);
          setHeld((current) => {
            if (!current || Number(current.id) !== appointmentId) return current;
            let next = current;
            if (current.patientWalletHistory == null) {
              const { patientWalletHistory, product, doctorEarning } = details;
              next = { ...next, patientWalletHistory, product, doctorEarning };
            }
            if (current.patientId == null && details.patientId != null) {
              next = { ...next, patientId: details.patientId, patient: current.patient ?? details.patient };
            }
            return next;
          });
          if (details.patientId == null) setDetailsFailed(true);
        },
        // Without them the receipt shows what the record had.
        () => {
          if (active) setDetailsFailed(true);
        },
      );
    return () => {
      active = false;
    };
  }, [graphqlClient, appointmentId, lacksAmounts, lacksPatient]);

  /** Lays a change the room itself made (a rating sent) over the held record. */
  const update = (change: Partial<Appointment>) =>
    setHeld((current) => (current ? { ...current, ...change } : current));

  // Whether the room knows whose consultation it is, or has given up asking.
  const patientSettled = !lacksPatient || detailsFailed;
  return { appointment: held, update, patientSettled };
}
