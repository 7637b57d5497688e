/*
 * Shows a fixed text about controlled prescriptions in a sheet that the caller opens through its
 * ref. Other sheet options pass straight through to Modal.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { Modal, type ModalProps } from '@/kit/Modal/Modal';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { modalPrescriptionsNotAllowedTexts } from './modalPrescriptionsNotAllowedTexts';

/**
 * Title, text and children are left out because the component supplies the content itself.
 */
export type ModalPrescriptionsNotAllowedProps = Omit<ModalProps, 'title' | 'text' | 'children'>;

/** The controlled prescriptions that no telemedicine service may issue yet. */
export function ModalPrescriptionsNotAllowed({ sheetRef, ...sheet }: ModalPrescriptionsNotAllowedProps) {
  const texts = useTranslation(modalPrescriptionsNotAllowedTexts);
  // The order of the props matters: adjustToContentHeight stands before the spread, so a caller
  // may override it, while the ref and the title stand after it and cannot be replaced.
  return (
    <Modal adjustToContentHeight {...sheet} sheetRef={sheetRef} title={texts.modalInfoUrgentTitle}>
      <Text style={styles.text}>{texts.text}</Text>
      <Button
        title={texts.gotIt}
        color={theme.black}
        textCenter
        onPress={() => sheetRef.current?.close()}
        testID="buttonClosePrescriptionsNotAllowed"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    lineHeight: 20,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 12,
  },
});
