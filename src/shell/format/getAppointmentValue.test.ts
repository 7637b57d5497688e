/*
 * Checks the price after a plan's discount, which counts only with a plan, is a percentage by
 * default, and cannot push the price below zero.
 */
import { getAppointmentValue } from './getAppointmentValue';

describe('getAppointmentValue', () => {
  // 59.9 less 33 percent is 59.9 - 19.767 = 40.133, rounded to 40.13. In binary 0.3 - 0.1 falls
  // just short of 0.2, and the same rounding lets toBe ask for exactly 0.2.
  it.each<[number, boolean, number | undefined, string | undefined, number]>([
    [99.9, true, 10, undefined, 89.91],
    [99.9, true, 10, 'percent', 89.91],
    [100, true, 15, 'fixed', 85],
    [100, false, 15, undefined, 100],
    [100, false, 150, 'fixed', 100],
    [100, true, undefined, undefined, 100],
    [59.9, true, 33, 'percent', 40.13],
    [0.3, true, 0.1, 'fixed', 0.2],
    // a discount larger than the price makes the consultation free, not negative
    [100, true, 150, 'fixed', 0],
    [100, true, 120, 'percent', 0],
    [100, true, 100, 'percent', 0],
  ])('getAppointmentValue(%p, %p, %p, %p) is %p', (value, hasPlan, discount, kind, expected) => {
    expect(getAppointmentValue(value, hasPlan, discount, kind)).toBe(expected);
  });

  it('never gives negative zero', () => {
    expect(Object.is(getAppointmentValue(100, true, 150, 'fixed'), 0)).toBe(true);
  });
});
