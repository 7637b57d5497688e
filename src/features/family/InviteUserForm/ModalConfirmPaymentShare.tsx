/*
 * Asks for consent in a bottom sheet and hands the answer back through callbacks. A caller opens
 * the sheet through the ref it passes in; both buttons go through one helper that closes the sheet
 * and then runs the callback for that button.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { inviteTexts } from './inviteTexts';

export type ModalConfirmPaymentShareProps = {
  sheetRef: ModalHandleRef;
  /** Run once the sheet closes on consent. */
  confirmCallback?: () => void;
  /** Run once the sheet closes on refusal. */
  cancelCallback?: () => void;
};

/** Warns that an invitee allowed to share payments pays with the holder's cards; only a button closes it. */
export function ModalConfirmPaymentShare({
  sheetRef,
  confirmCallback,
  cancelCallback,
}: ModalConfirmPaymentShareProps) {
  const texts = useTranslation(inviteTexts).paymentShare;
  // The callback runs in the same tick as the close request, without waiting for the sheet to
  // finish leaving the screen. With an empty ref the close is skipped but the callback still runs,
  // so the caller gets its answer either way.
  const close = (then?: () => void) => {
    sheetRef.current?.close();
    then?.();
  };
  return (
    <Modal
      sheetRef={sheetRef}
      adjustToContentHeight
      closeOnOverlayTap={false}
      panGestureEnabled={false}
      title={texts.title}
      text={texts.text}
    >
      <View style={styles.buttons} testID="modalConfirmPaymentShare">
        <Button
          title={texts.confirm}
          color={theme.primary}
          textColor={theme.white}
          textCenter
          onPress={() => close(confirmCallback)}
          testID="buttonConfirmPaymentShare"
        />
        <Button
          title={texts.cancel}
          clean
          textColor={theme.darkText}
          textCenter
          onPress={() => close(cancelCallback)}
          testID="buttonCancelPaymentShare"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ buttons: { width: '100%', marginTop: 20 } });
