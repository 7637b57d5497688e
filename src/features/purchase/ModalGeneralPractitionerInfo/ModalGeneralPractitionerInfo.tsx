/*
 * Shows a short explanation in a sheet of fixed height, with one button that closes it. It keeps
 * no state and reports nothing back: the owner opens it through sheetRef, and the button closes it
 * through the same ref.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { modalGeneralPractitionerInfoTexts } from './modalGeneralPractitionerInfoTexts';

/**
 * Used for both snapPoint and modalHeight so that the two agree. The test expects this number, and
 * a longer description has to fit within it.
 */
const SHEET_HEIGHT = 300;

/** Explains what a general practitioner does. */
export function ModalGeneralPractitionerInfo({ sheetRef }: { sheetRef: ModalHandleRef }) {
  const texts = useTranslation(modalGeneralPractitionerInfoTexts);
  return (
    <Modal sheetRef={sheetRef} title={texts.title} snapPoint={SHEET_HEIGHT} modalHeight={SHEET_HEIGHT}>
      <Text style={styles.description}>{texts.description}</Text>
      <Button
        title={texts.closeModal}
        color={theme.green}
        textCenter
        onPress={() => sheetRef.current?.close()}
        testID="buttonCloseGeneralPractitionerInfo"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  description: {
    fontFamily: theme.fontBold,
    fontSize: 14,
    lineHeight: 20,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 12,
  },
});
