/*
 * Builds the top line of a consultation card from the doctor record and the status. With a doctor
 * it shows the picture, the title and a details line; without one, a coloured placeholder circle
 * and a title only. The title and the score are worked out before the markup, each by its own
 * rule, so a cancelled card can still carry the doctor's picture and specialty under the cancelled
 * title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppointmentStatusApp } from '@/api/enums/localEnums';
import type { AppointmentDoctor } from '@/api/records/Appointment';
import { Avatar } from '@/kit/Avatar/Avatar';
import { StarIcon, UserIcon } from '@/kit/icons';
import { getFirstWord } from '@/shell/format/getFirstWord';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { cardAppointmentTexts } from './cardAppointmentTexts';

/**
 * Shared by the avatar and the placeholder, so the title does not move sideways when a doctor
 * takes the placeholder's place.
 */
const AVATAR_SIZE = 30;
// A closed consultation's score is the doctor's history, not this consultation's: not shown.
const NO_SCORE: readonly string[] = [AppointmentStatusApp.Disputed, AppointmentStatusApp.Completed];

export type CardAppointmentHeaderProps = {
  status?: string;
  /** The doctor, in the patient's view. */
  personna: AppointmentDoctor | null;
  /** The specialty's name. */
  additionalInfo?: string;
  /**
   * Passes the doctor's name through getFirstWord before it goes into the title. The picture,
   * score and specialty are not affected.
   */
  hidePrivateData?: boolean;
  /** Colour of the placeholder circle while there is no doctor. */
  statusColor?: string;
};

/** The doctor's picture and name with the score and specialty, or the waiting or cancelled state. */
export function CardAppointmentHeader({
  status,
  personna,
  additionalInfo,
  hidePrivateData = false,
  statusColor,
}: CardAppointmentHeaderProps) {
  const texts = useTranslation(cardAppointmentTexts);
  const doctorName = personna?.name ?? '';
  // The order matters: Canceled wins even when a doctor is present. Otherwise a doctor gives
  // "Dr(a). " plus the name, and no doctor gives the waiting title.
  const title =
    status === AppointmentStatusApp.Canceled
      ? texts.titleCanceled
      : personna
        ? texts.degree(hidePrivateData ? getFirstWord(doctorName) : doctorName)
        : texts.title;
  // The score is compared with null instead of being tested for truth, so a score of 0 is still
  // shown, as "0". Disputed and Completed suppress it whatever its value.
  const showsScore = personna != null && personna.avaliation != null && !NO_SCORE.includes(status ?? '');

  return (
    <View style={styles.row}>
      {personna ? (
        <Avatar size={AVATAR_SIZE} imageSource={personna.avatar} />
      ) : (
        <View style={[styles.placeholder, { backgroundColor: statusColor }]} testID="cardNoDoctor">
          <UserIcon width={14} height={14} fill={theme.white} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {personna ? (
          <View style={styles.details}>
            {showsScore ? (
              <View style={styles.score} testID="cardDoctorScore">
                <StarIcon width={11} height={11} fill={theme.yellow} />
                <Text style={styles.scoreText}>{String(personna.avaliation)}</Text>
              </View>
            ) : null}
            <Text style={styles.specialty} numberOfLines={1}>
              {additionalInfo ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the picture, which lets a long title be cut to one line. In
 * the details line only `specialty` may shrink, so a long specialty is shortened while the score
 * keeps its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  placeholder: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.darkText },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 2, gap: 8 },
  score: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  scoreText: { fontFamily: theme.fontSemiBold, fontSize: 11, color: theme.yellow },
  specialty: { flexShrink: 1, fontFamily: theme.fontRegular, fontSize: 11, color: theme.darkGrey },
});
