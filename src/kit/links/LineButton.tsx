/*
 * Lays an optional icon and a text side by side in a touchable row. It keeps no state and leaves
 * the whole effect of a press to the caller's onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '@/shell/theme/theme';

export type LineButtonProps = { text?: string; icon?: ReactNode; onPress?: () => void; testID?: string };

/** A white bordered row that reads as one action. */
export function LineButton({ text, icon, onPress, testID }: LineButtonProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      {icon}
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * A minimum height instead of a fixed one lets the row grow when the text wraps or the system font
 * is enlarged.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 50,
    paddingHorizontal: 16,
    marginBottom: 24,
    backgroundColor: theme.white,
    borderWidth: 2,
    borderColor: theme.border,
    borderRadius: 10,
  },
  text: { fontSize: 16, fontFamily: theme.fontSemiBold, color: theme.black },
});
