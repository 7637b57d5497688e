/*
 * Collects a star rating and an optional comment for a consultation's doctor and sends them as one
 * mutation. The ids to send come from a details query started on mount, not from the appointment
 * prop, so a send that comes before the answer fails like a refused one. After each attempt, good
 * or bad, the stars go back to none and the sheet closes; choosing no star only brings a hint and
 * leaves it open. The parent learns of a rating only once the back end has taken it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppointmentDetailsQuery, useCreateNewAvaliationMutation } from '@/api/ApiOperations';
import type { StarsAvaliation } from '@/api/enums/serverEnums';
import type { Appointment } from '@/api/records/Appointment';
import { Button } from '@/kit/Button/Button';
import { COMMENT_MAX_LENGTH } from '@/api/records/fieldBounds';
import { BaseInput } from '@/kit/inputs/BaseInput';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandleRef } from '@/kit/Modal/ModalHandle';
import { StarRatingControl } from '@/platform/starRating';
import { storeReview } from '@/platform/storeReview';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError, showInfo } from '@/shell/toasts/showToast';

import { appointmentChatTexts } from '../AppointmentChat/appointmentChatTexts';
import { dismissButton } from '../sheetButtons';
import { starsAvaliationOf } from '@/api/records/starsAvaliation';

export type ModalAppointmentAvaliationProps = {
  /**
   * The parent opens the sheet through this ref, and the component closes itself through the same
   * one.
   */
  sheetRef: ModalHandleRef;
  appointment: Appointment;
  /** Told the rating the back end took, so that the room knows the consultation is rated. */
  onRated?: (stars: StarsAvaliation) => void;
};

/**
 * Used for the first render only; after a send the rating goes to 0, so a further one needs a
 * deliberate choice.
 */
const STARTING_RATING = 5;

/** Rating the consultation's doctor, with a comment; a good rating asks for the store's review. */
export function ModalAppointmentAvaliation({
  sheetRef,
  appointment,
  onRated,
}: ModalAppointmentAvaliationProps) {
  const all = useTranslation(appointmentChatTexts);
  const texts = all.modals.avaliation;
  const [rating, setRating] = useState(STARTING_RATING);
  const [comment, setComment] = useState('');
  // The state drives the button's spinner. The ref beside it is the actual lock: it changes at
  // once, while state would still read false for a second press before the next render.
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  // Who is rated and for whom, as the back end holds them.
  const { data } = useAppointmentDetailsQuery({
    variables: { appointmentId: Number(appointment.id) },
    fetchPolicy: 'no-cache',
  });
  const [createNewAvaliation] = useCreateNewAvaliationMutation();

  // Checks the stars first, then takes the lock, sends, tells the parent and perhaps asks for a
  // store review. Everything after the lock sits in the try, so the lock is released on every
  // path.
  async function send() {
    if (sendingNow.current) return;
    const stars = starsAvaliationOf(rating);
    // With 0 stars there is no matching enum value. Returning before the lock is taken leaves the
    // sheet open for another try.
    if (!stars) {
      showInfo({ text1: all.ops, text2: texts.errorAvaliationRequired });
      return;
    }
    sendingNow.current = true;
    setSending(true);
    try {
      const details = data?.appointment;
      // Checked together because `Number` would hide a gap: undefined becomes NaN and null becomes
      // 0, which would go out as an id. The loose comparison catches both.
      const ids = [details?.patient?.user?.id, details?.doctor?.id, details?.patient?.id];
      // Until the details have come there is nobody to rate for.
      if (ids.some((id) => id == null)) throw new Error('consultation details missing');
      // An error from the back end rejects this call and lands in the catch, so nothing below
      // runs. Spreading null adds no key, which leaves `commentary` out when the comment is empty.
      await createNewAvaliation({
        variables: {
          userId: Number(details?.patient?.user?.id),
          appointmentId: Number(appointment.id),
          doctorId: Number(details?.doctor?.id),
          patientId: Number(details?.patient?.id),
          stars,
          ...(comment ? { commentary: comment } : null),
        },
      });
      // Told before the store review, so the room doesn't wait for that dialog.
      onRated?.(stars);
      // `rating` is still the value from the render that was pressed. Both store calls swallow
      // their own errors; otherwise a failing review would show the rating itself as failed.
      if (rating >= 4 && (await storeReview.isAvailable().catch(() => false))) {
        await storeReview.requestReview().catch(() => undefined);
      }
    } catch {
      showError({ text1: all.ops, text2: texts.errorComunication });
    } finally {
      // The lock, the spinner and the stars are reset before closing, because the component stays
      // mounted and would show the old state when reopened.
      sendingNow.current = false;
      setSending(false);
      setRating(0);
      sheetRef.current?.close();
    }
  }

  return (
    <Modal
      sheetRef={sheetRef}
      snapPoint={800}
      title={texts.title(appointment.doctor?.name ?? '')}
      text={texts.text}
    >
      <View style={styles.stars}>
        <StarRatingControl
          count={5}
          size={35}
          rating={rating}
          fullColor={theme.yellow}
          emptyColor={theme.yellow}
          onPick={setRating}
          testID="avaliationStars"
        />
      </View>
      <Text style={styles.label}>{texts.placeholder}</Text>
      <BaseInput
        value={comment}
        handleOnChange={setComment}
        multiline
        numberOfLines={6}
        height={130}
        textAlignVertical="top"
        maxLength={COMMENT_MAX_LENGTH}
        testID="inputFeedback"
      />
      <Text style={styles.counter} testID="feedbackLength">
        {texts.commentLength(comment.length, COMMENT_MAX_LENGTH)}
      </Text>
      <Button
        color={theme.green}
        textCenter
        title={texts.button}
        loading={sending}
        onPress={() => void send()}
        testID="buttonSubmit"
      />
      <Button
        {...dismissButton}
        title={texts.cancelButton}
        onPress={() => sheetRef.current?.close()}
        testID="buttonCancel"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  stars: { alignItems: 'center', marginVertical: 16 },
  label: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.darkText, marginBottom: 8 },
  counter: {
    fontFamily: theme.fontRegular,
    fontSize: 12,
    color: theme.darkGrey,
    textAlign: 'right',
    marginTop: -8,
    marginBottom: 12,
  },
});
