import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { StarIcon } from '../icons';

/** Score sizes; each value is the score's font size. */
export enum UserScoreSize {
  Small = 12,
  Medium = 15,
}

export type UserScoreProps = { score?: number | string | null; size?: UserScoreSize };

/** A star and a score, shown exactly as given. */
export function UserScore({ score, size = UserScoreSize.Small }: UserScoreProps) {
  return (
    <View style={styles.row}>
      <StarIcon width={size} height={size} />
      <Text style={[styles.score, { fontSize: size }]}>
        {score === null || score === undefined ? '' : String(score)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 9 },
  score: { color: theme.yellow, fontFamily: theme.fontSemiBold },
});
