/*
 * Shows the wizard step that invites the patient to attach files to the case. It keeps no state:
 * the name comes from the session, opening a sheet goes through refs handed in by the parent, and
 * moving on goes through the wizard's store.
 */
import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { DocumentIcon, PictureIcon, PlayCircleIcon2 } from '@/kit/icons';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { CommonTitle } from '@/kit/texts/CommonTitle';
import { Paragraph } from '@/kit/texts/Paragraph';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { NewAppointmentContext } from '../store/NewAppointmentContext';
import { AttachIcon } from './AttachIcon';
import { caseDetailsStepTexts } from './caseDetailsStepTexts';

/**
 * The parent owns both sheets and must render them itself; this step just opens them through the
 * refs.
 */
export type CaseDetailsStepProps = {
  /** The sheet that picks a photo, a video or a file. */
  filesModal: ModalHandleRef;
  /** The sheet that tells what attachments are for. */
  filesInfoModal: ModalHandleRef;
};

/**
 * Attachments that explain the case. The wizard's store keeps no attached files, so the list
 * shows only its empty picture.
 */
export function CaseDetailsStep({ filesModal, filesInfoModal }: CaseDetailsStepProps) {
  // The title entry is a function, so it is called with the name instead of being shown directly.
  const texts = useTranslation(caseDetailsStepTexts);
  const { currentUser } = useContext(AuthContext);
  // The actions can be absent from the context, hence the optional call on the last button, which
  // then does nothing.
  const { actions } = useContext(NewAppointmentContext);

  // A missing name becomes an empty string, since the title's template would otherwise print the
  // word undefined. Opening a sheet whose ref is still empty has no effect. Moving on asks for no
  // attachment, so the step can be passed without one.
  return (
    <View style={styles.step}>
      <CommonTitle title={texts.title(currentUser?.preferredName ?? '')} />
      <Paragraph>{texts.description}</Paragraph>
      <TouchableOpacity
        onPress={() => filesInfoModal.current?.open()}
        accessibilityRole="link"
        testID="buttonFilesInfo"
      >
        <Text style={styles.learnMore}>{texts.learnMore}</Text>
      </TouchableOpacity>
      <View style={styles.empty} testID="attachedFilesEmpty">
        <PictureIcon fill={theme.grey} width={40} height={40} />
        <PlayCircleIcon2 fill={theme.grey} width={40} height={40} />
        <DocumentIcon fill={theme.grey} width={40} height={40} />
      </View>
      <Button
        title={texts.sendFiles}
        color={theme.darkBackground}
        icon={AttachIcon}
        onPress={() => filesModal.current?.open()}
        testID="buttonSendFiles"
      />
      <Button
        title={texts.buttonNextLabel}
        colors={theme.defaultGradient}
        hasArrows
        onPress={() => actions?.nextStep()}
        testID="buttonSubmit"
      />
    </View>
  );
}

/**
 * The empty picture is a centred row of three 40-wide icons with two gaps of 16, 152 in all.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  learnMore: { fontFamily: theme.fontBold, color: theme.primary, textDecorationLine: 'underline' },
  empty: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 32 },
});
