/*
 * Pins the clock text: fractions of a second are dropped, hours appear from 3600 on, and negative
 * or NaN input reads as zero.
 */
import { formatClock } from './formatClock';

describe('formatClock', () => {
  it.each([
    [0, '00:00'],
    [7, '00:07'],
    [75, '01:15'],
    [75.9, '01:15'],
    [754, '12:34'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3700, '01:01:40'],
    [3723, '01:02:03'],
    [36000, '10:00:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('writes %p seconds as %s', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });
});
