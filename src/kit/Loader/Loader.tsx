/*
 * Spins an icon for as long as it is mounted: one animated value runs from 0 to 1 over and over
 * and is mapped to an angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View, type ViewProps } from 'react-native';

import { useNativeAnimationDriver } from '@/platform/animationDriver';
import { theme } from '@/shell/theme/theme';

import { LoaderIcon } from '../icons';

export type LoaderProps = ViewProps & { size?: number; color?: string };

/** A turning ring, `size` points high. */
export function Loader({ size = 24, color = theme.blue, style, ...box }: LoaderProps) {
  // The lazy initialiser makes the value once, so redraws do not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: useNativeAnimationDriver,
      }),
    );
    loop.start();
    // Without this the loop would go on after the ring is unmounted.
    return () => loop.stop();
  }, [turn]);
  // Halfway, 0.5 gives 180deg; 360deg looks like 0deg, so the restart does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View {...box} style={[{ height: size, alignItems: 'center', justifyContent: 'center' }, style]}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <LoaderIcon width={size} height={size} stroke={color} />
      </Animated.View>
    </View>
  );
}
