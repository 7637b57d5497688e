/*
 * Renders the star row and checks what it paints, what it tells screen readers and which star a
 * tap reports. Painted stars are counted by their fill within the row found by its testID, so two
 * rows on one page are told apart.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { StarRatingControl } from './starRating';
import { pickStars } from './testing/pickStars';

const YELLOW = '#FFB800';

/** How many stars of the row under `testID` are painted full. */
function fullStars(testID: string): number {
  const row = screen.getByTestId(testID);
  // A `d` prop marks a path; nodes with a string type are host elements, skipped so that one star
  // is not counted twice.
  return row
    .findAll((node) => typeof node.type !== 'string' && (node.props as { d?: string }).d !== undefined)
    .filter((path) => (path.props as { fill?: string }).fill === YELLOW).length;
}

describe('StarRatingControl', () => {
  it('paints each row with the rating it holds, beside another row on the same page', () => {
    render(
      <View>
        <StarRatingControl
          count={5}
          size={20}
          rating={2}
          fullColor={YELLOW}
          emptyColor={YELLOW}
          readOnly
          testID="shown"
        />
        <StarRatingControl
          count={5}
          size={35}
          rating={5}
          fullColor={YELLOW}
          emptyColor={YELLOW}
          testID="picker"
        />
      </View>,
    );
    // Both colours are the same here, yet an empty star has the fill 'none' and carries its colour
    // on the stroke alone, so 2 of the 5 count.
    expect(fullStars('shown')).toBe(2);
    expect(fullStars('picker')).toBe(5);
    expect(screen.getByTestId('picker').props.accessibilityLabel).toBe('5 de 5 estrelas');
  });

  it('reports the star a tap ends on', () => {
    const onPick = jest.fn();
    render(
      <StarRatingControl
        count={5}
        size={35}
        rating={5}
        fullColor={YELLOW}
        emptyColor={YELLOW}
        onPick={onPick}
      />,
    );
    pickStars(3);
    expect(onPick).toHaveBeenCalledWith(3);
  });
});
