import { useState } from 'react';
import { View } from 'react-native';
import StarRating, { StarRatingDisplay } from 'react-native-star-rating-widget';

import type { StarRatingProps } from './starRating.types';

export type { StarRatingProps } from './starRating.types';

const NO_ANIMATION = { scale: 1, duration: 0, delay: 1 };

/**
 * The star control of the ratings. A swipe shows the stars it passes over and reports the last
 * one when the finger lifts, as a tap reports its own. The row tells its rating to screen readers.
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
  const shown = staged ?? rating;
  const common = {
    maxStars: count,
    starSize: size,
    color: fullColor,
    emptyColor,
    step: 'full' as const,
    style: { paddingHorizontal: sideInset },
    starStyle: { marginHorizontal: starSpacing },
  };
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`${shown} de ${count} estrelas`}
      accessibilityState={{ disabled: readOnly }}
    >
      {readOnly ? (
        <StarRatingDisplay {...common} rating={rating} />
      ) : (
        <StarRating
          {...common}
          rating={shown}
          animationConfig={NO_ANIMATION}
          onChange={setStaged}
          onRatingEnd={(position) => {
            setStaged(null);
            if (position >= 1) onPick?.(Math.min(count, Math.round(position)));
          }}
        />
      )}
    </View>
  );
}
