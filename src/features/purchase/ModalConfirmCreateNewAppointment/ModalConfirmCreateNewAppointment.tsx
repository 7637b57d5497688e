import { Text } from 'react-native';

import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';

export type ModalConfirmCreateNewAppointmentProps = {
  sheetRef: ModalHandleRef;
  onKeepWaitingCallback?: () => void;
};

/** Holds the sheet's place in the wizard until the real one lands. */
export function ModalConfirmCreateNewAppointment({ sheetRef }: ModalConfirmCreateNewAppointmentProps) {
  return (
    <Modal sheetRef={sheetRef} adjustToContentHeight>
      <Text>Atenção!</Text>
    </Modal>
  );
}
