/*
 * Pins the minutes and seconds of an interval: 3,661,000 ms are 61 minutes and 1 second, and 61 %
 * 60 leaves "1:01".
 */
import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  it.each<[number, number, string]>([
    [0, 65_000, '1:05'],
    [0, 5_000, '0:05'],
    [0, 0, '0:00'],
    [0, 59_999, '0:59'],
    [0, 600_000, '10:00'],
    // the hours are left out
    [0, 3_661_000, '1:01'],
    [1_000, 66_000, '1:05'],
  ])('formatDuration(%p, %p) is %j', (start, end, expected) => {
    expect(formatDuration(start, end)).toBe(expected);
  });
});
