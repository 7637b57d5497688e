/*
 * Table cases for the number and expiry checks; expiries are compared with a fixed day, so results
 * never move with the clock.
 */
import { isCardNumberValid, isExpiryValid } from './cardChecks';

describe('card checks', () => {
  it.each([
    ['a Visa test number', '4111 1111 1111 1111', true],
    ['an American Express number', '3782 822463 10005', true],
    ['one digit changed', '4111 1111 1111 1112', false],
    ['too few digits', '4111 1111 11', false],
    ['no digits', '', false],
  ])('%s passes the number check: %s', (_case, number, valid) => {
    expect(isCardNumberValid(number)).toBe(valid);
  });

  // Date counts months from 0, so 11 is December: 12/26 is the current month, and 01/27 passes on
  // its year alone.
  const now = new Date(2026, 11, 27);
  it.each([
    ['this month', '12/26', true],
    ['next year', '01/27', true],
    ['last month', '11/26', false],
    ['last year', '12/25', false],
    ['month 13', '13/30', false],
    ['month 0', '00/30', false],
    ['a half-typed date', '12/2', false],
  ])('an expiry of %s is good: %s', (_case, expiry, valid) => {
    expect(isExpiryValid(expiry, now)).toBe(valid);
  });
});
