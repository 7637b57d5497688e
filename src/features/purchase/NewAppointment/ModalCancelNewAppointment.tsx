/*
 * Asks for confirmation before the purchase wizard is abandoned. One button runs the caller's
 * asynchronous action and shows a loading state meanwhile; the other closes the sheet and leaves
 * the wizard as it is.
 */
import { useState } from 'react';

import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { newAppointmentTexts } from './newAppointmentTexts';

export type ModalCancelNewAppointmentProps = {
  sheetRef: ModalHandleRef;
  /**
   * Has to do all the leaving itself, closing the sheet included, since nothing here closes it
   * after the action. The promise should settle when the work is done, as it times the loading
   * state.
   */
  actionToCancel: () => Promise<void>;
};

/** Asks before the wizard is given up. */
export function ModalCancelNewAppointment({ sheetRef, actionToCancel }: ModalCancelNewAppointmentProps) {
  const texts = useTranslation(newAppointmentTexts);
  const [cancelling, setCancelling] = useState(false);

  async function cancel() {
    setCancelling(true);
    try {
      await actionToCancel();
    } finally {
      // Runs after a failure as well, so the button does not stay in its loading state.
      setCancelling(false);
    }
  }

  return (
    <Modal sheetRef={sheetRef} title={texts.modals.cancel.title} modalHeight={330}>
      <Button
        title={texts.modals.cancel.button}
        color={theme.red}
        textCenter
        loading={cancelling}
        onPress={() => void cancel()}
        testID="buttonConfirmCancelNewAppointment"
      />
      <Button
        title={texts.modals.cancel.cancelButton}
        color={theme.white}
        textColor={theme.darkText}
        textCenter
        onPress={() => sheetRef.current?.close()}
        testID="buttonKeepNewAppointment"
      />
    </Modal>
  );
}
