/*
 * Renders a warning sheet with two buttons, which the owner opens through sheetRef. Both buttons
 * close the sheet, but only the one for keeping on waiting also calls the owner back. The choice
 * of a new consultation is therefore not reported through any callback.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { modalConfirmCreateNewAppointmentTexts } from './modalConfirmCreateNewAppointmentTexts';

export type ModalConfirmCreateNewAppointmentProps = {
  /**
   * Shared with the owner, which opens the sheet through it; the buttons here use it only to
   * close.
   */
  sheetRef: ModalHandleRef;
  /** Called after the sheet closes when the patient keeps waiting for the consultation she has. */
  onKeepWaitingCallback?: () => void;
};

/** Warns a patient who already waits for a doctor before she buys another consultation. */
export function ModalConfirmCreateNewAppointment({
  sheetRef,
  onKeepWaitingCallback,
}: ModalConfirmCreateNewAppointmentProps) {
  const texts = useTranslation(modalConfirmCreateNewAppointmentTexts);
  return (
    <Modal sheetRef={sheetRef} title={texts.title} text={texts.description} adjustToContentHeight>
      <View style={styles.buttons}>
        <Button
          title={texts.keepWaiting}
          color={theme.primary}
          fontSize={16}
          textCenter
          onPress={() => {
            // Closing comes first, so the sheet is already told to go if the callback leads to
            // another screen. The test holds this order.
            sheetRef.current?.close();
            onKeepWaitingCallback?.();
          }}
          testID="buttonKeepWaiting"
        />
        <Button
          title={texts.createNewAppointment}
          clean
          textColor={theme.black}
          fontSize={14}
          textCenter
          onPress={() => sheetRef.current?.close()}
          testID="buttonCreateNewAppointment"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 8 },
});
