import { useEffect, useRef, useState } from 'react';

import { useVerifyRequiredExamLazyQuery } from '@/api/ApiOperations';
import { AppointmentStatusApp } from '@/api/enums/localEnums';

/**
 * Whether the visual-examination photo stands in the conversation's place: asked of the back end
 * whenever a consultation in progress is shown or reaches that status, true once it answers with
 * no examination yet, and false again only through `examSent` (a later status does not hide it).
 */
export function useExamGate(appointmentId: number | undefined, status: string | undefined) {
  const [examRequired, setExamRequired] = useState(false);
  // Another consultation brought into the room starts without the former one's examination.
  const [gateOf, setGateOf] = useState(appointmentId);
  if (gateOf !== appointmentId) {
    setGateOf(appointmentId);
    setExamRequired(false);
  }
  const [verifyRequiredExam] = useVerifyRequiredExamLazyQuery({ fetchPolicy: 'no-cache' });
  const shownId = useRef(appointmentId);
  useEffect(() => {
    shownId.current = appointmentId;
  }, [appointmentId]);

  useEffect(() => {
    if (appointmentId === undefined || status !== AppointmentStatusApp.InProgress) return;
    verifyRequiredExam({ variables: { appointmentId } }).then(
      ({ data }) => {
        // An answer for a consultation no longer shown, or without a list, changes nothing.
        const exams = data?.verifyRequiredExam;
        if (shownId.current === appointmentId && Array.isArray(exams) && exams.length === 0) {
          setExamRequired(true);
        }
      },
      () => undefined,
    );
  }, [appointmentId, status, verifyRequiredExam]);

  return { examRequired, examSent: () => setExamRequired(false) };
}
