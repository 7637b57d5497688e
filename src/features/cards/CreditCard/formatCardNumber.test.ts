/*
 * Checks cutting and grouping together: twenty digits starting 4111 keep 19, the last seven
 * ungrouped as no gap follows 12, while twenty nines keep 16.
 */
import { formatCardNumber } from './formatCardNumber';

describe('formatCardNumber', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 1111-1111.1111', '4111 1111 1111 1111'],
    ['411111', '4111 11'],
    ['378282246310005', '3782 822463 10005'],
    ['41111111111111119999', '4111 1111 1111 1111999'],
    ['99999999999999999999', '9999 9999 9999 9999'],
    ['abc', ''],
  ])('shows %s as %s', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });
});
