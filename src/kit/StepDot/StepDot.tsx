/*
 * Draws `length` dots in a row and paints the one whose zero-based index equals `active`. An index
 * outside the row, such as -1, leaves them all idle.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { StepIndicatorRow } from './StepIndicatorRow';

/**
 * The remaining view props, such as `style` or `testID`, go to the row and not to the dots.
 */
export type StepDotProps = ViewProps & { length: number; active: number; dark?: boolean };

/** A row of dots with the current step's dot in green. */
export function StepDot({ length, active, dark = false, ...row }: StepDotProps) {
  const idle = dark ? '#424242' : theme.grey;
  return (
    <StepIndicatorRow {...row}>
      {Array.from({ length: Math.max(0, length) }, (_, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: index === active ? theme.green : idle }]} />
      ))}
    </StepIndicatorRow>
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 10 },
});
