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

  // Status events counted as they are merged: a reading of the consultation sent before one of
  // them may answer with the state the event replaced.
  const eventsMerged = useRef(0);

  useEffect(() => {
    if (appointmentId === undefined || Number.isNaN(appointmentId) || userId === undefined) return;
    const merge = (event: ServerAppointment) => {
      eventsMerged.current += 1;
      setHeld((current) => (current ? mergeAppointmentEvent(current, event) : current));
    };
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

  // The record the room was handed may be older than the consultation: accepting the doctor from
  // Home's sheet changes its status before the room listens for changes, and that event never
  // reaches it. So the room reads the consultation as it stands when it opens, and the events keep
  // it current from there. The lists and the home screen also hand over a consultation without what
  // it cost; the same reading brings the receipt's amounts.
  useEffect(() => {
    if (appointmentId === undefined || Number.isNaN(appointmentId)) return;
    let active = true;
    const eventsBefore = eventsMerged.current;
    graphqlClient
      .query({ query: AppointmentDetailsDocument, variables: { appointmentId }, fetchPolicy: 'no-cache' })
      .then(
        ({ data }) => {
          if (!active || !data?.appointment) return;
          const answer = data.appointment;
          const { patientWalletHistory, product, doctorEarning } = parseAppointment(answer);
          // An event that came meanwhile is at least as new as this answer.
          const current = eventsMerged.current === eventsBefore;
          setHeld((held) => {
            if (!held || Number(held.id) !== appointmentId) return held;
            const next = current ? mergeAppointmentEvent(held, answer) : held;
            return next.patientWalletHistory == null
              ? { ...next, patientWalletHistory, product, doctorEarning }
              : next;
          });
        },
        // Without it the room shows the record it was handed, and the events still update it.
        () => undefined,
      );
    return () => {
      active = false;
    };
  }, [graphqlClient, appointmentId]);

  /** Lays a change the room itself made (a rating sent) over the held record. */
  const update = (change: Partial<Appointment>) =>
    setHeld((current) => (current ? { ...current, ...change } : current));

  return { appointment: held, update };
}
