/** A row of stars that shows a whole rating and, unless read-only, lets the user pick one. */
export type StarRatingProps = {
  /** How many stars the row has. */
  count: number;
  /** Width and height of one star. */
  size: number;
  /** How many stars are shown full (0 up to `count`). */
  rating: number;
  fullColor: string;
  emptyColor: string;
  /** Space on each side of a star. */
  starSpacing?: number;
  /** Space at both ends of the row. */
  sideInset?: number;
  readOnly?: boolean;
  /** The star picked, from 1 up to `count`, once a tap or a swipe ends. */
  onPick?: (position: number) => void;
  testID?: string;
};
