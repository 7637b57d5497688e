/*
 * Asks the patient to confirm, then sets the consultation to Completed on the server. On success
 * the rating sheet is opened, on failure a toast is shown, and in both cases this sheet closes
 * afterwards. A ref serves as the lock against repeated presses, while the mutation's loading flag
 * only drives the button's spinner.
 */
import { useRef } from 'react';

import { useChangeStatusAppointmentMutation } from '@/api/ApiOperations';
import { AppointmentStatus } from '@/api/enums/serverEnums';
import { AppointmentStatusApp } from '@/api/enums/localEnums';
import type { Appointment } from '@/api/records/Appointment';
import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { showError } from '@/shell/toasts/showToast';

import { appointmentChatTexts } from '../AppointmentChat/appointmentChatTexts';
import { confirmButton, dismissButton } from '../sheetButtons';

export type ModalFinishAppointmentProps = {
  sheetRef: ModalHandleRef;
  appointment: Appointment;
  userId: string | number;
  /** The rating sheet, opened once the consultation is finished. */
  avaliationModal: ModalHandleRef;
};

/** Confirms finishing the consultation, then asks for its rating. */
export function ModalFinishAppointment({
  sheetRef,
  appointment,
  userId,
  avaliationModal,
}: ModalFinishAppointmentProps) {
  const all = useTranslation(appointmentChatTexts);
  // The text entry is a function: told whether the consultation is in follow-up, it adds that the
  // follow-up ends too.
  const texts = all.modals.finish;
  const [changeStatus, { loading }] = useChangeStatusAppointmentMutation();
  // The button's spinner shows only after a render: a second press in between must not send again.
  const sending = useRef(false);

  async function finish() {
    if (sending.current) return;
    // Set before the first await, so a second press in the same tick already finds it taken.
    sending.current = true;
    try {
      await changeStatus({
        variables: {
          userId: Number(userId),
          appointmentId: Number(appointment.id),
          status: AppointmentStatus.Completed,
        },
      });
      // Comes after the await, so a rejected change skips it and no rating is asked for an
      // unfinished consultation.
      avaliationModal.current?.open();
    } catch {
      showError({ text1: all.ops, text2: texts.error });
    } finally {
      // Released on failure too; otherwise the patient could reopen the sheet but not try again
      // while it stays mounted.
      sending.current = false;
      sheetRef.current?.close();
    }
  }

  return (
    <Modal
      sheetRef={sheetRef}
      snapPoint={550}
      title={texts.title}
      text={texts.text(appointment.status === AppointmentStatusApp.InFollowUp)}
    >
      <Button
        {...confirmButton}
        title={texts.button}
        loading={loading}
        onPress={() => void finish()}
        testID="buttonConfirm"
      />
      <Button
        {...dismissButton}
        title={texts.cancelButton}
        onPress={() => sheetRef.current?.close()}
        testID="buttonCancel"
      />
    </Modal>
  );
}
