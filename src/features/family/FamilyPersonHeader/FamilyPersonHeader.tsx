import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/kit/Avatar/Avatar';
import { UserScore, UserScoreSize } from '@/kit/UserScore/UserScore';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { familyPersonHeaderTexts } from './familyPersonHeaderTexts';

export type FamilyPersonHeaderProps = {
  name?: string | null;
  picture?: string | null;
  /** Whole years; null shows no age. */
  age: number | null;
  /** The state of the person's address; left out of the line when `showState` is false. */
  state?: string | null;
  showState?: boolean;
  score?: number | string | null;
  /** The person is the signed-in user: "(Você)" follows the name. */
  isSameUser?: boolean;
  testID?: string;
};

/** The identity row of a family person: picture, name, age and state, and score. */
export function FamilyPersonHeader({
  name,
  picture,
  age,
  state,
  showState = true,
  score,
  isSameUser = false,
  testID = 'familyPersonHeader',
}: FamilyPersonHeaderProps) {
  const texts = useTranslation(familyPersonHeaderTexts);
  const title = [name ?? '', isSameUser ? texts.you : ''].filter(Boolean).join(' ');
  const details = [age === null ? null : `${age} ${texts.years}`, showState && state ? state : null]
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styles.row} testID={testID}>
      <Avatar size={64} imageSource={picture ?? null} />
      <View style={styles.column}>
        <Text style={styles.name} testID={`${testID}Name`}>
          {title}
        </Text>
        <Text style={styles.details} testID={`${testID}Details`}>
          {details}
        </Text>
        <UserScore score={score ?? 0} size={UserScoreSize.Medium} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 85 },
  column: { marginLeft: 16, flex: 1, justifyContent: 'center' },
  name: { fontFamily: theme.fontBold, fontSize: 20, color: theme.darkText },
  details: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkGrey, marginVertical: 2 },
});
