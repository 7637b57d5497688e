import { StyleSheet, Text, View } from 'react-native';

import { CheckFilledIcon, EmptyMarkIcon } from '@/kit/icons';
import { theme } from '@/shell/theme/theme';

export interface PasswordRuleRowProps {
  completed: boolean;
  text: string;
  testID?: string;
}

/** One rule of the password checklist, green with a check when met, red with an open mark when not. */
export function PasswordRuleRow({ completed, text, testID }: PasswordRuleRowProps) {
  const color = completed ? theme.primary : theme.error;
  return (
    <View style={styles.row} testID={testID} accessibilityState={{ checked: completed }}>
      {completed ? (
        <CheckFilledIcon width={18} height={18} fill={theme.primary} />
      ) : (
        <EmptyMarkIcon width={17} height={17} stroke={theme.error} />
      )}
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 18, gap: 5, marginBottom: 5 },
  text: { fontSize: 13 },
});
