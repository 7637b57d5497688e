/*
 * Shows a fixed advice text in the kit's sheet, with one button that closes it. The owner keeps
 * control of the sheet through sheetRef and its remaining settings.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { Modal, type ModalProps } from '@/kit/Modal/Modal';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { modalVirtualCardTexts } from './modalVirtualCardTexts';

/** Any setting of the kit's sheet passes through (the add-card screen hands `onClosed`). */
export type ModalVirtualCardProps = Omit<ModalProps, 'title' | 'children'>;

/** Advises paying online with a virtual card. */
export function ModalVirtualCard({ sheetRef, ...sheetProps }: ModalVirtualCardProps) {
  const texts = useTranslation(modalVirtualCardTexts);
  // The order of the props matters: adjustToContentHeight comes before the spread, so an owner may
  // override it, while sheetRef and the title come after it and stay fixed.
  return (
    <Modal adjustToContentHeight {...sheetProps} sheetRef={sheetRef} title={texts.modalInfoUrgentTitle}>
      <Text style={styles.text}>{texts.text}</Text>
      <Button
        title={texts.gotIt}
        color={theme.black}
        textCenter
        onPress={() => sheetRef.current?.close()}
        testID="buttonCloseVirtualCard"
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
