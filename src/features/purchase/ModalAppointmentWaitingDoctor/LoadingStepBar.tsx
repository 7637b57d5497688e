import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

type LoadingStepBarProps = {
  length: number;
  active: number;
  animationTimeInSeconds: number;
  dark?: boolean;
  allActive?: boolean;
};

const DARK_TRACK = '#424242';

function GrowingSegment({ animationTimeInSeconds }: { animationTimeInSeconds: number }) {
  const [progress] = useState(() => new Animated.Value(0));

  // No dependency list: the growth starts over at every draw, so a sheet that re-draws on its
  // ticker keeps showing a moving bar while it waits.
  useEffect(() => {
    progress.setValue(0);
    const growth = Animated.timing(progress, {
      toValue: 1,
      duration: animationTimeInSeconds * 1000,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    growth.start(({ finished }) => {
      if (finished) progress.setValue(0);
    });
    return () => growth.stop();
  });

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track} testID="loadingStepBarActive">
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

/** A row of segments: those done in green, the current one filling up over the step's time. */
export function LoadingStepBar({
  length,
  active,
  animationTimeInSeconds,
  dark = false,
  allActive = false,
}: LoadingStepBarProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => {
        if (index === active && !allActive) {
          return <GrowingSegment key={index} animationTimeInSeconds={animationTimeInSeconds} />;
        }
        const done = allActive || index < active;
        const color = done ? theme.green : dark ? DARK_TRACK : theme.grey;
        return (
          <View
            key={index}
            style={[styles.track, { backgroundColor: color }]}
            testID={done ? 'loadingStepBarDone' : 'loadingStepBarPending'}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  track: { width: 65, height: 4, borderRadius: 2, backgroundColor: theme.grey, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: theme.green },
});
