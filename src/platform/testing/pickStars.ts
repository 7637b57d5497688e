import { act, fireEvent, screen } from '@testing-library/react-native';

const ROW_WIDTH = 500;

/**
 * Picks `position` stars on the one interactive star row on screen, as a tap that ends on that
 * star would: the row is laid out, then a finger lifts over the middle of the star.
 */
export function pickStars(position: number): void {
  const row = screen.getByRole('adjustable');
  const count = (row.props.accessibilityValue as { max: number }).max;
  act(() => {
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: ROW_WIDTH, height: 40 } } });
  });
  const locationX = ((position - 0.5) / count) * ROW_WIDTH;
  act(() => {
    fireEvent(row, 'responderGrant', { nativeEvent: { locationX } });
    fireEvent(row, 'responderRelease', { nativeEvent: { locationX } });
  });
}
