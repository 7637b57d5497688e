/*
 * A confirmation sheet between the logout row and the real sign-out. The parent owns the ref and
 * opens the sheet through it; the cancel button closes it through the same ref. Confirming hands
 * over to `useSignOut`, which does the actual work, so this component keeps nothing but the busy
 * flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { useSignOut } from '../signOut/useSignOut';
import { menuTexts } from './menuTexts';

/** Asks once more before signing out, then signs out, telling the back end first. */
export function ModalLogout({ sheetRef }: { sheetRef: ModalHandleRef }) {
  const texts = useTranslation(menuTexts);
  const signOut = useSignOut();
  // Set on confirmation and not set back here: the confirm button stays disabled and shows its
  // loading state until the sheet goes away with the signed-in routes.
  const [busy, setBusy] = useState(false);

  async function confirm() {
    // A press that arrives while a sign-out is running ends here and starts no second one.
    if (busy) return;
    setBusy(true);
    // The navigator leaves the signed-in routes with this sheet as soon as the session ends.
    await signOut({ tellBackEnd: true });
  }

  return (
    <Modal sheetRef={sheetRef} title={texts.logoutTitle} snapPoint={330}>
      <View style={styles.buttons} testID="modalLogout">
        <Button
          textCenter
          color={theme.red}
          title={texts.logoutConfirm}
          disabled={busy}
          loading={busy}
          onPress={() => void confirm()}
          testID="buttonConfirm"
        />
        <Button
          textCenter
          color={theme.white}
          textColor={theme.darkText}
          title={texts.logoutCancel}
          onPress={() => sheetRef.current?.close()}
          testID="buttonCancel"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ buttons: { width: '100%', gap: 12, paddingTop: 12 } });
