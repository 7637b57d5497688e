/*
 * Shows one warning sheet for two documents, driven by two flags in the terms store: either flag
 * opens it, and the privacy flag picks the wording and the document number. Confirming runs in a
 * fixed order: send the refusal, lower the sheet flags, log out. Ignoring, like any other closing
 * of the sheet, only lowers the flag that is up.
 */
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDeleteTermsOfServiceMutation } from '@/api/ApiOperations';
import { Button } from '@/kit/Button/Button';
import { LoadingIndicator } from '@/kit/LoadingIndicator/LoadingIndicator';
import { Modal, type SheetSettings } from '@/kit/Modal/Modal';
import { AuthContext } from '@/shell/session/AuthContext';
import { TermsModalContext } from '@/shell/stores/terms/TermsModalProvider';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { modalDisagreeTexts } from './modalDisagreeTexts';
import { TermsDocumentType } from './TermsDocumentType';
import { useSheetFollowsFlag } from '@/features/terms/useSheetFollowsFlag';

/** Warns that refusing a document signs the user out, and on confirmation does so. */
export function ModalDisagree(sheet: SheetSettings) {
  const texts = useTranslation(modalDisagreeTexts);
  const { state, actions } = useContext(TermsModalContext);
  const { currentUser, logout } = useContext(AuthContext);
  const [deleteTermsOfService] = useDeleteTermsOfServiceMutation();
  const [refusing, setRefusing] = useState(false);
  const { modalTermsDisagreeOpen, modalPrivacyDisagreeOpen } = state;
  const open = modalTermsDisagreeOpen || modalPrivacyDisagreeOpen;
  const sheetRef = useSheetFollowsFlag(open);

  // Serves both the ignore button and the sheet's own onClose. It lowers the flag that is up, and
  // a further call with both flags down does nothing.
  function onClosing() {
    if (modalTermsDisagreeOpen) void actions?.toggleTermsDisagreeModal(false);
    else if (modalPrivacyDisagreeOpen) void actions?.togglePrivacyDisagreeModal(false);
  }

  async function refuse() {
    if (refusing) return;
    // Swaps both buttons for the spinner, so that neither can be pressed while the request runs.
    setRefusing(true);
    // Worked out before closeModals lowers the flags: with the privacy flag up it is 2, otherwise
    // 1.
    const type = modalPrivacyDisagreeOpen ? TermsDocumentType.PrivacyPolicy : TermsDocumentType.TermsOfUse;
    try {
      // The id is sent as a number, or null when nobody is signed in, and the date in UTC ISO
      // form. Awaiting inside the try matters: without it a rejected request would escape the
      // catch.
      await deleteTermsOfService({
        variables: {
          userId: currentUser ? Number(currentUser.id) : null,
          type,
          acceptDate: new Date().toISOString(),
        },
      });
    } catch {
      // The user asked to leave: a refusal the back end did not get does not keep them in.
    }
    setRefusing(false);
    // Reached after success and failure alike. It is awaited so that the sheets' flags are dealt
    // with before logout ends the session.
    await actions?.closeModals();
    logout();
  }

  return (
    <Modal {...sheet} sheetRef={sheetRef} adjustToContentHeight bottomPadding onClose={onClosing}>
      <View style={styles.body} testID="modalDisagree">
        <Text style={styles.title}>{texts.title(modalPrivacyDisagreeOpen)}</Text>
        {refusing ? (
          <LoadingIndicator size="large" color={theme.primary} style={styles.spinner} />
        ) : (
          <>
            <Button
              textCenter
              color={theme.red}
              title={texts.iDisagree}
              onPress={() => void refuse()}
              testID="buttonConfirmDisagree"
            />
            <Button
              textCenter
              color={theme.white}
              textColor={theme.darkText}
              title={texts.ignoreAndGoBack}
              onPress={onClosing}
              testID="buttonIgnoreDisagree"
            />
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  title: {
    fontFamily: theme.fontBold,
    fontSize: 20,
    lineHeight: 26,
    color: theme.black,
    textAlign: 'center',
  },
  spinner: { height: 190 },
});
