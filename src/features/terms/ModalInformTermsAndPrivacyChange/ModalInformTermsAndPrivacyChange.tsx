/*
 * Shows a notice while the store's modalTermsChangedOpen flag is up, with a title composed from
 * the documents still to present. Its button lowers the flag and then navigates to Terms. The
 * sheet itself follows the flag through the ref from useSheetFollowsFlag, so nothing here opens or
 * closes it directly.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { Modal } from '@/kit/Modal/Modal';
import type { RootParamList } from '@/shell/navigation/routes';
import { TermsModalContext } from '@/shell/stores/terms/TermsModalProvider';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { composeTermsTitle } from '../TermsTitle/composeTermsTitle';
import { modalInformTermsAndPrivacyChangeTexts } from './modalInformTermsAndPrivacyChangeTexts';
import { useSheetFollowsFlag } from '@/features/terms/useSheetFollowsFlag';

/**
 * The caller hands in the container's ref, so the notice need not sit inside a screen to navigate.
 */
export type ModalInformTermsAndPrivacyChangeProps = {
  navigationRef: NavigationContainerRefWithCurrent<RootParamList>;
};

/**
 * Tells a user who had accepted the documents before that they changed. It cannot be dragged or
 * tapped away: only its button closes it, and leads to the acceptance screen.
 */
export function ModalInformTermsAndPrivacyChange({ navigationRef }: ModalInformTermsAndPrivacyChangeProps) {
  const texts = useTranslation(modalInformTermsAndPrivacyChangeTexts);
  const { state, actions } = useContext(TermsModalContext);
  const open = state.modalTermsChangedOpen;
  const sheetRef = useSheetFollowsFlag(open);

  function review() {
    // Lowered first and whether or not navigation is ready, so that the notice does not stay over
    // the acceptance screen.
    void actions?.toggleTermsChangedModal(false);
    // A container that is not ready cannot navigate, so in that case the press only closes the
    // notice.
    if (navigationRef.isReady()) navigationRef.navigate('Terms');
  }

  // Overlay taps and pan gestures are both turned off, as either one left on would be a way past
  // the button. No onClose is passed, which leaves review as the one place here that lowers the
  // flag.
  return (
    <Modal
      sheetRef={sheetRef}
      modalHeight={270}
      bottomPadding
      closeOnOverlayTap={false}
      panGestureEnabled={false}
    >
      <View style={styles.column} testID="modalInformTermsAndPrivacyChange">
        <Text style={styles.title}>{composeTermsTitle(state.termsToPresent, texts)}</Text>
        <Button
          textCenter
          color={theme.black}
          marginTop={0}
          title={texts.button}
          onPress={review}
          testID="buttonReviewTerms"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { height: 200, width: '100%', justifyContent: 'center', alignItems: 'center' },
  title: {
    fontFamily: theme.fontBold,
    fontSize: 22,
    color: theme.black,
    textAlign: 'center',
    marginBottom: 20,
  },
});
