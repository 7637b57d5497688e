import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type ViewProps } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { StepIndicatorRow } from '../StepDot/StepIndicatorRow';

export type StepBarProps = ViewProps & {
  length: number;
  active: number;
  /** Keeps the bars of the steps already done green. */
  keepActive?: boolean;
  dark?: boolean;
  useLoadingAnimationTime?: unknown;
};

const TRANSITION_MS = 1000;

/** One bar; it blends to green when it becomes active and back to silver when it stops. */
function Bar({ isActive }: { isActive: boolean }) {
  const [level] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Colours cannot be animated on the native driver.
    const blend = Animated.timing(level, {
      toValue: isActive ? 1 : 0,
      duration: TRANSITION_MS,
      useNativeDriver: false,
    });
    blend.start();
    return () => blend.stop();
  }, [isActive, level]);
  const backgroundColor = level.interpolate({ inputRange: [0, 1], outputRange: [theme.silver, theme.green] });
  return <Animated.View style={[styles.bar, { backgroundColor }]} />;
}

/** A row of bars marking the current step of a wizard. */
export function StepBar({
  length,
  active,
  keepActive = false,
  dark: _dark,
  useLoadingAnimationTime: _time,
  ...row
}: StepBarProps) {
  return (
    <StepIndicatorRow {...row}>
      {Array.from({ length: Math.max(0, length) }, (_, index) => (
        <Bar key={index} isActive={index === active || (keepActive && index <= active)} />
      ))}
    </StepIndicatorRow>
  );
}

const styles = StyleSheet.create({
  bar: { width: 65, height: 4, borderRadius: 10, marginHorizontal: 4 },
});
