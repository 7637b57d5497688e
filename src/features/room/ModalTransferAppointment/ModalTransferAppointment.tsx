/*
 * Shows a titled notice with a single button that closes the sheet through the same ref the caller
 * passed in. Nothing is reported back, so a caller gets no signal from here that the patient
 * pressed it.
 */
import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';

import { appointmentChatTexts } from '../AppointmentChat/appointmentChatTexts';
import { darkButton } from '../sheetButtons';

/** Tells the patient that another doctor will take the consultation over. */
export function ModalTransferAppointment({ sheetRef }: { sheetRef: ModalHandleRef }) {
  // The wording lives in the chat's dictionary under modals.transfer, so renaming that key breaks
  // this sheet.
  const texts = useTranslation(appointmentChatTexts).modals.transfer;
  return (
    <Modal sheetRef={sheetRef} snapPoint={400} title={texts.title} text={texts.text}>
      <Button
        {...darkButton}
        title={texts.button}
        onPress={() => sheetRef.current?.close()}
        testID="buttonTransferUnderstood"
      />
    </Modal>
  );
}
