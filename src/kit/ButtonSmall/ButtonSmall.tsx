import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '@/shell/theme/theme';

export type ButtonSmallProps = {
  text: string;
  /** Background of the pill. */
  color?: string;
  onPress?: () => void;
  /** Drawn faded and takes no press. */
  disabled?: boolean;
  testID?: string;
};

/** A small pill; the consultation screen's action row is made of them. */
export function ButtonSmall({ text, color, onPress, disabled = false, testID }: ButtonSmallProps) {
  return (
    <TouchableOpacity
      style={[styles.pill, { backgroundColor: color }, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { height: 30, borderRadius: 30, paddingHorizontal: 10, margin: 2.5, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  text: { color: theme.white, fontFamily: theme.fontBold, fontSize: 12 },
});
