/*
 * Renders a titled modal with a red confirm button and a white cancel button. Confirming calls
 * onDelete and leaves the sheet as it is, while cancelling closes it through the ref the caller
 * passes in. The caller reports progress back through deleting, which puts the confirm button into
 * its loading state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { deleteAccountTexts } from './deleteAccountTexts';

export type ModalConfirmDeleteAccountProps = {
  sheetRef: ModalHandleRef;
  /**
   * Runs on a press of the confirm button; nothing here closes the sheet afterwards.
   */
  onDelete: () => void;
  /** The deletion is on its way: the confirmation takes no second press. */
  deleting?: boolean;
};

/** Asks once more before the account is deleted. */
export function ModalConfirmDeleteAccount({
  sheetRef,
  onDelete,
  deleting = false,
}: ModalConfirmDeleteAccountProps) {
  const texts = useTranslation(deleteAccountTexts);
  // The title comes as separate lines joined with newlines, so its breaks are set in the texts:
  // 'Tem certeza que', 'deseja excluir sua', 'conta?'.
  return (
    <Modal sheetRef={sheetRef} title={texts.sheet.title.join('\n')} snapPoint={410}>
      <View style={styles.body} testID="modalConfirmDeleteAccount">
        <Text style={styles.text}>{texts.sheet.text}</Text>
        <Button
          textCenter
          color={theme.red}
          title={texts.sheet.confirm}
          loading={deleting}
          onPress={onDelete}
          testID="buttonConfirmation"
        />
        <Button
          textCenter
          color={theme.white}
          textColor={theme.darkText}
          height={50}
          title={texts.sheet.cancel}
          onPress={() => sheetRef.current?.close()}
          testID="buttonCancel"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', gap: 8 },
  text: {
    fontFamily: theme.fontBold,
    fontSize: 14,
    color: theme.darkGrey,
    textAlign: 'center',
    marginBottom: 8,
  },
});
