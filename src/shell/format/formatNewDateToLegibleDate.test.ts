/*
 * Pins DD/MM/YYYY in local time; the dates are built from local parts, so the machine's time zone
 * does not change the result.
 */
import { formatNewDateToLegibleDate } from './formatNewDateToLegibleDate';

describe('formatNewDateToLegibleDate', () => {
  it.each<[Date, string]>([
    [new Date(2024, 2, 5), '05/03/2024'],
    [new Date(2023, 11, 31, 23, 59), '31/12/2023'],
    [new Date(2025, 0, 1, 0, 0), '01/01/2025'],
    [new Date(2024, 9, 10), '10/10/2024'],
  ])('writes %p as %j', (date, expected) => {
    expect(formatNewDateToLegibleDate(date)).toBe(expected);
  });
});
