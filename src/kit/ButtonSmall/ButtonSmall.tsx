import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '@/shell/theme/theme';

export type ButtonSmallProps = {
  text: string;
  /** Background of the pill. */
  color?: string;
  onPress?: () => void;
  testID?: string;
};

/** A small pill; the consultation screen's action row is made of them. */
export function ButtonSmall({ text, color, onPress, testID }: ButtonSmallProps) {
  return (
    <TouchableOpacity
      style={[styles.pill, { backgroundColor: color }]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { height: 30, borderRadius: 30, paddingHorizontal: 10, margin: 2.5, justifyContent: 'center' },
  text: { color: theme.white, fontFamily: theme.fontBold, fontSize: 12 },
});
