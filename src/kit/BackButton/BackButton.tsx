/*
 * Draws a left arrow in a pressable area and leaves the action to the caller; the fixed label
 * "Voltar" gives screen readers a name for a button without text.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { ArrowLeftIcon } from '../icons';

export type BackButtonProps = { onPress?: () => void; testID?: string };

export function BackButton({ onPress, testID }: BackButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
    >
      <ArrowLeftIcon width={16} fill={theme.darkGrey} />
    </TouchableOpacity>
  );
}

/**
 * The 32 by 48 area is larger than the 16-wide arrow, giving a finger more room.
 */
const styles = StyleSheet.create({
  button: { width: 32, height: 48, alignItems: 'center', justifyContent: 'center' },
});
