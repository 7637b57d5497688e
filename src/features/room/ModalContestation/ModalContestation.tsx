/*
 * Lets a patient contest the closing of a completed consultation, or tells them that the time is
 * over. Status, creation time and the last checked time together choose between the form and the
 * notice. Sending checks the deadline afresh, then the reason, and only then calls the mutation.
 * Success clears the reason and closes the sheet; failure shows a toast and leaves both as they
 * were.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppointmentStatus } from '@/api/enums/serverEnums';
import { useCreatePatientDisputeMutation } from '@/api/ApiOperations';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { BaseInput } from '@/kit/inputs/BaseInput';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { useTranslation } from '@/shell/texts/useTranslation';
import { showError } from '@/shell/toasts/showToast';

import { appointmentChatTexts } from '../AppointmentChat/appointmentChatTexts';
import { darkButton } from '../sheetButtons';
import { isWithinContestWindow } from './isWithinContestWindow';

export type ModalContestationProps = {
  sheetRef: ModalHandleRef;
  appointmentId: string | number;
  userId: string | number;
  /**
   * Left out, it equals no status, so the sheet shows the notice instead of the form.
   */
  status?: string;
  appointmentCreatedAt?: string;
};

/** Contesting a completed consultation's closing within 48 hours of its creation. */
export function ModalContestation({
  sheetRef,
  appointmentId,
  userId,
  status,
  appointmentCreatedAt,
}: ModalContestationProps) {
  const all = useTranslation(appointmentChatTexts);
  const texts = all.modals.contestation;
  // Kept while the sheet is closed, until a contest is sent.
  const [reason, setReason] = useState('');
  // The window is looked at when the sheet opens and again when the contest goes out, so that a
  // sheet left on screen does not accept a contest after the deadline.
  const [checkedAt, setCheckedAt] = useState(() => Date.now());
  // While loading, a spinner replaces the form and its button. The reason lives in this component
  // and not in the input, so it is still there if the form comes back after a refusal.
  const [createPatientDispute, { loading }] = useCreatePatientDisputeMutation();
  // Uses the stored time and not the current one, so the view changes only when checkedAt is
  // refreshed. A consultation with any status but Completed gets the notice, however recent it is.
  const open =
    status === AppointmentStatus.Completed && isWithinContestWindow(appointmentCreatedAt, checkedAt);

  async function send() {
    // One reading serves both the state and the test below, so the screen and the decision cannot
    // disagree.
    const now = Date.now();
    setCheckedAt(now);
    // Needs no toast: the new checkedAt already turns the form into the notice.
    if (!isWithinContestWindow(appointmentCreatedAt, now)) return;
    // Trimming is only for this test; the message is sent as it was typed, with any outer spaces.
    if (!reason.trim()) {
      showError({ text1: all.ops, text2: texts.error });
      return;
    }
    try {
      await createPatientDispute({
        variables: { userId: Number(userId), message: reason, appointmentId: Number(appointmentId) },
      });
      // Reached only when the mutation resolves; a rejection skips both steps, keeping the text
      // and the sheet.
      setReason('');
      sheetRef.current?.close();
    } catch {
      showError({ text1: all.ops, text2: texts.errorCreateDisputed });
    }
  }

  return (
    <Modal
      sheetRef={sheetRef}
      adjustToContentHeight
      bottomPadding
      onOpen={() => setCheckedAt(Date.now())}
      title={open ? texts.title : texts.timeout.title}
      text={open ? texts.description : texts.timeout.description}
    >
      {!open ? (
        <Button
          {...darkButton}
          title={texts.timeout.button}
          onPress={() => sheetRef.current?.close()}
          testID="buttonCloseContestation"
        />
      ) : loading ? (
        <ActivityIndicatorFlex height={295} testID="contestationSending" />
      ) : (
        <View style={styles.form}>
          <BaseInput
            value={reason}
            handleOnChange={setReason}
            placeholder={texts.placeholder}
            multiline
            numberOfLines={6}
            height={130}
            textAlignVertical="top"
            testID="inputContestation"
          />
          <Button {...darkButton} title={texts.button} onPress={() => void send()} testID="buttonContest" />
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', marginTop: 10 },
});
