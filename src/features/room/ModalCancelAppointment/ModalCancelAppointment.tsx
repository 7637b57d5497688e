import { useNavigation } from '@react-navigation/native';

import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';

import { appointmentChatTexts } from '../AppointmentChat/appointmentChatTexts';
import { confirmButton, dismissButton } from '../sheetButtons';

export type ModalCancelAppointmentProps = {
  sheetRef: ModalHandleRef;
  appointmentId: string | number;
  /** Who cancels: the consultation's acting user. */
  userId: string | number;
};

/**
 * Asks whether to cancel; a yes leads to the reasons, with this sheet left open under them. The
 * sheet's handle stays here: navigation parameters hold only data, and the reasons screen ends on
 * the home screen, which takes the room and its sheets away.
 */
export function ModalCancelAppointment({ sheetRef, appointmentId, userId }: ModalCancelAppointmentProps) {
  const texts = useTranslation(appointmentChatTexts).modals.cancel;
  const navigation = useNavigation();
  return (
    <Modal sheetRef={sheetRef} snapPoint={550} title={texts.title} text={texts.text}>
      <Button
        {...confirmButton}
        title={texts.button}
        onPress={() => navigation.navigate('CancelAppointmentReasons', { appointmentId, userId })}
        testID="buttonConfirmation"
      />
      <Button
        {...dismissButton}
        title={texts.cancelButton}
        onPress={() => sheetRef.current?.close()}
        testID="buttonCancelIgnore"
      />
    </Modal>
  );
}
