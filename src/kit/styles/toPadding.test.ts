/*
 * Pins the CSS-like shorthand: missing sides copy others, so "1px 2px 3px" takes its left 2 from
 * the right, and empty text gives zeros.
 */
import { toPadding } from './toPadding';

describe('toPadding', () => {
  it.each([
    ['8px 18px', [8, 18, 8, 18]],
    ['4px', [4, 4, 4, 4]],
    ['1px 2px 3px', [1, 2, 3, 2]],
    ['1px 2px 3px 4px', [1, 2, 3, 4]],
    ['', [0, 0, 0, 0]],
  ])('reads %j as top, right, bottom, left %j', (text, [top, right, bottom, left]) => {
    expect(toPadding(text)).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });
});
