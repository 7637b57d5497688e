import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { StarRatingProps } from './starRating.types';

export type { StarRatingProps } from './starRating.types';

const STAR = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/**
 * One star, full or empty, painted with plain fills: no gradient, so that two rows on one page
 * never paint from each other's definitions.
 */
function Star({
  full,
  size,
  color,
  emptyColor,
}: {
  full: boolean;
  size: number;
  color: string;
  emptyColor: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR}
        fill={full ? color : 'none'}
        stroke={full ? color : emptyColor}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The star control of the ratings. A swipe shows the stars it passes over and reports the last
 * one when the finger lifts, as a tap reports its own. The row tells its rating to screen readers,
 * who change it one star at a time.
 */
export function StarRatingControl({
  count,
  size,
  rating,
  fullColor,
  emptyColor,
  starSpacing = 0,
  sideInset = 0,
  readOnly = false,
  onPick,
  testID,
}: StarRatingProps) {
  // The stars under a finger that has not lifted yet.
  const [staged, setStaged] = useState<number | null>(null);
  const width = useRef(0);
  const shown = Math.max(0, Math.min(count, staged ?? rating));

  const starAt = (event: GestureResponderEvent) => {
    const inner = width.current - 2 * sideInset;
    if (inner <= 0) return 0;
    const x = event.nativeEvent.locationX - sideInset;
    return Math.max(1, Math.min(count, Math.ceil((x / inner) * count)));
  };

  const pick = (position: number) => {
    if (position >= 1) onPick?.(Math.min(count, Math.round(position)));
  };

  const gestures = readOnly
    ? {}
    : {
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        onResponderGrant: (event: GestureResponderEvent) => setStaged(starAt(event)),
        onResponderMove: (event: GestureResponderEvent) => setStaged(starAt(event)),
        onResponderRelease: (event: GestureResponderEvent) => {
          setStaged(null);
          pick(starAt(event));
        },
        onResponderTerminate: () => setStaged(null),
      };

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole={readOnly ? 'image' : 'adjustable'}
      accessibilityLabel={`${shown} de ${count} estrelas`}
      accessibilityState={{ disabled: readOnly }}
      accessibilityValue={{ min: 0, max: count, now: shown }}
      accessibilityActions={readOnly ? undefined : [{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        if (nativeEvent.actionName === 'increment') pick(Math.min(count, rating + 1));
        if (nativeEvent.actionName === 'decrement') pick(Math.max(1, rating - 1));
      }}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      style={[styles.row, { paddingHorizontal: sideInset }]}
      {...gestures}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} pointerEvents="none" style={{ marginHorizontal: starSpacing }}>
          <Star full={index < shown} size={size} color={fullColor} emptyColor={emptyColor} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
