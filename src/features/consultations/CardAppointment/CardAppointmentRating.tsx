/*
 * Shows a consultation's stars and, when it has none, sends the patient's pick to the server. A
 * pick moves through local state: the stars are set at once, a spinner replaces them while the
 * request runs, and a failure clears them again. The star count doubles as the lock, since any
 * count above zero makes the control read-only.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/kit/LoadingIndicator/LoadingIndicator';
import type { ServerRating } from '@/api/records/ServerAppointment';
import { StarRatingControl } from '@/platform/starRating';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import { starsAvaliationOf, starsCountOf, type CreateNewAvaliation } from '@/api/records/starsAvaliation';
import { cardAppointmentTexts } from './cardAppointmentTexts';

type Id = string | number | null | undefined;

export type CardAppointmentRatingProps = {
  /**
   * Without this function a pick only changes the stars on screen, and nothing is sent.
   */
  createNewAvaliation?: CreateNewAvaliation;
  appointmentId: Id;
  doctorId: Id;
  patientId: Id;
  userId: Id;
  /** The patient's rating of this consultation, when there is one. */
  avaliation?: ServerRating | null;
  /** Accepted for the doctor's cards; it changes nothing here. */
  hideDetails?: boolean;
};

/** "Avaliar" and five stars: a consultation's rating, or a pick of one when it has none. */
export function CardAppointmentRating({
  createNewAvaliation,
  appointmentId,
  doctorId,
  patientId,
  userId,
  avaliation,
}: CardAppointmentRatingProps) {
  const texts = useTranslation(cardAppointmentTexts);
  // The initialiser runs on the first render only. From then on the count is local and changes
  // through `pick`.
  const [stars, setStars] = useState(() => starsCountOf(avaliation?.stars));
  const [sending, setSending] = useState(false);

  async function pick(position: number) {
    // Set before the request starts, so the chosen stars are already in place when the spinner
    // goes away.
    setStars(position);
    // A consultation that already has stars is never rated a second time from here.
    if (!createNewAvaliation || avaliation?.stars) return;
    setSending(true);
    try {
      const answer = await createNewAvaliation({
        variables: {
          stars: starsAvaliationOf(position)!,
          appointmentId: Number(appointmentId),
          doctorId: Number(doctorId),
          patientId: Number(patientId),
          userId: Number(userId),
        },
      });
      // A mutation can resolve and still carry an error. Throwing sends that case into the same
      // catch as a rejected request.
      if ((answer as { error?: unknown } | undefined)?.error) throw new Error('rating refused');
    } catch {
      showError({ text1: texts.ops, text2: texts.evaluationError });
      // Back to zero also makes the control editable again, so the patient can retry.
      setStars(0);
    } finally {
      // Runs after success and failure alike; otherwise the spinner would stay in place of the
      // stars.
      setSending(false);
    }
  }

  return (
    <View style={styles.row}>
      <Text style={styles.label}>{texts.evaluate}</Text>
      {sending ? (
        <LoadingIndicator size={18} color={theme.yellow} testID="cardRatingSending" />
      ) : (
        <StarRatingControl
          count={5}
          size={20}
          rating={stars}
          fullColor={theme.yellow}
          emptyColor={theme.yellow}
          starSpacing={4}
          sideInset={16}
          readOnly={stars > 0}
          onPick={(position) => void pick(position)}
          testID="cardAppointmentRating"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: theme.fontSemiBold, fontSize: 13, color: theme.darkText },
});
