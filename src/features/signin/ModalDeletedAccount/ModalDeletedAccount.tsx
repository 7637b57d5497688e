/*
 * Shows a sheet with a fixed message and one link to the support chat. It keeps no state of its
 * own: the owner holds sheetRef and opens the sheet through it, as the phone sign-in does when the
 * token reply says the account is deleted.
 */
import { StyleSheet, View } from 'react-native';

import { Link } from '@/kit/links/Link';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { getSettings } from '@/shell/settings/settings';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { modalDeletedAccountTexts } from './modalDeletedAccountTexts';

/** Tells a patient whose account was deleted that only the support can bring it back. */
export function ModalDeletedAccount({ sheetRef }: { sheetRef: ModalHandleRef }) {
  const texts = useTranslation(modalDeletedAccountTexts);
  // The address is read from the settings at each render, not once at import.
  return (
    <Modal sheetRef={sheetRef} adjustToContentHeight bottomPadding title={texts.title} text={texts.text}>
      <View style={styles.link}>
        <Link
          text={texts.contactUs}
          url={getSettings().supportChatUrl}
          borderColor={theme.primary}
          textColor={theme.primary}
          testID="linkContactSupport"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  link: { alignItems: 'center', marginTop: 10 },
});
