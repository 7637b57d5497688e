import { act, screen } from '@testing-library/react-native';
import StarRating from 'react-native-star-rating-widget';

/**
 * Picks `position` stars on the one interactive star row on screen, as a tap that ends there
 * would. The gesture itself is the library's; what the app does with the pick is under test.
 */
export function pickStars(position: number): void {
  const row = screen.UNSAFE_getByType(StarRating);
  const { onChange, onRatingEnd } = row.props as {
    onChange: (rating: number) => void;
    onRatingEnd?: (rating: number) => void;
  };
  act(() => {
    onChange(position);
    onRatingEnd?.(position);
  });
}
