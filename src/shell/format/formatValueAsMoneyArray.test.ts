/*
 * Pins the split into whole reais and cents as two strings without group separators; rounding
 * comes first, so 49.999 carries over into "50" and "00".
 */
import { formatValueAsMoneyArray } from './formatValueAsMoneyArray';

describe('formatValueAsMoneyArray', () => {
  it.each<[number | undefined, [string, string]]>([
    [49.9, ['49', '90']],
    [49, ['49', '00']],
    [0.5, ['0', '50']],
    [1250.75, ['1250', '75']],
    // rounded to the cent instead of showing every fraction digit
    [49.999, ['50', '00']],
    [49.994, ['49', '99']],
    [0.1 + 0.2, ['0', '30']],
    [1e-7, ['0', '00']],
    [undefined, ['0', '00']],
  ])('splits %p into %j', (value, expected) => {
    expect(formatValueAsMoneyArray(value)).toEqual(expected);
  });
});
