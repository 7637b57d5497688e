/*
 * Presents the doctor who took a consultation and carries the patient's answer to the back end.
 * What is displayed is derived from the shared appointments by id, so a change in that store
 * redraws the sheet. Both buttons run the same path: lock, send, toast, then close on success or
 * stay open on failure. The caller is told about a confirmation alone, after the sheet has been
 * asked to close.
 */
import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/kit/Avatar/Avatar';
import { Button } from '@/kit/Button/Button';
import { StarIcon } from '@/kit/icons';
import { Modal, type ModalProps } from '@/kit/Modal/Modal';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { showError, showSuccess } from '@/kit/toasts';
import { VideoCard } from '@/kit/VideoCard/VideoCard';
import { responsiveSize } from '@/platform/responsiveSize';
import { AppointmentsContext } from '@/shell/stores/AppointmentsContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { acceptDoctorFacts, sendDoctorAnswer, type DoctorAnswer } from './acceptDoctorFacts';
import { modalAcceptDoctorTexts } from './modalAcceptDoctorTexts';

/**
 * The sheet's ref is left out because the component opens and closes the sheet itself; other modal
 * settings may be passed through.
 */
export type ModalAcceptDoctorProps = Partial<Omit<ModalProps, 'sheetRef'>> & {
  appointmentId: number;
  /**
   * Opens the sheet when true. Turning it false later does not close it.
   */
  openOnRender: boolean;
  /** Called once the patient has started the consultation with this doctor. */
  onConfirmed?: (appointmentId: number) => void;
};

/**
 * The doctor who took the consultation, for the patient to start with or send back to the queue.
 * It cannot be dragged or tapped away: the patient leaves it only by answering.
 */
export function ModalAcceptDoctor({
  appointmentId,
  openOnRender,
  onConfirmed,
  ...modalProps
}: ModalAcceptDoctorProps) {
  const texts = useTranslation(modalAcceptDoctorTexts);
  const client = useApolloClient();
  const { appointments } = useContext(AppointmentsContext);
  const sheetRef = useRef<ModalHandle>(null);
  // Shared by both buttons, so a confirmation on its way also blocks a refusal, and the other way
  // round.
  const [busy, setBusy] = useState(false);
  // When the id is not among the appointments the facts are still complete: an empty name, no
  // register line, no specialties and no video. The drawing below therefore needs no separate case
  // for it.
  const facts = useMemo(() => acceptDoctorFacts(appointments, appointmentId), [appointments, appointmentId]);

  // An effect runs after the sheet is mounted, when the ref is filled; during drawing there would
  // be nothing to open yet.
  useEffect(() => {
    if (openOnRender) sheetRef.current?.open();
  }, [openOnRender]);

  // Sends one answer and reports its outcome. The sheet closes only after the back end has
  // accepted, so a failed attempt can be repeated from the same place.
  async function answer(kind: DoctorAnswer) {
    setBusy(true);
    try {
      // sendDoctorAnswer turns request errors into false instead of throwing, so GraphQL errors,
      // empty answers and failed requests all arrive at the check below.
      const done = await sendDoctorAnswer(client, kind, facts.appointmentId);
      const group = kind === 'confirm' ? texts.confirmAppointment : texts.refuseAppointment;
      if (!done) {
        showError({ text1: group.error.title, text2: group.error.description });
        return;
      }
      // The description is chosen by kind and not read from group because its shape differs: a
      // function of the doctor's name for a confirmation, a plain text for a refusal.
      showSuccess({
        text1: group.success.title,
        text2:
          kind === 'confirm'
            ? texts.confirmAppointment.success.description(facts.name)
            : texts.refuseAppointment.success.description,
      });
      sheetRef.current?.close();
      // Runs after the close call, so whatever the caller opens next follows the request to
      // dismiss this sheet. A refusal ends with the toast.
      if (kind === 'confirm') onConfirmed?.(facts.appointmentId);
    } finally {
      // In a finally block so that the early return after a failure also unlocks the buttons.
      setBusy(false);
    }
  }

  const avatarSize = responsiveSize(64, 74);
  const buttonHeight = responsiveSize(60, 70);
  const fontSize = responsiveSize(14, 16);
  const videoWidth = responsiveSize(150, 180);
  const videoHeight = responsiveSize(185, 215);

  // The caller's settings are spread last and so win over the defaults above them, including the
  // two that stop dismissal by tap and by drag. The test id carries the appointment id to tell
  // apart sheets shown together. The register line, the badges and the video each disappear when
  // empty, while the sentence about the video is always shown in one of its two wordings.
  return (
    <Modal
      sheetRef={sheetRef}
      adjustToContentHeight
      noPaddingContent
      closeOnOverlayTap={false}
      panGestureEnabled={false}
      {...modalProps}
    >
      <View style={styles.content} testID={`modalAcceptDoctor${appointmentId}`}>
        <View style={styles.header}>
          <Avatar size={avatarSize} />
          <View style={styles.headerWords}>
            <Text style={styles.name}>{facts.name}</Text>
            <View style={styles.scoreRow}>
              <StarIcon width={16} height={16} fill={theme.yellow} />
              <Text style={styles.score}>{facts.score ?? ''}</Text>
            </View>
            {facts.registerLine ? (
              <Text style={styles.register} testID="acceptDoctorRegister">
                {facts.registerLine}
              </Text>
            ) : null}
          </View>
        </View>
        {facts.specialties.length > 0 ? (
          <View style={styles.badges}>
            {facts.specialties.map((specialty) => (
              <View key={specialty} style={styles.badge}>
                <Text style={styles.badgeText}>{specialty}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <Text style={styles.videoText}>{facts.video ? texts.hasVideo : texts.hasNoVideo}</Text>
        {facts.video ? (
          <View style={styles.video}>
            <VideoCard video={facts.video} width={`${videoWidth}px`} height={`${videoHeight}px`} />
          </View>
        ) : null}
        <View style={styles.footer}>
          <Button
            title={texts.confirm}
            color={theme.primary}
            textCenter
            height={buttonHeight}
            fontSize={fontSize}
            loading={busy}
            disabled={busy}
            onPress={() => void answer('confirm')}
            testID="buttonAcceptDoctor"
          />
          <Button
            title={texts.cancel}
            clean
            textColor={theme.black}
            textCenter
            height={buttonHeight}
            fontSize={fontSize}
            loading={busy}
            disabled={busy}
            onPress={() => void answer('refuse')}
            testID="buttonRefuseDoctor"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The words beside the avatar take the remaining width, so a long name wraps within the sheet, and
 * the badges wrap onto further centred lines.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerWords: { marginLeft: 15, flex: 1 },
  name: { fontFamily: theme.fontBold, fontSize: 18, color: theme.darkText },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 4 },
  score: { fontFamily: theme.fontBold, fontSize: 14, color: theme.yellow },
  register: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.silverBlue, marginTop: 4 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 20 },
  badge: { backgroundColor: theme.lightestGrey, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  badgeText: { fontFamily: theme.fontBold, fontSize: 13, color: theme.darkText },
  videoText: {
    fontFamily: theme.fontBold,
    fontSize: 14,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 20,
  },
  video: { alignItems: 'center', marginTop: 15 },
  footer: { marginTop: 10 },
});
