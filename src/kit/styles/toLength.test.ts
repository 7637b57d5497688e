/*
 * Pins which spellings of a length are accepted and what each becomes.
 */
import { toLength, toPoints } from './toLength';

describe('toLength', () => {
  it.each<[number | string | undefined, unknown]>([
    [15, 15],
    ['15px', 15],
    ['0', 0],
    ['2.5px', 2.5],
    ['50%', '50%'],
    ['auto', 'auto'],
    ['wide', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(toLength(value)).toEqual(expected);
  });

  // A percentage has no fixed size in points, while "0" must stay 0 and not become undefined.
  it('gives no number of points for a share of the parent', () => {
    expect(toPoints('50%')).toBeUndefined();
    expect(toPoints('0')).toBe(0);
  });
});
