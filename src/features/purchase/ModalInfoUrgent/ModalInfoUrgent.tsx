/*
 * Turns one dictionary string with marked words into a single centred paragraph with bold parts,
 * shown in a sheet. The translated text is split into runs, and the marked ones become nested Text
 * elements while the others stay plain strings. The caller owns the ref: it opens the sheet with
 * it, and the button here closes the sheet through the same ref.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { splitMarkedText } from '@/kit/texts/splitMarkedText';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { modalInfoUrgentTexts } from './modalInfoUrgentTexts';

/** Explains immediate consultations; the dictionary marks its bold words with "<b>" … "</b>". */
export function ModalInfoUrgent({ sheetRef }: { sheetRef: ModalHandleRef }) {
  const texts = useTranslation(modalInfoUrgentTexts);
  // The markers must match those in the dictionary exactly. The present text gives a plain run,
  // then "até 5 minutos" as the marked one, then the plain rest.
  const runs = splitMarkedText(texts.modalInfoUrgentText, '<b>', '</b>');
  return (
    <Modal sheetRef={sheetRef} title={texts.modalInfoUrgentTitle} adjustToContentHeight>
      <Text style={styles.text}>
        {runs.map((run, index) =>
          // Runs can repeat; their place in the text is what tells them apart.
          run.marked ? (
            <Text key={index} style={styles.bold}>
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </Text>
      <Button
        title={texts.gotIt}
        color={theme.black}
        textCenter
        onPress={() => sheetRef.current?.close()}
        testID="buttonCloseInfoUrgent"
      />
    </Modal>
  );
}

/**
 * A nested Text inherits size, line height and colour from the paragraph around it, so bold needs
 * to change nothing but the font family.
 */
const styles = StyleSheet.create({
  text: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    lineHeight: 20,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 12,
  },
  bold: { fontFamily: theme.fontBold },
});
