/*
 * Shows two counters side by side, doctors on line and specialties on line. The numbers come ready
 * from the parent and are drawn as given, so a 0 is shown like any other count; only the
 * descriptions are looked up here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ConsultationsIcon, HeartFilledIcon } from '@/kit/icons';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { homeStatsTexts } from './homeStatsTexts';

type StatsItemProps = { icon: string; number: number; description: string };

/** One counter: its icon, the number in large green and what it counts. */
function StatsItem({ icon, number, description }: StatsItemProps) {
  // Only the exact word 'consultations' selects the first icon; any other string falls to the
  // heart without an error, so a new icon name needs its own case here.
  const Icon = icon === 'consultations' ? ConsultationsIcon : HeartFilledIcon;
  return (
    <View style={styles.item}>
      <Icon width={40} height={40} fill={theme.darkBlack} />
      <View style={styles.words}>
        <Text style={styles.number}>{number}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

export type HomeStatsProps = { doctorsOnline: number; specialtiesCount: number };

/** How many doctors and specialties are on line now. */
export function HomeStats({ doctorsOnline, specialtiesCount }: HomeStatsProps) {
  const texts = useTranslation(homeStatsTexts);
  return (
    <View style={styles.row} testID="homeStats">
      <StatsItem icon="consultations" number={doctorsOnline} description={texts.doctorsOnline} />
      <StatsItem icon="heart" number={specialtiesCount} description={texts.specialties} />
    </View>
  );
}

/**
 * Each item takes flex 1, so the two counters keep equal halves of the row however many digits a
 * number has.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  words: { marginLeft: 10 },
  number: { fontFamily: theme.fontBold, fontSize: 28, color: theme.green },
  description: { fontFamily: theme.fontRegular, fontSize: 13, color: theme.darkText },
});
